import '@/core/antd_render'
import { resetPlatformForTests } from '@/platform/testing'
import { afterEach, beforeAll } from 'vitest'
import { EntityFactory } from '@/entity/entity_factory'
import { failOnLoadFaults } from './load_faults'

// The app loads the records of an area with its first answer; tests time answers, not code loading.
beforeAll(() => EntityFactory.loadAll())

afterEach(() => {
  resetPlatformForTests()
  // A page that asks without its load(), or a load that asks nothing, fails the test that shows it.
  failOnLoadFaults()
})

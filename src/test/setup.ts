import '@/core/antd_render'
import '@testing-library/jest-dom/vitest'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { EntityFactory } from '@/entity/entity_factory'
import { failOnLoadFaults } from './load_faults'
import { server } from '@/mock/node'
import { resetPlatformForTests } from '@/platform/testing'
import { resetOverlay } from '@/platform/overlay'
import { resetDiscovery } from '@/mock/api/discovery'
import { purchaseRecord } from '@/base/purchase_record'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// The app loads the records of an area with its first answer; tests time answers, not code loading.
beforeAll(() => EntityFactory.loadAll())
afterEach(() => {
  server.resetHandlers()
  resetPlatformForTests()
  resetOverlay()
  resetDiscovery()
  purchaseRecord.reset()
  // A page that asks without its load(), or a load that asks nothing, fails the test that shows
  // it; after the cleanup, so the next test starts clean all the same.
  failOnLoadFaults()
})
afterAll(() => server.close())

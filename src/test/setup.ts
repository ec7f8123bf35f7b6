import '@/core/antd_render'
import '@testing-library/jest-dom/vitest'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '@/mock/node'
import { resetPlatformForTests } from '@/platform/testing'
import { resetOverlay } from '@/platform/overlay'
import { resetDiscovery } from '@/mock/api/discovery'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  resetPlatformForTests()
  resetOverlay()
  resetDiscovery()
})
afterAll(() => server.close())

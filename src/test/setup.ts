import '@testing-library/jest-dom/vitest'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '@/mock/node'
import { resetPlatformForTests } from '@/platform/testing'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  resetPlatformForTests()
})
afterAll(() => server.close())

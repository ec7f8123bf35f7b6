import type { RequestHandler } from 'msw'

// Every area adds its handlers here; the same list serves Vitest and the loopback demo server.
export const handlers: RequestHandler[] = []

import type { RequestHandler } from 'msw'
import { apiHandlers } from './api/api'
import { centerHandlers } from './api/center_api'
import { askHandlers } from './api/ask_api'
import { homeHandlers } from './api/home_api'
import { offlineHandlers } from './api/offline_api'
import { patientHandlers } from './api/patient_api'
import { shopHandlers } from './api/shop_api'
import { workHandlers } from './api/work_api'

// Every area adds its handlers here; the same list serves Vitest and the loopback demo server.
export const handlers: RequestHandler[] = [
  ...apiHandlers,
  ...centerHandlers,
  ...workHandlers,
  ...patientHandlers,
  ...offlineHandlers,
  ...homeHandlers,
  ...shopHandlers,
  ...askHandlers,
]

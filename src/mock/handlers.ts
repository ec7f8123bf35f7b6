import type { RequestHandler } from 'msw'
import { apiHandlers } from './api/api'
import { centerHandlers } from './api/center_api'
import { centerPagesHandlers } from './api/center_pages'
import { discoveryHandlers } from './api/discovery'
import { doctorConsultHandlers } from './api/doctor_consult'
import { askHandlers } from './api/ask_api'
import { homeHandlers } from './api/home_api'
import { loginHandlers } from './api/login'
import { offlineHandlers } from './api/offline_api'
import { patientHandlers } from './api/patient_api'
import { shopHandlers } from './api/shop_api'
import { workHandlers } from './api/work_api'

// Every area adds its handlers here; the same list serves Vitest and the loopback demo server.
// The sign-in answers come first: they answer the sign-in road as the demo plays it.
export const handlers: RequestHandler[] = [
  ...loginHandlers,
  // Signed-in sessions of the profile and settings roads; they fall through without a token.
  ...centerPagesHandlers,
  // Discovery and the paying pages answer before the plain tables they refine.
  ...discoveryHandlers,
  ...doctorConsultHandlers,
  ...apiHandlers,
  ...centerHandlers,
  ...workHandlers,
  ...patientHandlers,
  ...offlineHandlers,
  ...homeHandlers,
  ...shopHandlers,
  ...askHandlers,
]

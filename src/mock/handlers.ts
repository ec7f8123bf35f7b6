import type { RequestHandler } from 'msw'
import { apiHandlers } from './api/api'
import { centerHandlers } from './api/center_api'
import { centerPagesHandlers } from './api/center_pages'
import { chatHandlers } from './api/chats'
import { discoveryHandlers } from './api/discovery'
import { doctorConsultHandlers } from './api/doctor_consult'
import { askHandlers } from './api/ask_api'
import { consultHandlers } from './api/consult'
import { homeHandlers } from './api/home_api'
import { learningHandlers } from './api/learning'
import { loginHandlers } from './api/login'
import { offlineHandlers } from './api/offline_api'
import { orderLiveHandlers } from './api/order_live'
import { offlineClinicHandlers } from './api/offline_clinic'
import { familyHandlers } from './api/family'
import { patientHandlers } from './api/patient_api'
import { shopHandlers } from './api/shop_api'
import { shopStoreHandlers } from './api/shop_store'
import { workHandlers } from './api/work_api'
import { workbenchHandlers } from './api/workbench'

// Every area adds its handlers here; the same list serves Vitest and the loopback demo server.
// The sign-in answers come first: they answer the sign-in road as the demo plays it.
export const handlers: RequestHandler[] = [
  ...loginHandlers,
  // Signed-in sessions of the offline clinic roads; they fall through without a token.
  ...offlineClinicHandlers,
  ...familyHandlers,
  // Signed-in sessions of the profile and settings roads; they fall through without a token.
  ...centerPagesHandlers,
  // The shop and the wallet of a signed-in session; without a token the static samples answer.
  ...shopStoreHandlers,
  // Discovery and the paying pages answer first for their own goods; other orders pass on.
  ...discoveryHandlers,
  ...doctorConsultHandlers,
  // Orders, the wallet and the lives of signed-in sessions, before the static samples.
  ...orderLiveHandlers,
  ...learningHandlers,
  // The programme and demonstration libraries answer before the older fixtures of the same paths.
  ...consultHandlers,
  ...apiHandlers,
  ...centerHandlers,
  ...workbenchHandlers,
  ...workHandlers,
  ...patientHandlers,
  ...offlineHandlers,
  ...homeHandlers,
  ...shopHandlers,
  ...askHandlers,
  // The local IM's seeded conversations, beside the server's own paths.
  ...chatHandlers,
]

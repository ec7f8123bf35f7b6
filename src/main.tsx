import '@/core/antd_render'
import { createRoot } from 'react-dom/client'
import { put } from '@/core/registry'
import { ImLogic } from '@/im/im_logic'
import { ImManager } from '@/im/im_manager'
import { seededChats } from '@/im/seeded_chats'
import { GlobalLogic } from '@/logic'
import { devicePort } from '@/platform/device'
import { setSeededHistory } from '@/platform/im'
import { GlobalState } from '@/state'
import { preferencesAndFirstRequests } from './first_requests'
import { MyApp } from './app'
import { preloadPageOf } from './router'

export async function main(root: HTMLElement): Promise<void> {
  // Both device requests go out together, and with them the code of a page the address opens;
  // the controllers come only once all three are there. The preferences open with the first
  // screen's requests, which may have gone out already.
  const page = preloadPageOf(location.hash)
  const preferences = preferencesAndFirstRequests
  const portrait = devicePort
    .get()
    .lockPortrait()
    .catch(() => undefined)
  await preferences
  await portrait
  await page
  put(new GlobalLogic(new GlobalState(1)))
  setSeededHistory(seededChats)
  put(new ImLogic(new ImManager()))
  createRoot(root).render(<MyApp />)
}

void main(document.getElementById('root')!)

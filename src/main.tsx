import '@/core/antd_render'
import { createRoot } from 'react-dom/client'
import { put } from '@/core/registry'
import { ImLogic } from '@/im/im_logic'
import { ImManager } from '@/im/im_manager'
import { GlobalLogic } from '@/logic'
import { devicePort } from '@/platform/device'
import { GlobalState } from '@/state'
import { Sp } from '@/utils/sp'
import { SpUtil } from '@/utils/sp_util'
import { HomeLogic } from '@/views/home/home/logic'
import { MyApp } from './app'

export async function main(root: HTMLElement): Promise<void> {
  // Both device requests go out together; the controllers come only once the preferences are
  // open and the portrait request has completed.
  const preferences = SpUtil.open()
  const portrait = devicePort.get().lockPortrait().catch(() => undefined)
  await preferences
  await portrait
  const global = put(new GlobalLogic(new GlobalState(1)))
  put(new ImLogic(new ImManager()))
  // The first tab's first load goes out now, with the stored client type, while the app draws.
  global.state.changeShowType(Sp.getClientType())
  HomeLogic.sendFirstLoad(global.state)
  // The browser puts each request on the wire in a task of its own: a few turns of the event
  // loop let them go before the first render holds the thread.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0))
  createRoot(root).render(<MyApp />)
}

void main(document.getElementById('root')!)

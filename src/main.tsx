import '@/core/antd_render'
import { createRoot } from 'react-dom/client'
import { put } from '@/core/registry'
import { ImLogic } from '@/im/im_logic'
import { ImManager } from '@/im/im_manager'
import { GlobalLogic } from '@/logic'
import { devicePort } from '@/platform/device'
import { GlobalState } from '@/state'
import { SpUtil } from '@/utils/sp_util'
import { MyApp } from './app'

export async function main(root: HTMLElement): Promise<void> {
  await SpUtil.open()
  // The controllers come only after the portrait request has completed.
  await devicePort.get().lockPortrait().catch(() => undefined)
  put(new GlobalLogic(new GlobalState(1)))
  put(new ImLogic(new ImManager()))
  createRoot(root).render(<MyApp />)
}

void main(document.getElementById('root')!)

/*
 * Registers, on import, how shared code opens the chat home, the picture viewer and the share
 * dialog by name. Their code is reached through dynamic imports.
 */
import { createElement, lazy, Suspense } from 'react'
import type { ChatBean } from '@/base/chat_bean'
import { Nav } from '@/core/nav'
import { OpenerName, registerOpener } from '@/core/screen_openers'
import type { PicShowFile } from '@/platform/pic_show'

// The screens the shared layers open; each loads the first time it is opened.

const ChatHomePage = lazy(async () => ({ default: (await import('@/views/patient/chat/chat_home/view')).ChatHomePage }))
/**
 * The lazy page suspends while its code loads; this boundary renders nothing until then.
 */
const ChatHome = () => createElement(Suspense, { fallback: null }, createElement(ChatHomePage))

registerOpener(OpenerName.chatHome, (bean: ChatBean) => Nav.to(ChatHome, { arguments: bean, name: '/chatHome' }))

// Resolves only after openPicShowView does, so a caller can await it.
registerOpener(OpenerName.picShow, async (list: readonly PicShowFile[], index: number) => {
  const { openPicShowView } = await import('@/widgets/pic_show_view')
  await openPicShowView(list, index)
})

registerOpener(OpenerName.shareDialog, async () => (await import('@/views/work/common/common')).shareDialog())

import { lazy, createElement, Suspense } from 'react'
import { Nav } from '@/core/nav'
import type { ChatBean } from '@/base/chat_bean'
import { definePort } from '@/platform/port'

export interface ChatScreen {
  /** Pushes the chat screen; resolves with its result when it closes. `tag` names its controller. */
  open(bean: ChatBean, tag: string): Promise<unknown>
}

// The chat page loads with its area when the first chat opens.
const ChatHomePage = lazy(async () => ({ default: (await import('@/views/patient/chat/chat_home/view')).ChatHomePage }))
const ChatHome = () => createElement(Suspense, { fallback: null }, createElement(ChatHomePage))

/** Tests see every opened chat and close it with a result of their choice. */
export function memoryChatScreen() {
  const opened: Array<{ bean: ChatBean; tag: string; close: (result?: unknown) => void }> = []
  return {
    opened,
    open: (bean: ChatBean, tag: string) => new Promise<unknown>((resolve) => opened.push({ bean, tag, close: resolve })),
  }
}

export const chatScreenPort = definePort<ChatScreen>({
  real: () => ({ open: (bean) => Nav.to(ChatHome, { arguments: bean, name: '/chatHome' }) }),
  memory: memoryChatScreen,
})

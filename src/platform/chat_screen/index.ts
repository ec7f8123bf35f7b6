import { createElement } from 'react'
import { Nav } from '@/core/nav'
import { useRoute } from '@/core/page'
import type { ChatBean } from '@/views/patient/chat/chat_home/chat_bean'
import { definePort } from '../port'

export interface ChatScreen {
  /** Pushes the chat screen; resolves with its result when it closes. `tag` names its controller. */
  open(bean: ChatBean, tag: string): Promise<unknown>
}

// Until the chat screen is in, a page that names the chat it was opened for.
function ChatHomeStandIn() {
  const bean = useRoute().arguments as ChatBean | undefined
  return createElement('div', { className: 'page-stand-in' }, createElement('h1', null, bean?.showName ?? ''), createElement('p', null, bean?.features.join(',') ?? ''))
}

/** Tests see every opened chat and close it with a result of their choice. */
export function memoryChatScreen() {
  const opened: Array<{ bean: ChatBean; tag: string; close: (result?: unknown) => void }> = []
  return {
    opened,
    open: (bean: ChatBean, tag: string) => new Promise<unknown>((resolve) => opened.push({ bean, tag, close: resolve })),
  }
}

export const chatScreenPort = definePort<ChatScreen>({
  real: () => ({ open: (bean) => Nav.to(ChatHomeStandIn, { arguments: bean, name: '/chatHome' }) }),
  memory: memoryChatScreen,
})

import type { ChatBean } from '@/base/chat_bean'
import { OpenerName, openerOf } from '@/core/screen_openers'
import { definePort } from '@/platform/port'

export interface ChatScreen {
  /** Pushes the chat screen; resolves with its result when it closes. `tag` names its controller. */
  open(bean: ChatBean, tag: string): Promise<unknown>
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
  // The app registers the chat page's opener; the base controllers never import the screen.
  real: () => ({ open: async (bean) => openerOf<(bean: ChatBean) => Promise<unknown>>(OpenerName.chatHome)(bean) }),
  memory: memoryChatScreen,
})

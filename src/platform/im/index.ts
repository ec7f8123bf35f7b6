import type { ImConversation } from '../im_group'
import { definePort } from '../port'

/** One page of the conversation list, as the IM service pages it (by a cursor text). */
export interface ImConversationPage {
  conversationList: ImConversation[]
  nextSeq?: string | null
  isFinished?: boolean | null
}

/** The service's answer to a conversation-list request: code 0 is success. */
export interface ImConversationAnswer {
  code: number
  desc?: string | null
  data?: ImConversationPage | null
}

/** The cloud IM service as the app uses it; the chat area extends it. */
export interface ImService {
  init(appId: number): Promise<boolean>
  login(userId: string): Promise<boolean>
  totalUnreadCount(): Promise<number | undefined>
  logout(): Promise<void>
  /** At most `count` conversations from the cursor ("0" the first page). */
  getConversationList(nextSeq: string, count: number): Promise<ImConversationAnswer>
  deleteConversation(conversationID: string): Promise<void>
  pinConversation(conversationID: string, isPinned: boolean): Promise<void>
  /** Calls the listener for every new message; returns its removal. */
  addNewMessageListener(listener: () => void): () => void
}

const LOCAL_KEY = 'local-im'

interface LocalData {
  unread?: number
  conversations?: ImConversation[]
}

/** Pinned conversations first, each group in its stored order, as the service lists them. */
const ordered = (list: readonly ImConversation[]): ImConversation[] => [...list.filter((c) => c.isPinned === true), ...list.filter((c) => c.isPinned !== true)]

/** Pages a conversation list by a cursor that is the position of the next conversation. */
function pageOf(list: readonly ImConversation[], nextSeq: string, count: number): ImConversationAnswer {
  const start = Math.max(0, Number(nextSeq) || 0)
  const rows = ordered(list).slice(start, start + count)
  const next = start + rows.length
  return { code: 0, data: { conversationList: rows, nextSeq: String(next), isFinished: next >= list.length } }
}

// Without the vendor SDK in a browser, a local service keeps its state in the page's storage,
// so the demo and the browser tests can seed an unread count and conversations.
function localIm(): ImService {
  const read = (): LocalData => {
    try {
      return JSON.parse(localStorage.getItem(LOCAL_KEY) ?? '{}') as LocalData
    } catch {
      return {}
    }
  }
  const write = (data: LocalData) => localStorage.setItem(LOCAL_KEY, JSON.stringify(data))
  const listeners = new Set<() => void>()
  // Another tab (or a test) writing new conversations stands for a new message.
  if (typeof window !== 'undefined') window.addEventListener('storage', (e) => e.key === LOCAL_KEY && listeners.forEach((l) => l()))
  return {
    init: async () => true,
    login: async (userId) => userId !== '' && userId !== '0',
    totalUnreadCount: async () => read().unread,
    logout: async () => undefined,
    getConversationList: async (nextSeq, count) => pageOf(read().conversations ?? [], nextSeq, count),
    deleteConversation: async (id) => {
      const data = read()
      write({ ...data, conversations: (data.conversations ?? []).filter((c) => c.conversationID !== id) })
    },
    pinConversation: async (id, isPinned) => {
      const data = read()
      write({ ...data, conversations: (data.conversations ?? []).map((c) => (c.conversationID === id ? { ...c, isPinned } : c)) })
    },
    addNewMessageListener: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}

export class MemoryIm implements ImService {
  unread: number | undefined = 0
  initCalls = 0
  initResult = true
  logins: string[] = []
  logouts = 0
  conversations: ImConversation[] = []
  /** Cursors of every conversation-list request. */
  listRequests: string[] = []
  /** A code other than 0 makes the list request fail the way the service reports it. */
  listCode = 0
  deleted: string[] = []
  pinned: Array<[string, boolean]> = []
  private listeners = new Set<() => void>()
  async init() {
    this.initCalls++
    return this.initResult
  }
  async login(userId: string) {
    this.logins.push(userId)
    return true
  }
  async totalUnreadCount() {
    return this.unread
  }
  async logout() {
    this.logouts++
  }
  async getConversationList(nextSeq: string, count: number) {
    this.listRequests.push(nextSeq)
    if (this.listCode !== 0) return { code: this.listCode, desc: 'failed' }
    return pageOf(this.conversations, nextSeq, count)
  }
  async deleteConversation(id: string) {
    this.deleted.push(id)
    this.conversations = this.conversations.filter((c) => c.conversationID !== id)
  }
  async pinConversation(id: string, isPinned: boolean) {
    this.pinned.push([id, isPinned])
    this.conversations = this.conversations.map((c) => (c.conversationID === id ? { ...c, isPinned } : c))
  }
  addNewMessageListener(listener: () => void) {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }
  /** A message arrives from another user. */
  deliver(): void {
    this.listeners.forEach((l) => l())
  }
}

export const imPort = definePort<ImService>({ real: localIm, memory: () => new MemoryIm() })

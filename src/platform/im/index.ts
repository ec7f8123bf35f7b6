import { definePort } from '../port'

/** The cloud IM service as the app uses it; the chat area extends it. */
export interface ImService {
  init(appId: number): Promise<boolean>
  login(userId: string): Promise<boolean>
  totalUnreadCount(): Promise<number | undefined>
}

const LOCAL_KEY = 'local-im'

// Without the vendor SDK in a browser, a local service keeps its state in the page's storage,
// so the demo and the browser tests can seed an unread count.
function localIm(): ImService {
  const read = (): { unread?: number } => {
    try {
      return JSON.parse(localStorage.getItem(LOCAL_KEY) ?? '{}') as { unread?: number }
    } catch {
      return {}
    }
  }
  return {
    init: async () => true,
    login: async (userId) => userId !== '' && userId !== '0',
    totalUnreadCount: async () => read().unread,
  }
}

export class MemoryIm implements ImService {
  unread: number | undefined = 0
  initCalls = 0
  initResult = true
  logins: string[] = []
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
}

export const imPort = definePort<ImService>({ real: localIm, memory: () => new MemoryIm() })

import { Capacitor } from '@capacitor/core'
import { definePort } from '../port'

/** The WeChat binding: registration now; sign-in, payment and sharing grow here. */
export interface WeChatService {
  register(options: { appId: string; universalLink: string }): Promise<boolean>
  isInstalled(): Promise<boolean>
}

// No WeChat SDK reaches a browser: the web build reports it as not installed.
const webWeChat = (): WeChatService => ({
  register: async () => Capacitor.isNativePlatform(),
  isInstalled: async () => false,
})

export class MemoryWeChat implements WeChatService {
  registered: { appId: string; universalLink: string } | undefined
  installed = false
  async register(options: { appId: string; universalLink: string }) {
    this.registered = options
    return true
  }
  async isInstalled() {
    return this.installed
  }
}

export const wechatPort = definePort<WeChatService>({ real: webWeChat, memory: () => new MemoryWeChat() })

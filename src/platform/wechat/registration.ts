/** What the app registers with WeChat (the application id and the universal link). */
export interface WeChatRegistration {
  appId: string
  universalLink: string
}

let registration: WeChatRegistration | undefined

// Given at start-up, before any page can ask WeChat for anything; the call itself comes later
// (see weChat().register), so this stays out of the WeChat code's own chunk.
export function setWeChatRegistration(next: WeChatRegistration): void {
  registration = next
}

export const weChatRegistration = (): WeChatRegistration | undefined => registration

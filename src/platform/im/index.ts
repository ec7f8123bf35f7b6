import { firstContent } from '@/core/after_paint'
import { definePort } from '../port'
import type { DeliverRequest, LocalImHub } from './local_hub'
import type { ImService } from './types'

export * from './types'
export type { DeliverRequest, ImFaultOp, LocalImHub } from './local_hub'

declare global {
  interface Window {
    /** The local IM service's controls, for the demo and the browser tests. */
    localImHub?: LocalImHub
  }
}

// Every call of the service, so that a stand-in can forward each one.
const CALLS: Record<keyof ImService, true> = {
  initSDK: true,
  login: true,
  logout: true,
  getUsersInfo: true,
  removeAdvancedMsgListener: true,
  addAdvancedMsgListener: true,
  setGroupListener: true,
  setConversationListener: true,
  getConversationList: true,
  deleteConversation: true,
  pinConversation: true,
  getTotalUnreadMessageCount: true,
  getC2CHistoryMessageList: true,
  getGroupHistoryMessageList: true,
  markC2CMessageAsRead: true,
  markGroupMessageAsRead: true,
  createTextMessage: true,
  createImageMessage: true,
  createSoundMessage: true,
  createCustomMessage: true,
  sendMessage: true,
  createGroup: true,
  joinGroup: true,
  quitGroup: true,
  dismissGroup: true,
  getGroupOnlineMemberCount: true,
  getGroupMemberList: true,
  setSelfInfo: true,
  setOfflinePushConfig: true,
}

/**
 * A service whose code loads on its first call, so the first screen does without it; calls
 * made meanwhile wait and reach it in the order they were made.
 */
export function deferredService(load: () => Promise<ImService>): ImService {
  let ready: Promise<ImService> | undefined
  const service: Record<string, (...args: unknown[]) => unknown> = {}
  for (const name of Object.keys(CALLS) as Array<keyof ImService>) {
    service[name] = (...args) => (ready ??= load()).then((s) => (s[name] as (...a: unknown[]) => unknown).apply(s, args))
  }
  return service as unknown as ImService
}

// The messages the page's hub opens with. The hub is made anew at every load, so they come from
// the server's side, whose times stay put between loads; the app says where they are asked.
let seededHistory: () => Promise<readonly DeliverRequest[]> = () => Promise.resolve([])
export function setSeededHistory(load: () => Promise<readonly DeliverRequest[]>): void {
  seededHistory = load
}

// Without the vendor SDK (browser, demo) the app talks to the local hub; the browser tests
// and the demo drive the other party through window.localImHub, there once it holds its history.
let pageHub: Promise<LocalImHub> | undefined
async function makePageHub(): Promise<LocalImHub> {
  const [{ LocalImHub }, history] = await Promise.all([import('./local_hub'), seededHistory().catch(() => [])])
  const hub = LocalImHub.withDemoData(history)
  if (typeof window !== 'undefined') window.localImHub = hub
  return hub
}
async function pageSession(): Promise<ImService> {
  pageHub ??= makePageHub()
  return (await pageHub).session()
}

// The unit tests put in a session over an in-memory hub of their own (see platform/testing).
let memorySession: () => ImService & { hub: LocalImHub } = () => {
  throw new Error('no in-memory IM outside the tests')
}
export function setMemoryIm(make: () => ImService & { hub: LocalImHub }): void {
  memorySession = make
}

// The hub's code comes once the first screen's content is there (or on the first touch).
export const imPort = definePort<ImService>({ real: () => deferredService(() => firstContent().then(pageSession)), memory: () => memorySession() })

/** The hub behind the current in-memory session (tests). */
export const currentHub = (): LocalImHub => {
  const hub = (imPort.get() as ImService & { hub?: LocalImHub }).hub
  if (!hub) throw new Error('the IM session has no local hub')
  return hub
}

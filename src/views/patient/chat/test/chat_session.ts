/*
 * Builds the starting state that the chat tests share: a signed-in app with its IM session and
 * hub, and sample records for a conversation and its chat. `bean` falls back on `session` for its
 * conversation. The sample builders take overrides, so a test names just the fields it cares
 * about.
 */
import { put } from '@/core/registry'
import { ImLogic } from '@/im/im_logic'
import { currentHub } from '@/platform/im'
import { ConversationEntity } from '@/entity/patient/conversation_entity'
import { startApp } from '@/test/harness'
import type { ChatBean } from '@/base/chat_bean'
import { chatFeatures } from '@/base/to_chat_home'

/**
 * A zero timeout fires after the promise callbacks already queued, so work that waits on nothing
 * else is done by then.
 */
export const flush = () => new Promise((r) => setTimeout(r, 0))

/** A signed-in app whose IM session is up, over a fresh hub. */
export async function imSignedIn(options: { userId?: number; clientType?: number } = {}) {
  const userId = options.userId ?? 34
  const global = await startApp({ token: 'tok', user: { id: userId, name: '张三' }, clientType: options.clientType ?? 1 })
  const im = put(new ImLogic())
  im.userId = userId
  await im.imManager.initImSDK()
  await flush()
  return { global, im, hub: currentHub() }
}

/** A consultation session record as the server gives it. */
export function session(info: Record<string, unknown> = {}): ConversationEntity {
  return ConversationEntity.fromJson({
    sessionInfor: { id: 'S1', doctorId: 12, orgId: 3, isSessionRestrict: false, ...info },
    patientUser: { id: 5, name: '王某', relations: '母亲', age: 60 },
    sessionUserList: [],
  })
}

export function bean(overrides: Partial<ChatBean> = {}): ChatBean {
  // An absent conversation becomes the sample one; an explicit null stays null, and the features
  // are then worked out from null.
  const conversation = overrides.conversation === undefined ? session() : overrides.conversation
  return {
    userID: '12',
    showName: '王建国',
    groupId: '',
    consultDoctorId: null,
    conversation,
    fromDoctorHome: false,
    features: chatFeatures(conversation),
    ...overrides,
  }
}

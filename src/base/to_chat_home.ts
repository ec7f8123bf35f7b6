import type { Id } from '@/services/common'
import { Nav } from '@/core/nav'
import { helper } from '@/helper'
import { chatScreenPort } from '@/base/chat_screen'
import type { ConversationEntity } from '@/services/records'
import { Sp } from '@/utils/sp'
import type { ChatBean } from './chat_bean'

export const CHAT_HOME_TAG = 'CHAT_HOME_TAG'

/** The custom message kinds a session allows: "5" always, the others by its permissions. */
export function chatFeatures(conversation: ConversationEntity | null | undefined): string[] {
  const info = conversation?.sessionInfor
  const features = ['5']
  if (info?.sendMedicalHistoryPermission === true) features.push('1')
  if (info?.actionModelPermission === true) features.push('2')
  if (info?.recoverProgramPermission === true) features.push('3', '4')
  if (info?.recommendDoctorPermission === true) features.push('6')
  if (info?.recoverProjectPermission === true) features.push('7')
  return features
}

/**
 * Opens the chat screen; resolves with its result, or null when the doctor client lacks the
 * patient or the consulting doctor the chat needs.
 */
export async function toChatHome(
  groupId: string,
  showName: string,
  userId: string,
  options: { consultDoctorId?: string | null; conversation?: ConversationEntity | null; fromDoctorHome?: boolean } = {},
): Promise<unknown> {
  const conversation = options.conversation ?? null
  if (Sp.getClientType() === 2) {
    if (!conversation?.patientUser) {
      helper.toast('请传入患者信息。去BaseChatController查看。')
      return null
    }
    if (options.consultDoctorId === undefined || options.consultDoctorId === null) {
      helper.toast('请传入医师id，参考ChatBean中说明。')
      return null
    }
  }
  const bean: ChatBean = {
    userID: userId,
    showName,
    groupId,
    consultDoctorId: options.consultDoctorId ?? null,
    conversation,
    fromDoctorHome: options.fromDoctorHome ?? false,
    features: chatFeatures(conversation),
  }
  const tag = bean.userID || bean.groupId || CHAT_HOME_TAG
  return (await chatScreenPort.get().open(bean, tag)) ?? null
}

/** Opens the conversation list ("我的消息" unless another title is given). */
export function toChatList(options: { consultDoctorId?: Id | null; title?: string } = {}): Promise<unknown> {
  return Nav.toNamed('/chatListPage', { arguments: { title: options.title ?? '我的消息', consultDoctorId: options.consultDoctorId ?? null } })
}

import { find } from '@/core/registry'
import { ImLogic } from '@/im/im_logic'
import { currentHub, ElemType, type ImGroupMemberInfo, type MessagePriority } from '@/platform/im'

/** The IM hub the room's session talks to. */
export const hub = () => currentHub()

/** What the room sent to its groups: the group, the element type, the text or custom data, the priority. */
export function groupSent(): Array<{ groupID: string | null; elemType: number; content: string; priority: MessagePriority | undefined }> {
  return hub()
    .sent.filter((m) => m.groupID !== null)
    .map((m) => ({
      groupID: m.groupID,
      elemType: m.elemType,
      content: (m.elemType === ElemType.text ? m.textElem?.text : m.customElem?.data) ?? '',
      priority: m.priority,
    }))
}

/**
 * Another member speaks: a text or custom message to a group (a one-to-one message to the
 * signed-in user when `groupID` is null), delivered once the returned promise settles.
 */
export async function deliver(message: ImGroupMemberInfo & { groupID: string | null; text?: string; data?: string }): Promise<void> {
  const h = hub()
  h.setProfile(message.userID, message.nickName, message.faceUrl)
  const content = message.data !== undefined ? { custom: { data: message.data, desc: '' } } : { text: message.text ?? '' }
  if (message.groupID === null) h.deliver({ from: message.userID, to: String(find(ImLogic).userId), ...content })
  else h.deliver({ from: message.userID, groupID: message.groupID, ...content })
  // The hub hands messages over after the current task, as over a network.
  await Promise.resolve()
}

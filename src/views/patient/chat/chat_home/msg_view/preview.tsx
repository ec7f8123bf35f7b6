/*
 * Turns a conversation's last message into one line: text as it stands, other known kinds as a
 * label in brackets, and an empty string without a message or for an unknown kind.
 */
import { pW } from '@/core/units'
import { ElemType, type ImConversation } from '@/platform/im'

/**
 * Kinds '3' and '4' share a label; '4' has one here although customBubbles has no view for it.
 */
const customPreview: Record<string, string> = { '1': '[病历]', '2': '[动作示范]', '3': '[康复方案]', '4': '[康复方案]', '7': '[康复项目]', '6': '[推荐医师]' }

/** The one-line text of a conversation's last message. */
export function previewText(conversation: ImConversation): string {
  const last = conversation.lastMessage
  switch (last?.elemType) {
    case ElemType.text:
      return last.textElem?.text ?? ''
    case ElemType.custom:
      return customPreview[last.customElem?.desc ?? ''] ?? ''
    case ElemType.image:
      return '[图片]'
    case ElemType.sound:
      return '[语音]'
    default:
      return ''
  }
}

export function LastMessagePreview({ conversation }: { conversation: ImConversation }) {
  return (
    <span className="chat-preview" style={{ fontSize: pW(24), color: '#666666', fontWeight: 700 }}>
      {previewText(conversation)}
    </span>
  )
}

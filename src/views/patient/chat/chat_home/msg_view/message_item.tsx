/*
 * Draws one row of the chat. MessageItem sets the side, the avatar and the failure mark from the
 * message, and MsgContentView chooses the content by element type. Text, custom and sound messages
 * get a bubble around them, while pictures stand without one. Custom content is passed on to the
 * customBubbles map and sound to SoundItemView.
 */
import { memo } from 'react'
import { pW } from '@/core/units'
import { ElemType, MessageStatus, type ImMessage } from '@/platform/im'
import { CustomPhotoViewPicType, openCustomPhotoView } from '@/widgets/custom_photo_view'
import { LoadNetImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import type { ChatHomeLogic } from '../logic'
import { customBubbles } from './custom_bubbles'
import { SoundItemView } from './sound_item_view'
export { baseMsgState } from './base_msg_state'

function ImageContent({ message }: { message: ImMessage }) {
  const url = message.imageElem?.imageList?.[0]?.url ?? ''
  // Addresses starting with "http", which includes https, load through the network image and open
  // as online. A picture just picked has a "blob:" URL, so it is drawn by a plain img and opened
  // as local.
  const online = url.startsWith('http')
  const open = () => void openCustomPhotoView(online ? CustomPhotoViewPicType.online : CustomPhotoViewPicType.local, [url], 0)
  return (
    <TapView onTap={open} className="chat-image" style={{ width: pW(160), height: pW(160), borderRadius: pW(12) }}>
      {online ? (
        <LoadNetImage image={url} width={pW(160)} height={pW(160)} fit="cover" placeholder="bg_huanzhe@2x" />
      ) : (
        <img src={url} alt="图片" style={{ width: pW(160), height: pW(160), objectFit: 'cover', display: 'block' }} />
      )}
    </TapView>
  )
}

function MsgContentView({ message, controller }: { message: ImMessage; controller: ChatHomeLogic }) {
  const mine = message.isSelf === true
  switch (message.elemType) {
    case ElemType.text:
      return (
        <span className="chat-text" style={{ fontSize: pW(28), color: mine ? '#FFFFFF' : '#333333' }}>
          {message.textElem?.text ?? ''}
        </span>
      )
    case ElemType.custom: {
      // A description without an entry in the map, such as '4', gives no content here.
      const Bubble = customBubbles[message.customElem?.desc ?? '']
      return Bubble ? <Bubble message={message} controller={controller} /> : null
    }
    case ElemType.image:
      return <ImageContent message={message} />
    case ElemType.sound:
      return <SoundItemView message={message} />
    default:
      return null
  }
}

/**
 * Goes hand in hand with the switch in MsgContentView: an element type added there is drawn
 * without a bubble unless it is listed here too.
 */
const bubbled = (message: ImMessage) => message.elemType === ElemType.text || message.elemType === ElemType.custom || message.elemType === ElemType.sound

/** One row of the chat: avatar and content, own messages on the right. */
// `status` is passed apart so that a carrier's row redraws when its send settles.
export const MessageItem = memo(function MessageItem({ message, controller, status }: { message: ImMessage; controller: ChatHomeLogic; status?: number | null }) {
  // A settled send changes the message object in place, so memo's shallow comparison finds the
  // same `message` and only `status` different. The value is not needed for drawing; this line
  // just marks it as used.
  void status
  const mine = message.isSelf === true
  const face = message.faceUrl ?? ''
  const avatar = (
    <span className="chat-avatar" style={{ width: pW(68), height: pW(68) }}>
      <LoadNetImage image={face} width={pW(68)} height={pW(68)} fit="cover" placeholder="bg_huanzhe@2x" />
    </span>
  )
  // The one square corner points at the avatar: top right for own messages, top left for the
  // others.
  const r = pW(20)
  const content = bubbled(message) ? (
    <div
      className={`chat-bubble ${mine ? 'chat-bubble-mine' : 'chat-bubble-other'}`}
      style={{ padding: pW(20), borderRadius: mine ? `${r} 0 ${r} ${r}` : `0 ${r} ${r} ${r}` }}
    >
      <MsgContentView message={message} controller={controller} />
    </div>
  ) : (
    <MsgContentView message={message} controller={controller} />
  )
  // The mark is for own messages only; a failed status on someone else's message is not shown.
  const failed = mine && message.status === MessageStatus.failed
  return (
    <div
      className={`chat-row ${mine ? 'chat-row-mine' : 'chat-row-other'}`}
      style={{ paddingBottom: pW(26), paddingLeft: pW(15), paddingRight: pW(15) }}
      data-testid="chat-row"
    >
      {!mine && avatar}
      {!mine && <span style={{ width: pW(15), flex: 'none' }} />}
      <div className="chat-content" style={{ justifyContent: mine ? 'flex-end' : 'flex-start' }}>
        {failed && (
          <span className="chat-failed" role="img" aria-label="发送失败" title="发送失败">
            !
          </span>
        )}
        <div className="chat-content-box">{content}</div>
      </div>
      {mine && <span style={{ width: pW(15), flex: 'none' }} />}
      {mine && avatar}
    </div>
  )
})

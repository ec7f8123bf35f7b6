/*
 * Builds the chat screen: the title bar, the message list and the input bar with its voice and
 * feature panels, all around one ChatHomeLogic. The panels' flags live in the state's provider as
 * plain fields, so code that changes them has to call update on the controller, or use a method
 * that redraws, before the screen follows. The list turns the state's newest-first order round for
 * display and asks for older messages when its top is reached. When the patient's quota is used
 * up, the input bar is disabled and a press on it leads to the purchase dialog.
 */
import { useEffect, useRef, useState } from 'react'
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso'
import { useBaseKeyBoardState } from '@/base/base_keyboard_state'
import { afterPress } from '@/core/after_press'
import { usePageController, useRoute, useRx, useWillPop } from '@/core/page'
import { pW } from '@/core/units'
import type { ImMessage } from '@/platform/im'
import { whiteAppBar } from '@/utils/generate'
import { ActivityIndicator } from '@/widgets/loading/progress'
import { StateView } from '@/widgets/refresh/state_view'
import { showBuyDialog } from './buy_dialog'
import type { ChatBean } from '@/base/chat_bean'
import { featureTiles } from './chat_feature/chat_feature'
import { PatientLimitView } from './chat_feature/patient_limit_view'
import { RecordingVoiceView, useKeyboardHeightMemory, voicePanelHeight } from './chat_feature/recording_voice_view'
import { ChatHomeLogic } from './logic'
import { MessageItem } from './msg_view/message_item'
import { CHAT_HOME_TAG } from '@/base/to_chat_home'
import './chat_home.css'

/** The controller tag of a chat: the peer, else the group, else the default. */
export const chatTagOf = (bean: ChatBean | undefined): string => bean?.userID || bean?.groupId || CHAT_HOME_TAG

// Virtuoso counts prepended rows down from here, so older pages keep the reader's place.
const FIRST_INDEX = 1_000_000_000
/**
 * Remembers the key a message was first drawn with. An own message has no id until its send
 * settles; if its key changed at that point, React would remount the row. The weak map does not
 * keep messages alive that the list has dropped.
 */
const localKeys = new WeakMap<ImMessage, string>()
let nextLocalKey = 0
const keyOf = (m: ImMessage): string => {
  let key = localKeys.get(m)
  // A message with id 7 gets "m:7", and an own one not yet sent gets "local:1" and keeps it after
  // its id arrives.
  if (!key) localKeys.set(m, (key = m.msgID ? `m:${m.msgID}` : `local:${++nextLocalKey}`))
  return key
}

function LoadMoreHeader({ logic }: { logic: ChatHomeLogic }) {
  // Watches the footer directly, so the header redraws when the loading state changes. It stands
  // above the oldest message, since older ones are added at the top; an idle footer shows nothing.
  const footer = useRx(logic.refreshController.footer)
  return (
    <div className="chat-load-more" style={{ height: pW(70) }}>
      {footer === 'loading' ? <ActivityIndicator /> : footer === 'noMore' ? <span>没有更多数据了~</span> : footer === 'failed' ? <span>加载失败</span> : null}
    </div>
  )
}

function MessageList({ logic }: { logic: ChatHomeLogic }) {
  const ref = useRef<VirtuosoHandle>(null)
  const list = logic.state.list
  // Oldest first for the view; index 0 of the state is the newest, at the bottom.
  const display = [...list].reverse()
  const newest = list[0]
  // Depends on the message object, so it runs when another message becomes the newest and not when
  // a send merely settles, which keeps the same object.
  useEffect(() => {
    // An own message just written goes into view even when the reader had scrolled up.
    if (newest?.isSelf && newest.status === 1) ref.current?.scrollToIndex({ index: 'LAST', behavior: 'auto' })
  }, [newest])
  const loadOlder = () => {
    const footer = logic.refreshController.footer
    // Reaching the top can be reported more than once. Only an idle footer starts a load, so a
    // running load, a finished history and a failed load each hold back another. An empty list has
    // nothing older to continue from.
    if (footer.value !== 'idle' || list.length === 0) return
    // Set before loadMore, so that a second report of the top in the meantime is turned away by
    // the check above.
    footer.value = 'loading'
    logic.loadMore()
  }
  // The first index falls by the number of older rows added: after 100 of them it goes from
  // 1,000,000,000 to 999,999,900, and the rows on screen keep their index and place. New messages
  // at the bottom are followed only if the reader is already there.
  return (
    <Virtuoso
      ref={ref}
      className="chat-list"
      data={display}
      firstItemIndex={FIRST_INDEX - logic.olderCount}
      initialTopMostItemIndex={Math.max(0, display.length - 1)}
      alignToBottom
      followOutput={(atBottom) => (atBottom ? 'auto' : false)}
      startReached={loadOlder}
      increaseViewportBy={{ top: 400, bottom: 200 }}
      computeItemKey={(_, m) => keyOf(m)}
      components={{ Header: () => <LoadMoreHeader logic={logic} /> }}
      itemContent={(_, m) => <MessageItem message={m} controller={logic} status={m.status} />}
    />
  )
}

const MicIcon = () => (
  <svg viewBox="0 0 24 24" width={pW(46)} height={pW(46)} aria-hidden="true" style={{ width: pW(46), height: pW(46) }}>
    <path
      fill="#999999"
      d="M12 14c1.66 0 3-1.34 3-3V5c0-1.66-1.34-3-3-3S9 3.34 9 5v6c0 1.66 1.34 3 3 3zm5.3-3c0 3-2.54 5.1-5.3 5.1S6.7 14 6.7 11H5c0 3.41 2.72 6.23 6 6.72V21h2v-3.28c3.28-.48 6-3.3 6-6.72h-1.7z"
    />
  </svg>
)

const AddIcon = () => (
  <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
    <circle cx="12" cy="12" r="9.5" fill="none" stroke="#999999" strokeWidth="1.6" />
    <path d="M12 7.5v9M7.5 12h9" stroke="#999999" strokeWidth="1.6" strokeLinecap="round" />
  </svg>
)

function VoiceInputSend({ logic, inputRef }: { logic: ChatHomeLogic; inputRef: React.RefObject<HTMLInputElement | null> }) {
  const s = logic.state
  const p = s.provider
  // Subscribes to the controller's text, so the field also empties when sendTextMessage clears it.
  const value = useRx(s.textEditingController.rx)
  const toggleVoice = () => {
    p.dismissAddExpand()
    // Has to be flipped before the blur below: losing focus calls dismissKeyboard, which looks at
    // showVoice to decide whether to hide the panel.
    p.showVoice = !p.showVoice
    inputRef.current?.blur()
    // `locked` decides, together with showVoice, whether ChatInputWidget gives the voice panel any
    // height. If the keyboard is up it is replaced and the place is locked; otherwise the press
    // switches the lock over.
    if (!p.keyboardHidden) {
      p.dismissKeyBoard()
      p.lock()
    } else if (p.locked) p.hide()
    else p.lock()
    logic.update()
  }
  return (
    <div className="chat-input-box" style={{ borderRadius: pW(60), padding: `${pW(12)} ${pW(20)}` }}>
      <button type="button" aria-label="语音" className="chat-icon-button chat-voice-toggle" onClick={toggleVoice}>
        <MicIcon />
      </button>
      <input
        ref={inputRef}
        className="chat-input"
        aria-label="咨询内容"
        enterKeyHint="send"
        placeholder="输入您的咨询内容..."
        value={value}
        style={{ fontSize: pW(26) }}
        onChange={(e) => (s.textEditingController.text = e.target.value)}
        onFocus={() => logic.showKeyBoard()}
        onBlur={() => logic.dismissKeyboard()}
        onKeyDown={(e) => {
          // While an input method is composing, Enter confirms the chosen characters; without this
          // test it would send a half-written text.
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
            e.preventDefault()
            logic.sendTextMessage()
          }
        }}
      />
    </div>
  )
}

function AddOrSendWidget({ logic }: { logic: ChatHomeLogic }) {
  const p = logic.state.provider
  if (p.keyboardHidden) {
    return (
      <button
        type="button"
        aria-label="更多功能"
        className="chat-icon-button chat-add"
        onClick={() => {
          // Closes the keyboard and the voice panel before the feature panel is switched. Neither
          // step redraws, so the update at the end shows both changes together.
          logic.dismissKeyboardAndVoice()
          p.showAddExpand = !p.showAddExpand
          logic.update()
        }}
      >
        <AddIcon />
      </button>
    )
  }
  return (
    <button
      type="button"
      className="chat-send"
      style={{ fontSize: pW(26), borderRadius: pW(8), padding: `${pW(12)} ${pW(24)}` }}
      // The field keeps its focus, so the button is still there when the tap ends.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => logic.sendTextMessage()}
    >
      发送
    </button>
  )
}

function AddExpand({ logic }: { logic: ChatHomeLogic }) {
  const open = logic.state.provider.showAddExpand
  // Without a list in the bean the panel offers only feature '5'; an empty list is respected and
  // offers none.
  const features = logic.chatBean?.features ?? ['5']
  return (
    <div className="chat-add-expand" style={{ height: open ? 180 : 0 }} aria-hidden={!open}>
      {open && (
        <div className="chat-feature-grid">
          {features.map((id, i) => {
            // An id without a tile leaves its cell empty, so the others keep their places. The key
            // includes the position, because the same id may be listed twice.
            const Tile = featureTiles[id]
            return <div key={`${id}-${i}`}>{Tile ? <Tile controller={logic} /> : null}</div>
          })}
        </div>
      )}
    </div>
  )
}

function ChatInputWidget({ logic }: { logic: ChatHomeLogic }) {
  const inputRef = useRef<HTMLInputElement>(null)
  const p = logic.state.provider
  useEffect(() => {
    // Gives the provider a way to take the focus from the field, which only this component can
    // reach.
    p.blur = () => inputRef.current?.blur()
  }, [p])
  useKeyboardHeightMemory()
  // The web view shrinks with the soft keyboard itself, so only the open voice panel takes room here.
  const height = p.locked && p.showVoice ? voicePanelHeight() : 0
  return (
    <div className="chat-input-bar">
      <div className="chat-input-row" style={{ padding: `${pW(16)} ${pW(24)}` }}>
        <VoiceInputSend logic={logic} inputRef={inputRef} />
        <span style={{ width: pW(16), flex: 'none' }} />
        <AddOrSendWidget logic={logic} />
      </div>
      <div className="chat-voice-panel" style={{ height }}>
        {p.showVoice && <RecordingVoiceView controller={logic} />}
      </div>
      <AddExpand logic={logic} />
    </div>
  )
}

/** One consultation chat. */
export function ChatHomePage() {
  const bean = useRoute().arguments as ChatBean | undefined
  // Fixed at the first draw, so the controller and StateView keep using the same tag even if the
  // route's arguments change later.
  const [tag] = useState(() => chatTagOf(bean))
  const logic = usePageController(() => {
    const c = new ChatHomeLogic(bean)
    // Set before the controller is handed over, because onReady may open the dialog at once and
    // the default one just resolves to false.
    c.buyDialog = showBuyDialog
    return c
  }, tag)
  useBaseKeyBoardState({ showKeyboard: () => logic.showKeyBoard(), dismissKeyboard: () => logic.dismissKeyboard() })
  // Going back with the keyboard, the voice panel or the feature panel open closes them and
  // answers false; it answers true only when all of them are closed.
  useWillPop(() => {
    const p = logic.state.provider
    if (!p.keyboardHidden || p.locked || p.showAddExpand) {
      logic.dismissAll()
      return false
    }
    return true
  })
  const intercepted = logic.sendMessageIntercept
  return (
    <div className="chat-home">
      {whiteAppBar({ title: bean?.showName ?? '', centerTitle: true })}
      <StateView controller={logic} tag={tag}>
        {/* Closing the panels moves the messages down: that waits until the press has landed. */}
        <div className="chat-body" onPointerDown={() => afterPress(() => logic.dismissAll())}>
          <PatientLimitView controller={logic} />
          <div className="chat-list-box">
            <MessageList logic={logic} />
          </div>
        </div>
        <div
          className={`chat-bottom${intercepted ? ' chat-bottom-blocked' : ''}`}
          data-testid="chat-input-bar"
          onPointerDownCapture={(e) => {
            // Asks again at the press instead of using `intercepted`, because a deadline can pass
            // without a redraw. Handling the capture phase means the press is stopped before the
            // controls inside the bar get it.
            if (!logic.sendMessageIntercept) return
            e.preventDefault()
            e.stopPropagation()
            void logic.showBuyDialog()
          }}
        >
          <fieldset disabled={intercepted} className="chat-bottom-fields">
            <ChatInputWidget logic={logic} />
          </fieldset>
        </div>
      </StateView>
    </div>
  )
}

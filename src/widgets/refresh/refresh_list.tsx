import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import type { PullToRefreshProps } from 'antd-mobile'
import { afterFirstPaint, afterNextPaint } from '@/core/after_paint'
import { isPressed, whenNotPressed } from '@/core/after_press'
import type { GetxController } from '@/core/controller'
import { useRx } from '@/core/page'
import type { Rx } from '@/core/rx'
import { Icon } from '@/widgets/icons'
import { ActivityIndicator, CircularProgress } from '@/widgets/loading/progress'
import { tapHandlers } from '@/widgets/tap_view'
import { EndFocus, type AskedBy, type FocusPlace } from './end_focus'
import { EndPull, EndReach, type EndPlace } from './end_reach'
import type { RefreshController, RefreshFooterStatus } from './refresh_controller'
import './refresh_list.css'

// The pull gesture and its spring load once the first list has been drawn: until they have
// come, the rows stand in the same box without them.
const usePullFrame = afterFirstPaint(() => import('./pull_frame'))

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0]

/** Height of the pull-down header, and how far it must be pulled before a release refreshes. */
const HEADER_HEIGHT = 60
/** How long the finished header stays before it folds away. */
const COMPLETED_HOLD_MS = 600

/**
 * Resolves once `state` leaves `busy`: the list controller ends refreshes and loads itself.
 * An update of the owning controller also ends the wait, so a request that ends without
 * touching the refresh state (an error turned into a view state) does not spin forever.
 */
export function waitUntilLeaves<S>(state: Rx<S>, busy: S, owner?: GetxController): Promise<void> {
  if (state.value !== busy) return Promise.resolve()
  return new Promise((resolve) => {
    const done = () => {
      offState()
      offOwner?.()
      resolve()
    }
    const offState = state.subscribe((v) => {
      if (v !== busy) done()
    })
    const offOwner = owner?.watch(done)
  })
}

export interface RefreshListProps {
  refreshController: RefreshController
  /** Pull-down action; without it pulling down does nothing. */
  onRefresh?: () => void
  /** Next-page action; without it the list loads nothing at its end. */
  onLoading?: () => void
  /** The controller behind the list; its updates also end a refresh or load wait. */
  owner?: GetxController
  /** Receives the scrolling element (for scroll position control). */
  scrollRef?: (el: HTMLDivElement | null) => void
  className?: string
  children?: ReactNode
}

function RefreshHeader({ status, result }: { status: PullStatus; result: RefreshController['header']['value'] }) {
  if (status === 'refreshing') return <CircularProgress size={25} strokeWidth={2} color="#9e9e9e" />
  if (status === 'complete') {
    const failed = result === 'failed'
    return (
      <span className="refresh-header">
        <Icon name={failed ? 'close' : 'done'} size={24} color="#9e9e9e" />
        {failed ? '刷新失败' : '刷新完成'}
      </span>
    )
  }
  return (
    <span className="refresh-header-drop">
      <Icon name="autorenew" size={15} color="#FFFFFF" />
    </span>
  )
}

/** The footer by load status: "加载更多" and the retry are buttons that load the next page. */
export function RefreshFooter({ status, onLoad }: { status: RefreshFooterStatus; onLoad?: () => void }) {
  let content: ReactNode
  const text = status === 'failed' ? '加载失败，点击重试' : status === 'idle' ? '加载更多' : undefined
  if (status === 'loading') content = <ActivityIndicator />
  else if (!text) return null
  else
    content = onLoad ? (
      <span role="button" tabIndex={0} className="refresh-footer-button" {...tapHandlers(onLoad)}>
        {text}
      </span>
    ) : (
      <span>{text}</span>
    )
  return (
    <div className="refresh-footer" data-status={status}>
      <div className="refresh-footer-box">{content}</div>
    </div>
  )
}

const scrollTopOf = (target: EventTarget) => (target === document ? (document.scrollingElement?.scrollTop ?? 0) : (target as Element).scrollTop)

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]'
const takesTab = (el: HTMLElement) => el.tabIndex >= 0 && !el.matches(':disabled') && el.getClientRects().length > 0

/** The last element of `root` that the Tab key reaches. */
function lastTabStop(root: Element): HTMLElement | null {
  const all = root.querySelectorAll<HTMLElement>(FOCUSABLE)
  for (let i = all.length - 1; i >= 0; i--) if (takesTab(all[i])) return all[i]
  return null
}

/** The first element of `root` after `after` (from the start when null) that the Tab key reaches. */
function firstTabStopAfter(root: Element, after: Element | null): HTMLElement | null {
  if (after && !after.isConnected) return null
  const all = root.querySelectorAll<HTMLElement>(FOCUSABLE)
  let first: HTMLElement | null = null
  for (let i = all.length - 1; i >= 0; i--) {
    const el = all[i]
    if (after && (el === after || after.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING)) break
    if (takesTab(el)) first = el
  }
  return first
}

/** Where `active` is, seen from the list `list` and its end `end`. */
function placeOf(active: Element | null, list: Element | null, end: Element | null): FocusPlace {
  if (!active || active === document.body) return 'lost'
  if (end?.contains(active)) return 'end'
  return list?.contains(active) ? 'list' : 'elsewhere'
}

/**
 * A scrolling list with pull-down refresh and next-page loading at its end. A page is asked for
 * each time the view moves towards the end and brings it within reach, by whatever moved it: a
 * finger, the wheel, the keyboard, the scrollbar, a screen reader's scroll or focus, find-in-page.
 * On a list that cannot scroll further, a pull up by finger or wheel asks, once per pull. A page
 * arriving, rows drawn or pictures loading lengthen the list without moving the view towards its
 * end, so they never ask; nor does a resize, which scrolls nothing; nor a list that is not laid
 * out (hidden behind another screen).
 */
export function RefreshList({ refreshController: rc, onRefresh, onLoading, owner, scrollRef, className, children }: RefreshListProps) {
  const footer = useRx(rc.footer)
  const box = useRef<HTMLDivElement | null>(null)
  // The end of the list; a new element once the pull frame has come.
  const [mark, setMark] = useState<HTMLDivElement | null>(null)
  const boxRef = useCallback(
    (el: HTMLDivElement | null) => {
      box.current = el
      scrollRef?.(el)
    },
    [scrollRef],
  )
  const loadedFrame = usePullFrame()?.default
  // The pull frame wraps the rows and the end anew, and a moved element loses the focus: while a
  // keyboard or a screen reader has the focus in the list (they pull nothing) it waits. A finger's
  // tap also focuses a row, but shows no focus ring, and a touch user needs the frame; it comes
  // once that tap has landed, as a row moved under a press loses its click (in WebKit).
  const [readerInside, setReaderInside] = useState(false)
  const [framed, setFramed] = useState(false)
  const frameDue = !!loadedFrame && !readerInside && !framed
  if (frameDue && !isPressed()) setFramed(true)
  useEffect(() => {
    if (!frameDue) return
    let live = true
    whenNotPressed(() => {
      if (live) setFramed(true)
    })
    return () => {
      live = false
    }
  }, [frameDue])
  const PullFrame = framed ? loadedFrame : undefined
  const [reach] = useState(() => new EndReach())
  const [pull] = useState(() => new EndPull())

  // The rows are drawn into one element of their own, which moves into the pull frame when it
  // comes: the rows and whatever state they hold stay as they are.
  const [rowsBox] = useState(() => {
    const div = document.createElement('div')
    div.className = 'refresh-rows'
    return div
  })

  const refresh = async () => {
    if (!onRefresh) return
    reach.reset()
    rc.startRefresh()
    onRefresh()
    await waitUntilLeaves(rc.header, 'refreshing', owner)
  }

  // Where the end stands now (set by the effect below); null while the list is not laid out.
  const endPlace = useRef<() => EndPlace | null>(() => null)
  const [endFocus] = useState(() => new EndFocus())
  useLayoutEffect(() => {
    if (!mark) return
    // The end drawn anew (the pull frame came and wraps the rows) takes over the focus the old one held.
    const part = endFocus.drawnAnew(placeOf(document.activeElement, box.current, mark))
    if (part) ((part === 'button' && mark.querySelector<HTMLElement>('[role="button"]')) || mark).focus({ preventScroll: true })
    const focusIn = (e: FocusEvent) => endFocus.focusIn(e.target === mark ? 'box' : 'button')
    // A focus that leaves with the end itself is kept for the new end.
    const focusOut = () =>
      queueMicrotask(() => {
        if (mark.isConnected && !mark.contains(document.activeElement)) endFocus.focusLeft()
      })
    mark.addEventListener('focusin', focusIn)
    mark.addEventListener('focusout', focusOut)
    return () => {
      mark.removeEventListener('focusin', focusIn)
      mark.removeEventListener('focusout', focusOut)
    }
  }, [mark, endFocus])

  // The last row that took the focus when the page was asked for.
  const lastRowAsked = useRef<HTMLElement | null>(null)
  const load = (by: AskedBy = 'reach') => {
    // One page on its way at a time; none after the last one or before a failed one is retried.
    if (!onLoading || rc.isLoading) return
    lastRowAsked.current = lastTabStop(rowsBox)
    // The focus waits on the footer's box while the spinner stands in for the button.
    if (endFocus.ask(by, placeOf(document.activeElement, box.current, mark))) mark?.focus({ preventScroll: true })
    reach.noteAsked(endPlace.current())
    pull.noteAsked()
    rc.startLoading()
    onLoading()
  }
  const loadRef = useRef(load)
  loadRef.current = load
  const canLoad = !!onLoading

  // Once the page has come, a focus that waited on the footer goes on (see EndFocus), so the next
  // Tab goes on from there.
  const wasLoading = useRef(false)
  useEffect(() => {
    if (!mark) return
    if (footer === 'loading') {
      wasLoading.current = true
      return
    }
    if (!wasLoading.current) return
    let closed = false
    // The rows of the page are drawn with the footer's change; a frame later they are laid out.
    // The end drawn anew meanwhile (the pull frame came) runs this again, and the focus still goes on.
    void afterNextPaint().then(() => {
      if (closed) return
      wasLoading.current = false
      const goes = endFocus.came(footer === 'failed', placeOf(document.activeElement, box.current, mark))
      if (!goes) return
      const next = (goes === 'first new row' && firstTabStopAfter(rowsBox, lastRowAsked.current)) || mark.querySelector<HTMLElement>('[role="button"]') || mark
      // The new row stands where the footer was, in view: focusing it must not scroll towards the end.
      next.focus({ preventScroll: true })
    })
    return () => {
      closed = true
    }
  }, [footer, mark, rowsBox, endFocus])

  // Listening starts with the layout, before the first paint: a reader's move right after the rows
  // show (a focus that scrolls them) is heard.
  useLayoutEffect(() => {
    const el = box.current
    if (!el || !mark || !canLoad) return
    /** How far the end lies below the view's bottom, and where it stands in the list's content. */
    const measure = (): EndPlace | null => {
      // A box with no layout reads 0 for every edge, as if its end were in view.
      if (el.getClientRects().length === 0) return null
      const view = el.getBoundingClientRect()
      const top = mark.getBoundingClientRect().top
      return { distance: top - Math.min(view.bottom, window.innerHeight), at: top - view.top + el.scrollTop }
    }
    endPlace.current = measure
    const tops = new WeakMap<EventTarget, number>()
    // The scrolled boxes since the last look. The look waits until the frame has been laid out
    // and drawn, so reading the positions costs no layout of its own while the user scrolls.
    const moved = new Set<EventTarget>()
    let looking = false
    let closed = false
    const look = () => {
      looking = false
      if (closed) return
      let towards = false
      for (const target of moved) {
        const top = scrollTopOf(target)
        if (top > (tops.get(target) ?? 0)) towards = true
        tops.set(target, top)
      }
      const scrolled = moved.size > 0
      moved.clear()
      const place = measure()
      const offersMore = rc.footer.value === 'idle'
      const pulled = pull.pending && pull.look(place ? el.scrollHeight - el.clientHeight - el.scrollTop : null, place, offersMore)
      if ((scrolled && reach.look(towards, place, offersMore)) || pulled) loadRef.current()
    }
    const lookAfterFrame = () => {
      if (looking) return
      looking = true
      void afterNextPaint().then(look)
    }
    const onScroll = (e: Event) => {
      const target = e.target
      // Scroll events do not bubble: the capture phase hears the list's own and those of what holds it.
      if (!target || (target !== document && !(target instanceof Node && target.contains(el)))) return
      moved.add(target)
      lookAfterFrame()
    }
    const onWheel = (e: WheelEvent) => {
      pull.wheel(e.deltaY, e.timeStamp)
      if (pull.pending) lookAfterFrame()
    }
    let touchX = 0
    let touchY = 0
    const onTouchStart = (e: TouchEvent) => {
      touchX = e.touches[0]?.clientX ?? 0
      touchY = e.touches[0]?.clientY ?? 0
      pull.touchStart()
    }
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0]
      if (!touch) return
      pull.touchMove(touchY - touch.clientY, touch.clientX - touchX)
      if (pull.pending) lookAfterFrame()
    }
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length === 0) pull.touchEnd()
    }
    window.addEventListener('scroll', onScroll, { capture: true, passive: true })
    el.addEventListener('wheel', onWheel, { passive: true })
    el.addEventListener('touchstart', onTouchStart, { passive: true })
    el.addEventListener('touchmove', onTouchMove, { passive: true })
    el.addEventListener('touchend', onTouchEnd, { passive: true })
    el.addEventListener('touchcancel', onTouchEnd, { passive: true })
    return () => {
      closed = true
      window.removeEventListener('scroll', onScroll, { capture: true })
      el.removeEventListener('wheel', onWheel)
      el.removeEventListener('touchstart', onTouchStart)
      el.removeEventListener('touchmove', onTouchMove)
      el.removeEventListener('touchend', onTouchEnd)
      el.removeEventListener('touchcancel', onTouchEnd)
      endPlace.current = () => null
    }
  }, [canLoad, mark, rc, reach, pull])

  const placeRows = useCallback((place: HTMLDivElement | null) => void place?.append(rowsBox), [rowsBox])
  const rows = <div className="refresh-rows-place" ref={placeRows} />
  const footerView = onLoading && (
    // While the spinner stands in for the button, the footer's box is where the Tab key stops.
    // A key or a click on it then activates the footer as one on its button would have.
    <div className="refresh-end" ref={setMark} tabIndex={footer === 'loading' ? 0 : -1} {...(footer === 'loading' ? tapHandlers(() => endFocus.activate()) : undefined)}>
      <RefreshFooter status={footer} onLoad={() => load('activation')} />
    </div>
  )
  return (
    <div
      className={`refresh-list${className ? ` ${className}` : ''}`}
      // Keyboard users scroll the list once it has the focus.
      tabIndex={0}
      onFocus={framed ? undefined : (e) => setReaderInside(e.target.matches(':focus-visible'))}
      onBlur={
        framed
          ? undefined
          : (e) => {
              if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setReaderInside(false)
            }
      }
      aria-busy={footer === 'loading' || undefined}
      ref={boxRef}
    >
      {PullFrame ? (
        <PullFrame
          pull={{
            disabled: !onRefresh,
            headHeight: HEADER_HEIGHT,
            threshold: HEADER_HEIGHT,
            completeDelay: COMPLETED_HOLD_MS,
            onRefresh: refresh,
            renderText: (status) => <RefreshHeader status={status} result={rc.header.value} />,
          }}
        >
          {rows}
          {footerView}
        </PullFrame>
      ) : (
        <div className="adm-pull-to-refresh-content">
          {rows}
          {footerView}
        </div>
      )}
      {createPortal(children, rowsBox)}
    </div>
  )
}

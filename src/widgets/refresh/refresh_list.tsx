import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import type { PullToRefreshProps } from 'antd-mobile'
import { afterFirstPaint, afterNextPaint } from '@/core/after_paint'
import type { GetxController } from '@/core/controller'
import { useRx } from '@/core/page'
import type { Rx } from '@/core/rx'
import { Icon } from '@/widgets/icons'
import { ActivityIndicator, CircularProgress } from '@/widgets/loading/progress'
import { tapHandlers } from '@/widgets/tap_view'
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
/** Distance from the list's end at which a load of the next page starts. */
const LOAD_TRIGGER_PX = 60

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

/**
 * A scrolling list with pull-down refresh and next-page loading at its end. A page is asked
 * for each time the view moves towards the end and brings it within reach, by whatever moved
 * it: a finger, the wheel, the keyboard, the scrollbar, a screen reader's scroll or focus,
 * find-in-page. A page arriving, rows drawn or pictures loading lengthen the list without
 * moving the view towards its end, so they never ask; nor does a resize, which scrolls nothing.
 */
export function RefreshList({ refreshController: rc, onRefresh, onLoading, owner, scrollRef, className, children }: RefreshListProps) {
  const footer = useRx(rc.footer)
  const box = useRef<HTMLDivElement | null>(null)
  // The end of the list; a new element once the pull frame has come.
  const [mark, setMark] = useState<HTMLDivElement | null>(null)
  const PullFrame = usePullFrame()?.default

  const refresh = async () => {
    if (!onRefresh) return
    // A refresh starts the paging over: the footer may load again until page 1 says otherwise.
    if (!rc.isLoading) rc.loadComplete()
    rc.startRefresh()
    onRefresh()
    await waitUntilLeaves(rc.header, 'refreshing', owner)
  }

  // Where the end stood when the last page was asked for (set by the effect below).
  const noteAsked = useRef<() => void>(() => undefined)
  const load = () => {
    // One page on its way at a time; none after the last one or before a failed one is retried.
    if (!onLoading || rc.isLoading) return
    noteAsked.current()
    rc.startLoading()
    onLoading()
  }
  const loadRef = useRef(load)
  loadRef.current = load
  const canLoad = !!onLoading

  useEffect(() => {
    const el = box.current
    if (!el || !mark || !canLoad) return
    /** How far the end lies below the view's bottom, and where it stands in the list's content. */
    const measure = () => {
      const view = el.getBoundingClientRect()
      const top = mark.getBoundingClientRect().top
      return { distance: top - Math.min(view.bottom, window.innerHeight), at: top - view.top + el.scrollTop }
    }
    // The end as it stood at the last ask; before any, the empty list's end at its top. Whether
    // the end has been out of reach since: the user moved away from it, or the list grew past it.
    let asked = { distance: 0, at: 0 }
    let away = false
    noteAsked.current = () => {
      asked = measure()
      away = false
    }
    const tops = new WeakMap<EventTarget, number>()
    // The scrolled boxes since the last look. The look waits until the frame has been laid out
    // and drawn, so reading the positions costs no layout of its own while the user scrolls.
    const moved = new Set<EventTarget>()
    let closed = false
    const look = () => {
      if (closed) return
      let towards = false
      for (const target of moved) {
        const top = scrollTopOf(target)
        if (top > (tops.get(target) ?? 0)) towards = true
        tops.set(target, top)
      }
      moved.clear()
      const now = measure()
      // A list that grew since the last ask put its end out of reach of where the view then was,
      // even when the view reached the new end within the same frame.
      if (now.distance > LOAD_TRIGGER_PX || asked.distance + (now.at - asked.at) > LOAD_TRIGGER_PX) away = true
      if (towards && away && now.distance <= LOAD_TRIGGER_PX && rc.footer.value === 'idle') loadRef.current()
    }
    const onScroll = (e: Event) => {
      const target = e.target
      // Scroll events do not bubble: the capture phase hears the list's own and those of what holds it.
      if (!target || (target !== document && !(target instanceof Node && target.contains(el)))) return
      if (moved.size === 0) void afterNextPaint().then(look)
      moved.add(target)
    }
    window.addEventListener('scroll', onScroll, { capture: true, passive: true })
    return () => {
      closed = true
      window.removeEventListener('scroll', onScroll, { capture: true })
      noteAsked.current = () => undefined
    }
  }, [canLoad, mark, rc])

  // The rows are drawn into one element of their own, which moves into the pull frame when it
  // comes: the rows and whatever state they hold stay as they are.
  const [rowsBox] = useState(() => {
    const div = document.createElement('div')
    div.className = 'refresh-rows'
    return div
  })
  const placeRows = useCallback((place: HTMLDivElement | null) => void place?.append(rowsBox), [rowsBox])
  const rows = <div className="refresh-rows-place" ref={placeRows} />
  const footerView = onLoading && (
    <div className="refresh-end" ref={setMark}>
      <RefreshFooter status={footer} onLoad={load} />
    </div>
  )
  return (
    <div
      className={`refresh-list${className ? ` ${className}` : ''}`}
      // Keyboard users scroll the list once it has the focus.
      tabIndex={0}
      ref={(el) => {
        box.current = el
        scrollRef?.(el)
      }}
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

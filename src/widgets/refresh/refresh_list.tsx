import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react'
import { createPortal } from 'react-dom'
import type { PullToRefreshProps } from 'antd-mobile'
import { afterFirstPaint } from '@/core/after_paint'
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

/** The footer by load status; idle shows only once the rows fill the view. */
export function RefreshFooter({ status, filled, onRetry }: { status: RefreshFooterStatus; filled: boolean; onRetry?: () => void }) {
  let content: ReactNode
  if (status === 'loading') content = <ActivityIndicator />
  else if (status === 'failed')
    content = onRetry ? (
      <span role="button" tabIndex={0} {...tapHandlers(onRetry)}>
        加载失败，点击重试
      </span>
    ) : (
      <span>加载失败，点击重试</span>
    )
  else if (status === 'idle' && filled) content = <span>加载更多</span>
  else return null
  return (
    <div className="refresh-footer" data-status={status}>
      <div className="refresh-footer-box">{content}</div>
    </div>
  )
}

/**
 * A scrolling list with pull-down refresh and next-page loading at its end. A page is
 * asked for once per reach of the end: the user must move towards the end after the last
 * load began, so re-renders and short lists never ask on their own.
 */
export function RefreshList({ refreshController: rc, onRefresh, onLoading, owner, scrollRef, className, children }: RefreshListProps) {
  const footer = useRx(rc.footer)
  const [armed, setArmed] = useState(false)
  const [filled, setFilled] = useState(false)
  const box = useRef<HTMLDivElement | null>(null)
  const armedRef = useRef(false)
  armedRef.current = armed
  const PullFrame = usePullFrame()?.default

  // Whether the user has begun a touch, a wheel turn, a key press or a click since the last page
  // came. A move counts towards the end only then: the rest of a drag or a flick's momentum that
  // carries into the page just come, or the browser keeping the rows in place, is not the user
  // reaching the end again.
  const handled = useRef(true)

  useEffect(() => {
    const el = box.current
    if (!el) return
    const arm = () => {
      if (!armedRef.current) setArmed(true)
    }
    const touched = () => {
      handled.current = true
    }
    // The box was just created, so it is at its top; reading scrollTop here would force a layout.
    let lastTop = 0
    let downY: number | undefined
    let touchY: number | undefined
    const onScroll = () => {
      if (el.scrollTop > lastTop && handled.current) arm()
      lastTop = el.scrollTop
    }
    const onWheel = (e: WheelEvent) => {
      touched()
      if (e.deltaY > 0) arm()
    }
    const onDown = (e: PointerEvent) => {
      touched()
      downY = e.clientY
    }
    const onMove = (e: PointerEvent) => {
      if (handled.current && downY !== undefined && e.clientY < downY - 10) arm()
    }
    const onUp = () => {
      downY = undefined
    }
    // Once the browser pans, a finger sends touch moves only, no more pointer moves.
    const onTouchStart = (e: TouchEvent) => {
      touched()
      touchY = e.touches[0]?.clientY
    }
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY
      if (handled.current && touchY !== undefined && y !== undefined && y < touchY - 10) arm()
    }
    const measure = () => setFilled(el.scrollHeight > el.clientHeight + 1)
    el.addEventListener('scroll', onScroll, { passive: true })
    el.addEventListener('wheel', onWheel, { passive: true })
    el.addEventListener('pointerdown', onDown)
    el.addEventListener('pointermove', onMove)
    el.addEventListener('touchstart', onTouchStart, { passive: true })
    el.addEventListener('touchmove', onTouchMove, { passive: true })
    el.addEventListener('keydown', touched)
    window.addEventListener('pointerup', onUp)
    // The observer's first report comes after the frame's own layout; reading the size here
    // would lay out every row a second time inside this effect.
    let observer: ResizeObserver | undefined
    if (typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(measure)
      observer.observe(el)
      if (el.firstElementChild) observer.observe(el.firstElementChild)
    } else measure()
    return () => {
      el.removeEventListener('scroll', onScroll)
      el.removeEventListener('wheel', onWheel)
      el.removeEventListener('pointerdown', onDown)
      el.removeEventListener('pointermove', onMove)
      el.removeEventListener('touchstart', onTouchStart)
      el.removeEventListener('touchmove', onTouchMove)
      el.removeEventListener('keydown', touched)
      window.removeEventListener('pointerup', onUp)
      observer?.disconnect()
    }
  }, [])

  const refresh = async () => {
    if (!onRefresh) return
    // A refresh starts the paging over: the footer may load again until page 1 says otherwise.
    if (!rc.isLoading) rc.loadComplete()
    rc.startRefresh()
    onRefresh()
    await waitUntilLeaves(rc.header, 'refreshing', owner)
  }

  const load = async () => {
    if (!onLoading || rc.isLoading) return
    setArmed(false)
    rc.startLoading()
    onLoading()
    await waitUntilLeaves(rc.footer, 'loading', owner)
    // What the user did while the page was on its way reached this end, not the next one.
    setArmed(false)
    handled.current = false
  }

  const canLoad = !!onLoading && armed && footer === 'idle'
  // The rows are drawn into one element of their own, which moves into the pull frame when it
  // comes: the rows and whatever state they hold stay as they are.
  const [rowsBox] = useState(() => {
    const div = document.createElement('div')
    div.className = 'refresh-rows'
    return div
  })
  const placeRows = useCallback((place: HTMLDivElement | null) => void place?.append(rowsBox), [rowsBox])
  const rows = <div className="refresh-rows-place" ref={placeRows} />
  const footerView = <RefreshFooter status={footer} filled={filled} onRetry={() => void load()} />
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
          more={onLoading ? { hasMore: canLoad, loadMore: load, threshold: LOAD_TRIGGER_PX } : undefined}
          footer={footerView}
        >
          {rows}
        </PullFrame>
      ) : (
        <div className="adm-pull-to-refresh-content">
          {rows}
          {onLoading && footerView}
        </div>
      )}
      {createPortal(children, rowsBox)}
    </div>
  )
}

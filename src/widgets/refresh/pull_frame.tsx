import type { ReactNode } from 'react'
import { InfiniteScroll, PullToRefresh, type PullToRefreshProps } from 'antd-mobile'

export interface PullFrameProps {
  pull: Pick<PullToRefreshProps, 'disabled' | 'headHeight' | 'threshold' | 'completeDelay' | 'onRefresh' | 'renderText'>
  /** The end of the list: whether a page may load, the load, and its distance from the end. */
  more?: { hasMore: boolean; loadMore: () => Promise<void>; threshold: number }
  footer?: ReactNode
  children?: ReactNode
}

/** The pull-down header and the end-of-list loader around a list's rows. */
export default function PullFrame({ pull, more, footer, children }: PullFrameProps) {
  return (
    <PullToRefresh {...pull}>
      {children}
      {more && (
        <InfiniteScroll hasMore={more.hasMore} loadMore={more.loadMore} threshold={more.threshold}>
          {footer}
        </InfiniteScroll>
      )}
    </PullToRefresh>
  )
}

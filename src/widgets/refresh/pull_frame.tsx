/*
 * Wraps a list's rows in antd-mobile's PullToRefresh and hands its settings through unchanged,
 * with `Pick` limiting them to the six named props.
 */
import type { ReactNode } from 'react'
import { PullToRefresh, type PullToRefreshProps } from 'antd-mobile'

export interface PullFrameProps {
  pull: Pick<PullToRefreshProps, 'disabled' | 'headHeight' | 'threshold' | 'completeDelay' | 'onRefresh' | 'renderText'>
  children?: ReactNode
}

/** The pull-down header around a list's rows. */
export default function PullFrame({ pull, children }: PullFrameProps) {
  return <PullToRefresh {...pull}>{children}</PullToRefresh>
}

// An animated heart with a like count under it. A tap reports the like, counts up by one and
// plays a burst: a ring that grows and thins out, dots that fly outwards and fade, and the
// heart popping back with an overshoot, while the changing digits of the count slide.
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type KeyboardEvent } from 'react'
import { columnSize, onColumnResize, pW, pWpx } from '@/core/units'
import { BubblesView, RingView } from './burst_views'
import { BubblesColor, CircleColor, cssColor } from './colors'
import { animationFrameClock, type FrameClock } from './frame_clock'
import { LikeButtonState, type LikeButtonTapCallback } from './like_button_state'
import { LikeCount, type LikeCountBuilder } from './like_count'
import { BubblesPainter, CirclePainter } from './painters'

export enum LikeCountAnimationType {
  /** Only the digits that change slide; the unchanged leading ones cross-fade. */
  part = 'part',
}

export enum CountPostion {
  bottom = 'bottom',
}

/** Space around the count, in design units. */
export interface Insets {
  top: number
  right: number
  bottom: number
  left: number
}

export const insetsAll = (n: number): Insets => ({ top: n, right: n, bottom: n, left: n })

export interface LikeButtonProps {
  /** Side of the heart and its box, in design units. */
  size?: number
  /** Milliseconds. */
  burstDuration?: number
  /** Side of the dots' square, in design units; twice `size` when not given. */
  bubblesSize?: number
  bubbleColors?: BubblesColor
  /** Side of the ring's square, in design units; 0.8 × `size` when not given. */
  circleSize?: number
  circleColors?: CircleColor
  onTap: LikeButtonTapCallback
  liked?: boolean
  likeCount?: number
  mainAxisAlignment?: CSSProperties['justifyContent']
  crossAxisAlignment?: CSSProperties['alignItems']
  countBuilder?: LikeCountBuilder
  /** Milliseconds. */
  countDuration?: number
  countAnimation?: LikeCountAnimationType
  countPadding?: Insets
  countPosition?: CountPostion
  /** The display's frames; tests pass a manual clock. */
  clock?: FrameClock
}

// The live room's values serve as the defaults.
export const defaultBubbleColors = new BubblesColor(0xffffc107, 0xffff9800, 0xffff5722, 0xfff44336)
export const defaultCircleColors = new CircleColor(0xffff5722, 0xffffc107)
const likedHeartColor = 0xffff4081
const heartColor = 0xff9e9e9e

function Heart({ side, color }: { side: number; color: number }) {
  return (
    <svg data-testid="like-heart" width={side} height={side} viewBox="0 0 24 24" aria-hidden>
      <path
        fill={cssColor(color)}
        d="M12 21.2C5.6 16 2 12.6 2 8.4 2 5.4 4.3 3 7.2 3c1.9 0 3.7 1 4.8 2.6C13.1 4 14.9 3 16.8 3 19.7 3 22 5.4 22 8.4c0 4.2-3.6 7.6-10 12.8z"
      />
    </svg>
  )
}

export function LikeButton({
  size = 65,
  burstDuration = 1000,
  bubblesSize,
  bubbleColors = defaultBubbleColors,
  circleSize,
  circleColors = defaultCircleColors,
  onTap,
  liked = true,
  likeCount,
  mainAxisAlignment = 'center',
  crossAxisAlignment = 'center',
  countBuilder,
  countDuration = 500,
  countPadding = insetsAll(15),
  clock = animationFrameClock,
}: LikeButtonProps) {
  const params = { liked, likeCount, burstDuration, countDuration }
  const [state] = useState(() => new LikeButtonState(params, clock))
  useSyncExternalStore(state.subscribe, state.getVersion)
  // Figures are drawn in pixels, so a new column width redraws them.
  useSyncExternalStore(onColumnResize, () => columnSize().width)

  useLayoutEffect(() => {
    state.show()
    return () => state.hide()
  }, [state])

  const firstParams = useRef(true)
  useLayoutEffect(() => {
    if (firstParams.current) {
      firstParams.current = false
      return
    }
    state.update({ liked, likeCount, burstDuration, countDuration })
  }, [state, liked, likeCount, burstDuration, countDuration])

  const sidePx = pWpx(size)
  const bubblesPx = pWpx(bubblesSize ?? size * 2)
  const circlePx = pWpx(circleSize ?? size * 0.8)
  const tap = () => state.onTap(onTap)
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault()
      tap()
    }
  }

  return (
    <div
      role="button"
      tabIndex={0}
      // The name holds the count shown under the heart, so what is read matches what is seen.
      aria-label={state.likeCount === undefined ? '点赞' : `点赞 ${state.likeCount}`}
      onClick={tap}
      onKeyDown={onKeyDown}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        justifyContent: mainAxisAlignment,
        alignItems: crossAxisAlignment,
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div data-testid="like-heart-box" style={{ position: 'relative', width: sidePx, height: sidePx, overflow: 'visible' }}>
        <BubblesView painter={new BubblesPainter(state._bubblesAnimation.value, bubbleColors)} side={bubblesPx} offset={(sidePx - bubblesPx) / 2} />
        <RingView
          painter={new CirclePainter(state._outerCircleAnimation.value, state._innerCircleAnimation.value, circleColors)}
          side={circlePx}
          offset={(sidePx - circlePx) / 2}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `scale(${state.heartScale})`,
          }}
        >
          <Heart side={sidePx} color={state.liked ? likedHeartColor : heartColor} />
        </div>
      </div>
      <div style={{ padding: `${pW(countPadding.top)} ${pW(countPadding.right)} ${pW(countPadding.bottom)} ${pW(countPadding.left)}` }}>
        <LikeCount state={state} builder={countBuilder} />
      </div>
    </div>
  )
}

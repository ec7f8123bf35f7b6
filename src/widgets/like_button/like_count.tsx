// The count under the heart. Only the digits that change slide (up when counting up, down
// when counting down); unchanged leading digits cross-fade; the view clips to its own box.
import type { CSSProperties, ReactNode } from 'react'
import type { Offset } from './animation'
import type { LikeButtonState } from './like_button_state'

/** Makes the view of a count text; nothing answered shows the text in grey. */
export type LikeCountBuilder = (likeCount: number | undefined, isLiked: boolean, text: string) => ReactNode | null | undefined

export type CountChange =
  { kind: 'still'; text: string } | { kind: 'whole'; current: string; previous: string } | { kind: 'part'; same: string; current: string; previous: string }

/** How the count moves from `previous` to `current`. */
export function countChange(current: number, previous: number): CountChange {
  const now = String(current)
  const before = String(previous)
  if (current === previous) return { kind: 'still', text: now }
  let firstDifference = now.length
  if (now.length === before.length) {
    for (let i = 0; i < now.length; i++) {
      if (now[i] !== before[i]) {
        firstDifference = i
        break
      }
    }
  }
  if (now.length !== before.length || firstDifference === 0) return { kind: 'whole', current: now, previous: before }
  return { kind: 'part', same: now.substring(0, firstDifference), current: now.substring(firstDifference), previous: before.substring(firstDifference) }
}

const defaultCountColor = '#9E9E9E'

function countView(builder: LikeCountBuilder | undefined, count: number | undefined, liked: boolean, text: string): ReactNode {
  return builder?.(count, liked, text) ?? <span style={{ color: defaultCountColor }}>{text}</span>
}

const stack: CSSProperties = { display: 'inline-grid' }
const stacked = (style: CSSProperties = {}): CSSProperties => ({ gridArea: '1 / 1', ...style })
const shifted = (offset: Offset, sign: number): CSSProperties => stacked({ transform: `translate(${sign * offset.dx * 100}%, ${sign * offset.dy * 100}%)` })

/** Clips the count to its own box, so sliding digits vanish at its edges. */
export function LikeCountClip({ children }: { children: ReactNode }) {
  return (
    <div data-testid="like-count" style={{ overflow: 'hidden', display: 'flex', justifyContent: 'center' }}>
      {children}
    </div>
  )
}

interface LikeCountProps {
  state: LikeButtonState
  builder: LikeCountBuilder | undefined
}

export function LikeCount({ state, builder }: LikeCountProps) {
  const { likeCount: current, preLikeCount: previous, liked } = state
  if (current === undefined) return null
  const change = countChange(current, previous ?? current)
  if (change.kind === 'still') return <LikeCountClip>{countView(builder, current, liked, change.text)}</LikeCountClip>

  // Counting up, the new number rises from below while the old one rises out; down, both fall.
  const sign = current < (previous ?? current) ? 1 : -1
  const sliding = (now: string, before: string) => (
    <div style={stack}>
      <div style={shifted(state._slideCurrentValueAnimation.value, sign)}>{countView(builder, current, liked, now)}</div>
      <div style={shifted(state._slidePreValueAnimation.value, sign)}>{countView(builder, previous, !liked, before)}</div>
    </div>
  )
  if (change.kind === 'whole') return <LikeCountClip>{sliding(change.current, change.previous)}</LikeCountClip>

  const opacity = state._opacityAnimation.value
  return (
    <LikeCountClip>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={stack}>
          <div style={stacked({ opacity })}>{countView(builder, current, liked, change.same)}</div>
          <div style={stacked({ opacity: 1 - opacity })}>{countView(builder, previous, !liked, change.same)}</div>
        </div>
        {sliding(change.current, change.previous)}
      </div>
    </LikeCountClip>
  )
}

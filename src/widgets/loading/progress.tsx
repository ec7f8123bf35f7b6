import './loading.css'

/** What a spinner tells a screen reader. */
const LOADING = '加载中'

/** The indeterminate material spinner: 36 across with a 4-pixel stroke. */
export function CircularProgress({ size = 36, strokeWidth = 4, color = '#2196F3' }: { size?: number; strokeWidth?: number; color?: string }) {
  const r = (size - strokeWidth) / 2
  return (
    <svg className="circular-progress" width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="progressbar" aria-busy="true" aria-label={LOADING}>
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={color} strokeWidth={strokeWidth} />
    </svg>
  )
}

/** The spinner centred in all the space it is given. */
export function CentredProgress() {
  return (
    <div className="centred-progress">
      <CircularProgress />
    </div>
  )
}

const TICKS = 8

/** The small iOS-style activity indicator: eight fading spokes around a circle of `radius`. */
export function ActivityIndicator({ radius = 10 }: { radius?: number }) {
  const size = radius * 2
  const tickW = Math.max(1.5, radius / 5)
  return (
    <span className="activity-indicator" role="progressbar" aria-busy="true" aria-label={LOADING} style={{ width: size, height: size }}>
      {Array.from({ length: TICKS }, (_, i) => (
        <span
          key={i}
          style={{
            width: tickW,
            height: radius / 2,
            marginLeft: -tickW / 2,
            transformOrigin: `50% ${radius}px`,
            transform: `rotate(${(360 / TICKS) * i}deg)`,
            animationDelay: `${(-0.8 * (TICKS - i)) / TICKS}s`,
          }}
        />
      ))}
    </span>
  )
}

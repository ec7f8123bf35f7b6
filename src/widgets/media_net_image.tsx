/*
 * Draws either a bundled placeholder or a network picture whose loading is tracked in state. The
 * img's load and error events move the phase from loading to done or failed, and the phase decides
 * which layers are drawn over the box.
 */
import { useState, type CSSProperties } from 'react'
import { SpinLoading } from 'antd-mobile'

export interface NetImageProps {
  image: string
  width?: number | string
  height?: number | string
  fit?: CSSProperties['objectFit']
  /**
   * Extension of the placeholder file only; the network address is used as given.
   */
  ext?: string
  placeholder?: string
}

/**
 * A network picture for the media components: the placeholder asset without a network address,
 * a spinner while loading, an error mark when it fails.
 */
export function NetImage({ image, width, height, fit = 'cover', ext = 'png', placeholder = 'bg_huanzhe@2x' }: NetImageProps) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'done' | 'failed' }>({ src: image, phase: 'loading' })
  // Resets during render, so a new address does not show the old one's done or failed phase. The
  // stored address then equals image, which ends the repeat.
  if (state.src !== image) setState({ src: image, phase: 'loading' })
  // Only a missing size falls back to filling the parent; a width of 0 stays 0.
  const box: CSSProperties = { position: 'relative', width: width ?? '100%', height: height ?? '100%', overflow: 'hidden' }
  const pic: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: fit }
  // https addresses pass too, as they start with "http". Empty and relative ones get the
  // placeholder.
  if (!image || !image.startsWith('http')) {
    return (
      <div style={box}>
        <img src={`assets/images/${placeholder}.${ext}`} alt="" style={pic} />
      </div>
    )
  }
  return (
    <div style={box} data-phase={state.phase}>
      {state.phase !== 'failed' && <img src={image} alt="" style={pic} onLoad={() => setState({ src: image, phase: 'done' })} onError={() => setState({ src: image, phase: 'failed' })} />}
      {state.phase === 'loading' && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SpinLoading color="primary" style={{ '--size': '20px' }} />
        </div>
      )}
      {state.phase === 'failed' && (
        <div role="img" aria-label="图片加载失败" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#bbb' }}>
          <svg viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden>
            <rect x="3" y="4" width="18" height="16" rx="2" />
            <path d="M3 15l5-5 5 5M14 14l2-2 5 5M4 4l16 16" />
          </svg>
        </div>
      )}
    </div>
  )
}

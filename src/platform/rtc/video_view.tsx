import { useEffect, useRef, type CSSProperties } from 'react'
import { registerVideoView, TRTC_VIEW_TYPE, unregisterVideoView } from './views'

/** The room's video view: it reports its id once made; the service draws into it by that id. */
export function TRTCCloudVideoView({ onViewCreated, style, className }: { onViewCreated: (viewId: number) => void; style?: CSSProperties; className?: string }) {
  const ref = useRef<HTMLDivElement>(null)
  const created = useRef(onViewCreated)
  created.current = onViewCreated
  useEffect(() => {
    const id = registerVideoView(ref.current!)
    ref.current!.dataset.viewId = String(id)
    created.current(id)
    return () => unregisterVideoView(id)
  }, [])
  return <div ref={ref} data-view-type={TRTC_VIEW_TYPE} className={className} style={{ position: 'relative', overflow: 'hidden', background: '#000', ...style }} />
}

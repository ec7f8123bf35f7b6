import { useRef, useState } from 'react'
import { ImageViewer } from 'antd-mobile'
import { Capacitor } from '@capacitor/core'
import { keepClickOfLift } from '@/core/after_press'
import { Nav } from '@/core/nav'
import { useRoute } from '@/core/page'
import { CircularProgress } from './loading/progress'

export enum CustomPhotoViewPicType {
  /** File paths on the device. */
  local = 'local',
  /** Network addresses. */
  online = 'online',
}

export interface CustomPhotoViewProps {
  type: CustomPhotoViewPicType
  list: readonly string[]
  index: number
}

/** A device path as an address the web view can show; blob and data addresses stay. */
const localSrc = (path: string): string => (/^(blob:|data:|https?:)/.test(path) ? path : Capacitor.convertFileSrc(path))

function LoadingImage({ src, imgRef }: { src: string; imgRef: React.RefObject<HTMLImageElement> }) {
  const [loaded, setLoaded] = useState(false)
  const [ratio, setRatio] = useState<number>()
  const onLoad = (e: React.SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth: w, naturalHeight: h } = e.currentTarget
    if (w > 0 && h > 0) setRatio(w / h)
    setLoaded(true)
  }
  // The whole picture inside the viewer's full-screen page, scaled up or down with its ratio kept.
  const width = ratio ? `min(100vw, calc(100vh * ${ratio}))` : '100%'
  return (
    <>
      <img
        ref={imgRef}
        src={src}
        alt=""
        draggable={false}
        onLoad={onLoad}
        onError={() => setLoaded(true)}
        style={{ width, height: 'auto', maxHeight: 'none', display: 'block' }}
      />
      {!loaded && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress size={20} strokeWidth={2} />
        </div>
      )}
    </>
  )
}

/** How far a press may travel and still count as a tap, not a swipe. */
const TAP_SLOP = 10

/**
 * Closes once, on the viewer's own tap or on a click that ends a tap (not a swipe, a pan or a pinch).
 * The viewer's tap needs time between press and release, so a click whose press and release share a
 * timestamp (a quick mouse click, an assistive click) would leave the gallery open. The viewer's tap
 * comes on the lift, before that tap's click: the click is the gallery's too, and reaches nothing
 * (a busy browser dispatches it once the page beneath is back under the finger). Clicks are heard
 * before the viewer's mask, which keeps them to itself.
 */
function useTapToClose() {
  const closed = useRef(false)
  const close = () => {
    if (closed.current) return
    closed.current = true
    Nav.back()
  }
  const closeOnLift = () => {
    if (closed.current) return
    keepClickOfLift()
    close()
  }
  const press = useRef<{ x: number; y: number; fingers: number; moved: boolean } | undefined>(undefined)
  const down = useRef(new Set<number>())
  const handlers: React.HTMLAttributes<HTMLDivElement> = {
    onPointerDownCapture: (e) => {
      down.current.add(e.pointerId)
      if (down.current.size === 1) press.current = { x: e.clientX, y: e.clientY, fingers: 1, moved: false }
      else if (press.current) press.current.fingers = down.current.size
    },
    onPointerMoveCapture: (e) => {
      const p = press.current
      if (p && down.current.has(e.pointerId) && Math.hypot(e.clientX - p.x, e.clientY - p.y) > TAP_SLOP) p.moved = true
    },
    onPointerUpCapture: (e) => void down.current.delete(e.pointerId),
    onPointerCancelCapture: (e) => {
      down.current.delete(e.pointerId)
      if (press.current) press.current.moved = true
    },
    onClickCapture: () => {
      const p = press.current
      press.current = undefined
      if (p && (p.moved || p.fingers > 1)) return
      close()
    },
  }
  return { closeOnLift, handlers }
}

/** A zoomable gallery of pictures by address or file path; a tap closes it. */
export function CustomPhotoView({ type, list, index }: CustomPhotoViewProps) {
  const images = list.map((s) => (type === CustomPhotoViewPicType.local ? localSrc(s) : s))
  const { closeOnLift, handlers } = useTapToClose()
  return (
    <div className="custom-photo-view" style={{ width: '100%', height: '100%', background: '#000' }} {...handlers}>
      {/* The gallery is a page of its own route, drawn in place: the back key pops that page. */}
      {/* eslint-disable-next-line overlays/only */}
      <ImageViewer.Multi
        images={images}
        defaultIndex={Math.min(Math.max(0, index), Math.max(0, images.length - 1))}
        visible
        getContainer={null}
        maxZoom="auto"
        onClose={closeOnLift}
        imageRender={(src, { ref }) => <LoadingImage src={src} imgRef={ref} />}
      />
    </div>
  )
}

function CustomPhotoPage() {
  return <CustomPhotoView {...(useRoute().arguments as CustomPhotoViewProps)} />
}

/** Opens the picture gallery on `list` at `index`. */
export const openCustomPhotoView = (type: CustomPhotoViewPicType, list: readonly string[], index = 0): Promise<unknown> =>
  Nav.to(CustomPhotoPage, { arguments: { type, list, index } satisfies CustomPhotoViewProps })

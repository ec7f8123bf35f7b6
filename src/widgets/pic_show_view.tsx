/*
 * Shows a list of attachments as a full-size swipeable gallery with dots and a close mark. The
 * opener passes the list and the index as route arguments, the page component reads them back, and
 * the view keeps two pieces of state: the page in view and whether its picture is zoomed. The
 * first decides which page may hold a player, the second whether a drag turns the page.
 */
import { useState } from 'react'
import { Swiper } from 'antd-mobile'
import { Nav } from '@/core/nav'
import { useRoute } from '@/core/page'
import { pW } from '@/core/units'
import { TapView } from '@/widgets/tap_view'
import { isImage, type AttachmentFile } from './attachment_file'
import { CloseIcon } from './media_icons'
import { LoadNetImage } from './load_image'
import { FirePlayer } from './video/fire_player'
import { ZoomViewer } from './zoom_viewer'

export interface PicShowViewProps {
  /**
   * Null or absent counts as an empty list: no swiper is built and only the close mark shows on
   * the black ground.
   */
  rqlFileList?: readonly AttachmentFile[] | null
  /** The attachment shown first. */
  index: number
}

/** One picture page: zoom by pinch or double tap. */
function PicShow({ file, onZoomChange }: { file: AttachmentFile; onZoomChange: (zoomed: boolean) => void }) {
  return (
    <ZoomViewer onZoomChange={onZoomChange}>
      <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadNetImage image={file.fileUrl ?? ''} width="100%" height="100%" fit="contain" ext="png" placeholder="bg_huanzhe@2x" />
      </div>
    </ZoomViewer>
  )
}

/**
 * Lets touches pass through to the page beneath, since the row lies over the swiper.
 */
function Dots({ total, current }: { total: number; current: number }) {
  return (
    <div className="pic-show-dots" style={{ position: 'absolute', left: 0, right: 0, bottom: 10, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      {Array.from({ length: total }, (_, i) => (
        <span
          key={i}
          data-current={i === current || undefined}
          style={{ width: 6, height: 6, margin: 2, borderRadius: 3, background: i === current ? '#999999' : '#333333' }}
        />
      ))}
    </div>
  )
}

/**
 * A gallery of attachments: pictures zoom, anything else plays in a player. Only the page in
 * view holds a player, so a gallery of videos never plays them all at once.
 */
export function PicShowView({ rqlFileList, index }: PicShowViewProps) {
  const list = rqlFileList ?? []
  // Keeps the start inside the list: with 5 files, 9 becomes 4 and -1 becomes 0. For an empty list
  // the inner maximum turns -1 into 0, so the start is never negative.
  const start = Math.min(Math.max(0, index), Math.max(0, list.length - 1))
  // Read only on mount; a later change of the index prop does not move the gallery.
  const [current, setCurrent] = useState(start)
  // While true, the swiper ignores drags, so they can pan the enlarged picture. Reports from pages
  // other than the current one are dropped.
  const [zoomed, setZoomed] = useState(false)
  return (
    <div className="pic-show-view" style={{ position: 'relative', width: '100%', height: '100%', background: '#000' }}>
      {list.length > 0 && (
        <Swiper
          defaultIndex={start}
          loop={false}
          allowTouchMove={!zoomed}
          onIndexChange={(i) => {
            // Moving the current page removes the player from the video left behind and mounts one
            // on the video arrived at.
            setCurrent(i)
            // Without this, a zoom flag left set would keep paging locked on the new page.
            setZoomed(false)
          }}
          indicator={(total, cur) => <Dots total={total} current={cur} />}
          style={{ '--height': '100%', height: '100%' }}
        >
          {list.map((file, i) => (
            <Swiper.Item key={i}>
              <div style={{ width: '100%', height: '100%' }} data-slide={i}>
                {isImage(file.fileType) ? (
                  <PicShow file={file} onZoomChange={(z) => i === current && setZoomed(z)} />
                ) : i === current ? (
                  <FirePlayer url={file.fileUrl ?? ''} />
                ) : (
                  <div style={{ width: '100%', height: '100%', background: 'rgba(0,0,0,0.867)' }} />
                )}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div style={{ position: 'absolute', left: 0, top: pW(60), zIndex: 2 }}>
        <TapView onTap={() => Nav.back()} style={{ padding: pW(40) }}>
          <CloseIcon size={32} color="#31D880" title="关闭" />
        </TapView>
      </div>
    </div>
  )
}

/**
 * The cast is unchecked at run time, so this page relies on being opened with the arguments that
 * openPicShowView builds.
 */
function PicShowPage() {
  return <PicShowView {...(useRoute().arguments as PicShowViewProps)} />
}

/** Opens the gallery on the attachments at `index`. */
export const openPicShowView = (rqlFileList: readonly AttachmentFile[] | null | undefined, index: number): Promise<unknown> =>
  Nav.to(PicShowPage, { arguments: { rqlFileList, index } satisfies PicShowViewProps })

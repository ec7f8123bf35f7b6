/*
 * Shows attachments full screen as swipeable pages, behind a port. Calling open() on the real port
 * pushes the viewer with the list and start index as route arguments, and the viewer reads them
 * back through useRoute. In memory mode the same call only appends its arguments to `opened`, so
 * no page is pushed.
 */
import { Swiper } from 'antd-mobile'
import { Nav } from '@/core/nav'
import { useRoute } from '@/core/page'
import type { RqlFileList } from '@/services/records'
import { definePort } from '../port'

export interface PicShowArgs {
  list: readonly RqlFileList[]
  index: number
}

export interface PicShow {
  /** Pushes the full-page viewer of the attachments, opened at `index`. */
  open(list: readonly RqlFileList[], index: number): Promise<void>
}

/**
 * Exact lower-case match; every other type, null included, is drawn with the video player.
 */
const isPicture = (t: string | null) => t === 'jpg' || t === 'png' || t === 'jpeg'
const httpUrl = (u: string | null) => (u && /^https?:\/\//i.test(u) ? u : undefined)

// The viewer until the gallery component is in: swipeable pages, pictures and players.
function PicShowView() {
  const args = useRoute().arguments as PicShowArgs | undefined
  // Opened without arguments, the viewer has no pages, but a tap still goes back.
  const list = args?.list ?? []
  return (
    <div style={{ position: 'fixed', inset: 0, background: '#000' }} onClick={() => Nav.back()}>
      <Swiper defaultIndex={args?.index ?? 0} loop={false} style={{ height: '100%' }}>
        {list.map((item, i) => (
          <Swiper.Item key={i}>
            <div style={{ height: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {isPicture(item.fileType) ? (
                <img src={httpUrl(item.fileUrl)} alt={item.fileName ?? ''} style={{ maxWidth: '100%', maxHeight: '100%' }} />
              ) : (
                <video src={httpUrl(item.fileUrl)} controls style={{ maxWidth: '100%', maxHeight: '100%' }} onClick={(e) => e.stopPropagation()} />
              )}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
}

export function memoryPicShow() {
  const opened: PicShowArgs[] = []
  return {
    opened,
    async open(list: readonly RqlFileList[], index: number) {
      opened.push({ list, index })
    },
  }
}

export const picShowPort = definePort<PicShow>({
  real: () => ({
    open: async (list, index) => {
      await Nav.to(PicShowView, { arguments: { list, index }, name: '/picShow' })
    },
  }),
  memory: memoryPicShow,
})

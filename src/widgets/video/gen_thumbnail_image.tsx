import { useEffect, useState } from 'react'
import { videoThumbnailPort } from '@/platform/video_thumbnail'
import { CircularProgress } from '../loading/progress'
import { LocalImage } from '../load_image'
import { PlayCircleIcon } from '../media_icons'

export interface ThumbnailRequest {
  /** A network address or a local file path. */
  video: string
}

export interface ThumbnailResult {
  /** A blob address of the decoded frame; the caller revokes it. */
  image: string
}

/** The first frame of a video as a decoded picture; fails when the frame cannot be read. */
export async function genThumbnail(request: ThumbnailRequest): Promise<ThumbnailResult> {
  const bytes = await videoThumbnailPort.get().thumbnailData({ video: request.video, timeMs: 0, imageFormat: 'jpeg', maxWidth: 0, quality: 10 })
  if (!bytes || bytes.length === 0) throw { image: '' } satisfies ThumbnailResult
  const image = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }))
  const img = new Image()
  img.src = image
  // A frame that cannot be decoded never arrives: the tile keeps its spinner.
  await img.decode().catch(() => {
    URL.revokeObjectURL(image)
    return new Promise<never>(() => undefined)
  })
  return { image }
}

type Shown = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'done'; image: string }

/** An address a video can be read from: a network, blob or file address, or a path of the app. */
const isPlayableAddress = (video: string): boolean => /^(https?:|blob:|file:|capacitor:)/i.test(video) || video.startsWith('/')

/** A video's first frame with a play sign, for video attachments in lists. */
export function GenThumbnailImage({ thumbnailRequest }: { thumbnailRequest: ThumbnailRequest }) {
  const [shown, setShown] = useState<Shown>({ kind: 'waiting' })
  const video = thumbnailRequest.video
  const playable = isPlayableAddress(video)
  // Extracted again whenever the address changes (not on every render).
  useEffect(() => {
    if (!playable) return
    let alive = true
    let made: string | undefined
    setShown({ kind: 'waiting' })
    genThumbnail({ video }).then(
      (r) => {
        made = r.image
        if (alive) setShown({ kind: 'done', image: r.image })
        else URL.revokeObjectURL(r.image)
      },
      () => alive && setShown({ kind: 'failed' }),
    )
    return () => {
      alive = false
      if (made) URL.revokeObjectURL(made)
    }
  }, [video, playable])
  // A record without a video address has no frame to make: the app's placeholder picture stands in.
  if (!playable) {
    return (
      <div className="gen-thumbnail" data-state="none" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <LocalImage name="bg_huanzhe@2x" width="100%" height="100%" fit="cover" />
      </div>
    )
  }
  const fill = { position: 'absolute', inset: 0 } as const
  const centre = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' } as const
  return (
    <div className="gen-thumbnail" data-state={shown.kind} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {shown.kind === 'waiting' && (
        <div style={centre}>
          <CircularProgress size={24} strokeWidth={3} />
        </div>
      )}
      {shown.kind === 'failed' && <div style={{ ...centre, fontSize: 12 }}>Error: first frame load fail.</div>}
      {shown.kind === 'done' && (
        <>
          <img src={shown.image} alt="" style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover' }} />
          <div style={centre}>
            <PlayCircleIcon size={40} color="#31D880" />
          </div>
        </>
      )}
    </div>
  )
}

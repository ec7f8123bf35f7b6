import { definePort } from '../port'

export interface ThumbnailOptions {
  /** A network address, a blob address or a local file path the web view can read. */
  video: string
  /** Time of the frame in milliseconds. */
  timeMs?: number
  imageFormat?: 'jpeg' | 'png'
  /** 0 to 100. */
  quality?: number
  /** Largest width of the picture; 0 keeps the video's own size. */
  maxWidth?: number
}

/** One frame of a video as picture bytes. */
export interface VideoThumbnail {
  /** The encoded frame, or undefined when the video cannot be read. */
  thumbnailData(options: ThumbnailOptions): Promise<Uint8Array | undefined>
}

const FRAME_TIMEOUT_MS = 15_000

/** Draws the frame of a hidden video element onto a canvas. */
export function htmlVideoThumbnail(): VideoThumbnail {
  return {
    thumbnailData: ({ video: src, timeMs = 0, imageFormat = 'jpeg', quality = 75, maxWidth = 0 }) =>
      new Promise((resolve) => {
        if (!src) return resolve(undefined)
        const video = document.createElement('video')
        let done = false
        const finish = (bytes: Uint8Array | undefined) => {
          if (done) return
          done = true
          clearTimeout(timer)
          video.removeAttribute('src')
          video.load()
          resolve(bytes)
        }
        const timer = setTimeout(() => finish(undefined), FRAME_TIMEOUT_MS)
        const draw = () => {
          const w = video.videoWidth
          const h = video.videoHeight
          if (!w || !h) return finish(undefined)
          const scale = maxWidth > 0 && w > maxWidth ? maxWidth / w : 1
          const canvas = document.createElement('canvas')
          canvas.width = Math.round(w * scale)
          canvas.height = Math.round(h * scale)
          const ctx = canvas.getContext('2d')
          if (!ctx) return finish(undefined)
          try {
            ctx.drawImage(video, 0, 0, canvas.width, canvas.height)
            canvas.toBlob(
              (blob) =>
                void (blob
                  ? blob.arrayBuffer().then(
                      (b) => finish(new Uint8Array(b)),
                      () => finish(undefined),
                    )
                  : finish(undefined)),
              `image/${imageFormat}`,
              Math.min(1, Math.max(0, quality / 100)),
            )
          } catch {
            // A foreign video without CORS taints the canvas.
            finish(undefined)
          }
        }
        video.muted = true
        video.playsInline = true
        video.preload = 'auto'
        if (/^https?:/i.test(src)) video.crossOrigin = 'anonymous'
        video.onerror = () => finish(undefined)
        video.onloadeddata = () => {
          const t = timeMs / 1000
          if (t > 0 && t < video.duration) {
            video.onseeked = draw
            video.currentTime = t
          } else draw()
        }
        video.src = src
      }),
  }
}

/** Frames registered by a test under their addresses; other addresses cannot be read. */
export class MemoryVideoThumbnail implements VideoThumbnail {
  readonly frames = new Map<string, Uint8Array>()
  readonly requests: ThumbnailOptions[] = []

  async thumbnailData(options: ThumbnailOptions): Promise<Uint8Array | undefined> {
    this.requests.push(options)
    return this.frames.get(options.video)
  }
}

export const videoThumbnailPort = definePort<VideoThumbnail>({ real: htmlVideoThumbnail, memory: () => new MemoryVideoThumbnail() })

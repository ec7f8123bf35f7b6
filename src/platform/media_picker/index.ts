import { Capacitor } from '@capacitor/core'
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { definePort } from '../port'
import { openFileInput } from '../file_input'
import { showToast } from '../overlay'

/** Kind of an asset record: 1 image, 2 video, 3 audio, 4 other. */
export const AssetType = { image: 1, video: 2, audio: 3, other: 4 } as const
export type AssetType = (typeof AssetType)[keyof typeof AssetType]

/** What the library offers: 1 images only, 2 videos only, 3 images and videos, 4 audio only. */
export const RequestType = { image: 1, video: 2, common: 3, audio: 4 } as const
export type RequestType = (typeof RequestType)[keyof typeof RequestType]

/** One record of the photo library, or one the app builds itself (placeholders, server files). */
export interface AssetEntity {
  id: string
  title: string | null
  type: AssetType
  width: number
  /** Seconds; 0 for pictures. */
  duration: number
  isFavorite: boolean
  relativePath: string | null
  mimeType: string | null
  /** The full-size media of a device record; absent on records the app builds. */
  file?: Blob
}

export interface LibraryRequest {
  requestType: RequestType
  /** How many records the chooser may still return. */
  maxCount: number
}

export interface CaptureRequest {
  /** Whether the camera may record a video instead of a photo. */
  allowVideo: boolean
  /** The longest recording kept, in seconds. */
  maxVideoSeconds: number
}

/** The device's own choosers; the picker page of the app builds on them. */
export interface MediaPicker {
  /** The system library chooser; undefined when it was closed without a choice. */
  chooseFromLibrary(request: LibraryRequest): Promise<AssetEntity[] | undefined>
  /** The camera; undefined when it was closed without a capture. */
  capture(request: CaptureRequest): Promise<AssetEntity | undefined>
}

let nextAssetId = 1

const kindOfMime = (mime: string): AssetType =>
  mime.startsWith('image/') ? AssetType.image : mime.startsWith('video/') ? AssetType.video : mime.startsWith('audio/') ? AssetType.audio : AssetType.other

/** A device record for a file the user chose or captured. */
export function assetFromFile(file: File, duration = 0): AssetEntity {
  return {
    id: `device-${Date.now()}-${nextAssetId++}`,
    title: file.name || null,
    type: kindOfMime(file.type),
    width: 0,
    duration,
    isFavorite: false,
    relativePath: null,
    mimeType: file.type || null,
    file,
  }
}

const acceptOf = (type: RequestType): string =>
  type === RequestType.image ? 'image/*' : type === RequestType.video ? 'video/*' : type === RequestType.audio ? 'audio/*' : 'image/*,video/*'

const offered = (type: RequestType, asset: AssetEntity): boolean =>
  type === RequestType.image
    ? asset.type === AssetType.image
    : type === RequestType.video
      ? asset.type === AssetType.video
      : type === RequestType.audio
        ? asset.type === AssetType.audio
        : asset.type === AssetType.image || asset.type === AssetType.video

/** The length of a video in seconds, 0 when it cannot be read. */
export function readVideoDuration(blob: Blob): Promise<number> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    const url = URL.createObjectURL(blob)
    const done = (seconds: number) => {
      clearTimeout(timer)
      URL.revokeObjectURL(url)
      video.removeAttribute('src')
      resolve(Number.isFinite(seconds) ? seconds : 0)
    }
    const timer = setTimeout(() => done(0), 10_000)
    video.preload = 'metadata'
    video.muted = true
    video.onloadedmetadata = () => done(video.duration)
    video.onerror = () => done(0)
    video.src = url
  })
}

async function fileOfWebPath(webPath: string, format: string, prefix: string): Promise<File> {
  const blob = await (await fetch(webPath)).blob()
  return new File([blob], `${prefix}_${Date.now()}.${format}`, { type: blob.type || `image/${format}` })
}

// The plugin rejects with these texts when the user backs out of its screen.
const isCancel = (e: unknown): boolean => /cancel|no image picked/i.test(e instanceof Error ? e.message : String(e))

async function keepShortVideo(asset: AssetEntity, maxSeconds: number): Promise<AssetEntity | undefined> {
  if (asset.type !== AssetType.video || !asset.file) return asset
  const seconds = await readVideoDuration(asset.file)
  if (seconds > maxSeconds + 0.5) {
    showToast(`视频时长不能超过${maxSeconds}秒`)
    return undefined
  }
  return { ...asset, duration: Math.round(seconds) }
}

export function devicePicker(): MediaPicker {
  const native = Capacitor.isNativePlatform()
  return {
    async chooseFromLibrary({ requestType, maxCount }) {
      if (maxCount <= 0) return []
      if (native && requestType === RequestType.image) {
        try {
          const { photos } = await Camera.pickImages({ limit: maxCount, quality: 90 })
          return Promise.all(photos.map(async (p) => assetFromFile(await fileOfWebPath(p.webPath, p.format, 'IMG'))))
        } catch (e) {
          if (isCancel(e)) return undefined
          throw e
        }
      }
      // Videos come through the web view's own chooser, which the shell hands to the system picker.
      const files = await openFileInput({ accept: acceptOf(requestType), multiple: maxCount > 1 })
      if (!files) return undefined
      const assets = files.map((f) => assetFromFile(f)).filter((a) => offered(requestType, a))
      if (assets.length > maxCount) showToast(`最多还能选择${maxCount}个`)
      return Promise.all(
        assets.slice(0, maxCount).map(async (a) => (a.type === AssetType.video && a.file ? { ...a, duration: Math.round(await readVideoDuration(a.file)) } : a)),
      )
    },
    async capture({ allowVideo, maxVideoSeconds }) {
      if (native && !allowVideo) {
        try {
          const photo = await Camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Uri, quality: 90 })
          if (!photo.webPath) return undefined
          return assetFromFile(await fileOfWebPath(photo.webPath, photo.format, 'IMG'))
        } catch (e) {
          if (isCancel(e)) return undefined
          throw e
        }
      }
      const files = await openFileInput({ accept: allowVideo ? 'image/*,video/*' : 'image/*', multiple: false, capture: 'environment' })
      const file = files?.[0]
      if (!file) return undefined
      return keepShortVideo(assetFromFile(file), maxVideoSeconds)
    },
  }
}

type Answer<T> = T | Error | undefined

/** Answers queued by a test, one per call; with none queued the chooser counts as closed. */
export class MemoryMediaPicker implements MediaPicker {
  readonly libraryAnswers: Array<Answer<AssetEntity[]>> = []
  readonly cameraAnswers: Array<Answer<AssetEntity>> = []
  readonly libraryRequests: LibraryRequest[] = []
  readonly captureRequests: CaptureRequest[] = []

  async chooseFromLibrary(request: LibraryRequest): Promise<AssetEntity[] | undefined> {
    this.libraryRequests.push(request)
    const answer = this.libraryAnswers.shift()
    if (answer instanceof Error) throw answer
    return answer?.filter((a) => offered(request.requestType, a)).slice(0, Math.max(0, request.maxCount))
  }

  async capture(request: CaptureRequest): Promise<AssetEntity | undefined> {
    this.captureRequests.push(request)
    const answer = this.cameraAnswers.shift()
    if (answer instanceof Error) throw answer
    if (answer?.type === AssetType.video && !request.allowVideo) return undefined
    return answer
  }
}

/** A device record for tests, with a small file of the given kind. */
export function memoryAsset(name: string, type: AssetType = AssetType.image, file?: Blob): AssetEntity {
  const mime = type === AssetType.image ? 'image/png' : type === AssetType.video ? 'video/mp4' : type === AssetType.audio ? 'audio/aac' : 'application/octet-stream'
  return assetFromFile(new File([file ?? new Uint8Array([0])], name, { type: file?.type || mime }))
}

export const mediaPickerPort = definePort<MediaPicker>({ real: devicePicker, memory: () => new MemoryMediaPicker() })

/** The in-memory picker of a test run. */
export const memoryMediaPicker = (): MemoryMediaPicker => {
  const impl = mediaPickerPort.get()
  if (!(impl instanceof MemoryMediaPicker)) throw new Error('the media picker is not the in-memory one')
  return impl
}

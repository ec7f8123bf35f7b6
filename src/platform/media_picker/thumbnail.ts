import { useEffect, useState } from 'react'
import { videoThumbnailPort } from '../video_thumbnail'
import { AssetType, type AssetEntity } from './index'

/** Draws a picture covering w x h onto a canvas and answers a blob address of the JPEG. */
async function coverJpeg(source: Blob, w: number, h: number): Promise<string | undefined> {
  const bitmap = await createImageBitmap(source)
  try {
    const scale = Math.max(w / bitmap.width, h / bitmap.height)
    const sw = w / scale
    const sh = h / scale
    const canvas = document.createElement('canvas')
    canvas.width = w
    canvas.height = h
    const ctx = canvas.getContext('2d')
    if (!ctx) return undefined
    ctx.drawImage(bitmap, (bitmap.width - sw) / 2, (bitmap.height - sh) / 2, sw, sh, 0, 0, w, h)
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.85))
    return blob ? URL.createObjectURL(blob) : undefined
  } finally {
    bitmap.close()
  }
}

/** A small picture of a device record (pictures and videos), as a blob address; the caller revokes it. */
export async function assetThumbnail(asset: AssetEntity, width: number, height: number): Promise<string | undefined> {
  if (!asset.file) return undefined
  if (asset.type === AssetType.image) return coverJpeg(asset.file, width, height)
  if (asset.type !== AssetType.video) return undefined
  const url = URL.createObjectURL(asset.file)
  try {
    const frame = await videoThumbnailPort.get().thumbnailData({ video: url, imageFormat: 'jpeg', quality: 75 })
    return frame ? coverJpeg(new Blob([frame as BlobPart], { type: 'image/jpeg' }), width, height) : undefined
  } finally {
    URL.revokeObjectURL(url)
  }
}

/** The thumbnail of a device record while the caller shows it. */
export function useAssetThumbnail(asset: AssetEntity, width: number, height: number): string | undefined {
  const [url, setUrl] = useState<string>()
  useEffect(() => {
    let alive = true
    let made: string | undefined
    assetThumbnail(asset, width, height).then(
      (u) => {
        made = u
        if (alive) setUrl(u)
        else if (u) URL.revokeObjectURL(u)
      },
      () => undefined,
    )
    return () => {
      alive = false
      if (made) URL.revokeObjectURL(made)
      setUrl(undefined)
    }
  }, [asset, width, height])
  return url
}

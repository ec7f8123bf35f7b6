import type { PickedAsset } from '@/platform/image_picker'
import type { AssetEntity } from '@/platform/media_picker'

/** A held record of the picture selector in the form the shared upload reads. */
export function toPickedAsset(asset: AssetEntity): PickedAsset {
  const read = async (): Promise<File | null> => {
    const blob = asset.file
    if (!blob) return null
    if (blob instanceof File) return blob
    return new File([blob], asset.title ?? 'file', { type: asset.mimeType ?? blob.type })
  }
  return { type: asset.type, title: asset.title, originFile: read, file: read }
}

import { AssetType, type AssetEntity } from '@/platform/media_picker'
import { isAudio, isImage, isMp4, type AttachmentFile } from '../attachment_file'

/** Title of the records that stand for an owner's existing server files. */
export const DOCTOR_NETWORK_RESOURCE = 'doctor_network_resource'
export const ADD_PIC_ID = 'default_add_pic'

/** The add tile's record; always the last of the held records. */
export const nullAssetEntity: AssetEntity = Object.freeze({
  id: ADD_PIC_ID,
  title: null,
  type: AssetType.other,
  width: 0,
  duration: 0,
  isFavorite: false,
  relativePath: null,
  mimeType: null,
})

/** The record kind of a server file's type: 1 picture, 2 mp4, 3 audio, 4 anything else. */
export function getTypeIndex(fileType: string | null | undefined): AssetType {
  const t = fileType ?? ''
  if (isImage(t)) return AssetType.image
  if (isMp4(t)) return AssetType.video
  if (isAudio(t)) return AssetType.audio
  return AssetType.other
}

/** The record of server file i; its width holds i, so owners find their own file again. */
export function serverAsset(file: AttachmentFile, i: number): AssetEntity {
  return {
    id: String(file.id ?? ''),
    title: DOCTOR_NETWORK_RESOURCE,
    type: getTypeIndex(file.fileType),
    width: i,
    duration: 0,
    isFavorite: false,
    relativePath: file.fileUrl ?? null,
    mimeType: file.fileType ?? null,
  }
}

export const isServerAsset = (asset: AssetEntity): boolean => asset.title === DOCTOR_NETWORK_RESOURCE

/** The held records at start: one per server file, then the add tile. */
export const initialItems = (fileList: readonly AttachmentFile[] | null | undefined): AssetEntity[] => [...(fileList ?? []).map(serverAsset), nullAssetEntity]

/**
 * What an owner sends on submit: the server files it keeps (found by their position) and the
 * device records to upload.
 */
export function splitHeld<F>(held: readonly AssetEntity[], fileList: readonly F[] | null | undefined): { kept: F[]; toUpload: AssetEntity[] } {
  const kept: F[] = []
  const toUpload: AssetEntity[] = []
  for (const a of held) {
    if (isServerAsset(a)) {
      const f = fileList?.[a.width]
      if (f !== undefined) kept.push(f)
    } else toUpload.push(a)
  }
  return { kept, toUpload }
}

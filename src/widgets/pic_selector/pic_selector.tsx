import { useRef, useState, type ReactNode } from 'react'
import { helper } from '@/helper'
import { AssetType, RequestType, type AssetEntity } from '@/platform/media_picker'
import { pickAssets } from '@/platform/media_picker/picker_page'
import { cameraTile } from '@/widgets/camera_tile'
import { useAssetThumbnail } from '@/platform/media_picker/thumbnail'
import type { AttachmentFile } from '../attachment_file'
import { isImage } from '../attachment_file'
import { LoadNetImage } from '../load_image'
import { AudioTrackIcon, PlayCircleIcon } from '../media_icons'
import { GenThumbnailImage } from '../video/gen_thumbnail_image'
import { ADD_PIC_ID, initialItems, isServerAsset, nullAssetEntity } from './pic_selector_items'
import { AddTile, ItemStack, SelectorWrap, useMounted, useTileSide } from './selector_tile'

export interface PicSelectorProps {
  /** Receives the held items after a pick and after each removal. */
  onChanged: (items: AssetEntity[]) => void
  /** The record's server files, shown first. */
  fileList?: readonly AttachmentFile[] | null
  requestType: RequestType
  /** The most items the picker lets the user hold, server files included. */
  maxCount: number
  /**
   * What the field last reported, for an owner that rebuilds it (a tab shown again): the field
   * starts from these instead of the server files alone.
   */
  held?: readonly AssetEntity[] | null
}

/** The camera's longest recording, in seconds. */
export { CAMERA_MAX_VIDEO_SECONDS } from '@/widgets/camera_tile'

function DeviceThumbnail({ asset }: { asset: AssetEntity }) {
  const url = useAssetThumbnail(asset, 200, 200)
  return url ? (
    <img src={url} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
  ) : (
    <div style={{ width: '100%', height: '100%', background: '#f2f2f2' }} />
  )
}

function ImageAsset({ asset }: { asset: AssetEntity }) {
  if (!isServerAsset(asset)) return <DeviceThumbnail asset={asset} />
  if (isImage(asset.mimeType)) return <LoadNetImage image={asset.relativePath ?? ''} width="100%" height="100%" fit="cover" />
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', background: '#000' }}>
      <div style={{ width: '100%', aspectRatio: '16 / 9' }}>
        <GenThumbnailImage thumbnailRequest={{ video: asset.relativePath ?? '' }} />
      </div>
    </div>
  )
}

/** The view of one held record by its kind. */
export function assetWidget(asset: AssetEntity): ReactNode {
  if (asset.type === AssetType.audio)
    return (
      <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#f2f2f2' }}>
        <AudioTrackIcon size={24} />
      </div>
    )
  if (asset.type === AssetType.video)
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <ImageAsset asset={asset} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <PlayCircleIcon size={24} color="#31D880" />
        </div>
      </div>
    )
  return <ImageAsset asset={asset} />
}

/**
 * The attachment field of forms with pictures or videos: the record's server files, then media
 * added from the library or the camera; reports the held items after every change.
 */
export function PicSelector({ onChanged, fileList, requestType, maxCount, held }: PicSelectorProps) {
  const [imgs, setImgs] = useState<AssetEntity[]>(() => (held ? [...held.filter((a) => a.id !== ADD_PIC_ID), nullAssetEntity] : initialItems(fileList)))
  const mounted = useMounted()
  const picking = useRef(false)
  const side = useTileSide()

  const camera = cameraTile({ maxCount, allowVideo: requestType !== RequestType.image && requestType !== RequestType.audio })

  const selectPic = async () => {
    if (picking.current) return
    picking.current = true
    const held = imgs.slice(0, -1)
    setImgs(held)
    let next = held
    try {
      const result = await pickAssets({ maxCount, requestType, selected: held, specialItem: camera, renderAsset: assetWidget, columns: 4 })
      if (!mounted.current) return
      if (result) {
        next = [...result]
        onChanged([...result])
      }
    } catch (e) {
      helper.toast(e instanceof Error ? e.message : String(e))
    } finally {
      picking.current = false
    }
    if (mounted.current) setImgs([...next, nullAssetEntity])
  }

  const removeAt = (index: number) => {
    if (index >= imgs.length) return
    const next = imgs.filter((_, i) => i !== index)
    setImgs(next)
    onChanged(next.filter((a) => a.id !== ADD_PIC_ID))
  }

  return (
    <SelectorWrap>
      {imgs.map((entity, index) =>
        entity.id === ADD_PIC_ID ? (
          <AddTile key={`add-${index}`} side={side} label="添加图片" onTap={() => void selectPic()} />
        ) : (
          <ItemStack key={`${entity.id}-${index}`} side={side} onRemove={() => removeAt(index)}>
            {assetWidget(entity)}
          </ItemStack>
        ),
      )}
    </SelectorWrap>
  )
}

import { useState, type ReactNode } from 'react'
import { Nav } from '@/core/nav'
import { useRoute } from '@/core/page'
import { showToast } from '../overlay'
import { mediaPickerPort, RequestType, type AssetEntity } from './index'
import { useAssetThumbnail } from './thumbnail'
import './picker_page.css'

/** What the caller's own first tile can do with the open picker. */
export interface PickerHandle {
  /** The records selected in the picker right now. */
  readonly selected: readonly AssetEntity[]
  /** Closes the picker with this result. */
  close(result: AssetEntity[]): void
}

export interface PickAssetsOptions {
  maxCount: number
  requestType: RequestType
  /** Records already held; they start selected and count toward the maximum. */
  selected: readonly AssetEntity[]
  /** A tile placed first in the grid (the camera). */
  specialItem?: (picker: PickerHandle) => ReactNode
  /** Draws a record in the grid; device records get their thumbnail by default. */
  renderAsset?: (asset: AssetEntity) => ReactNode
  columns?: number
}

/**
 * The photo-library picker: a full page over the app that answers the selected records, or
 * undefined when it was left without "完成".
 */
export function pickAssets(options: PickAssetsOptions): Promise<AssetEntity[] | undefined> {
  return Nav.to<AssetEntity[]>(MediaPickerPage, { arguments: options })
}

function DeviceThumb({ asset }: { asset: AssetEntity }) {
  const url = useAssetThumbnail(asset, 200, 200)
  return url ? <img className="media-picker-img" src={url} alt={asset.title ?? ''} /> : <div className="media-picker-img media-picker-img-empty">{asset.title}</div>
}

export function MediaPickerPage() {
  const options = useRoute().arguments as PickAssetsOptions
  const { maxCount, requestType, columns = 4 } = options
  const [entries, setEntries] = useState<AssetEntity[]>(() => [...options.selected])
  const [selected, setSelected] = useState<AssetEntity[]>(() => [...options.selected])
  const full = () => {
    showToast(`最多只能选择${maxCount}个`)
  }
  const handle: PickerHandle = { selected, close: (result) => Nav.back(result) }

  const toggle = (asset: AssetEntity) => {
    if (selected.includes(asset)) setSelected(selected.filter((a) => a !== asset))
    else if (selected.length >= maxCount) full()
    else setSelected([...selected, asset])
  }
  const openLibrary = async () => {
    const room = maxCount - selected.length
    if (room <= 0) return full()
    try {
      const picked = await mediaPickerPort.get().chooseFromLibrary({ requestType, maxCount: room })
      if (!picked?.length) return
      setEntries((e) => [...e, ...picked])
      setSelected((s) => [...s, ...picked].slice(0, maxCount))
    } catch (e) {
      showToast(e instanceof Error ? e.message : String(e))
    }
  }

  const title =
    requestType === RequestType.image ? '选择图片' : requestType === RequestType.video ? '选择视频' : requestType === RequestType.audio ? '选择音频' : '选择图片或视频'
  return (
    <div className="media-picker">
      <header className="media-picker-bar">
        <button type="button" className="media-picker-cancel" onClick={() => Nav.back()}>
          取消
        </button>
        <span className="media-picker-title">{title}</span>
        <button type="button" className="media-picker-done" onClick={() => Nav.back([...selected])}>
          完成({selected.length}/{maxCount})
        </button>
      </header>
      <div className="media-picker-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {options.specialItem && <div className="media-picker-cell media-picker-special">{options.specialItem(handle)}</div>}
        <button type="button" className="media-picker-cell media-picker-album" onClick={() => void openLibrary()}>
          <svg viewBox="0 0 24 24" width="34" height="34" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden>
            <rect x="3" y="5" width="18" height="14" rx="2" />
            <circle cx="8.5" cy="10" r="1.6" />
            <path d="M4 18l5-5 3.5 3.5L15 14l5 4" />
          </svg>
          <span>相册</span>
        </button>
        {entries.map((asset) => {
          const order = selected.indexOf(asset)
          return (
            <button
              type="button"
              key={asset.id + '@' + entries.indexOf(asset)}
              className={`media-picker-cell media-picker-asset${order >= 0 ? ' is-selected' : ''}`}
              // One of many picks, each untickable: a check box.
              role="checkbox"
              aria-checked={order >= 0}
              onClick={() => toggle(asset)}
            >
              {options.renderAsset ? options.renderAsset(asset) : <DeviceThumb asset={asset} />}
              <span className="media-picker-check">{order >= 0 ? order + 1 : ''}</span>
            </button>
          )
        })}
      </div>
    </div>
  )
}

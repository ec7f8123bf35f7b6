import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react'
import { columnSize, onColumnResize } from '@/core/units'
import { devicePort } from '@/platform/device'
import { IconButton } from '@/widgets/icon_button'
import { TapView } from '@/widgets/tap_view'
import { PhotoAlbumIcon, RemoveCircleIcon } from '../media_icons'

// The tiles of the picture and file selectors.

/** Four tiles a row on Android, three elsewhere, inside an inset of 8 with gaps of 8. */
export const tileSide = (screenWidth: number, android: boolean): number => (android ? (screenWidth - 16 - 24) / 4 : (screenWidth - 16 - 16) / 3)

export function useTileSide(): number {
  const width = useSyncExternalStore(onColumnResize, () => columnSize().width)
  return tileSide(width, devicePort.get().platform === 'android')
}

/** Whether the selector is still on screen: a picker that returns after it went changes nothing. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}

export function SelectorWrap({ children }: { children: ReactNode }) {
  return <div style={{ padding: 8, display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>
}

/** The add tile: a light green box with the album mark. */
export function AddTile({ side, onTap, label }: { side: number; onTap: () => void; label: string }) {
  return (
    <IconButton label={label} onTap={onTap}>
      <div
        className="selector-add"
        style={{
          width: side,
          height: side,
          boxSizing: 'border-box',
          background: 'rgba(49,216,128,0.145)',
          border: '1px solid #31D880',
          borderRadius: 5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PhotoAlbumIcon size={side / 3} color="#31D880" />
      </div>
    </IconButton>
  )
}

/** An item tile: the view 5 below the top, and the red remove badge (the tile's one control) at the top right. */
export function ItemStack({ side, onRemove, children }: { side: number; onRemove: () => void; children: ReactNode }) {
  return (
    <div className="selector-item" style={{ position: 'relative', width: side, height: side }}>
      <div style={{ position: 'absolute', left: 0, top: 5, width: side, height: side - 5, borderRadius: 5, overflow: 'hidden' }}>{children}</div>
      <TapView label="删除" className="selector-remove" onTap={onRemove} style={{ position: 'absolute', left: side - 20, top: 0, width: 20, height: 20 }}>
        <RemoveCircleIcon size={20} color="red" />
      </TapView>
    </div>
  )
}

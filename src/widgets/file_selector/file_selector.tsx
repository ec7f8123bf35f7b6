import { useRef, useState } from 'react'
import { filePickerPort, type PlatformFile } from '@/platform/file_picker'
import { AddTile, ItemStack, SelectorWrap, useMounted, useTileSide } from '../pic_selector/selector_tile'

export const ADD_FILE_NAME = 'default_add_file'

/** The add tile's record. */
export const nullFileEntity: PlatformFile = Object.freeze({ name: ADD_FILE_NAME, path: null, size: 0, identifier: null })

/** The courseware extensions the picker offers. */
export const FILE_EXTENSIONS = ['mp4', 'pdf']

const isAdd = (f: PlatformFile) => f === nullFileEntity

/** The held files with the add tile behind them while fewer than maxCount are held. */
export const withAddTile = (files: readonly PlatformFile[], maxCount: number): PlatformFile[] => (files.length < maxCount ? [...files, nullFileEntity] : [...files])

export interface FileSelectorProps {
  /** Receives the held files after a pick that brought some and after each removal. */
  onChanged: (files: PlatformFile[]) => void
  maxCount: number
}

/** A grid of MP4 and PDF files picked from the device, with an add tile and remove badges. */
export function FileSelector({ onChanged, maxCount }: FileSelectorProps) {
  const [files, setFiles] = useState<PlatformFile[]>(() => [nullFileEntity])
  const mounted = useMounted()
  const picking = useRef(false)
  const side = useTileSide()

  const held = files.filter((f) => !isAdd(f))

  const selectPic = async () => {
    if (picking.current) return
    picking.current = true
    setFiles(held)
    let next = held
    try {
      const picked = await filePickerPort.get().pickFiles({ allowedExtensions: FILE_EXTENSIONS, allowMultiple: true })
      if (!mounted.current) return
      if (picked?.length) {
        next = [...held, ...picked]
        onChanged([...next])
      }
    } catch (e) {
      console.debug('file pick failed', e instanceof Error ? e.message : String(e))
    } finally {
      picking.current = false
    }
    if (mounted.current) setFiles(withAddTile(next, maxCount))
  }

  const removeAt = (index: number) => {
    if (index >= files.length) return
    const rest = files.filter((f, i) => i !== index && !isAdd(f))
    // The add tile comes back once a removal leaves room again.
    setFiles(withAddTile(rest, maxCount))
    onChanged(rest)
  }

  return (
    <SelectorWrap>
      {files.map((file, index) =>
        isAdd(file) ? (
          <AddTile key="add" side={side} label="添加文件" onTap={() => void selectPic()} />
        ) : (
          <ItemStack key={`${file.path ?? file.name}-${index}`} side={side} onRemove={() => removeAt(index)}>
            <div
              style={{
                width: '100%',
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: '#f2f2f2',
                padding: 4,
                boxSizing: 'border-box',
              }}
            >
              <span
                style={{
                  fontSize: 12,
                  color: '#333',
                  textAlign: 'center',
                  wordBreak: 'break-all',
                  overflow: 'hidden',
                  display: '-webkit-box',
                  WebkitLineClamp: 4,
                  WebkitBoxOrient: 'vertical',
                }}
              >
                {file.name}
              </span>
            </div>
          </ItemStack>
        ),
      )}
    </SelectorWrap>
  )
}

/*
 * Drives the attachment field through its screen, with an in-memory media picker standing in for
 * the device's library and camera. Component cases mount the field with setup, queue the answers
 * they need, tap through the picker, then check the requests made, the toasts logged and the lists
 * given to onChanged. The pure helpers that turn server files into held records and back are
 * checked first, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '@/core/nav'
import { AssetType, memoryAsset, memoryMediaPicker, RequestType, type AssetEntity } from '@/platform/media_picker'
import { overlayLog } from '@/platform/overlay'
import { NavTestHost, startNavWith } from '@/test/nav_test_host'
import type { AttachmentFile } from '../attachment_file'
import { PicSelector } from './pic_selector'
import { getTypeIndex, initialItems, splitHeld } from './pic_selector_items'

// Navigation state lives outside the component tree, so a picker page left open would carry over
// into the next case.
afterEach(() => act(() => Nav.reset()))

const serverFiles: AttachmentFile[] = [
  { id: 11, fileUrl: 'https://files.example/a.jpg', fileType: 'jpg', fileName: 'a.jpg' },
  { id: 12, fileUrl: 'https://files.example/b.mp4', fileType: 'mp4', fileName: 'b.mp4' },
]

/**
 * The first page is set before the host renders it. In the result, titles(n) reads the titles from
 * call n of onChanged, counted from 0.
 */
function setup(props: { maxCount?: number; requestType?: RequestType; fileList?: AttachmentFile[] } = {}) {
  const onChanged = vi.fn<(items: AssetEntity[]) => void>()
  startNavWith(() => <PicSelector onChanged={onChanged} fileList={props.fileList} requestType={props.requestType ?? RequestType.image} maxCount={props.maxCount ?? 9} />)
  render(<NavTestHost />)
  const tap = async (label: string | RegExp) => {
    // The async act also lets the promises started by the tap settle, such as selectPic awaiting
    // the picker, so later checks see the finished screen.
    await act(async () => fireEvent.click(screen.getByLabelText(label)))
  }
  const tapText = async (text: string | RegExp) => {
    await act(async () => fireEvent.click(screen.getByText(text)))
  }
  return { onChanged, tap, tapText, titles: (call: number) => onChanged.mock.calls[call][0].map((a) => a.title) }
}

describe('getTypeIndex', () => {
  // The match is on a bare, lower-case extension: 'JPG' and '.jpg' both fall through to 4. Null
  // and undefined are read as an empty type and end there too.
  it.each([
    ['jpg', 1],
    ['png', 1],
    ['jpeg', 1],
    ['JPG', 4],
    ['.jpg', 4],
    ['mp4', 2],
    ['mp3', 3],
    ['aac', 3],
    ['pdf', 4],
    [null, 4],
    [undefined, 4],
  ])('%s is kind %d', (type, kind) => {
    expect(getTypeIndex(type)).toBe(kind)
  })

  it('server records carry their position and the owner finds its files again', () => {
    const items = initialItems(serverFiles)
    expect(items.map((a) => [a.id, a.type, a.width, a.title, a.relativePath])).toEqual([
      ['11', 1, 0, 'doctor_network_resource', 'https://files.example/a.jpg'],
      ['12', 2, 1, 'doctor_network_resource', 'https://files.example/b.mp4'],
      ['default_add_pic', 4, 0, null, null],
    ])
    const device = memoryAsset('new.png')
    // items[1] has width 1, so splitHeld takes serverFiles[1]. The device record lacks the server
    // title, so it goes to the uploads whatever its width.
    const { kept, toUpload } = splitHeld([items[1], device], serverFiles)
    expect(kept).toEqual([serverFiles[1]])
    expect(toUpload).toEqual([device])
  })
})

describe('PicSelector', () => {
  it('shows the server files first and hands the picker them as already selected', async () => {
    const { onChanged, tap, tapText } = setup({ fileList: serverFiles, maxCount: 9, requestType: RequestType.common })
    expect(screen.getAllByLabelText('删除')).toHaveLength(2)
    await tap('添加图片')
    expect(screen.getByText('完成(2/9)')).toBeInTheDocument()
    memoryMediaPicker().libraryAnswers.push([memoryAsset('new.png'), memoryAsset('clip.mp4', AssetType.video)])
    await tapText('相册')
    // The library is asked only for the room left: 9 allowed less 2 server files held gives 7.
    expect(memoryMediaPicker().libraryRequests).toEqual([{ requestType: RequestType.common, maxCount: 7 }])
    await tapText('完成(4/9)')
    // The picker answers with the whole selection, which replaces the held list instead of being
    // appended to it; that is why the server records appear once each, and first.
    expect(onChanged.mock.calls[0][0].map((a) => a.title)).toEqual(['doctor_network_resource', 'doctor_network_resource', 'new.png', 'clip.mp4'])
    expect(screen.getAllByLabelText('删除')).toHaveLength(4)
    expect(screen.getByLabelText('添加图片')).toBeInTheDocument()
  })

  it('leaves everything as it was when the picker is cancelled', async () => {
    const { onChanged, tap, tapText } = setup({ fileList: serverFiles })
    await tap('添加图片')
    await tapText('取消')
    // selectPic takes the add tile out of the list before opening the picker, so a cancel has to
    // put it back as well as keep the two files.
    expect(onChanged).not.toHaveBeenCalled()
    expect(screen.getAllByLabelText('删除')).toHaveLength(2)
    expect(screen.getByLabelText('添加图片')).toBeInTheDocument()
  })

  it('with a full selection lets the user pick again only after deselecting', async () => {
    const { onChanged, tap, tapText, titles } = setup({ maxCount: 1 })
    memoryMediaPicker().libraryAnswers.push([memoryAsset('one.png')], [memoryAsset('two.png')])
    await tap('添加图片')
    await tapText('相册')
    await tapText('完成(1/1)')
    await tap('添加图片')
    await tapText('相册')
    // The refused tap never reached the library, so the answer with two.png is still queued for
    // the later try.
    expect(memoryMediaPicker().libraryRequests).toHaveLength(1)
    expect(overlayLog).toContain('toast:最多只能选择1个')
    // Clearing the one ticked box takes the selection from 1 of 1 to 0 of 1, which makes room for
    // a new pick.
    await act(async () => fireEvent.click(screen.getByRole('checkbox', { checked: true })))
    await tapText('相册')
    await tapText('完成(1/1)')
    expect(titles(1)).toEqual(['two.png'])
    expect(onChanged).toHaveBeenCalledTimes(2)
  })

  it('adds a camera photo to the picks made in the picker', async () => {
    const { tap, tapText, titles } = setup({ maxCount: 3, requestType: RequestType.image })
    memoryMediaPicker().libraryAnswers.push([memoryAsset('lib.png')])
    memoryMediaPicker().cameraAnswers.push(memoryAsset('shot.png'))
    await tap('添加图片')
    await tapText('相册')
    await tap('拍摄')
    expect(memoryMediaPicker().captureRequests).toEqual([{ allowVideo: false, maxVideoSeconds: 15 }])
    expect(titles(0)).toEqual(['lib.png', 'shot.png'])
    // A camera photo finishes the pick by itself: the picker is gone without a tap on its done
    // button, and lib.png is reported along with the shot.
    expect(screen.queryByText(/完成/)).toBeNull()
  })

  it('never lets the camera take the selection past the maximum', async () => {
    const { onChanged, tap } = setup({ maxCount: 2, fileList: serverFiles, requestType: RequestType.common })
    memoryMediaPicker().cameraAnswers.push(memoryAsset('shot.png'))
    await tap('添加图片')
    await tap('拍摄')
    // Two server files already fill a maximum of 2, so the refusal comes before the camera opens
    // and the queued photo is not used.
    expect(memoryMediaPicker().captureRequests).toHaveLength(0)
    expect(overlayLog).toContain('toast:最多只能选择2个')
    expect(onChanged).not.toHaveBeenCalled()
    expect(screen.getByText('完成(2/2)')).toBeInTheDocument()
  })

  it('keeps the picker open when the camera returns nothing; videos may be recorded with both kinds', async () => {
    const { onChanged, tap } = setup({ requestType: RequestType.common })
    await tap('添加图片')
    await tap('拍摄')
    // Video is allowed because the request type is neither image nor audio. No camera answer was
    // queued, so the capture yields nothing and the count stays at 0.
    expect(memoryMediaPicker().captureRequests).toEqual([{ allowVideo: true, maxVideoSeconds: 15 }])
    expect(screen.getByText('完成(0/9)')).toBeInTheDocument()
    expect(onChanged).not.toHaveBeenCalled()
  })

  it('reports an empty list when the only item is removed, and keeps the add tile', async () => {
    const { onChanged, tap } = setup({ fileList: [serverFiles[0]] })
    await tap('删除')
    // The add tile's record is still in the field's own list but is filtered out of the report, so
    // the owner gets [] here.
    expect(onChanged).toHaveBeenCalledWith([])
    expect(screen.getByLabelText('添加图片')).toBeInTheDocument()
  })

  it('toasts a failing library and keeps the items', async () => {
    const { onChanged, tap, tapText } = setup({ fileList: [serverFiles[0]] })
    memoryMediaPicker().libraryAnswers.push(new Error('没有相册权限'))
    await tap('添加图片')
    await tapText('相册')
    expect(overlayLog).toContain('toast:没有相册权限')
    // The picker is still open after the failure, so it takes a cancel to return to the field with
    // its one file.
    await tapText('取消')
    expect(onChanged).not.toHaveBeenCalled()
    expect(screen.getAllByLabelText('删除')).toHaveLength(1)
  })
})

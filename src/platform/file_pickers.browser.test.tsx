/*
 * Runs the web pickers in a real browser against the file input they add to the page. Each test
 * starts a pick, hands files to that input as a user would, then checks the result and any toast.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { overlayLog } from './overlay'
import { browserFilePicker } from './file_picker'
import { AssetType, devicePicker, RequestType } from './media_picker'
import sampleMp4 from '@/test/assets/sample.mp4?url'

const chooser = () => vi.waitFor(() => document.querySelector<HTMLInputElement>('input[type=file]')!)
/** What the system chooser does when the user picks: the input holds the files and changes. */
function choose(input: HTMLInputElement, files: File[]) {
  // A script cannot construct a FileList, so a DataTransfer builds the one that input.files
  // accepts.
  const dt = new DataTransfer()
  files.forEach((f) => dt.items.add(f))
  input.files = dt.files
  // Assigning files fires no event; this change is what settles the pick.
  input.dispatchEvent(new Event('change', { bubbles: true }))
}

let sample: Blob
beforeAll(async () => {
  sample = await (await fetch(sampleMp4)).blob()
})
const video = (name: string) => new File([sample], name, { type: 'video/mp4' })

describe('the web choosers', () => {
  it('camera: asks for a capture and drops a video over the limit', async () => {
    // Not awaited here, since the promise settles only after a choice.
    const pending = devicePicker().capture({ allowVideo: true, maxVideoSeconds: 1 })
    const input = await chooser()
    expect(input.getAttribute('capture')).toBe('environment')
    // The sample counts as 2 seconds, over the limit of 1, so nothing is left and the pick gives
    // undefined.
    choose(input, [video('rec.mp4')])
    expect(await pending).toBeUndefined()
    expect(overlayLog).toContain('toast:视频时长不能超过1秒')
  })

  it('library: keeps the kinds asked for, up to the room left, with video lengths', async () => {
    const pending = devicePicker().chooseFromLibrary({ requestType: RequestType.common, maxCount: 2 })
    const input = await chooser()
    expect(input.accept).toBe('image/*,video/*')
    expect(input.multiple).toBe(true)
    // The text file is neither image nor video. Of the three left, a maxCount of 2 keeps a.png and
    // clip.mp4, and b.jpg is dropped with the toast.
    choose(input, [
      new File([new Uint8Array([1, 2])], 'a.png', { type: 'image/png' }),
      new File(['x'], 'notes.txt', { type: 'text/plain' }),
      video('clip.mp4'),
      new File([new Uint8Array([3])], 'b.jpg', { type: 'image/jpeg' }),
    ])
    const assets = await pending
    expect(assets?.map((a) => [a.title, a.type, a.duration])).toEqual([
      ['a.png', AssetType.image, 0],
      ['clip.mp4', AssetType.video, 2],
    ])
    expect(overlayLog).toContain('toast:最多还能选择2个')
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('files: only the allowed extensions, whatever the system let through', async () => {
    const pending = browserFilePicker().pickFiles({ allowedExtensions: ['mp4', 'pdf'], allowMultiple: true })
    const input = await chooser()
    expect(input.accept).toBe('.mp4,video/mp4,.pdf,application/pdf')
    // The upper-case .PDF passes because extensions are compared in lower case; a.doc is filtered
    // out after the choice.
    choose(input, [new File(['%PDF'], '讲义.PDF', { type: 'application/pdf' }), new File(['x'], 'a.doc'), new File(['y'], 'b.mp4', { type: 'video/mp4' })])
    const files = await pending
    expect(files?.map((f) => [f.name, f.size, f.path?.startsWith('blob:')])).toEqual([
      ['讲义.PDF', 4, true],
      ['b.mp4', 1, true],
    ])
  })
})

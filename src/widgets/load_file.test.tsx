import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { useBaseKeyBoardState } from '@/base/base_keyboard_state'
import { keyboardPort, memoryKeyboard } from '@/platform/keyboard'
import { memoryPicShow, picShowPort } from '@/platform/pic_show'
import type { RqlFileList } from '@/services/records'
import { isAudio, isImage, isMp4, LoadRqlFileView } from './load_file'

const file = (name: string, fileType: string | null): RqlFileList => ({
  fileName: name,
  createTime: null,
  objId: null,
  fileUrl: `https://oss.example.com/${name}`,
  id: null,
  type: 1,
  isDel: null,
  fileType,
  checkType: 0,
})

describe('file-type tests', () => {
  // The columns after the type are picture, video and audio. Upper case and a leading dot match
  // none of them.
  it.each([
    ['jpg', true, false, false],
    ['png', true, false, false],
    ['jpeg', true, false, false],
    ['JPG', false, false, false],
    ['.jpg', false, false, false],
    ['mp4', false, true, false],
    ['mp3', false, false, true],
    ['aac', false, false, true],
    ['pdf', false, false, false],
    [null, false, false, false],
  ])('%s', (type, image, mp4, audio) => {
    expect([isImage(type), isMp4(type), isAudio(type)]).toEqual([image, mp4, audio])
  })
})

describe('LoadRqlFileView', () => {
  const list = [file('a.jpg', 'jpg'), file('b.JPG', 'JPG'), file('c.pdf', 'pdf'), file('d.mp4', 'mp4'), file('e.png', 'png')]

  // b.JPG and c.pdf get the video view too, since whatever is not exactly a known picture type
  // falls through to it.
  it.each([
    [0, '图'],
    [1, '视频'],
    [2, '视频'],
    [3, '视频'],
  ])('shows attachment %i as %s and opens the viewer on the whole list there', (i, shown) => {
    const viewer = memoryPicShow()
    picShowPort.set(viewer)
    let rowTaps = 0
    render(
      <div onClick={() => rowTaps++}>
        <LoadRqlFileView rqlFileList={list} item={list[i]} imageView={<span>图</span>} videoView={<span>视频</span>} />
      </div>,
    )
    fireEvent.click(screen.getByText(shown))
    // The index comes from indexOf, which compares by identity, so the item must be the very
    // object in the list. A copy would give -1, which is raised to 0 and opens the first
    // attachment.
    expect(viewer.opened).toEqual([{ list, index: i }])
    // The surrounding div counts taps that bubble up; zero shows that the thumbnail stopped its
    // own.
    expect(rowTaps).toBe(0)
  })
})

function KeyboardPage({ log }: { log: string[] }) {
  useBaseKeyBoardState({ showKeyboard: () => log.push('up'), dismissKeyboard: () => log.push('down') })
  return null
}

describe('useBaseKeyBoardState', () => {
  // Animation frame callbacks run in the order they were requested, so work queued earlier for the
  // same frame is finished when this resolves.
  const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))))

  it('calls a hook after the frame of every inset change, by the bottom inset, until unmounted', async () => {
    const kb = memoryKeyboard()
    keyboardPort.set(kb)
    const log: string[] = []
    const { unmount } = render(<KeyboardPage log={log} />)
    await frame()
    kb.setInset(280)
    await frame()
    // The third entry expected below is 'up': an inset that is not a number counts as a shown
    // keyboard.
    kb.setInset(Number.NaN)
    await frame()
    kb.setInset(0)
    await frame()
    expect(log).toEqual(['down', 'up', 'up', 'down'])
    kb.setInset(300)
    // Unmounting before the frame arrives must drop the pending call, so the log stays at four
    // entries.
    unmount()
    await frame()
    expect(log).toHaveLength(4)
    expect(kb.listenerCount).toBe(0)
  })
})

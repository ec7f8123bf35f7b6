/*
 * Exercises FileSelector against the in-memory file picker: a test queues the answers, taps the
 * add tile, and checks both the tiles on screen and the lists handed to onChanged. Each report
 * carries the whole current list, not just the change. The maximum decides whether the add tile is
 * shown; it does not cut a pick short.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { filePickerPort, memoryFile, type MemoryFilePicker, type PlatformFile } from '@/platform/file_picker'
import { FileSelector } from './file_selector'

/**
 * The cast holds only while the in-memory picker is the port's current implementation; its answers
 * and requests are what the tests steer and inspect.
 */
const picker = () => filePickerPort.get() as MemoryFilePicker
/**
 * `from` shifts the numbering, so files(5, 5) gives 课件6.pdf to 课件10.pdf and joins files(5) without
 * repeating a name.
 */
const files = (n: number, from = 0) => Array.from({ length: n }, (_, i) => memoryFile(`课件${from + i + 1}.pdf`))
const names = (list: PlatformFile[]) => list.map((f) => f.name)

async function setup(maxCount = 9) {
  const onChanged = vi.fn<(f: PlatformFile[]) => void>()
  render(<FileSelector onChanged={onChanged} maxCount={maxCount} />)
  const add = async () => {
    // The asynchronous act lets the picker's promise and the resulting state updates finish before
    // the test goes on.
    await act(async () => fireEvent.click(screen.getByLabelText('添加文件')))
  }
  return { onChanged, add }
}

describe('FileSelector', () => {
  it('holds and reports all of a pick past the maximum, without the add tile', async () => {
    const { onChanged, add } = await setup()
    // Twelve files in one answer exceed the default maximum of 9.
    picker().answers.push(files(12))
    await add()
    expect(picker().requests).toEqual([{ allowedExtensions: ['mp4', 'pdf'], allowMultiple: true }])
    expect(onChanged).toHaveBeenCalledTimes(1)
    expect(onChanged.mock.calls[0][0]).toHaveLength(12)
    expect(screen.getAllByLabelText('删除')).toHaveLength(12)
    expect(screen.queryByLabelText('添加文件')).toBeNull()
  })

  it('adds a second pick behind the first and reports all files', async () => {
    const { onChanged, add } = await setup()
    // The answers are queued in order, one for each tap on the add tile.
    picker().answers.push(files(5), files(5, 5))
    await add()
    expect(screen.getByLabelText('添加文件')).toBeInTheDocument()
    await add()
    // The second report holds both picks, first pick in front. Five files left the tile in place;
    // ten are past 9 and hide it.
    expect(names(onChanged.mock.calls[1][0])).toEqual(names(files(10)))
    expect(screen.queryByLabelText('添加文件')).toBeNull()
  })

  // Undefined stands for a cancelled pick and an Error for a failed one; neither may reach
  // onChanged.
  it.each([
    ['a cancel', undefined],
    ['an empty result', [] as PlatformFile[]],
    ['a failure', new Error('denied')],
  ])('changes nothing on %s', async (_name, answer) => {
    // Keeps debug output from the failing pick out of the test log.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    const { onChanged, add } = await setup()
    picker().answers.push(answer)
    await add()
    expect(onChanged).not.toHaveBeenCalled()
    expect(screen.getByLabelText('添加文件')).toBeInTheDocument()
    expect(screen.queryAllByLabelText('删除')).toHaveLength(0)
    debug.mockRestore()
  })

  it('reports the rest after a removal from a full selector and shows the add tile again', async () => {
    const { onChanged, add } = await setup(3)
    picker().answers.push(files(3))
    await add()
    expect(screen.queryByLabelText('添加文件')).toBeNull()
    // Index 1 is the second file's delete button, so 课件2.pdf goes and the count drops from 3 to 2,
    // below the maximum.
    fireEvent.click(screen.getAllByLabelText('删除')[1])
    expect(names(onChanged.mock.calls[1][0])).toEqual(['课件1.pdf', '课件3.pdf'])
    expect(screen.getByText('课件3.pdf')).toBeInTheDocument()
    expect(screen.queryByText('课件2.pdf')).toBeNull()
    expect(screen.getByLabelText('添加文件')).toBeInTheDocument()
    // The owner's list is its own: a later change inside the selector leaves it alone.
    const first = onChanged.mock.calls[0][0]
    expect(first).toHaveLength(3)
  })
})

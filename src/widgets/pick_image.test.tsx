/*
 * Checks the single-picture pick from opening the picker to the record it resolves with, using
 * queued library and camera answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { memoryAsset, memoryMediaPicker } from '@/platform/media_picker'
import { NavTestHost, startNavWith } from '@/test/nav_test_host'
import { pickSingleImage } from './pick_image'

afterEach(() => act(() => Nav.reset()))

describe('pickSingleImage', () => {
  it('answers a library picture, and a camera photo takes the place of a picture already chosen', async () => {
    startNavWith(() => <p>资料</p>)
    render(<NavTestHost />)
    memoryMediaPicker().libraryAnswers.push([memoryAsset('lib.png')])
    memoryMediaPicker().cameraAnswers.push(memoryAsset('shot.png'))
    let picked: Promise<unknown> = Promise.resolve()
    await act(async () => {
      // Kept without awaiting: the promise settles only after the taps below, so waiting here
      // would hang the test.
      picked = pickSingleImage()
    })
    await act(async () => fireEvent.click(screen.getByText('相册')))
    // The library picture already fills the maximum of 1; replaceSelection lets the camera go
    // ahead, and its photo is the one returned.
    await act(async () => fireEvent.click(screen.getByLabelText('拍摄')))
    expect(((await picked) as { title: string }).title).toBe('shot.png')
    expect(memoryMediaPicker().captureRequests).toEqual([{ allowVideo: false, maxVideoSeconds: 15 }])
  })
})

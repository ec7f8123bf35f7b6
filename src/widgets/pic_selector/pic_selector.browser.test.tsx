/*
 * Runs PicSelector in a real browser, from the add button through the media picker to the reported
 * list and the drawn tiles. An in-memory picker supplies the pictures from queues filled before
 * the first click, and the onChanged lists are collected in order, so a list's index tells which
 * action caused it.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, expect, it, vi } from 'vitest'
import { page, userEvent } from 'vitest/browser'
import { Nav } from '@/core/nav'
import { AssetType, memoryAsset, memoryMediaPicker, RequestType, type AssetEntity } from '@/platform/media_picker'
import { NavTestHost, startNavWith } from '@/test/nav_test_host'
import pictureUrl from '@/test/assets/picture.png?url'
import picture2Url from '@/test/assets/picture2.png?url'
import { PicSelector } from './pic_selector'

afterEach(() => {
  cleanup()
  act(() => Nav.reset())
})

/**
 * Turns a bundled picture's address into the blob that memoryAsset is given as its content.
 */
const file = async (url: string) => (await fetch(url)).blob()

it('picks a library picture and a camera photo into a selector that holds a server file', async () => {
  const reported: AssetEntity[][] = []
  startNavWith(() => (
    <div style={{ background: '#fff' }}>
      <p style={{ margin: 12 }}>病例附件</p>
      <PicSelector
        onChanged={(l) => reported.push(l)}
        requestType={RequestType.common}
        maxCount={9}
        fileList={[{ id: 7, fileUrl: new URL(pictureUrl, location.href).href, fileType: 'png' }]}
      />
    </div>
  ))
  render(<NavTestHost />)
  const picker = memoryMediaPicker()
  picker.libraryAnswers.push([memoryAsset('library.png', AssetType.image, await file(picture2Url))])
  picker.cameraAnswers.push(memoryAsset('camera.png', AssetType.image, await file(pictureUrl)))

  await userEvent.click(page.getByLabelText('添加图片'))
  await userEvent.click(page.getByText('相册'))
  // The server file takes one of the nine places: one held plus one picked from the library gives
  // 2/9.
  await expect.element(page.getByText('完成(2/9)')).toBeVisible()
  await vi.waitFor(() => expect(document.querySelectorAll('.media-picker-asset img').length).toBe(2), { timeout: 5000 })
  await page.screenshot({ path: '__screenshots__/picker-page.png' })

  await userEvent.click(page.getByLabelText('拍摄'))
  // Taking the photo ends the picking, and a single report carries both new pictures after the
  // server file.
  await vi.waitFor(() => expect(reported).toHaveLength(1))
  expect(reported[0].map((a) => a.title)).toEqual(['doctor_network_resource', 'library.png', 'camera.png'])

  // The tiles: 4 a row on Android ((375 - 40) / 4), the device pictures as 200 x 200 thumbnails.
  const tiles = [...document.querySelectorAll<HTMLElement>('.selector-item, .selector-add')]
  // Three pictures plus the add tile, which stays because 3 is below the limit of 9.
  expect(tiles).toHaveLength(4)
  expect(tiles[0].getBoundingClientRect().width).toBeCloseTo(83.75, 1)
  await vi.waitFor(
    () => {
      const thumbs = [...document.querySelectorAll<HTMLImageElement>('.selector-item img')]
      // naturalWidth is 0 until an image has loaded, hence the wait. The server picture keeps its
      // own width of 480.
      expect(thumbs.map((i) => i.naturalWidth)).toEqual([480, 200, 200])
    },
    { timeout: 5000 },
  )
  await page.screenshot({ path: '__screenshots__/pic-selector.png' })

  // nth counts from zero, so this deletes library.png, the second tile, and triggers the second
  // report.
  await userEvent.click(page.getByLabelText('删除').nth(1))
  expect(reported[1].map((a) => a.title)).toEqual(['doctor_network_resource', 'camera.png'])
})

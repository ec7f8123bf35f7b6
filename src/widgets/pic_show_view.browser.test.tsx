import { act, cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { page } from 'vitest/browser'
import { Nav } from '@/core/nav'
import { NavTestHost, startNavWith } from '@/test/nav_test_host'
import { centreOf, drag, tapAt } from '@/test/pointer'
import pictureUrl from '@/test/assets/picture.png?url'
import picture2Url from '@/test/assets/picture2.png?url'
import sampleMp4 from '@/test/assets/sample.mp4?url'
import { CustomPhotoViewPicType, openCustomPhotoView } from './custom_photo_view'
import { openPicShowView } from './pic_show_view'

afterEach(() => {
  cleanup()
  act(() => Nav.reset())
})

const abs = (u: string) => new URL(u, location.href).href
const files = [
  { fileUrl: abs(pictureUrl), fileType: 'png' },
  { fileUrl: abs(sampleMp4), fileType: 'mp4' },
  { fileUrl: abs(picture2Url), fileType: 'png' },
  { fileUrl: abs(sampleMp4), fileType: 'mp4' },
  { fileUrl: '', fileType: 'pdf' },
]

function open(index: number) {
  startNavWith(() => <p>记录详情</p>)
  render(<NavTestHost />)
  act(() => void openPicShowView(files, index))
}

const dots = () => [...document.querySelectorAll<HTMLElement>('.pic-show-dots span')].map((d) => getComputedStyle(d).backgroundColor)
const currentSlide = () => document.querySelector<HTMLElement>('.adm-swiper-track-inner')!
const slide = (i: number) => document.querySelector<HTMLElement>(`[data-slide="${i}"]`)!
/** The pages that hold a player. */
const players = () => [...document.querySelectorAll('.fire-player')].map((p) => p.closest<HTMLElement>('[data-slide]')?.dataset.slide)

describe('PicShowView', () => {
  it('starts on the given attachment, zooms a picture by a double tap and plays only the video in view', async () => {
    open(2)
    await vi.waitFor(() => expect(dots()).toHaveLength(5))
    expect(dots()).toEqual(['rgb(51, 51, 51)', 'rgb(51, 51, 51)', 'rgb(153, 153, 153)', 'rgb(51, 51, 51)', 'rgb(51, 51, 51)'])
    expect(players()).toEqual([])
    const viewer = slide(2).querySelector<HTMLElement>('.zoom-viewer')!
    await vi.waitFor(() => expect(viewer.querySelector('img')?.naturalWidth).toBe(320))
    await page.screenshot({ path: '__screenshots__/gallery-picture.png' })

    // Double tap: 2.5-fold over 400 ms about the tapped point, then back to the identity.
    const p = centreOf(viewer)
    await tapAt(viewer, p)
    await tapAt(viewer, p)
    await vi.waitFor(() => expect(viewer.dataset.scale).toBe('2.500'))
    await page.screenshot({ path: '__screenshots__/gallery-zoomed.png' })
    await tapAt(viewer, p)
    await tapAt(viewer, p)
    await vi.waitFor(() => expect(viewer.dataset.scale).toBe('1.000'))
    // The scale reads 1.000 in the animation's last frames too; the gallery pages again only once
    // the zoom is exactly back, which the viewer shows by letting the browser's pans through.
    await vi.waitFor(() => expect(viewer.style.touchAction).toBe('pan-y'))

    // Swipe back to the video: its page, and only it, holds a player as it comes into view, and it starts by itself.
    const r = viewer.getBoundingClientRect()
    await drag(currentSlide(), { x: r.left + 40, y: r.top + 200 }, { x: r.right - 20, y: r.top + 200 }, 8)
    await vi.waitFor(() => expect(dots()[1]).toBe('rgb(153, 153, 153)'), { timeout: 3000 })
    expect(players()).toEqual(['1'])
    // The player puts its <video> in place only once the first frame is in, fetched from the test
    // server and decoded: on a busy machine that alone takes seconds, so it is part of the wait to play.
    await vi.waitFor(
      () => {
        const videos = document.querySelectorAll('video')
        expect(videos).toHaveLength(1)
        videos[0].muted = true
        expect(videos[0].currentTime).toBeGreaterThan(0.2)
      },
      { timeout: 5000 },
    )
    await new Promise((res) => setTimeout(res, 500))
    await page.screenshot({ path: '__screenshots__/gallery-video.png' })
  })

  it('closes by its close mark and does not wrap past the last attachment', async () => {
    open(4)
    await vi.waitFor(() => expect(dots()[4]).toBe('rgb(153, 153, 153)'))
    expect(slide(4).textContent).toContain('url isEmpty')
    const r = slide(4).getBoundingClientRect()
    await drag(currentSlide(), { x: r.right - 40, y: r.top + 300 }, { x: r.left + 20, y: r.top + 300 }, 8)
    await new Promise((res) => setTimeout(res, 600))
    expect(dots()[4]).toBe('rgb(153, 153, 153)')
    // The gallery's own close mark (the player has another at the same place).
    act(() => document.querySelectorAll<HTMLElement>('[aria-label="关闭"]')[0].closest<HTMLElement>('[role="button"]')!.click())
    await vi.waitFor(() => expect(Nav.entries).toHaveLength(1))
  })
})

it('CustomPhotoView shows a tall picture whole, without stretching it', async () => {
  const canvas = document.createElement('canvas')
  canvas.width = 100
  canvas.height = 400
  canvas.getContext('2d')!.fillRect(0, 0, 100, 400)
  startNavWith(() => <p>聊天</p>)
  render(<NavTestHost />)
  act(() => void openCustomPhotoView(CustomPhotoViewPicType.online, [canvas.toDataURL('image/png')], 0))
  await vi.waitFor(
    () => {
      const box = document.querySelector<HTMLImageElement>('.adm-image-viewer-slide img')!.getBoundingClientRect()
      expect(box.height).toBeCloseTo(innerHeight, 0)
      expect(box.width).toBeCloseTo(innerHeight / 4, 0)
    },
    { timeout: 5000 },
  )
})

it('CustomPhotoView pages on a swipe and closes on a tap, however quick the click', async () => {
  startNavWith(() => <p>商品详情</p>)
  render(<NavTestHost />)
  act(() => void openCustomPhotoView(CustomPhotoViewPicType.online, [abs(pictureUrl), abs(picture2Url)], 1))
  const img = await vi.waitFor(
    () => {
      const found = [...document.querySelectorAll<HTMLImageElement>('.adm-image-viewer-slide img')].find(
        (i) => i.complete && i.naturalWidth > 0 && i.src.includes('picture2'),
      )
      expect(found).toBeTruthy()
      return found!
    },
    { timeout: 5000 },
  )
  await new Promise((res) => setTimeout(res, 500))
  await page.screenshot({ path: '__screenshots__/photo-view.png' })
  const indicator = () => document.querySelector('.adm-image-viewer-indicator')?.textContent
  expect(indicator()).toBe('2 / 2')

  // A mouse's swipe ends in a click where it was let go: the gallery pages and stays open.
  const r = img.getBoundingClientRect()
  const end = { x: r.right - 20, y: r.top + r.height / 2 }
  await drag(img, { x: r.left + 20, y: end.y }, end, 8)
  document.elementFromPoint(end.x, end.y)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: end.x, clientY: end.y }))
  await vi.waitFor(() => expect(indicator()).toBe('1 / 2'))
  await new Promise((res) => setTimeout(res, 300))
  expect(Nav.entries).toHaveLength(2)

  // A click whose press and release share a timestamp, as a loaded browser reports a quick one.
  const first = document.querySelectorAll<HTMLImageElement>('.adm-image-viewer-slide img')[0]
  const at = centreOf(first)
  const now = performance.now()
  for (const type of ['pointerdown', 'pointerup'] as const) {
    const e = new PointerEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: at.x,
      clientY: at.y,
      pointerId: 1,
      isPrimary: true,
      pointerType: 'mouse',
      button: 0,
      buttons: type === 'pointerup' ? 0 : 1,
    })
    Object.defineProperty(e, 'timeStamp', { value: now })
    first.dispatchEvent(e)
  }
  first.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: at.x, clientY: at.y }))
  await vi.waitFor(() => expect(Nav.entries).toHaveLength(1))
})

/*
 * Mounts the video widgets in a real browser and plays real MP4 and FLV samples, checking layout,
 * playback, full screen, thumbnails and the FirePlayer. The inline tests go through mountPlayer,
 * which puts a video page on the navigation stack, and then act by taps, drags and clicks. Effects
 * on the device are read from in-memory ports for brightness, orientation, system bars and wake
 * lock. Loading and playback take real time, so most steps poll with vi.waitFor instead of moving
 * a fake clock.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { page } from 'vitest/browser'
import { Nav } from '@/core/nav'
import { keepAwakePort, type MemoryKeepAwake } from '@/platform/keep_awake'
import { screenBrightnessPort, type MemoryScreenBrightness } from '@/platform/screen_brightness'
import { screenOrientationPort, type MemoryScreenOrientation } from '@/platform/screen_orientation'
import { systemBarsPort, type MemorySystemBars } from '@/platform/system_bars'
import { htmlVideoThumbnail, MemoryVideoThumbnail, videoThumbnailPort } from '@/platform/video_thumbnail'
import { VideoPlayerController } from '@/platform/video_player/video_player_controller'
import { FlvPlayerController } from '@/platform/video_player/flv_player_controller'
import { NavTestHost, startNavWith } from '@/test/nav_test_host'
import { centreOf, drag, tapAt } from '@/test/pointer'
import sampleMp4 from '@/test/assets/sample.mp4?url'
import sampleFlv from '@/test/assets/sample.flv?url'
import { FirePlayer } from './fire_player'
import { GenThumbnailImage } from './gen_thumbnail_image'
import { LivePlayer } from './live_player'
import { VideoFullScreenExit } from './video_full_screen_exit'
import { VideoPlayerBothWidget } from './video_player_both_widget'

/**
 * Controllers created by the tests themselves, disposed after each one. A controller made in a
 * test has to be pushed here.
 */
const players: VideoPlayerController[] = []
// The views are unmounted first, so no mounted widget is left holding a disposed controller.
// splice(0) also empties the list for the next test. The FLV test disposes its controller itself,
// so that one gets a second dispose here.
afterEach(() => {
  cleanup()
  act(() => Nav.reset())
  players.splice(0).forEach((p) => p.dispose())
})

/**
 * Initialization is started but not awaited, so callers wait for '.video-both-stack' before they
 * measure anything.
 */
function mountPlayer() {
  const controller = VideoPlayerController.network(sampleMp4)
  players.push(controller)
  void controller.initialize()
  // The sample is shorter than the 3 s hide delay. Looping keeps it playing when the timer fires;
  // a video that no longer plays would keep its controls.
  void controller.setLooping(true)
  // The video page sits above another page, as detail pages do.
  startNavWith(() => <p>首页</p>)
  // Portrait wraps the player in a padded div, landscape returns it bare. React sees different
  // element types there and mounts the player widget anew on each turn, while the controller
  // outlives this because it is created outside the page.
  const VideoPage = () => (
    <VideoFullScreenExit
      builder={(orientation) =>
        orientation === 'portrait' ? (
          <div style={{ padding: 20 }}>
            <VideoPlayerBothWidget controller={controller} height={230} orientation={orientation} />
            <p>课程介绍</p>
          </div>
        ) : (
          <VideoPlayerBothWidget controller={controller} height={230} orientation={orientation} />
        )
      }
    />
  )
  render(<NavTestHost />)
  act(() => void Nav.to(VideoPage))
  return controller
}

/**
 * The "!" only quiets the type checker: a missing element still comes back as null, which the
 * not.toBeNull checks rely on.
 */
const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)!

describe('inline player with the overlay', () => {
  it('plays the sample at its natural size, hides the controls while playing and changes the volume by a drag', async () => {
    const controller = mountPlayer()
    await vi.waitFor(() => expect(q('.video-both-stack')).not.toBeNull(), { timeout: 5000 })
    const box = q('.video-both-stack').getBoundingClientRect()
    expect(box.width).toBeCloseTo(320, 0)
    expect(box.height).toBeCloseTo(180, 0)
    // Nothing has played yet, so this is the whole length: remainingText cuts to full seconds, and
    // 2000 to 2999 ms all read 00:02.
    expect(q('.video-overlay-time').textContent).toBe('-00:02')
    expect(q('.video-overlay').dataset.controls).toBe('shown')
    await page.screenshot({ path: '__screenshots__/video-portrait-paused.png' })

    // A tap on shown controls of a paused video plays it; 3 s later the controls fade out.
    controller.element.muted = true
    await tapAt(q('.video-overlay'), centreOf(q('.video-overlay')))
    await vi.waitFor(() => expect(controller.value.isPlaying).toBe(true))
    // 4500 ms leaves 1.5 s of slack over the 3 s hide delay.
    await vi.waitFor(() => expect(q('.video-overlay').dataset.controls).toBe('hidden'), { timeout: 4500 })
    await vi.waitFor(() => expect(controller.value.position).toBeGreaterThan(300))

    // The first tap on hidden controls only shows them; the second pauses.
    await tapAt(q('.video-overlay'), centreOf(q('.video-overlay')))
    expect(q('.video-overlay').dataset.controls).toBe('shown')
    expect(controller.value.isPlaying).toBe(true)
    // Has to come within 3 s of the tap before it, or the controls would be hidden again and this
    // tap would only show them.
    await tapAt(q('.video-overlay'), centreOf(q('.video-overlay')))
    await vi.waitFor(() => expect(controller.value.isPlaying).toBe(false))
    // The label names what a tap would do, so a paused video carries the word for play.
    expect(q('.video-overlay-play').getAttribute('aria-label')).toBe('播放')

    // Up 30 px on the right half: volume from 1 stays 1; down 40 px lowers it to 0.6.
    const r = q('.video-overlay').getBoundingClientRect()
    // Which side a drag belongs to is judged by the middle of the page width, not of the overlay,
    // so the point is taken close to the overlay's edge.
    const right = { x: r.right - 30, y: r.top + 40 }
    await drag(q('.video-overlay'), right, { x: right.x, y: right.y + 40 })
    // 40 px down is 40 / 100 = 0.4 off the full volume. With one digit toBeCloseTo allows a
    // difference below 0.05.
    expect(controller.value.volume).toBeCloseTo(0.6, 1)
    expect(controller.element.volume).toBeCloseTo(0.6, 1)
    // Still in the tree after the drag: the bar stays 600 ms and then fades for 2 s before it is
    // removed.
    expect(q('.video-level-bar-right')).not.toBeNull()
    await page.screenshot({ path: '__screenshots__/video-volume-drag.png' })

    // The left half sets the screen brightness instead.
    const brightness = screenBrightnessPort.get() as MemoryScreenBrightness
    const left = { x: r.left + 30, y: r.top + 100 }
    await drag(q('.video-overlay'), left, { x: left.x, y: left.y - 20 })
    // 20 px up adds 0.2, so 0.7 means the overlay began from a brightness of about 0.5, read from
    // the port when it started. The unchanged volume below shows that the drag reached one side
    // only.
    expect(brightness.level).toBeCloseTo(0.7, 1)
    expect(controller.value.volume).toBeCloseTo(0.6, 1)
  })

  it('goes full screen in landscape and back with a back press', async () => {
    const controller = mountPlayer()
    await vi.waitFor(() => expect(q('.video-both-stack')).not.toBeNull(), { timeout: 5000 })
    const bars = systemBarsPort.get() as MemorySystemBars
    const awake = keepAwakePort.get() as MemoryKeepAwake
    const orientation = screenOrientationPort.get() as MemoryScreenOrientation
    expect(bars.shown).toBe(true)
    expect(awake.awake).toBe(false)

    // A bare click sends no pointer events, so the overlay sees no press and the button's own
    // handler does the work.
    q<HTMLElement>('[aria-label="全屏"]').click()
    await vi.waitFor(() => expect(q('.video-both').dataset.orientation).toBe('landscape'))
    expect(orientation.forced).toEqual(['landscapeRight'])
    await vi.waitFor(() => expect(bars.shown).toBe(false))
    expect(awake.awake).toBe(true)
    const stack = q('.video-both-stack').getBoundingClientRect()
    expect([stack.width, stack.height]).toEqual([window.innerWidth, window.innerHeight])
    // The caption exists only in the portrait branch of the page.
    expect(document.body.textContent).not.toContain('课程介绍')
    expect(q('[aria-label="返回"]')).not.toBeNull()
    await page.screenshot({ path: '__screenshots__/video-landscape.png' })

    // A back press in landscape returns to portrait and keeps the page.
    await act(() => Nav.handleBackPress())
    // The back handler of VideoFullScreenExit forces portrait and answers false in landscape,
    // which keeps the page from being popped.
    await vi.waitFor(() => expect(q('.video-both').dataset.orientation).toBe('portrait'))
    expect(orientation.forced).toEqual(['landscapeRight', 'portraitUp'])
    expect(bars.shown).toBe(true)
    expect(awake.awake).toBe(false)
    // Turning twice remounted the player widget; neither time may it dispose a controller it was
    // only given.
    expect(controller.isDisposed).toBe(false)
  })
})

describe('first frames and live playback', () => {
  it('reads the first frame of the sample as a JPEG and shows it with a play sign', async () => {
    const bytes = await htmlVideoThumbnail().thumbnailData({ video: sampleMp4, imageFormat: 'jpeg', quality: 10 })
    // JPEG data begins with these three bytes, so the format is checked without comparing
    // pictures.
    expect(bytes?.slice(0, 3)).toEqual(new Uint8Array([0xff, 0xd8, 0xff]))
    // An address that can't be loaded resolves to undefined; it does not reject.
    expect(await htmlVideoThumbnail().thumbnailData({ video: '/missing.mp4' })).toBeUndefined()

    videoThumbnailPort.set(htmlVideoThumbnail())
    render(
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ width: 160, aspectRatio: '16 / 9' }}>
          <GenThumbnailImage thumbnailRequest={{ video: sampleMp4 }} />
        </div>
        <div style={{ width: 160, aspectRatio: '16 / 9' }}>
          <GenThumbnailImage thumbnailRequest={{ video: '/missing.mp4' }} />
        </div>
        <div style={{ width: 160, aspectRatio: '16 / 9' }}>
          <GenThumbnailImage thumbnailRequest={{ video: '' }} />
        </div>
      </div>,
    )
    // All three pictures have to settle before their states are compared, each in its own way:
    // done, failed, or nothing to load.
    await vi.waitFor(() => expect(document.querySelectorAll('.gen-thumbnail[data-state="waiting"]')).toHaveLength(0), { timeout: 5000 })
    // Taken in the order rendered above: the sample, the missing file, the empty address.
    const [ok, bad, none] = [...document.querySelectorAll<HTMLElement>('.gen-thumbnail')]
    // Without an address there is nothing to read: the placeholder picture, no error text.
    expect([none.dataset.state, none.textContent]).toEqual(['none', ''])
    expect((none.querySelector('img') as HTMLImageElement).src).toContain('bg_huanzhe')
    expect(ok.dataset.state).toBe('done')
    // The frame keeps the sample's own width; the 160 px box only scales it on the page.
    expect((ok.querySelector('img') as HTMLImageElement).naturalWidth).toBe(320)
    expect(bad.textContent).toBe('Error: first frame load fail.')
    await page.screenshot({ path: '__screenshots__/video-thumbnails.png' })
  })

  it('keeps the spinner for a frame that cannot be decoded, and lets its picture go', async () => {
    const memory = new MemoryVideoThumbnail()
    // Four bytes that form no image: the port delivers a frame, but the browser can't decode it.
    memory.frames.set('/broken.mp4', new Uint8Array([1, 2, 3, 4]))
    videoThumbnailPort.set(memory)
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    render(
      <div style={{ width: 160, aspectRatio: '16 / 9' }}>
        <GenThumbnailImage thumbnailRequest={{ video: '/broken.mp4' }} />
      </div>,
    )
    // The spy lets the real call through. Seeing a blob address here proves that the object URL
    // made for the bad frame was released.
    await vi.waitFor(() => expect(revoke).toHaveBeenCalledWith(expect.stringMatching(/^blob:/)))
    expect(document.querySelector<HTMLElement>('.gen-thumbnail')!.dataset.state).toBe('waiting')
    revoke.mockRestore()
  })

  it('plays an FLV stream through the transmuxer in the live view', async () => {
    const flv = FlvPlayerController.file(sampleFlv)
    players.push(flv)
    render(<LivePlayer controller={flv} viewKey="room-1" />)
    // The live view draws no player box until the controller is initialized.
    expect(document.querySelector('.live-player')).toBeNull()
    await flv.initialize()
    expect(flv.value.isInitialized).toBe(true)
    expect(flv.value.size).toEqual({ width: 320, height: 180 })
    // Browsers may refuse to start a video with sound when no user gesture came before it.
    flv.element.muted = true
    await flv.play()
    await vi.waitFor(() => expect(flv.value.position).toBeGreaterThan(200), { timeout: 5000 })
    // The whole picture fits the black screen-sized box.
    const box = document.querySelector('.live-player > div')!.getBoundingClientRect()
    expect([box.width, box.height]).toEqual([window.innerWidth, window.innerHeight])
    // 'contain' scales the picture to fit inside the box without cropping.
    expect(getComputedStyle(flv.element).objectFit).toBe('contain')
    await page.screenshot({ path: '__screenshots__/live-player.png' })
    flv.dispose()
    // dispose has to take the source off the element, not just pause it.
    expect(flv.element.getAttribute('src')).toBeNull()
  })
})

it('a FirePlayer page closed before its player is ready never starts playing', async () => {
  // Spying on the prototype catches play on whichever video element FirePlayer creates.
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play')
  const { unmount } = render(<FirePlayer url={sampleMp4} />)
  unmount()
  // Real time for a late initialization to finish and, if it were not stopped, to call play. The
  // second render then shows that a page left open does call it, exactly once.
  await new Promise((r) => setTimeout(r, 800))
  expect(play).not.toHaveBeenCalled()
  render(<FirePlayer url={sampleMp4} />)
  await vi.waitFor(() => expect(play).toHaveBeenCalledTimes(1), { timeout: 5000 })
  play.mockRestore()
  render(<FirePlayer url="" />)
  expect(document.body.textContent).toContain('url isEmpty')
})

// With the 320 x 180 sample, a 375 x 150 page gives a box about 267 x 150, and a 300 x 600 page
// gives 300 x 168.75.
it.each([
  ['wide page: the height bounds it', 375, 150],
  ['tall page: the width bounds it', 300, 600],
])('a FirePlayer keeps the video ratio (%s)', async (_name, width, height) => {
  render(
    <div style={{ width, height }}>
      <FirePlayer url={sampleMp4} />
    </div>,
  )
  const video = await vi.waitFor(
    () => {
      const v = document.querySelector('video')
      // videoWidth is 0 until the metadata has loaded; the failed expect makes waitFor try again.
      expect(v?.videoWidth).toBeGreaterThan(0)
      return v!
    },
    { timeout: 5000 },
  )
  const box = document.querySelector<HTMLElement>('.fire-video')!.getBoundingClientRect()
  expect(box.width / box.height).toBeCloseTo(video.videoWidth / video.videoHeight, 2)
  expect(box.width).toBeLessThanOrEqual(width + 0.5)
  expect(box.height).toBeLessThanOrEqual(height + 0.5)
  // The larger share must be 1, so the box touches the page on at least one side. Together with
  // the two limits above, this makes it the largest box of that ratio that fits.
  expect(Math.max(box.width / width, box.height / height)).toBeCloseTo(1, 2)
})

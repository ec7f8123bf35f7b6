import { render } from '@testing-library/react'
import { LocalTRTC, LocalTRTCCloud, TRTCCloudVideoView, trtcPort, TRTCRole, webMediaPermissions, type MediaAccess, type TRTCEventType } from './index'

const params = {
  sdkAppId: 1400000001,
  userId: '34',
  userSig: 'secret-sig',
  roomId: 0,
  strRoomId: 'room-1',
  role: TRTCRole.anchor,
  streamId: 's1',
  userDefineRecordId: '',
  privateMapKey: '',
  businessInfo: '',
}

/**
 * The cast holds only while the port serves the local implementation; the tests need its extra
 * fields such as `calls` and `previewSource`.
 */
async function cloud() {
  return (await trtcPort.get().sharedInstance()) as LocalTRTCCloud
}

/** Two video views on the page; resolves with their ids. */
function views(): Promise<[number, number]> {
  return new Promise((resolve) => {
    const ids: number[] = []
    const made = (id: number) => {
      ids.push(id)
      // Ids are kept in the order the views report them, and callers destructure them as mine,
      // then theirs. Waiting for the second id means both views exist before a test draws into
      // them.
      if (ids.length === 2) resolve([ids[0], ids[1]])
    }
    render(
      <>
        <TRTCCloudVideoView onViewCreated={made} className="mine" />
        <TRTCCloudVideoView onViewCreated={made} className="theirs" />
      </>,
    )
  })
}

describe('the local real-time room', () => {
  it('keeps one shared instance until destroyed, then makes a fresh one', async () => {
    const a = await cloud()
    expect(await cloud()).toBe(a)
    await trtcPort.get().destroySharedInstance()
    expect(a.destroyed).toBe(true)
    const b = await cloud()
    expect(b).not.toBe(a)
    // Asking twice before the destroy added one entry, not two, so three requests leave exactly a
    // and b.
    expect((trtcPort.get() as LocalTRTC).made).toEqual([a, b])
  })

  it('logs the calls in order, never the signature, and answers entering and leaving with events', async () => {
    const c = await cloud()
    const events: Array<[TRTCEventType, unknown]> = []
    c.registerListener((type, p) => events.push([type, p]))
    await c.enterRoom(params, 1)
    await c.startLocalAudio(2)
    await c.switchRole(TRTCRole.audience)
    await c.getBeautyManager().setBeautyStyle(2)
    await c.getBeautyManager().setBeautyLevel(6)
    // Leaves time for onEnterRoom to arrive before exitRoom is called; the test expects both
    // events, in that order.
    await new Promise((r) => setTimeout(r, 80))
    await c.exitRoom()
    await new Promise((r) => setTimeout(r, 10))
    expect(c.methods).toEqual(['registerListener', 'enterRoom', 'startLocalAudio', 'switchRole', 'setBeautyStyle', 'setBeautyLevel', 'exitRoom'])
    expect(JSON.stringify(c.calls)).not.toContain('secret-sig')
    // Entry 0 is registerListener, so entry 1 is enterRoom. The log keeps every parameter but
    // replaces the signature with '<set>', which shows that one was given.
    expect(c.calls[1].args).toEqual([{ ...params, userSig: '<set>' }, 1])
    expect(events.map(([t]) => t)).toEqual(['onEnterRoom', 'onExitRoom'])
    expect(c.role).toBe(TRTCRole.audience)
    // Style and level were set through two separate getBeautyManager() calls, yet both must land
    // on the same cloud.
    expect(c.beauty).toEqual({ style: 2, level: 6 })
  })

  it('draws the preview and labelled remote stand-ins into the views by id', async () => {
    const c = await cloud()
    const [mine, theirs] = await views()
    await c.startLocalPreview(true, mine)
    expect(c.previewSource).toBe('pattern')
    expect(document.querySelector('.mine canvas[aria-label="本地预览"]')).not.toBeNull()
    await c.startRemoteView('1201', 0, theirs)
    expect(document.querySelector('.theirs')?.textContent).toBe('1201 的画面')
    // Each entry joins the user id and the second argument of startRemoteView with a slash.
    expect(c.remoteViews).toEqual(['1201/0'])
    await c.muteLocalVideo(true)
    expect(c.videoMuted).toBe(true)
    await c.stopRemoteView('1201', 0)
    await c.stopLocalPreview()
    expect(document.querySelector('.theirs')?.textContent).toBe('')
    expect(document.querySelector('.mine canvas')).toBeNull()
    expect(c.previewSource).toBeUndefined()
  })

  it('hands injected events to the registered listeners only', async () => {
    const c = await cloud()
    const seen: unknown[] = []
    const listener = (type: TRTCEventType, p: unknown) => seen.push([type, p])
    c.registerListener(listener)
    c.emit('onRemoteUserEnterRoom', '1201')
    // One event is sent before this and one after, so a single entry in `seen` proves both
    // delivery and removal.
    c.unRegisterListener(listener)
    c.emit('onUserVideoAvailable', { userId: '1201', available: true })
    expect(seen).toEqual([['onRemoteUserEnterRoom', '1201']])
  })
})

describe('the web view asking for the camera and the microphone', () => {
  // Without an argument the property is defined as undefined, which imitates a page that has no
  // media devices. `configurable` lets afterEach delete the stub and the next test define it
  // again.
  const stubMedia = (getUserMedia?: (c: MediaStreamConstraints) => Promise<MediaStream>) =>
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: getUserMedia ? { getUserMedia } : undefined })
  afterEach(() => {
    delete (navigator as { mediaDevices?: unknown }).mediaDevices
  })

  it('grants a device it could open, asking for it alone, and lets it go at once', async () => {
    const stop = vi.fn()
    const asked: MediaStreamConstraints[] = []
    stubMedia(async (c) => {
      asked.push(c)
      return { getTracks: () => [{ stop }] } as unknown as MediaStream
    })
    const permissions = webMediaPermissions()
    // Array elements are awaited left to right, so the camera is asked first and the order of
    // `asked` is fixed.
    expect([await permissions.camera(), await permissions.microphone()]).toEqual(['granted', 'granted'])
    expect(asked).toEqual([{ video: true }, { audio: true }])
    // Each fake stream holds one track, so two stops mean both streams were released.
    expect(stop).toHaveBeenCalledTimes(2)
  })

  // What each failure comes to, and what the local room's preview then says in place of the camera.
  const NO_MEDIA = Symbol('a page without media devices')
  it.each([
    [new DOMException('denied', 'NotAllowedError'), 'refused', '未获得相机权限'],
    [new DOMException('insecure', 'SecurityError'), 'refused', '未获得相机权限'],
    [new DOMException('denied', 'PermissionDeniedError'), 'refused', '未获得相机权限'],
    [new DOMException('none', 'NotFoundError'), 'missing', '未检测到相机'],
    [new DOMException('none', 'DevicesNotFoundError'), 'missing', '未检测到相机'],
    [new DOMException('no such camera', 'OverconstrainedError'), 'missing', '未检测到相机'],
    [new DOMException('held', 'NotReadableError'), 'busy', '相机被占用或无法启动'],
    [new DOMException('held', 'TrackStartError'), 'busy', '相机被占用或无法启动'],
    [new DOMException('gave up', 'AbortError'), 'failed', '相机无法启动'],
    [new TypeError('bad constraints'), 'failed', '相机无法启动'],
    ['not an error', 'failed', '相机无法启动'],
    [NO_MEDIA, 'unavailable', '当前页面无法使用相机'],
  ] satisfies Array<[unknown, MediaAccess, string]>)('takes %s for %s, and the preview says "%s"', async (error, access, says) => {
    // The symbol cannot be mistaken for a rejection value, which matters because the table also
    // rejects with a plain string.
    stubMedia(error === NO_MEDIA ? undefined : () => Promise.reject(error))
    const permissions = webMediaPermissions()
    // Both devices meet the same stubbed failure, so one expected access value serves for the
    // pair.
    expect([await permissions.camera(), await permissions.microphone()]).toEqual([access, access])
    const room = new LocalTRTCCloud({ media: true })
    const [mine] = await views()
    await room.startLocalPreview(true, mine)
    expect(room.previewSource).toBe('pattern')
    // The preview falls back to the drawn pattern and gives the reason in the canvas label:
    // NotFoundError, for instance, becomes 'missing' and then '未检测到相机'.
    expect(document.querySelector('.mine canvas')?.getAttribute('aria-label')).toBe(says)
    // This room was built directly rather than through the port, so destroySharedInstance would
    // not reach it.
    room.destroy()
  })
})

/*
 * Drives ProfileLogic without rendering its page: loading, the avatar change and the WeChat
 * binding. openProfile gives each test a signed-in, loaded controller for user 34. capture then
 * sets the answer for one request path and returns the requests it received, while overlayLog
 * holds the toasts and errors shown. The captures come after openProfile, so the first load is not
 * affected by them.
 */
import { HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { memoryAsset } from '@/platform/media_picker'
import { isLoadingShown, overlayLog } from '@/platform/overlay'
import { MemoryWeChat, wechatPort } from '@/platform/wechat'
import { capture } from '@/test/harness'
import { settle, signedInAt } from '../test/center_session'
import { ProfileLogic } from './logic'

const envelope = (result: unknown, extra: Record<string, unknown> = {}) => HttpResponse.json({ code: 200, success: true, message: '', result, ...extra })

async function openProfile() {
  await signedInAt('/profile')
  // No page is mounted here, so the test registers the controller and calls _ready itself; settle
  // lets the first load finish before a test looks at the state.
  const logic = put(new ProfileLogic(34))
  logic._ready()
  await settle()
  return logic
}

/** Starts the avatar change and answers the picker page with the given pictures (none: cancelled). */
async function pickAvatar(logic: ProfileLogic, ...names: string[]) {
  // The promise is kept and not awaited yet: it stays pending until the picker page is answered,
  // so awaiting it before Nav.back would hang.
  const done = logic.loadAssets()
  await settle()
  // Going back with undefined, not with an empty array, stands for leaving the picker.
  Nav.back(names.length ? names.map((n) => memoryAsset(n)) : undefined)
  await done
  await settle()
}

describe('ProfileLogic data', () => {
  it('loads the user and shows its avatar; a failed reload keeps what was shown', async () => {
    const logic = await openProfile()
    expect(logic.viewState).toBe(ViewState.SUCCESS)
    expect(logic.state.pageData?.user).toMatchObject({ account: 'zhangsan', name: '张三', phone: '13800000000' })
    // Only the reload meets this failure. The error callback of load leaves pageData alone, which
    // is why the name is still there afterwards.
    capture('get', 'user/mobileUser/myPageData', () => HttpResponse.json({ code: 500, success: false, message: '服务器繁忙', result: null }))
    logic.reload()
    await settle()
    expect([logic.viewState, logic.state.pageData?.user?.name]).toEqual([ViewState.FAILURE, '张三'])
    expect(overlayLog).toContain('error:服务器繁忙')
  })
})

describe('ProfileLogic avatar', () => {
  it('uploads the picked picture, saves its address and then shows it', async () => {
    const logic = await openProfile()
    const edits = capture('put', 'user/mobileUser/edit', () => envelope(null, { message: '修改成功' }))
    await pickAvatar(logic, 'me.png')
    // The upload and the save are two requests in a row, so the test waits for the last visible
    // step instead of counting on pickAvatar alone.
    await vi.waitFor(() => expect(overlayLog).toContain('toast:上传成功'))
    expect(logic.state.avatarUrl).toMatch(/fixture_files\/\d+_/)
    // The whole body is compared: the address sent to the server must be the one now shown, and
    // the id must be the 34 given to openProfile.
    expect(JSON.parse(edits[0].text)).toEqual({ headUrl: logic.state.avatarUrl, id: 34 })
    expect(isLoadingShown()).toBe(false)
  })

  it("keeps the server's record of the new avatar for the next load", async () => {
    const logic = await openProfile()
    await pickAvatar(logic, 'me.png')
    await vi.waitFor(() => expect(overlayLog).toContain('toast:上传成功'))
    const shown = logic.state.avatarUrl
    // Clearing the shown address makes the reload the only way to get it back, so the check proves
    // that the user record's headUrl was changed and not just the local state.
    logic.state.avatarUrl = ''
    logic.reload()
    await settle()
    expect(logic.state.avatarUrl).toBe(shown)
  })

  // Each row holds a title, the request to replace, its answer and the expected log entry.
  // Addresses that isWebUrl refuses end like an empty upload, with a toast. The two save rows
  // differ in their path: success false under code 200 reaches the data callback and is toasted,
  // while code 500 reaches the error callback and is logged as an error.
  it.each([
    ['the upload fails', 'post', 'app/ali_oss/uploadFile', () => HttpResponse.error(), 'error:网络连接失败，请检查网络'],
    ['the upload answers no file', 'post', 'app/ali_oss/uploadFile', () => envelope([]), 'toast:头像上传失败'],
    ...['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', '/relative.png'].map(
      (url) => [`the upload answers the address ${url}`, 'post', 'app/ali_oss/uploadFile', () => envelope([{ get_url: url }]), 'toast:头像上传失败'] as const,
    ),
    ['the save is refused', 'put', 'user/mobileUser/edit', () => envelope(null, { success: false, message: '头像不合规' }), 'toast:头像不合规'],
    ['the save fails', 'put', 'user/mobileUser/edit', () => HttpResponse.json({ code: 500, success: false, message: '保存失败', result: null }), 'error:保存失败'],
  ] as const)('says so and keeps the old avatar when %s', async (_, method, path, answer, shown) => {
    const logic = await openProfile()
    // A known address in place of '' lets the last check tell an untouched avatar from a cleared
    // one.
    logic.state.avatarUrl = 'https://oss.example.com/old.png'
    capture(method, path, answer)
    await pickAvatar(logic, 'me.png')
    await vi.waitFor(() => expect(overlayLog).toContain(shown))
    expect(overlayLog).not.toContain('toast:上传成功')
    // The loading dialog must be gone after a failure too, whichever of the two requests it came
    // from.
    expect([logic.state.avatarUrl, isLoadingShown()]).toEqual(['https://oss.example.com/old.png', false])
  })

  it('takes no second tap while the avatar is being picked and saved', async () => {
    const logic = await openProfile()
    const uploads = capture('post', 'app/ali_oss/uploadFile', () => envelope([{ get_url: 'https://oss.example.com/a.png' }]))
    capture('put', 'user/mobileUser/edit', () => envelope(null, { message: '修改成功' }))
    const before = Nav.entries.length
    // Neither call is awaited, so the second arrives while submitOnce still holds the 'avatar'
    // key.
    const first = logic.loadAssets()
    const second = logic.loadAssets()
    await settle()
    // One picker page, not two.
    expect(Nav.entries.length).toBe(before + 1)
    Nav.back([memoryAsset('me.png')])
    // Both promises have to settle: a refused second tap must not leave its caller waiting.
    await Promise.all([first, second])
    expect(uploads).toHaveLength(1)
    expect(logic.state.avatarUrl).toBe('https://oss.example.com/a.png')
  })

  it('does nothing when the picker is left without a picture', async () => {
    const logic = await openProfile()
    const uploads = capture('post', 'app/ali_oss/uploadFile', () => envelope([]))
    await pickAvatar(logic)
    // Loading entries are filtered out because they are no message to the user; what is left must
    // hold neither a toast nor an error.
    expect([uploads.length, overlayLog.filter((l) => !l.startsWith('loading:'))]).toEqual([0, []])
  })
})

describe('ProfileLogic WeChat binding', () => {
  it('binds the authorised WeChat account and reloads the row', async () => {
    const logic = await openProfile()
    const binds = capture('get', 'user/mobileUser/bindWX', () => envelope('绑定成功'))
    // The in-memory port lets the test play WeChat's part: wxAuth starts the authorisation, and
    // authorise then answers it, so the two must run in this order.
    const wx = wechatPort.get() as MemoryWeChat
    await logic.wxAuth()
    wx.authorise()
    await vi.waitFor(() => expect(overlayLog).toContain('toast:绑定成功'))
    // The ids travel as query parameters, so they are read from the request's URL and not from a
    // body.
    expect(binds[0].url.searchParams.get('open_id')).toBeTruthy()
    expect(binds[0].url.searchParams.get('union_id')).toBeTruthy()
    expect(isLoadingShown()).toBe(false)
  })
})

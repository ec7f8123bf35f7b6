/*
 * Drives real requests through the mock server and checks what the page controller base makes of
 * their answers: the view state, the error it keeps, the text on the overlay, the sign-in prompt
 * and a later reload. The usual path is a fixture answer, a rejected request, then setError or
 * toastError, which turn to mapError for kind and message. The overlay log, the sign-in dialog and
 * the navigation stack are shared by the whole app, so tests start the app anew and the error
 * tests close their dialogs afterwards. The last group follows a page through refusal, sign-in and
 * return, where the order of the calls decides whether it loads again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { AxiosError } from 'axios'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { ViewState, ViewStateErrorType } from '@/enums/view_state'
import { GlobalException } from '@/exceptions/global_exception'
import { DioApi } from '@/http/dio_api'
import { Yield } from '@/http/yields'
import { server } from '@/mock/node'
import { fail, ok, okRaw } from '@/mock/util'
import { assetFromFile, type AssetEntity } from '@/platform/media_picker'
import { loading, overlayLog } from '@/platform/overlay'
import type { RqlFileList } from '@/services/records'
import { capture, startApp } from '@/test/harness'
import { load_dialog } from '@/widgets/load_dialog'
import { closeLoginDialog, loginDialogStatus, toLogin } from '@/widgets/login_dialog'
import { resetBodyHosts } from '@/widgets/body_host'
import { UserEntity } from '@/entity/user_entity'
import { GetxViewStateController } from './getx_view_state_controller'

/**
 * The base is abstract and has no abstract members, so an empty subclass is enough to exercise its
 * own behaviour.
 */
class PageLogic extends GetxViewStateController {}

/** The error a real request to a fixture answer delivers. */
async function errorOf(answer: () => Response): Promise<unknown> {
  // The handler must be in place before the request goes out. The final catch turns the rejection
  // into a plain value, so a test can hand the same error to several methods.
  server.use(http.get('*/jeecg-boot/t/err', answer))
  return DioApi.getInstance()
    .get('t/err', Yield.any)
    .toPromise()
    .catch((e: unknown) => e)
}

/**
 * Keeps only the error entries, so whatever else the overlay logs cannot upset the exact list
 * comparisons. An empty message shown still counts, as the bare entry "error:".
 */
const errorsShown = () => overlayLog.filter((l) => l.startsWith('error:'))

describe('GetxViewStateController errors', () => {
  beforeEach(async () => {
    await startApp()
  })
  // An open sign-in dialog silences showErrorMessage and toastError, so one left over from a test
  // would make the next one miss its messages.
  afterEach(() => {
    act(() => {
      closeLoginDialog()
      resetBodyHosts()
    })
  })

  // Each row gives a name, a maker of the error, then the expected kind, the message kept in
  // viewStateError and the text shown. The last two differ only for the TypeError: mapError finds
  // no message there, so the error's own text is kept and an empty text shown. At status 503 an
  // HTML page gives no JSON body and reads as server busy, while {} is a body without a message
  // and gives "参数错误".
  it.each<[string, () => Promise<unknown>, ViewStateErrorType, string, string]>([
    ['a refused body code', () => errorOf(() => fail(500, '余额不足')), ViewStateErrorType.DEFAULT, '余额不足', '余额不足'],
    [
      'a failed status with a message',
      () => errorOf(() => HttpResponse.json({ message: '参数有误' }, { status: 400 })),
      ViewStateErrorType.DEFAULT,
      '参数有误',
      '参数有误',
    ],
    [
      'a failed status with an empty message',
      () => errorOf(() => HttpResponse.json({ message: '' }, { status: 400 })),
      ViewStateErrorType.DEFAULT,
      '参数错误',
      '参数错误',
    ],
    ...[502, 503, 504, 500].map(
      (status) =>
        [
          `a proxy HTML page at ${status}`,
          () => errorOf(() => new HttpResponse(`<html>${status}</html>`, { status, headers: { 'Content-Type': 'text/html' } })),
          ViewStateErrorType.DEFAULT,
          '服务器繁忙，请稍后重试',
          '服务器繁忙，请稍后重试',
        ] as [string, () => Promise<unknown>, ViewStateErrorType, string, string],
    ),
    [
      'an HTML page at 404',
      () => errorOf(() => new HttpResponse('<html>404</html>', { status: 404, headers: { 'Content-Type': 'text/html' } })),
      ViewStateErrorType.DEFAULT,
      '参数错误',
      '参数错误',
    ],
    ['a 503 with a JSON message', () => errorOf(() => HttpResponse.json({ message: '维护中' }, { status: 503 })), ViewStateErrorType.DEFAULT, '维护中', '维护中'],
    ['a 503 with JSON but no message', () => errorOf(() => HttpResponse.json({}, { status: 503 })), ViewStateErrorType.DEFAULT, '参数错误', '参数错误'],
    ['no network', () => errorOf(() => HttpResponse.error()), ViewStateErrorType.NETWORK_TIMEOUT, '网络连接失败，请检查网络', '网络连接失败，请检查网络'],
    [
      'a time-out',
      async () => new AxiosError('timeout of 300000ms exceeded', 'ETIMEDOUT'),
      ViewStateErrorType.NETWORK_TIMEOUT,
      '网络连接超时，请稍后重试',
      '网络连接超时，请稍后重试',
    ],
    ['a body that is not an object', () => errorOf(() => HttpResponse.json(['x'])), ViewStateErrorType.DEFAULT, '数据格式错误', '数据格式错误'],
    ...[
      ['a list', '[]'],
      ['a text', '"x"'],
    ].map(
      ([what, result]) =>
        [
          `${what} where the record should be`,
          () => {
            // The request asks for a record here, not for just anything, so reading the list or
            // the text as that record is what fails. mapError then gives its fixed format message,
            // whatever the reading error says.
            server.use(http.get('*/jeecg-boot/t/rec', () => okRaw(result)))
            return DioApi.getInstance()
              .get('t/rec', Yield.one('UserDataEntity'))
              .toPromise()
              .catch((e: unknown) => e)
          },
          ViewStateErrorType.DEFAULT,
          '数据格式错误',
          '数据格式错误',
        ] as [string, () => Promise<unknown>, ViewStateErrorType, string, string],
    ),
    ['a record that cannot be read', async () => new TypeError('CourseEntity.id: not an int'), ViewStateErrorType.DEFAULT, 'TypeError: CourseEntity.id: not an int', ''],
    [
      'a server error kind',
      async () => new GlobalException(undefined, ViewStateErrorType.SERVER_ERROR, '服务异常'),
      ViewStateErrorType.SERVER_ERROR,
      '服务异常',
      '服务异常',
    ],
    [
      'a time-out kind raised as GlobalException',
      async () => new GlobalException(undefined, ViewStateErrorType.NETWORK_TIMEOUT, '超时'),
      ViewStateErrorType.DEFAULT,
      '超时',
      '超时',
    ],
  ])('setError of %s', async (_, make, type, message, shown) => {
    // The loading dialog is put up first so that setError has one to take down, and the watcher is
    // attached before the call so that its update is counted.
    const logic = new PageLogic()
    let updates = 0
    logic.watch(() => updates++)
    load_dialog.show()
    logic.setError(await make())
    expect(logic.viewState).toBe(ViewState.FAILURE)
    expect(logic.viewStateError?.errorType).toBe(type)
    expect(logic.viewStateError?.message).toBe(message)
    expect(errorsShown()).toEqual([`error:${shown}`])
    // One update for the whole change: state and error are both set before listeners run, so none
    // sees FAILURE without its error.
    expect(updates).toBe(1)
    // Depends on the order in setError, which dismisses the loading dialog before it shows the
    // message.
    expect(loading.value?.kind).toBe('error')
  })

  // None of these is an Error. The object without a prototype is the hardest, since it has no
  // toString and plain string conversion of it throws. setError also prints the error, so its text
  // has to be obtainable for each value.
  it.each([[null], [undefined], ['断网了'], [{ code: 1 }], [Object.create(null)]])('never throws for an odd error (%s)', (odd) => {
    const logic = new PageLogic()
    expect(() => logic.setError(odd)).not.toThrow()
    expect(logic.viewState).toBe(ViewState.FAILURE)
    expect(logic.viewStateError?.errorType).toBe(ViewStateErrorType.DEFAULT)
    expect(() => logic.toastError(odd)).not.toThrow()
  })

  it('toastError returns the message, shows it and leaves the view state alone', async () => {
    const logic = new PageLogic({ viewState: ViewState.SUCCESS })
    expect(logic.toastError(await errorOf(() => fail(500, '验证码错误')))).toBe('验证码错误')
    // A RangeError is neither a client error nor a GlobalException, so it has no message to show.
    // toastError skips the overlay for an empty text, which is why three calls leave two entries
    // in the log.
    expect(logic.toastError(new RangeError('x'))).toBe('')
    // The HTTP status is 500 but the body has no "status" field, so no sign-in dialog opens and
    // the message is shown.
    expect(logic.toastError(await errorOf(() => HttpResponse.json({}, { status: 500 })))).toBe('参数错误')
    expect(logic.viewState).toBe(ViewState.SUCCESS)
    expect(errorsShown()).toEqual(['error:验证码错误', 'error:参数错误'])
  })

  it('opens one sign-in dialog when two requests fail with body status 500, and stays silent while it is open', async () => {
    const logic = new PageLogic()
    const e1 = await errorOf(() => HttpResponse.json({ status: 500, message: 'Token失效' }, { status: 500 }))
    // One error passes through both methods, so _showExpired runs twice while the dialog may open
    // once. It runs inside mapError, before the message would be shown, so loginDialogStatus is
    // already true by then and both messages are held back.
    act(() => {
      logic.setError(e1)
      logic.toastError(e1)
    })
    expect(loginDialogStatus).toBe(true)
    expect(await screen.findByText('当前是未登录状态，请进行登录')).toBeInTheDocument()
    expect(screen.getAllByText('去登录')).toHaveLength(1)
    expect(errorsShown()).toEqual([])
    expect(logic.viewState).toBe(ViewState.FAILURE)
  })

  it('tells a signed-in user that the sign-in expired, and "去登录" opens the sign-in page above the current one', async () => {
    // Starts the app again with a user, replacing the signed-out start of beforeEach: isLogin
    // picks the "expired" prompt over the "not signed in" one.
    await startApp({ user: { id: 7, name: '李医生' } })
    void Nav.toNamed('/next')
    const e = await errorOf(() => HttpResponse.json({ status: 500, message: 'Token失效' }, { status: 500 }))
    act(() => new PageLogic().setError(e))
    expect(await screen.findByText('登录已过期，请重新登录')).toBeInTheDocument()
    // The prompt's choice reaches its opener once the pop-up has closed.
    await act(async () => fireEvent.click(screen.getByText('去登录')))
    expect(loginDialogStatus).toBe(false)
    expect(Nav.entries.map((e) => e.name)).toEqual(['/', '/next', '/login'])
  })

  it('the close icon closes the dialog without signing in', async () => {
    // The body carries no message, so its "status" alone is what opens the dialog.
    const e = await errorOf(() => HttpResponse.json({ status: 500 }, { status: 500 }))
    act(() => void new PageLogic().toastError(e))
    await screen.findByText('当前是未登录状态，请进行登录')
    await act(async () => fireEvent.click(screen.getByLabelText('关闭')))
    expect(loginDialogStatus).toBe(false)
    expect(Nav.entries.map((e) => e.name)).toEqual(['/'])
  })

  it('a back press closes the dialog and leaves the page under it', async () => {
    void Nav.toNamed('/next')
    // A dismissed prompt resolves to undefined, so the marker "open" is needed to tell a settled
    // promise from a pending one.
    let result: unknown = 'open'
    act(() => void toLogin().then((r) => (result = r)))
    await screen.findByText('当前是未登录状态，请进行登录')
    await act(async () => Nav.handleBackPress())
    expect(loginDialogStatus).toBe(false)
    // Gone once its fade-out is over.
    await waitFor(() => expect(screen.queryByText('当前是未登录状态，请进行登录')).toBeNull())
    expect(Nav.entries.map((e) => e.name)).toEqual(['/', '/next'])
    await expect.poll(() => result).toBeUndefined()
    // The next back press is the page's again.
    await act(() => Nav.handleBackPress())
    expect(Nav.entries.map((e) => e.name)).toEqual(['/'])
  })

  // The loading dialog is shared state outside the controller; without the dismissal in onClose it
  // would outlive the page that showed it.
  it('closing the controller takes a loading dialog down', () => {
    const logic = new PageLogic()
    logic._init()
    load_dialog.show()
    logic._close()
    expect(loading.value).toBeUndefined()
  })
})

describe('GetxViewStateController.picUpload', () => {
  const file = (name: string, type = '') => new File(['x'], name, { type })
  // Kind 1 is sent as a picture and kind 2 as a video; other kinds give no part. A null file
  // becomes undefined, the case of an asset whose file cannot be had.
  const asset = (kind: number, title: string | null, f: File | null): AssetEntity => ({
    id: `a-${title}`,
    type: kind as AssetEntity['type'],
    title,
    width: 0,
    duration: 0,
    isFavorite: false,
    relativePath: null,
    mimeType: f?.type ?? null,
    file: f ?? undefined,
  })

  beforeEach(async () => {
    await startApp({ user: { id: 42, name: '王' } })
  })

  // Five assets make three parts: the one of kind 3 is skipped, and so is the picture without a
  // file.
  it('sends one part per picture or video, skips other kinds and hands back the answer order', async () => {
    const seen: FormData[] = []
    server.use(
      http.post('*/jeecg-boot/app/ali_oss/uploadFile', async ({ request }) => {
        seen.push(await request.formData())
        // The answer is deliberately out of "num" order (2, 1, 3) and one name is null, to show
        // that items follow the list as it came and that a missing name is carried through.
        return ok([
          { msg: 'ok', code: 200, file_name: 'b.PNG', new_file_name: 'x2.png', num: 2, get_url: 'https://oss/x2.png' },
          { msg: 'ok', code: 200, file_name: 'README', new_file_name: 'x1', num: 1, get_url: 'https://oss/x1' },
          { msg: 'ok', code: 200, file_name: null, new_file_name: 'x3', num: 3, get_url: 'https://oss/x3' },
        ])
      }),
    )
    const got: RqlFileList[][] = []
    await new PageLogic().picUpload(
      3,
      [
        asset(1, 'b.PNG', file('IMG_1.png')),
        asset(1, null, file('IMG_2.heic')),
        asset(3, 'a.mp3', file('a.mp3')),
        asset(2, 'v.mp4', file('v.mp4')),
        asset(1, 'gone.jpg', null),
      ],
      (items) => got.push(items),
    )
    await expect.poll(() => got.length).toBe(1)
    const form = seen[0]
    expect(form.get('user_id')).toBe('42')
    // jsdom's request bodies lose part file names; the names are checked on the parts below.
    expect((form.getAll('file') as File[]).map((p) => p.type)).toEqual(['image/png', 'image/jpg', 'application/octet-stream'])
    // The 3 is the type passed to picUpload, not an asset kind. The file type keeps its case
    // ("PNG"), is the whole name when there is no dot, and falls back to "jpg" for a null name.
    expect(got[0].map((i) => [i.fileName, i.fileUrl, i.type, i.fileType])).toEqual([
      ['b.PNG', 'https://oss/x2.png', 3, 'PNG'],
      ['README', 'https://oss/x1', 3, 'README'],
      [null, 'https://oss/x3', 3, 'jpg'],
    ])
    // Object.keys follows insertion order, so this pins the field order as well as the presence of
    // the fields that are null.
    expect(Object.keys(got[0][0])).toEqual(['fileName', 'createTime', 'objId', 'fileUrl', 'id', 'type', 'isDel', 'fileType', 'checkType'])
  })

  it('names each part by the asset title, else the file name; the picture type follows the title', async () => {
    const l = new PageLogic()
    const parts = await Promise.all(
      [
        asset(1, 'b.PNG', file('IMG_1.png')),
        asset(1, null, file('IMG_2.heic')),
        asset(1, 'scan', file('s')),
        asset(2, null, file('v.mp4')),
        asset(4, 'x', file('x')),
      ].map((a) => l.getMultipartFile(a)),
    )
    // contentType keeps the case of the title's suffix, "image/PNG", while a File lower-cases its
    // type, hence "image/png" in the form above. Without a title the picture type is "image/jpg"
    // even for a .heic file, though the file's name is kept.
    expect(parts.map((p) => p && [p.filename, p.file.name, p.contentType])).toEqual([
      ['b.PNG', 'b.PNG', 'image/PNG'],
      ['IMG_2.heic', 'IMG_2.heic', 'image/jpg'],
      ['scan', 'scan', 'image/scan'],
      ['v.mp4', 'v.mp4', 'application/octet-stream'],
      null,
    ])
  })

  // The dialog is shown beforehand so that its removal proves the branch for a non-list answer
  // ran; a callback that was not called would prove nothing by itself.
  it('still sends the user id when nothing was picked, and calls nothing for an answer that is not a list', async () => {
    const seen = capture('post', 'app/ali_oss/uploadFile', () => ok({ records: { get_url: 'x' } }))
    let called = false
    load_dialog.show()
    await new PageLogic().picUpload(1, [], () => (called = true))
    await expect.poll(() => seen.length).toBe(1)
    await expect.poll(() => loading.value).toBeUndefined()
    expect(seen[0].text).toContain('name="user_id"')
    expect(seen[0].text).not.toContain('name="file"')
    expect(called).toBe(false)
  })

  it.each([
    ['the server message', () => fail(500, '文件过大'), 'error:文件过大'],
    ['"数据格式错误" for an answer that cannot be read', () => HttpResponse.json(['odd']), 'error:数据格式错误'],
  ])('shows %s on a failure', async (_, answer, shown) => {
    server.use(http.post('*/jeecg-boot/app/ali_oss/uploadFile', answer))
    await new PageLogic().picUpload(1, [assetFromFile(file('a.jpg', 'image/jpeg'))], () => undefined)
    await expect.poll(() => errorsShown()).toEqual([shown])
  })
})

// For "a.b.png" the last dot is at 3, so the suffix starts at 4. For "noext" -1 + 1 gives 0, the
// whole name. A null name returns "jpg" before any position is used.
describe('suffix and indexDot', () => {
  it.each([
    ['a.b.png', 3, 'png'],
    ['noext', -1, 'noext'],
    [null, 0, 'jpg'],
  ])('%s', (name, dot, suffix) => {
    const l = new PageLogic()
    expect([l.indexDot(name), l.suffix(name)]).toEqual([dot, suffix])
  })
})

describe('a load refused for want of a session', () => {
  class LoadingPage extends GetxViewStateController {
    loads = 0
    constructor() {
      // Has to begin in LOADING: setError marks a reload as owed only when the refusal arrives in
      // that state.
      super({ viewState: ViewState.LOADING })
    }
    protected override load(): void {
      this.loads++
      this.ask(
        'mine',
        DioApi.getInstance().get('t/mine', Yield.any),
        () => this.setSuccess(),
        (e) => this.setError(e),
      )
    }
  }

  it('opens sign-in above the page and loads again once the user is back signed in', async () => {
    // Still cached as signed in: only the server knows the session is gone.
    const global = await startApp({ routes: ['/mine'], token: 'old', user: { id: 34, token: 'old' } })
    void Nav.toNamed('/mine')
    const page = put(new LoadingPage())
    let refuse = true
    server.use(http.get('*/jeecg-boot/t/mine', () => (refuse ? fail(401, 'Token失效，请重新登录') : ok({}))))
    page._ready()
    await expect.poll(() => Nav.currentRoute).toBe('/login')
    expect(Nav.entries.map((e) => e.name)).toEqual(['/', '/mine', '/login'])
    expect(page.viewState).toBe(ViewState.FAILURE)
    // Leaving the sign-in page without signing in does not ask again by itself.
    page._returnedTo()
    expect(page.loads).toBe(1)
    refuse = false
    // The cached user counts as signed in throughout, so being signed in cannot be the signal to
    // reload; the update with the new token "t" is.
    expect(global.state.isLogin).toBe(true)
    global.updateUser({ ...UserEntity.create(), id: 34, token: 't' }, 't')
    page._returnedTo()
    expect(page.loads).toBe(2)
    // reloadOwed sets LOADING before it calls reload, so the old failure is gone at once, ahead of
    // the answer.
    expect(page.viewState).toBe(ViewState.LOADING)
    await expect.poll(() => page.viewState).toBe(ViewState.SUCCESS)
    // Once only.
    page._returnedTo()
    expect(page.loads).toBe(2)
  })

  // The first load succeeded, so no refused load is owed. What decides is the user id: 34 to 35
  // makes a second load, 34 to 34 keeps the page even though the token changed from "a" to "b".
  it.each([
    ['another user signed in: loads again, once', ['/', '/mine'], 35, 2],
    ['the same user signed in again: keeps it', ['/', '/mine'], 34, 1],
    ['the main page: loads again, once', ['/'], 35, 2],
  ])('a page loaded for one user under the sign-in page, %s', async (_, stack, next, loads) => {
    const global = await startApp({ routes: ['/mine'], token: 'a', user: { id: 34, token: 'a' } })
    if (stack.length > 1) void Nav.toNamed('/mine')
    server.use(http.get('*/jeecg-boot/t/mine', () => ok({})))
    const page = put(new LoadingPage())
    page._ready()
    await expect.poll(() => page.viewState).toBe(ViewState.SUCCESS)
    void Nav.toNamed('/login')
    // Signing in closes the sign-in page.
    global.updateUser({ ...UserEntity.create(), id: next, token: 'b' }, 'b')
    await Promise.resolve()
    // The second return shows that the reload is used up by the first.
    page._returnedTo()
    page._returnedTo()
    expect(page.loads).toBe(loads)
  })

  it('a page that follows the user itself asks once on a change of user, not again on return', async () => {
    const global = await startApp({ routes: ['/mine'], token: 'a', user: { id: 34, token: 'a' } })
    void Nav.toNamed('/mine')
    server.use(http.get('*/jeecg-boot/t/mine', () => ok({})))
    const page = put(
      new (class extends LoadingPage {
        /**
         * The page reloads itself as soon as the user changes, so the return from sign-in must not
         * add a third load.
         */
        protected override onUserChanged(): void {
          this.reload()
        }
      })(),
    )
    page._ready()
    void Nav.toNamed('/login')
    global.updateUser({ ...UserEntity.create(), id: 35, token: 'b' }, 'b')
    // A new name for the same user is not a change of user and must not cause a load.
    global.updateUserName('李四')
    await Promise.resolve()
    page._returnedTo()
    expect(page.loads).toBe(2)
  })

  it('does not reload a page whose submit was refused', async () => {
    const global = await startApp()
    const page = new PageLogic()
    // This page is in SUCCESS when the refusal comes, as it is while a form is being sent, so
    // setError leaves no reload owed.
    page.setError(await errorOf(() => fail(401, '请登录')))
    global.updateUser({ ...UserEntity.create(), id: 34, token: 't' }, 't')
    let loaded = false
    // Replaced on the instance, so that a reload from any path would be noticed.
    page.reload = () => void (loaded = true)
    page._returnedTo()
    expect(loaded).toBe(false)
  })
})

/*
 * Drives the request service against mocked endpoints and checks both ends: what was sent, and
 * what the caller, the loading overlay and the page stack get back. startApp is awaited before the
 * first request and sets the stored token or user that a case needs. Handlers are registered next,
 * then the request is made and its outcome compared. The session tests also hold an answer back,
 * change the stored token and only then let the answer through, because that order decides whose
 * answer it is.
 */
import { http, HttpResponse, delay } from 'msw'
import { AxiosError } from 'axios'
import { beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/nav'
import { ViewStateErrorType } from '@/enums/view_state'
import { GlobalException, ResponseFormatError } from '@/exceptions/global_exception'
import { server } from '@/mock/node'
import { fail, ok, okRaw, page, rawJson } from '@/mock/util'
import { loading, showErrorOverlay, showSuccessOverlay } from '@/platform/overlay'
import { isStaleAnswer } from '@/exceptions/stale_answer'
import { capture, heldAnswers, startApp } from '@/test/harness'
import { SpUtil } from '@/utils/sp_util'
import { load_dialog } from '@/widgets/load_dialog'
import { DioApi } from './dio_api'
import { Yield } from './yields'

/**
 * Looked up at each call instead of once at load, so a test works with the instance that exists
 * after its own startApp.
 */
const svc = () => DioApi.getInstance()

describe('ApiService', () => {
  beforeEach(async () => {
    await startApp()
  })

  // The null value leaves the bare key "none" without "=". The space becomes %20 and the "&"
  // inside the name becomes %26, so it cannot start a new parameter.
  it('sends a GET map as query parameters, with Accept and no token when none is stored', async () => {
    const seen = capture('get', 'x/list', () => ok('好'))
    const r = await svc().get('x/list', Yield.text, { pageNo: 1, name: '张 三&', none: null })
    expect(r).toBe('好')
    expect(seen[0].method).toBe('GET')
    expect(seen[0].url.search).toBe('?pageNo=1&name=%E5%BC%A0%20%E4%B8%89%26&none')
    expect(seen[0].text).toBe('')
    expect(seen[0].headers.get('accept')).toBe('application/json,*/*')
    expect(seen[0].headers.has('x-access-token')).toBe(false)
  })

  // The second startApp replaces the signed-out start of beforeEach. A plain map given to post
  // travels as a JSON body.
  it('adds the stored token to requests for the server', async () => {
    await startApp({ token: 'tok-1' })
    const seen = capture('post', 'x/add', () => ok(1))
    await svc().post('x/add', Yield.int, { a: 1 })
    expect(seen[0].headers.get('x-access-token')).toBe('tok-1')
    expect(seen[0].contentType).toBe('application/json; charset=utf-8')
    expect(JSON.parse(seen[0].text)).toEqual({ a: 1 })
  })

  // The token belongs to the server alone. Being an absolute address does not decide it: the one
  // under the server's base carries the token, the one on a foreign host must not.
  it('adds the token to an absolute address under the server, not to another host', async () => {
    await startApp({ token: 'tok-2' })
    const ours = capture('get', 'x/abs', () => ok(1))
    const other: Request[] = []
    server.use(http.get('https://cdn.example.com/x', ({ request }) => (other.push(request), ok(1))))
    await svc().get(`${location.origin}/jeecg-boot/x/abs`, Yield.any)
    await svc().get('https://cdn.example.com/x', Yield.any)
    expect(ours[0].headers.get('x-access-token')).toBe('tok-2')
    expect(other[0].headers.has('x-access-token')).toBe(false)
  })

  // The leading slash must neither drop the /jeecg-boot prefix nor leave a double slash in the
  // path.
  it('reaches the same endpoint for a path with a leading "/"', async () => {
    const seen = capture('get', 'user/mobileUser/myPageData', () => ok({ id: 1 }))
    await svc().get('/user/mobileUser/myPageData', Yield.body)
    expect(seen[0].url.pathname).toBe('/jeecg-boot/user/mobileUser/myPageData')
  })

  it.each([
    ['number', '{"code":200,"message":"成功","result":"x"}'],
    ['text', '{"code":"200","message":"成功","result":"x"}'],
  ])('accepts the code 200 written as a %s', async (_, text) => {
    // The two rows differ only in the quotes around 200, so a strict comparison with the number
    // would fail the second one.
    capture('get', 'x/code', () => rawJson(text))
    await expect(svc().get('x/code', Yield.text).toPromise()).resolves.toBe('x')
  })

  // A list is built from a bare array as well as from the records of a page. When the result is
  // absent, a single value becomes null but a list becomes [], so list callers can loop without a
  // null check. Yield.body hands over the whole envelope, code included.
  it('builds single, list and untyped results from the envelope', async () => {
    capture('get', 'x/one', () => ok({ id: 3 }))
    capture('get', 'x/arr', () => ok([{ id: 1 }, { id: 2 }]))
    capture('get', 'x/page', () => ok(page([{ id: 9 }])))
    capture('get', 'x/none', () => rawJson('{"code":200,"message":"ok"}'))
    expect(await svc().get('x/one', Yield.one('UserEntity'))).toMatchObject({ id: 3 })
    expect(await svc().get('x/arr', Yield.list('CourseEntity'))).toMatchObject([{ id: 1 }, { id: 2 }])
    expect(await svc().get('x/page', Yield.list('CourseEntity'))).toMatchObject([{ id: 9 }])
    expect(await svc().get('x/none', Yield.one('UserEntity'))).toBeNull()
    expect(await svc().get('x/none', Yield.list('CourseEntity'))).toEqual([])
    expect(await svc().get('x/one', Yield.body)).toMatchObject({ code: 200, result: { id: 3 } })
  })

  // The refusal is read from the body, so the type stays DEFAULT even for code 500. SERVER_ERROR
  // comes from an HTTP status, as the wxGet cases show.
  it('fails another body code with its message, as DEFAULT', async () => {
    capture('get', 'x/refused', () => fail(500, '手机号已注册'))
    const e = await svc()
      .get('x/refused', Yield.text)
      .toPromise()
      .catch((x: unknown) => x)
    expect(e).toBeInstanceOf(GlobalException)
    expect((e as GlobalException).errorType).toBe(ViewStateErrorType.DEFAULT)
    expect((e as GlobalException).message).toBe('手机号已注册')
    expect(String(e)).toBe('GlobalException [ViewStateErrorType.DEFAULT]: 手机号已注册')
  })

  it('opens "/login" above the current page on a body code 401, which stays with its state, and still fails', async () => {
    // Not awaited: the entry is read on the next line, so the push has to take effect at once.
    void Nav.toNamed('/next')
    const form = Nav.current
    capture('get', 'x/auth', () => fail(401, 'Token失效，请重新登录'))
    const e = await svc()
      .get('x/auth', Yield.text)
      .toPromise()
      .catch((x: unknown) => x)
    expect((e as GlobalException).message).toBe('Token失效，请重新登录')
    expect((e as GlobalException).errorType).toBe(ViewStateErrorType.DEFAULT)
    expect(Nav.entries.map((x) => x.name)).toEqual(['/', '/next', '/login'])
    // Same object, not merely the same name: the page under the sign-in page was kept, not
    // rebuilt, so whatever its entry holds survives.
    expect(Nav.entries[1]).toBe(form)
  })

  // Both requests are refused at nearly the same time, and the second refusal must find "/login"
  // already open. allSettled is needed because both of them reject.
  it('pushes "/login" over the main page when it is the only page, and only once', async () => {
    capture('get', 'x/auth', () => fail(401, '请登录'))
    await Promise.allSettled([svc().get('x/auth', Yield.text).toPromise(), svc().get('x/auth', Yield.text).toPromise()])
    expect(Nav.entries.map((x) => x.name)).toEqual(['/', '/login'])
  })

  it.each([
    ['an HTML page', () => new HttpResponse('<html>502 Bad Gateway</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a JSON list', () => HttpResponse.json([1, 2])],
    ['a refusal without a text message', () => rawJson('{"code":500,"message":7}')],
    ['a success that is not a boolean', () => rawJson('{"code":200,"message":"ok","success":"yes","result":1}')],
  ])('fails %s at status 200 with a format error', async (_, answer) => {
    // The refusal with the message 7 matters most here: without a text to show, it counts as
    // unreadable and not as a GlobalException with code 500.
    capture('get', 'x/odd', answer)
    const e = await svc()
      .get('x/odd', Yield.any)
      .toPromise()
      .catch((x: unknown) => x)
    expect(e).toBeInstanceOf(ResponseFormatError)
    expect(String(e)).toBe('数据格式错误')
  })

  // axios accepts 201 by default, so the service has to refuse it itself. The message is the
  // status text, as the body "{}" has none to offer.
  it('fails a 2xx status other than 200 with a GlobalException typed by the status', async () => {
    capture('post', 'x/created', () => new HttpResponse('{}', { status: 201, statusText: 'Created' }))
    const e = (await svc()
      .post('x/created', Yield.any)
      .toPromise()
      .catch((x: unknown) => x)) as GlobalException
    expect(e).toBeInstanceOf(GlobalException)
    expect([e.errorType, e.message]).toEqual([ViewStateErrorType.DEFAULT, 'Created'])
  })

  // Here the caller gets the AxiosError and not a GlobalException, with the body already decoded,
  // so the server's message can be read from response.data. The mask has to go on this path too,
  // or the page would stay covered.
  it('lets a status outside 200-299 fail as the client error and takes the mask down', async () => {
    capture('get', 'x/boom', () => HttpResponse.json({ status: 500, message: '服务器开小差了' }, { status: 500 }))
    const e = await svc()
      .get('x/boom', Yield.any)
      .toPromise()
      .catch((x: unknown) => x)
    expect(e).toBeInstanceOf(AxiosError)
    expect((e as AxiosError).response?.status).toBe(500)
    expect((e as AxiosError).response?.data).toEqual({ status: 500, message: '服务器开小差了' })
    expect(loading.value).toBeUndefined()
  })

  // Without data the queryParameters are dropped, so id 4 appears nowhere. Only a query written
  // into the path itself, such as ?id=3, is sent.
  it('sends neither body nor query for a PUT or DELETE without data', async () => {
    const puts = capture('put', 'x/edit', () => ok('ok'))
    const dels = capture('delete', 'x/del', () => ok('ok'))
    await svc().put('x/edit?id=3', Yield.text, { queryParameters: { id: 4 } })
    await svc().delete('x/del', Yield.text, { queryParameters: { id: 4 } })
    expect([puts[0].url.search, puts[0].text]).toEqual(['?id=3', ''])
    expect([dels[0].url.search, dels[0].text]).toEqual(['', ''])
  })

  // Giving data is what switches the query on. The path already holds "?a=1", so id is joined with
  // "&"; a second "?" would become part of the value of a.
  it('sends body and query together when both are given, appending to a "?" path with "&"', async () => {
    const puts = capture('put', 'x/edit', () => ok('ok'))
    await svc().put('x/edit?a=1', Yield.text, { data: { id: 4 }, queryParameters: { id: 4 } })
    expect(puts[0].url.search).toBe('?a=1&id=4')
    expect(JSON.parse(puts[0].text)).toEqual({ id: 4 })
  })

  // With useFormData the map moves into the body as key=value pairs, and nothing of it is left in
  // the address.
  it('sends a form-encoded POST with the form content type', async () => {
    const seen = capture('post', 'x/form', () => ok([]))
    await svc().post('x/form', Yield.list('CaseEntity'), { pageNo: 1, userId: 5 }, { useFormData: true })
    expect(seen[0].contentType).toBe('application/x-www-form-urlencoded;charset=UTF-8')
    expect(seen[0].text).toBe('pageNo=1&userId=5')
    expect(seen[0].url.search).toBe('')
  })

  // Four changes are expected: the dialog, the mask of the slow request, the mask of the fast one,
  // and the close on the fast answer. The slow answer arrives later and adds no fifth, as the
  // overlay is already down.
  it('shows one clear mask per request that replaces the loading dialog, and the first answer closes it', async () => {
    const masks: string[] = []
    const stop = loading.subscribe((s) => masks.push(s ? `${s.kind}:${s.mask}` : 'none'))
    server.use(
      http.get('*/jeecg-boot/x/fast', () => ok(1)),
      http.get('*/jeecg-boot/x/slow', async () => {
        await delay(60)
        return ok(2)
      }),
    )
    load_dialog.show()
    const slow = svc().get('x/slow', Yield.int)
    await svc().get('x/fast', Yield.int)
    expect(loading.value).toBeUndefined()
    await slow
    stop()
    expect(masks).toEqual(['loading:black', 'loading:clear', 'loading:clear', 'none'])
  })

  it.each([
    ['支付成功', showSuccessOverlay],
    ['网络连接失败', showErrorOverlay],
  ] as const)('leaves the notice %s showing through a request sent meanwhile and its answer', async (text, notice) => {
    server.use(http.get('*/jeecg-boot/x/fast', () => ok(1)))
    notice(text)
    await svc().get('x/fast', Yield.int)
    // Notices share the loading overlay with the request mask. A request must therefore neither
    // replace a notice on its way out nor dismiss it when the answer lands.
    expect(loading.value?.status).toBe(text)
  })

  it('delivers the outcome to every listener and drops cancelled ones', async () => {
    capture('get', 'x/one', () => okRaw('{"id":1}'))
    const got: unknown[] = []
    const stream = svc().get('x/one', Yield.any)
    stream.listen((v) => got.push(['a', v]))
    // Cancelled before the answer can arrive, so "b" must not show up in the list.
    stream.listen((v) => got.push(['b', v])).cancel()
    await stream
    stream.listen((v) => got.push(['late', v]))
    // The outcome is already settled, yet the late listener still runs asynchronously. Awaiting
    // once more lets its callback run before the comparison.
    await stream
    expect(got).toEqual([
      ['a', { id: 1 }],
      ['late', { id: 1 }],
    ])
  })

  // A body with code 500 resolves here like any other, so whoever calls downloadGet must check the
  // code in the data.
  it('hands a raw download back without envelope handling', async () => {
    capture('get', 'x/file', () => new HttpResponse('http://files/a.pdf', { headers: { 'Content-Type': 'text/plain' } }))
    capture('get', 'x/bad', () => fail(500, '无权限'))
    expect((await svc().downloadGet('x/file', { id: 2 })).data).toBe('http://files/a.pdf')
    expect((await svc().downloadGet('x/bad', { id: 2 })).data).toMatchObject({ code: 500, message: '无权限' })
    expect(loading.value).toBeUndefined()
  })
})

describe('an answer for a session that has ended', () => {
  /** One endpoint whose first answer waits for release(1); a 401 body code or a 500 when told. */
  function serve(answer: () => Response = () => ok('张三的数据')) {
    const net = heldAnswers()
    server.use(http.get('*/jeecg-boot/x/mine', async () => (await net.next(), answer())))
    // Only the first answer is held; a second request to the same endpoint goes straight through.
    net.hold(1)
    return net
  }

  // Whatever the late answer holds, data, an HTTP failure or a 401 code, the caller gets the same
  // StaleAnswer. The 401 row must not open "/login" either, since it concerns a session that is
  // already over.
  it.each([
    ['signed out', () => SpUtil.remove('token'), () => ok('张三的数据')],
    ['another user signed in', () => SpUtil.putString('token', 'tok-b'), () => ok('张三的数据')],
    ['signed out, and the answer failed', () => SpUtil.remove('token'), () => HttpResponse.json({ message: '服务繁忙' }, { status: 500 })],
    ['signed out, and the answer says 401', () => SpUtil.remove('token'), () => fail(401, 'token失效')],
  ])('reaches no data listener and opens nothing: %s meanwhile', async (_, change, answer) => {
    await startApp({ token: 'tok-a' })
    const net = serve(answer)
    const heard: unknown[] = []
    const request = svc().get('x/mine', Yield.text)
    request.listen(
      (v) => heard.push(v),
      (e) => heard.push(isStaleAnswer(e) ? 'stale' : e),
    )
    // The request was started under tok-a. Changing the store between the start and the release is
    // what makes the answer stale.
    change()
    net.release(1)
    await expect(request.toPromise()).rejects.toSatisfy(isStaleAnswer)
    expect(heard).toEqual(['stale'])
    expect([loading.value, Nav.currentRoute]).toEqual([undefined, '/'])
  })

  it.each([
    ['its data', () => ok('张三的数据'), '张三的数据'],
    ["the old token's refusal, opening no sign-in page", () => fail(401, 'token失效'), 'token失效'],
  ])('hands the same user, signed in with a new token meanwhile, %s', async (_, answer, heard) => {
    // A stored user with id 34 stays in place while the token changes, so this counts as the same
    // session. Without a stored user, the change from tok-a to tok-b above counts as another one.
    await startApp({ token: 'tok-a', user: { id: 34, token: 'tok-a' } })
    const net = serve(answer)
    const request = svc().get('x/mine', Yield.text)
    SpUtil.putString('token', 'tok-a2')
    net.release(1)
    // Both outcomes are turned into text, so one comparison serves the row that succeeds and the
    // row that is refused.
    expect(await request.then(String, (e: unknown) => (e instanceof GlobalException ? e.message : e))).toBe(heard)
    // Gives a navigation started after the rejection one turn to happen; without the wait, a
    // wrongly opened sign-in page could go unnoticed.
    await new Promise((r) => setTimeout(r, 0))
    expect(Nav.currentRoute).toBe('/')
  })

  // A request sent without a token belongs to no user, so a sign-in before its answer does not
  // make it stale.
  it('keeps an answer asked signed out that comes after a sign-in, and one of an unchanged session', async () => {
    await startApp()
    const net = serve()
    const first = svc().get('x/mine', Yield.text)
    SpUtil.putString('token', 'tok-a')
    net.release(1)
    expect(await first).toBe('张三的数据')
    expect(await svc().get('x/mine', Yield.text)).toBe('张三的数据')
  })
  // The refusal still reaches the caller as a GlobalException, not as a StaleAnswer, but the user
  // has signed in by now and must not be sent to sign in again.
  it('opens no sign-in page for a 401 asked signed out that lands after a sign-in', async () => {
    await startApp()
    const net = serve(() => fail(401, 'token失效'))
    const request = svc().get('x/mine', Yield.text)
    SpUtil.putString('token', 'tok-a')
    net.release(1)
    await expect(request.toPromise()).rejects.toBeInstanceOf(GlobalException)
    await new Promise((r) => setTimeout(r, 0))
    expect(Nav.currentRoute).toBe('/')
  })
})

// wxGet talks to a foreign service, so the server's token and envelope rules do not apply. The
// errcode in the body passes through as plain data, and the caller has to look at it.
describe('ApiService.wxGet', () => {
  it('sends no token, decodes the text body and does no code check', async () => {
    await startApp({ token: 'tok-1' })
    const seen: Request[] = []
    server.use(
      http.get('https://api.weixin.qq.com/sns/userinfo', ({ request }) => {
        seen.push(request)
        return new HttpResponse('{"openid":"o1","nickname":"小明","errcode":40003}', { headers: { 'Content-Type': 'text/plain' } })
      }),
    )
    const body = await DioApi.getInstance().wxGet('https://api.weixin.qq.com/sns/userinfo', { access_token: 'a', openid: 'o1' })
    expect(body).toEqual({ openid: 'o1', nickname: '小明', errcode: 40003 })
    expect(seen[0].headers.has('x-access-token')).toBe(false)
    expect(new URL(seen[0].url).search).toBe('?access_token=a&openid=o1')
  })

  // Unlike get, wxGet turns a failed HTTP status into a GlobalException that carries the status
  // text. 401 and 402 share one type, and 404 falls back to DEFAULT. The dialog is opened by the
  // test itself, which shows that a failure also closes one the request did not open.
  it.each([
    [401, ViewStateErrorType.UNAUTHORIZED],
    [402, ViewStateErrorType.UNAUTHORIZED],
    [500, ViewStateErrorType.SERVER_ERROR],
    [404, ViewStateErrorType.DEFAULT],
  ])('fails status %i as %s and closes the loading dialog', async (status, type) => {
    await startApp()
    server.use(http.get('https://api.weixin.qq.com/sns/userinfo', () => new HttpResponse('x', { status, statusText: 'Nope' })))
    load_dialog.show()
    const e = (await DioApi.getInstance()
      .wxGet('https://api.weixin.qq.com/sns/userinfo', {})
      .toPromise()
      .catch((x: unknown) => x)) as GlobalException
    expect([e.errorType, e.message]).toEqual([type, 'Nope'])
    expect(loading.value).toBeUndefined()
  })
})

/*
 * Tests what becomes of a page's requests when the session changes while they are under way. A
 * mocked server notes the token of each list request, and held answers let a test change the user
 * between a request and its reply. The list tests expect one request per user and only the new
 * user's rows. The payment tests expect the answer to reach the page while the user id stays the
 * same, and to be counted as dropped after another sign-in or a sign-out.
 */
import { http } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import { UserEntity } from '@/entity/user_entity'
import { ViewState } from '@/enums/view_state'
import type { ApiStream } from '@/http/api_stream'
import { DioApi } from '@/http/dio_api'
import { Yield } from '@/http/yields'
import { server } from '@/mock/node'
import { fail, ok } from '@/mock/util'
import type { GlobalLogic } from '@/logic'
import { heldAnswers, startApp } from '@/test/harness'
import { SpUtil } from '@/utils/sp_util'
import { GetxViewStateController } from './getx_view_state_controller'
import { BaseWorkListState, WorkListController } from './work_list_controller'

/** A list of the signed-in user's rows, as the order, bill, address and patient lists are. */
class MineList extends WorkListController<string, string[] | null> {
  readonly state = new BaseWorkListState<string>()
  loadData(page: number): ApiStream<string[] | null> {
    return DioApi.getInstance().get('t/mine', Yield.list<string>('String'), { pageNo: page })
  }
  onCompleted(rows: string[] | null, isRefresh: boolean): void {
    this.dealData(rows, isRefresh)
  }
}

/** The same list, which forgets its rows itself when the user changes. */
class ForgetfulList extends MineList {
  /**
   * Does not call the inherited handler, so nothing here asks for a reload; the test still expects
   * exactly one request for the new user.
   */
  protected override onUserChanged(): void {
    this.state.list = []
  }
}

/** Opens the controller's page above "/" the way a page does: shown while on top, told when it is on top again. */
function open<C extends GetxViewStateController>(logic: C): C {
  void Nav.toNamed('/mine')
  // Kept by identity: once /login lies on top, Nav.current is another entry and isShown turns
  // false.
  const entry = Nav.current!
  logic.isShown = () => Nav.current === entry
  entry.returnedTo.push(() => logic._returnedTo())
  put(logic)
  // Comes last, so that whatever it starts already finds isShown, returnedTo and the registration
  // in place.
  logic._ready()
  return logic
}

/** The tokens of the list requests the server saw. */
function serveList(answer: (token: string) => Response, net = heldAnswers()) {
  const tokens: string[] = []
  server.use(
    http.get('*/jeecg-boot/t/mine', async ({ request }) => {
      const token = request.headers.get('X-Access-Token') ?? ''
      // Noted before the wait, so a request whose answer is held already counts.
      tokens.push(token)
      await net.next()
      return answer(token)
    }),
  )
  return { tokens, net }
}

/** Another user signs in on the sign-in page above the list, which closes it. */
function signInAnother(global: GlobalLogic, id = 35, token = 'b') {
  // After a 401 the sign-in page is already open; in the other tests it is opened here, to cover
  // the page first.
  if (Nav.currentRoute !== '/login') void Nav.toNamed('/login')
  global.updateUser({ ...UserEntity.create(), id, token }, token)
}

let global: GlobalLogic
beforeEach(async () => {
  global = await startApp({ routes: ['/mine'], token: 'a', user: { id: 34, token: 'a' } })
})

describe('a list page of the signed-in user', () => {
  it('refused for want of a session, then another user signs in: one request with the new token', async () => {
    const { tokens } = serveList((token) => (token === 'a' ? fail(401, 'Token失效，请重新登录') : ok(['35的订单'])))
    const list = open(new MineList())
    await expect.poll(() => Nav.currentRoute).toBe('/login')
    signInAnother(global)
    await expect.poll(() => list.state.list).toEqual(['35的订单'])
    // The poll ends at the first match; this pause gives a surplus third request time to show up
    // in tokens.
    await new Promise((r) => setTimeout(r, 50))
    expect(tokens).toEqual(['a', 'b'])
  })

  it.each([
    ['a list', () => new MineList()],
    ['a list that forgets its rows on a change of user', () => new ForgetfulList()],
  ])('%s whose first answer is slow asks for the new user when they sign in, not when the old answer comes', async (_, make) => {
    const net = heldAnswers()
    net.hold(1)
    const { tokens } = serveList((token) => ok([`${token}的订单`]), net)
    const list = open(make())
    await expect.poll(() => tokens).toEqual(['a'])
    signInAnother(global)
    await expect.poll(() => tokens).toEqual(['a', 'b'])
    await expect.poll(() => list.state.list).toEqual(['b的订单'])
    // The answer for token a comes only after b's rows are in place; if it were accepted, the list
    // would turn to a的订单.
    net.release(1)
    await new Promise((r) => setTimeout(r, 50))
    expect([tokens, list.state.list, list.viewState]).toEqual([['a', 'b'], ['b的订单'], ViewState.SUCCESS])
  })
})

/** A page that pays for an order: the payment is a write. */
class PayPage extends GetxViewStateController {
  paid: unknown[] = []
  dropped = 0
  protected override load(): void {
    this.ask('detail', DioApi.getInstance().get('t/order', Yield.any), () => this.setSuccess())
  }
  pay(): void {
    this.ask('pay', DioApi.getInstance().post('t/pay', Yield.any), (answer) => this.paid.push(answer), undefined, {
      write: true,
      // Tells an answer that was discarded from one that never came.
      dropped: () => this.dropped++,
    })
  }
}

describe('the answer of a payment', () => {
  // Columns are the change, the answers heard and the drops counted: id 34 with token a3 gives one
  // answer and 0 drops, the default id 35 gives none and 1.
  it.each<[string, () => void, unknown[], number]>([
    ['heard after a new token of the same user', () => SpUtil.putString('token', 'a2'), ['已支付'], 0],
    ['heard after the same user signed in anew', () => signInAnother(global, 34, 'a3'), ['已支付'], 0],
    ['not heard once another user signed in', () => signInAnother(global), [], 1],
    ['not heard once signed out', () => global.logout(), [], 1],
  ])('is %s', async (_, change, paid, dropped) => {
    server.use(http.get('*/jeecg-boot/t/order', () => ok({})))
    const net = heldAnswers()
    net.hold(1)
    server.use(http.post('*/jeecg-boot/t/pay', async () => (await net.next(), ok('已支付'))))
    const page = open(new PayPage())
    await expect.poll(() => page.viewState).toBe(ViewState.SUCCESS)
    page.pay()
    // Gives the payment time to leave under the old session before it changes.
    await new Promise((r) => setTimeout(r, 20))
    change()
    net.release(1)
    // Two cases expect no answer, so there is no arrival to poll for.
    await new Promise((r) => setTimeout(r, 50))
    expect([page.paid, page.dropped]).toEqual([paid, dropped])
  })
})

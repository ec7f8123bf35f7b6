/*
 * Runs the shop's controllers through races of two actions, where an answer to the older ask must
 * not replace what the newer action left. Each race names the request path, its prepared answers
 * in order, how to open the page, the two actions, and the value to read from the state with what
 * it must be in the end. The small builders at the top make answers that differ in just the value
 * a race reads. The shared runner then plays each race as a test of its own.
 */
import { ShopCarLogic } from './shop_car/logic'
import { MyShopOrderLogic } from './my_shop_order/logic'
import { ReceiveAddressLogic } from './receive_address/logic'
import { ShopOrderLogic } from './shop_order/logic'
import { ShopOrderState } from './shop_order/state'
import { ShopOrderDetailLogic } from './shop_order_detail/logic'
import { ShopOrderDetailState } from './shop_order_detail/state'
import { ShopSearchLogic } from './shop_search/logic'
import { lateRace, runLateRace } from './test/late_race'
import { capture, fail, ok, ready, settle, shopAt } from './test/shop_kit'
import type { GetxController } from '@/core/controller'

const line = (basketId: number) => ({ basketId, prodId: basketId * 10, shopId: 1, skuId: basketId * 100, prodCount: 1, prodName: `商品${basketId}`, price: 10 })
/**
 * Returns a function, so the answer is built when the request is served. The count tells two
 * answers apart: totals(2) has count 2 and totalMoney 20.
 */
const totals = (count: number) => () => ok({ count, totalMoney: count * 10, totalIntegral: 0, totalIntegralMoney: 0 })
const confirmation = (actualTotal: number) => () => ok({ actualTotal, total: actualTotal, myBalance: 500, userAddr: null, shopCartOrders: [] })
const addresses =
  (...ids: number[]) =>
  () =>
    ok(ids.map((addrId) => ({ addrId, receiver: `收件人${addrId}`, mobile: '13800000000', addr: '文三路88号' })))
/**
 * The number matches the N1 the detail state is opened with; only the status differs between
 * answers.
 */
const orderDetail = (status: number) => () => ok({ orderNumber: 'N1', status, actualTotal: 39.9, orderItemDtos: [] })
const orders =
  (...numbers: string[]) =>
  () =>
    ok(numbers.map((orderNumber) => ({ orderNumber, status: 1, actualTotal: 12, orderItemDtos: [] })))
/**
 * Ids restart at 1 in each answer, so two answers of one goods share prodId 1 and only the name
 * tells them apart.
 */
const goods =
  (...names: string[]) =>
  () =>
    ok(names.map((prodName, i) => ({ prodId: i + 1, prodName, price: 10 })))

/**
 * The cart answer is registered before the controller starts, and settling lets its load finish,
 * so the two lines are in the state when a race begins.
 */
async function openCart() {
  await shopAt(['/shopCarPage'])
  capture('post', 'p/shopCart/info', () => ok([{ shopCartItemDiscounts: [{ shopCartItems: [line(1), line(2)] }] }]))
  const logic = ready(new ShopCarLogic())
  await settle()
  return logic
}

/**
 * Returns an opener and runs nothing yet, so each race gets a fresh controller. The routes are set
 * up first, then `before` runs, and the controller is made last.
 */
const opened =
  <C extends GetxController>(routes: string[], make: () => C, before: () => void = () => undefined) =>
  async () => {
    await shopAt(routes)
    before()
    const logic = ready(make())
    await settle()
    return logic
  }

/**
 * Counts on the cart having loaded, which openCart waits for. The line is looked up at each tap,
 * so a list replaced in between does no harm.
 */
const cartLine = (c: ShopCarLogic, i: number) => c.state.cartItems![i]

const races = [
  lateRace<ShopCarLogic>({
    name: 'the cart totals of the lines ticked last',
    method: 'post',
    path: 'p/shopCart/totalPay',
    answers: [totals(1), totals(2)],
    open: openCart,
    first: (c) => c.toggleLine(cartLine(c, 0)),
    second: (c) => c.toggleLine(cartLine(c, 1)),
    // Two lines are ticked one after the other, so the totals must end on count 2, the answer to
    // the second ask.
    shown: (c) => c.state.totals?.count,
    newest: 2,
  }),
  lateRace<ShopCarLogic>({
    name: 'the cart totals when the older ask fails late (no word of it)',
    method: 'post',
    path: 'p/shopCart/totalPay',
    answers: [() => fail(500, '合计失败'), totals(2)],
    open: openCart,
    first: (c) => c.toggleLine(cartLine(c, 0)),
    second: (c) => c.toggleLine(cartLine(c, 1)),
    // The view state is read too: the older ask's failure must neither clear the totals nor turn
    // the page into an error.
    shown: (c) => [c.state.totals?.count, c.viewState],
    newest: [2, 'SUCCESS'],
  }),
  lateRace<ShopCarLogic>({
    name: 'no totals after editing starts, whatever was on its way',
    method: 'post',
    path: 'p/shopCart/totalPay',
    answers: [totals(1), totals(2)],
    open: openCart,
    first: (c) => c.toggleLine(cartLine(c, 0)),
    second: (c) => c.toggleEditing(),
    // Starting to edit must leave no totals, so the answer still due to the first tick may not
    // fill them in again.
    shown: (c) => c.state.totals,
    newest: null,
  }),
  lateRace<ShopOrderLogic>({
    name: 'the order confirmation of the points choice made last',
    method: 'post',
    path: 'p/order/confirm',
    answers: [confirmation(89.8), confirmation(99.8)],
    open: opened(['/shopCarPage', '/shopOrderPage'], () => new ShopOrderLogic(new ShopOrderState({ basketIds: [1] }))),
    // Two toggles bring the choice back to where it began, yet the second ask's 99.8 must show and
    // not the 89.8 of the choice in between.
    first: (c) => c.toggleIntegral(),
    second: (c) => c.toggleIntegral(),
    shown: (c) => c.state.entity?.actualTotal,
    newest: 99.8,
  }),
  lateRace<ReceiveAddressLogic>({
    name: 'the address book as asked after the last change',
    method: 'get',
    path: 'p/address/list',
    answers: [addresses(1), addresses(1, 2)],
    open: opened(['/receiveAddressPage'], () => new ReceiveAddressLogic()),
    // Both asks are identical, so only their order can decide: the list with two addresses has to
    // win.
    first: (c) => c.reload(),
    second: (c) => c.reload(),
    shown: (c) => c.state.list?.map((a) => a.addrId),
    newest: [1, 2],
  }),
  lateRace<ShopOrderDetailLogic>({
    name: 'the order detail as asked after the last action',
    method: 'get',
    path: 'p/myOrder/orderDetail',
    answers: [orderDetail(1), orderDetail(2)],
    open: opened(['/myShopOrderPage', '/shopOrderDetailPage'], () => new ShopOrderDetailLogic(new ShopOrderDetailState('N1'))),
    first: (c) => c.reload(),
    second: (c) => c.reload(),
    shown: (c) => c.state.entity?.status,
    newest: 2,
  }),
  lateRace<MyShopOrderLogic>({
    name: 'the orders of the tab chosen last, once',
    method: 'get',
    path: 'p/myOrder/myOrder',
    answers: [orders('N1'), orders('N2')],
    open: opened(['/myShopOrderPage'], () => new MyShopOrderLogic()),
    first: (c) => c.changeTabIndex(1),
    second: (c) => c.changeTabIndex(2),
    // The whole list is compared, so N1 left in front or N2 added twice would fail as well.
    shown: (c) => c.state.list.map((o) => o.orderNumber),
    newest: ['N2'],
  }),
  lateRace<ShopSearchLogic>({
    name: 'the goods found by the sort chosen last, once',
    method: 'get',
    path: 'search/searchProdPage',
    answers: [goods('按销量'), goods('按价格')],
    open: opened(['/shopSearchPage'], () => new ShopSearchLogic()),
    // The word goes into the box and into submit, as typing it and pressing the search key would
    // do.
    first: (c) => {
      c.state.searchController.text = '握力'
      c.submit('握力')
    },
    second: (c) => c.tapSort(1),
    shown: (c) => c.state.list.map((g) => g.prodName),
    newest: ['按价格'],
  }),
]

describe('a late answer in the shop', () => {
  // The name in each pair is there for the test title; the race itself carries all the runner
  // needs besides settle.
  it.each(races.map((r) => [r.name, r]))('%s', (_, race) => runLateRace(race, settle))
})

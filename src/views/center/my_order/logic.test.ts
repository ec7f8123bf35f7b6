/*
 * Checks the order list controller from its requests through to the order page, plus the discount
 * arithmetic of the order detail. The open helper sets up the route, a one-row list answer and a
 * settled controller, and hands back the captured list requests so that cases can count reloads.
 * The pay cases add their own answer for the unpaid order before they call toPay.
 */
import { Nav } from '@/core/nav'
import { ViewState } from '@/enums/view_state'
import { overlayLog } from '@/platform/overlay'
import { capture, fail, ok, ready, settle, shopAt } from '@/views/shop/test/shop_kit'
import { discountText } from '../order_detail/logic'
import { OrderListEntity } from '@/entity/center/order_list_entity'
import { MyOrderLogic } from './logic'

const json = { order_id: 7, cover_url: 'https://oss/c.png', title: '课程', actually_paid: 9.9, goodsSku: 'KC14789', goodsId: 3 }
const order = OrderListEntity.fromJson(json)

async function open() {
  await shopAt(['/my_order'])
  const pages = capture('get', 'order/mobileOrder/queryOrderPageList', () => ok([json]))
  const logic = ready(new MyOrderLogic())
  await settle()
  return { logic, pages }
}

describe('MyOrderLogic', () => {
  it('asks paid orders first, unpaid ones after the switch, and nothing for the selected tab', async () => {
    const { logic, pages } = await open()
    expect(Object.fromEntries(pages[0].url.searchParams)).toEqual({ pageSize: '10', status: '101', user_id: '34', pageNo: '1' })
    // Tab 0 is already selected, so this call must send nothing; otherwise the statuses below
    // would hold an extra entry.
    logic.onSwitch(0)
    logic.onSwitch(1)
    // Checked before settling, because the switch itself has to put the view into loading.
    expect(logic.viewState).toBe(ViewState.LOADING)
    await settle()
    expect(pages.map((p) => p.url.searchParams.get('status'))).toEqual(['101', '100'])
  })

  it('pays an unpaid order on the order page with the fetched order, then reloads', async () => {
    const { logic, pages } = await open()
    capture('get', 'order/appOrder/queryPaidOrder', () => ok({ actuallyPaid: 99, goodsSku: 'KC14789' }))
    logic.toPay(order)
    await settle()
    expect(Nav.currentRoute).toBe('/liveBuy')
    // goodsId is 0 and goodsSku a fixed marker although the row carries 3 and KC14789; orderId is
    // what identifies the order here.
    expect(Nav.current?.arguments).toMatchObject({
      customerId: 34,
      goodsId: 0,
      goodsSku: 'wait_pay_order',
      status: 103,
      orderId: 7,
      orderInfo: { cover: 'https://oss/c.png' },
      entity: { actuallyPaid: 99 },
    })
    Nav.back()
    await settle()
    expect(pages).toHaveLength(2)
  })

  it('a failed look-up of the unpaid order opens nothing', async () => {
    const { logic } = await open()
    capture('get', 'order/appOrder/queryPaidOrder', () => fail(500, '订单不存在'))
    logic.toPay(order)
    await settle()
    expect(Nav.currentRoute).toBe('/my_order')
    expect(overlayLog).toContain('error:订单不存在')
  })

  // Plain floating point would give 19.900000000000006 for 100 less 80.1, so the third row guards
  // the exact subtraction.
  it.each([
    [100, 80, '20'],
    [50, 50, '0'],
    [100, 80.1, '19.9'],
    [null, null, '0'],
  ])('the discount of %s paid %s is %s', (a, b, t) => expect(discountText(a, b)).toBe(t))
})

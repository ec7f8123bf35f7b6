/*
 * Checks the pure helpers behind the order page: price text, discount arithmetic, goods codes, pay
 * way labels and the model built for an unpaid order. No component is rendered.
 */
import { jsonFloat } from '@/utils/json'
import { PayWay, PayWayInfo, waitPayBuyModel } from './live_buy_model'
import { priceCalc } from '@/utils/price_calc'
import { discountOf } from './live_order_buy_widget'
import { isCourseOrder, isLiveOrder } from './live_buy_model'

describe('priceCalc', () => {
  it.each([
    [null, '0'],
    [undefined, '0'],
    [100, '100'],
    [jsonFloat(20), '20'],
    [20.0, '20'],
    [99.9, '99.9'],
    [jsonFloat(99.9), '99.9'],
    ['0.50', '0.5'],
    ['1e2', '100'],
    ['-1.25', '-1.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [9007199254740993n, '9007199254740993'],
  ])('prints %s as %s', (value, text) => {
    // The cast lets one table mix nulls, strings and a bigint. That bigint is 2^53 + 1, which a
    // plain number cannot hold, so passing through one would change its last digit.
    expect(priceCalc(value as never)).toBe(text)
  })

  // A price the server garbles must not take the order page down: it prints as 0.
  it.each(['', 'abc', '1,5', 'NaN', 'Infinity', '0x10'])('prints the unreadable text %j as 0', (value) => {
    expect(priceCalc(value)).toBe('0')
  })

  it.each([
    [199, 159, '40'],
    [59, 59, '0'],
    [null, null, '0'],
    [jsonFloat(29.9), jsonFloat(19.9), '10'],
    [jsonFloat(0.3), jsonFloat(0.1), '0.2'],
  ])('gives the discount of %s less %s exactly as %s', (original, paid, text) => {
    // Plain floating-point subtraction would give 0.19999999999999998 for 0.3 less 0.1, so the
    // last row fails unless decimals are used.
    expect(discountOf(original, paid)).toBe(text)
  })
})

describe('goods codes and pay ways', () => {
  it.each([
    ['KC14789', true, false],
    ['ZB78965', false, true],
    [null, false, false],
    ['wait_pay_order', false, false],
  ])('%s is a course order: %s, a live order: %s', (code, course, live) => {
    // The marker wait_pay_order counts as neither kind, so the real goods code has to come from
    // the order itself.
    expect(isCourseOrder(code)).toBe(course)
    expect(isLiveOrder(code)).toBe(live)
  })

  it('names each pay way with its picture, label and text form', () => {
    expect([PayWay.WeXin, PayWay.Wallet].map((w) => [PayWayInfo.img(w), PayWayInfo.txtDes(w), PayWayInfo.toString(w)])).toEqual([
      ['icon_weixin@2x', '微信支付', 'PayWay.WeXin'],
      ['icon_jine@2x', '钱包支付', 'PayWay.Wallet'],
    ])
  })

  it('models an unpaid order of the orders list', () => {
    const entity = { goodsSku: 'ZB78965' } as never
    // toMatchObject compares just the listed keys, so the null title, time and price are not
    // checked here.
    expect(waitPayBuyModel(34, 7001, entity, 'https://x/c.jpg')).toMatchObject({
      customerId: 34,
      goodsId: 0,
      goodsSku: 'wait_pay_order',
      status: 103,
      orderId: 7001,
      entity,
      orderInfo: { cover: 'https://x/c.jpg' },
    })
  })
})

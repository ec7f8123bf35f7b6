/*
 * Checks, as plain functions without rendering, how the enter type and the two prices decide the
 * bottom bar's texts and colours.
 */
import { jsonFloat } from '@/utils/json'
import { bottomPrice, mainButtonOf } from './live_detail_widgets'

describe('the live detail bottom bar', () => {
  // The rows also cover missing amounts: a cost of 0 reads as free, while a null cost is written
  // as 0 beside the member price.
  it.each([
    [1, jsonFloat(99), jsonFloat(59.5), '已购买', '#31D880'],
    [0, jsonFloat(0), jsonFloat(0), '免费', '#E02020'],
    [0, jsonFloat(99), jsonFloat(59.5), '原价99/会员价59.5', '#E02020'],
    [2, jsonFloat(99), null, '原价99/会员价0', '#E02020'],
    [null, null, null, '原价0/会员价0', '#E02020'],
  ])('enter type %s with cost %s and member cost %s shows %s', (type, cost, member, text, color) => {
    expect(bottomPrice(type, cost, member)).toEqual({ text, color })
  })

  // Type 7 is not in the table and null is no type at all; both must fall back to the label for
  // entering.
  it.each([
    [0, '立即购买', '#E02020'],
    [1, '进入直播', '#31D880'],
    [2, '立即支付', '#E02020'],
    [3, '开播', '#31D880'],
    [7, '进入直播', '#31D880'],
    [null, '进入直播', '#31D880'],
  ])('enter type %s labels the main button %s', (type, label, color) => {
    expect(mainButtonOf(type)).toEqual({ label, color })
  })
})

/*
 * Pins down how taps change the goods sorting and how shop numbers are written.
 */
import { tapSort, type GoodsSort } from './goods_widgets'
import { amount, deductionText, percent } from './shop_common'

const start = (orderBy: number): GoodsSort => ({ orderBy, sort: 0, selected: [true, false, false] })
/**
 * tapSort changes the sort object in place, so each tap builds on the one before; the pair is
 * copied out after every tap.
 */
const run = (s: GoodsSort, taps: number[], reset: boolean) => taps.map((t) => (tapSort(s, t, reset), [s.sort, s.orderBy]))

describe('tapSort', () => {
  it('on the shop tab flips on 销量 and 价格, also after another tab, and 综合 resets to 1', () => {
    expect(run(start(1), [1, 1, 2, 0], true)).toEqual([
      [1, 0],
      [1, 1],
      [2, 0],
      [0, 1],
    ])
  })

  it('on the goods search 综合 keeps the direction', () => {
    const s = start(0)
    expect(run(s, [1, 1, 1, 0], false)).toEqual([
      [1, 1],
      [1, 0],
      [1, 1],
      [0, 1],
    ])
    expect(s.selected).toEqual([true, false, false])
  })
})

describe('shop number texts', () => {
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [null, ''],
  ])('amount(%s) is "%s"', (v, t) => expect(amount(v)).toBe(t))

  it.each([
    [1.5, '-1.5元'],
    [0, '0.0元'],
    [-0, '0.0元'],
    [null, '0.0元'],
  ])('a points deduction of %s reads "%s"', (v, t) => expect(deductionText(v)).toBe(t))

  // The fraction is dropped, not rounded: 0.375 gives 37. Yet 0.29 must give 29, although 0.29 *
  // 100 is 28.999999999999996 in floating point.
  it.each([
    [0.987, 98],
    [0.375, 37],
    [0.29, 29],
    [1, 100],
    [null, 0],
  ])('a good-review share of %s shows %s%%', (v, p) => expect(percent(v)).toBe(p))
})

import { purchasesMade } from '@/core/purchases'
import { startApp } from '@/test/harness'
import { SpUtil } from '@/utils/sp_util'
import { purchaseRecord } from './purchase_record'

const course = { user: '34', keys: ['goods:KC14789:3', 'order:5001'], order: '5001', about: { goodsSku: 'KC14789', goodsId: '3' } }

describe('the record of purchases in doubt', () => {
  beforeEach(() => startApp())

  it('is kept in the preferences: a reopened app finds it, by any of its keys, for its user only', async () => {
    purchaseRecord.enter(course)
    SpUtil.close()
    await SpUtil.open()
    expect([
      purchaseRecord.find('34', ['order:5001'])?.order,
      purchaseRecord.find('34', ['goods:KC14789:3'])?.order,
      purchaseRecord.find('35', ['goods:KC14789:3']),
      purchaseRecord.find('34', ['goods:KC14789:4']),
    ]).toEqual(['5001', '5001', undefined, undefined])
  })

  it('is on its way until it lands, keeps the words of its end, and goes only when settled', () => {
    const doubt = purchaseRecord.enter(course)
    expect(purchaseRecord.isFlying('34', ['order:5001'])).toBe(true)
    purchaseRecord.landed(doubt, '系统异常')
    expect([purchaseRecord.isFlying('34', ['order:5001']), purchaseRecord.find('34', ['order:5001'])?.words]).toEqual([false, '系统异常'])
    purchaseRecord.settle(doubt, false)
    expect(purchaseRecord.find('34', ['order:5001'])).toBeUndefined()
  })

  it.each([
    ['goods settled paid', course, true, 1],
    ['goods settled unpaid', course, false, 0],
    ['a withdrawal settled done', { user: '34', keys: ['wallet:withdraw'], about: { kind: 'withdraw', amount: '10' } }, true, 0],
  ])('%s: only goods bought tell the pages that show goods', (_, doubt, paid, told) => {
    const before = purchasesMade.value
    purchaseRecord.settle(purchaseRecord.enter(doubt), paid)
    expect(purchasesMade.value - before).toBe(told)
  })

  it('reads a stored value it cannot use as empty', () => {
    SpUtil.putString('purchases-in-doubt', '{not json')
    expect(purchaseRecord.find('34', ['order:5001'])).toBeUndefined()
    purchaseRecord.enter(course)
    expect(purchaseRecord.find('34', ['order:5001'])?.order).toBe('5001')
  })
})

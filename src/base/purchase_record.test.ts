/*
 * Runs the purchase record against an in-memory preference store and checks what it finds, keeps,
 * moves and drops. Each test gets a new store, set before the app starts, so no stored entry
 * reaches the next test. Some cases use the record's own methods; others write the stored text
 * directly, as another window or damaged data would, and then ask the record what it sees.
 */
import { purchasesMade } from '@/core/purchases'
import { memoryStore, preferencesPort } from '@/platform/preferences'
import { startApp } from '@/test/harness'
import { SpUtil } from '@/utils/sp_util'
import { purchaseRecord, type NewDoubt } from './purchase_record'

const course: NewDoubt = { user: '34', keys: ['goods:KC14789:3', 'order:5001'], order: '5001', about: { goodsSku: 'KC14789', goodsId: '3' } }
const KEY = 'purchases-in-doubt'

describe('the record of purchases in doubt', () => {
  let store: ReturnType<typeof memoryStore>
  beforeEach(async () => {
    store = memoryStore()
    preferencesPort.set(store)
    await startApp()
  })

  it('is kept in the preferences: a reopened app finds it, by any of its keys, for its user only, still on its way', async () => {
    purchaseRecord.enter(course)
    SpUtil.close()
    await SpUtil.open()
    const found = purchaseRecord.find('34', ['order:5001'])
    expect([
      found?.stage.kind,
      purchaseRecord.find('34', ['goods:KC14789:3'])?.order,
      purchaseRecord.find('35', ['goods:KC14789:3']),
      purchaseRecord.find('34', ['goods:KC14789:4']),
    ]).toEqual(['sent', '5001', undefined, undefined])
  })

  it('is read from the store at each use: another window’s entry is seen, and a write here keeps it', () => {
    const mine = purchaseRecord.enter(course)
    const other = { ...course, id: 'other-window', keys: ['wallet:withdraw'], about: { kind: 'withdraw', amount: '10' }, stage: { kind: 'doubt' } }
    // The list is JSON twice over: the record serializes it, and that string is serialized again
    // on its way into the store. An entry added by hand must therefore be parsed and written back
    // through both layers.
    store.data.set(KEY, JSON.stringify(JSON.stringify([...JSON.parse(JSON.parse(store.data.get(KEY)!) as string), other])))
    expect(purchaseRecord.find('34', ['wallet:withdraw'])?.id).toBe('other-window')
    // The list is read again before it is saved, so the other window's entry is carried along.
    purchaseRecord.move(mine, { kind: 'doubt' })
    const stored = JSON.parse(JSON.parse(store.data.get(KEY)!) as string) as Array<{ id: string }>
    expect(stored.map((d) => d.id).sort()).toEqual([mine.id, 'other-window'].sort())
    store.data.delete(KEY)
    expect(purchaseRecord.find('34', ['order:5001'])).toBeUndefined()
  })

  it('moves with the server’s answers; a success outlives an entry gone and stays until told', () => {
    const doubt = purchaseRecord.enter(course)
    expect(purchaseRecord.move(doubt, { kind: 'doubt' }, { words: '系统异常' })?.words).toBe('系统异常')
    purchaseRecord.remove(doubt)
    expect(purchaseRecord.move(doubt, { kind: 'doubt' })).toBeUndefined()
    expect(purchaseRecord.find('34', ['order:5001'])).toBeUndefined()
    // Nothing is stored to build on by now, so the paid entry is made from the object that enter
    // returned, keys included.
    purchaseRecord.move(doubt, { kind: 'paid', byWeChat: false })
    expect(purchaseRecord.find('34', ['goods:KC14789:3'])?.stage).toEqual({ kind: 'paid', byWeChat: false })
  })

  it('finds a success owed before anything else of the same goods, and a new payment replaces the rest', () => {
    const paid = purchaseRecord.enter({ ...course, keys: ['goods:KC14789:3', 'order:5000'], order: '5000' })
    purchaseRecord.move(paid, { kind: 'paid', byWeChat: true })
    const store2 = { ...course, keys: ['goods:KC14789:3', 'order:5001'] }
    // With the doubtful entry first in the list, taking the first match would give order 5001; the
    // paid stage has to win over position.
    store.data.set(KEY, JSON.stringify(JSON.stringify([{ ...store2, id: 'x', stage: { kind: 'doubt' } }, purchaseRecord.get(paid)])))
    expect(purchaseRecord.find('34', ['goods:KC14789:3'])?.order).toBe('5000')
    purchaseRecord.enter({ ...course, keys: ['goods:KC14789:3'] })
    expect(purchaseRecord.find('34', ['order:5000'])).toBeUndefined()
  })

  it.each([
    ['goods paid', course, 1],
    ['a withdrawal done', { user: '34', keys: ['wallet:withdraw'], about: { kind: 'withdraw', amount: '10' } }, 0],
  ])('%s: only goods bought tell the pages that show goods, once', (_, fresh, told) => {
    const before = purchasesMade.value
    const doubt = purchaseRecord.enter(fresh)
    purchaseRecord.move(doubt, { kind: 'paid', byWeChat: false })
    // The entry is already paid here, so the count rises by 1 in total, not 2. The withdrawal has
    // no goodsSku and adds 0.
    purchaseRecord.move(doubt, { kind: 'paid', byWeChat: false })
    expect(purchasesMade.value - before).toBe(told)
  })

  // In the last case 'a' has no stage, 'b' is sent without its `left` time, and 'c' lacks user and
  // keys.
  it.each([
    ['not JSON', '{not json'],
    ['not a list', '{"id":"a"}'],
    [
      'entries of no stage, or another shape',
      JSON.stringify([
        { ...course, id: 'a' },
        { ...course, id: 'b', stage: { kind: 'sent' } },
        { id: 'c', stage: { kind: 'doubt' } },
      ]),
    ],
  ])('leaves out what it cannot use (%s)', (_, raw) => {
    store.data.set(KEY, JSON.stringify(raw))
    expect(purchaseRecord.find('34', ['order:5001'])).toBeUndefined()
    purchaseRecord.enter(course)
    expect(purchaseRecord.find('34', ['order:5001'])?.order).toBe('5001')
  })
})

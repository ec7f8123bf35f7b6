/*
 * Checks the live list against captured requests, and the card's price and status helpers
 * directly. The list tests register a LiveListLogic, start it with _ready() and wait for the
 * mocked answers before looking at query strings, tabs, rows and view state. The card tests are
 * tables of input and expected text.
 */
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { ok } from '@/mock/util'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { jsonFloat } from '@/utils/json'
import { livePrice, liveStatusText } from './live_item'
import { LiveListLogic } from './logic'

/**
 * Waits 30 ms of real time, enough for the mocked answers to arrive and be handled before the
 * assertions run.
 */
const settle = () => new Promise((r) => setTimeout(r, 30))
const live = (id: number) => ({ id, title: `直播${id}`, status: 1, cost: 0 })

beforeEach(async () => {
  // Starts the app anew for each test with a cached user whose groups is 1; the category request
  // asserted below carries that value.
  await startApp({ secure: { token: 'lives-34', 'user-cache': JSON.stringify({ id: 34, name: '张三', groups: 1, token: 'lives-34' }) } })
})

describe('the live list', () => {
  it('asks the first page without a category, then shows the tabs with "全部" selected and asks no more', async () => {
    const pages = capture('get', 'live/mobileLive/queryLivePageList', () => ok([live(1)]))
    const cats = capture('get', 'app/home_page/queryHomePageDataType', () => ok([{ id: 5, name: '神经康复' }]))
    const logic = put(new LiveListLogic())
    logic._ready()
    await settle()
    // With "全部" selected there is no category id, and the parameter goes out as a bare "type"
    // without a value.
    expect(pages.map((r) => r.url.search)).toEqual(['?pageSize=10&type&pageNo=1'])
    expect(Object.fromEntries(cats[0].url.searchParams)).toEqual({ pageNo: '1', pageSize: '100', type: '1', groups: '1' })
    expect(logic.categories.map((c) => c.name)).toEqual(['全部', '神经康复'])
    expect(logic.index).toBe(0)
    // A refresh asks for the lives again, while the count of category requests has to stay at one.
    logic.onRefresh()
    await settle()
    expect(cats).toHaveLength(1)
    expect(pages[1].url.search).toBe('?pageSize=10&type&pageNo=1')
  })

  it("asks a tab's category from page 1 after emptying the list", async () => {
    const pages = capture('get', 'live/mobileLive/queryLivePageList', () => ok([live(1)]))
    capture('get', 'app/home_page/queryHomePageDataType', () => ok([{ id: 5, name: '神经康复' }]))
    const logic = put(new LiveListLogic())
    logic._ready()
    await settle()
    logic.changeTabIndex(1)
    // Checked before settling on purpose: the list must be empty and the state LOADING at once,
    // not only when the new answer has come.
    expect(logic.state.list).toEqual([])
    expect(logic.viewState).toBe(ViewState.LOADING)
    await settle()
    // Index 1 is the first fetched category, id 5, because "全部" holds index 0.
    expect(pages[1].url.searchParams.get('type')).toBe('5')
    expect(pages[1].url.searchParams.get('pageNo')).toBe('1')
  })

  // An empty first page ends in NONE; seven rows, fewer than the page size of ten, are still a
  // SUCCESS.
  it.each([
    [[], ViewState.NONE, 0],
    [Array.from({ length: 7 }, (_, i) => live(i + 1)), ViewState.SUCCESS, 7],
  ])('shows a first page of %#', async (rows, state, count) => {
    capture('get', 'live/mobileLive/queryLivePageList', () => ok(rows))
    capture('get', 'app/home_page/queryHomePageDataType', () => ok([]))
    const logic = put(new LiveListLogic())
    logic._ready()
    await settle()
    expect(logic.viewState).toBe(state)
    expect(logic.state.list).toHaveLength(count)
  })
})

describe('the live card', () => {
  // The plain 30 and jsonFloat(30) rows differ only in print, 30 against 30.0. The empty record
  // shows that a missing cost is priced at ¥0 and not called free.
  it.each([
    [{ buy: true, cost: 30 }, '已购买', '#31D880'],
    [{ cost: 0 }, '免费', '#FF2828'],
    [{ cost: 30 }, '¥30/会员价¥0元', '#FF2828'],
    [{ cost: jsonFloat(30), memberCost: jsonFloat(29.9) }, '¥30.0/会员价¥29.9元', '#FF2828'],
    [{}, '¥0/会员价¥0元', '#FF2828'],
  ])('prices %j as %s', (fields, text, color) => {
    expect(livePrice(fields as never)).toEqual({ text, color })
  })

  it.each([
    [0, '未开始'],
    [1, '直播中'],
    [2, '已结束'],
    [3, ''],
    [null, ''],
  ])('labels status %s as %j', (status, text) => {
    expect(liveStatusText(status)).toBe(text)
  })
})

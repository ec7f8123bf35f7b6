/*
 * Checks how the shop's goods list and its categories are asked for together. Goods are requested
 * at once without a category, and the categories' answer triggers a second request for the first
 * of them. The tests count the captured requests and read their query parameters to follow that
 * order through empty answers, taps and a failed first try.
 */
import { delay } from 'msw'
import { ViewState } from '@/enums/view_state'
import { capture, fail, ok, ready, settle, shopAt } from '../test/shop_kit'
import { ShopCenterLogic } from './logic'

const goods = (prodId: number) => ({ prodId, prodName: `商品${prodId}`, price: 12, favorableRate: 0.987 })

describe('ShopCenterLogic', () => {
  it('asks page 1 at once, then again with the first category; a late first answer does not replace it', async () => {
    await shopAt([])
    // One id is a number and the other a string; the chosen one, 7, appears as '7' in the query.
    capture('get', 'category/categoryInfo', () =>
      ok([
        { categoryId: 7, categoryName: '器械' },
        { categoryId: '8', categoryName: '护理' },
      ]),
    )
    const pages = capture('get', 'prod/pageProd', async () => {
      // The request sent before the categories were known answers last.
      if (pages.length === 1) await delay(60)
      return ok(pages.length === 1 ? [goods(1)] : [goods(2)])
    })
    const logic = ready(new ShopCenterLogic())
    // The wait of 120 outlasts the delay of 60, so both answers are in before the checks.
    await settle(120)
    expect(pages.map((p) => [...p.url.searchParams])).toEqual([
      [
        ['current', '1'],
        ['size', '10'],
        ['categoryId', ''],
        ['orderBy', '1'],
        ['sort', '0'],
      ],
      [
        ['current', '1'],
        ['size', '10'],
        ['categoryId', '7'],
        ['orderBy', '1'],
        ['sort', '0'],
      ],
    ])
    expect(logic.state.list.map((g) => g.prodId)).toEqual([2])
    expect(logic.state.selectedType?.categoryName).toBe('器械')
  })

  it('an empty category list leaves none chosen; an empty first page is an empty list, not the empty state', async () => {
    await shopAt([])
    capture('get', 'category/categoryInfo', () => ok([]))
    const pages = capture('get', 'prod/pageProd', () => ok([]))
    const logic = ready(new ShopCenterLogic())
    await settle()
    expect(logic.state.selectedType).toBeNull()
    // With no category chosen, the id falls back to empty text, also in the request that follows
    // the categories' answer.
    expect(pages.every((p) => p.url.searchParams.get('categoryId') === '')).toBe(true)
    expect(logic.viewState).toBe(ViewState.SUCCESS)
  })

  it('a category tap keeps the sort and asks page 1 of that category', async () => {
    await shopAt([])
    capture('get', 'category/categoryInfo', () => ok([{ categoryId: '1' }, { categoryId: '2' }]))
    const pages = capture('get', 'prod/pageProd', () => ok([goods(1)]))
    const logic = ready(new ShopCenterLogic())
    await settle()
    logic.tapSort(2)
    // The index is zero-based, so 1 picks the category with id '2'. Sort and category taps both
    // reload, which is why the last request is the one examined.
    logic.selectType(1)
    await settle()
    expect([...pages[pages.length - 1].url.searchParams]).toEqual([
      ['current', '1'],
      ['size', '10'],
      ['categoryId', '2'],
      ['orderBy', '0'],
      ['sort', '2'],
    ])
  })

  it('a retry after the categories failed asks them again, and their answer the goods of the first one', async () => {
    await shopAt([])
    // The handler reads this flag on every request, so flipping it later lets the retry succeed
    // without a new capture.
    let refuse = true
    const types = capture('get', 'category/categoryInfo', () => (refuse ? fail(500, '服务器繁忙') : ok([{ categoryId: 7, categoryName: '器械' }])))
    const pages = capture('get', 'prod/pageProd', () => ok([goods(1)]))
    const logic = ready(new ShopCenterLogic())
    await settle()
    expect(logic.viewState).toBe(ViewState.FAILURE)
    refuse = false
    // typesKnown is still false, so this asks the categories and no goods; their answer sets the
    // flag and reloads, which sends the request for '7'.
    logic.reload()
    await settle()
    expect(types).toHaveLength(2)
    expect(pages.map((p) => p.url.searchParams.get('categoryId'))).toEqual(['', '7'])
    // Known now: a pull-down asks the goods only.
    logic.reload()
    await settle()
    // The categories stay at two requests while the goods reach three: the initial one, the one
    // after the retry, and this reload.
    expect(types).toHaveLength(2)
    expect(pages).toHaveLength(3)
  })
})

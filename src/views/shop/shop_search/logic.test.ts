/*
 * Runs one paging test against both shop searches, goods and orders, through a table that gives
 * each one's endpoint, query field and row shape. A mock server answers by the searched text and
 * notes each request, so the test can tell which text a later page was asked with.
 */
import { http } from 'msw'
import type { WorkListController } from '@/base/work_list_controller'
import { server } from '@/mock/node'
import { api } from '@/mock/util'
import { ShopOrderSearchLogic } from '../shop_order_search/logic'
import { ok, ready, settle, shopAt } from '../test/shop_kit'
import { ShopSearchLogic } from './logic'

interface Search {
  make: () => WorkListController<unknown> & { state: { searchController: { text: string } }; submit(text: string): void }
  path: string
  /** The query field of the searched text. */
  field: string
  row: (name: string) => Record<string, unknown>
}

const searches: Array<[string, Search]> = [
  ['goods', { make: () => new ShopSearchLogic(), path: 'search/searchProdPage', field: 'prodName', row: (prodName) => ({ prodName, price: 10 }) }],
  [
    'shop orders',
    { make: () => new ShopOrderSearchLogic(), path: 'p/myOrder/myOrder', field: 'name', row: (orderNumber) => ({ orderNumber, status: 1, orderItemDtos: [] }) },
  ],
]

/** Twelve rows match "护", three "护膝", none anything else; ten to a page. */
function matches(search: Search) {
  // Pairs of text and page in the order asked. The array is returned while still empty and fills
  // as requests come in.
  const asked: Array<[string, string]> = []
  server.use(
    http.get(api(search.path), ({ request }) => {
      const q = new URL(request.url).searchParams
      const text = q.get(search.field) ?? ''
      const page = Number(q.get('current'))
      asked.push([text, String(page)])
      const count = { 护: 12, 护膝: 3 }[text] ?? 0
      const rows = Array.from({ length: count }, (_, i) => search.row(`${text}${i + 1}`))
      // Page 2 of twelve rows is slice(10, 20), which leaves two: a short page, and so the end of
      // the list.
      return ok(rows.slice((page - 1) * 10, page * 10))
    }),
  )
  return asked
}

describe.each(searches)('the %s search', (_, search) => {
  it('goes on with the text searched, whatever was typed since', async () => {
    await shopAt([])
    const asked = matches(search)
    const logic = ready(search.make())
    await settle()
    logic.state.searchController.text = '护'
    logic.submit('护')
    await settle()
    expect(logic.state.list).toHaveLength(10)
    // Changed without a submit, so page 2 must still ask for 护. Asking for 护膝 instead would cut
    // slice(10, 20) out of three rows and add nothing to the ten.
    logic.state.searchController.text = '护膝'
    logic.loadMore()
    await settle()
    // The first entry is the load that readying the controller starts, before any text is set.
    expect(asked).toEqual([
      ['', '1'],
      ['护', '1'],
      ['护', '2'],
    ])
    expect(logic.state.list).toHaveLength(12)
    expect(logic.refreshController.footer.value).toBe('noMore')
  })
})

/*
 * Checks the cart logic against captured requests: which lines are shown, what is sent when lines
 * are ticked or quantities change, and when buying or deleting is let through. Each test opens a
 * cart through one helper, acts on the logic, and lets pending answers arrive before it looks at
 * request bodies or state.
 */
import { Nav } from '@/core/nav'
import { ViewState } from '@/enums/view_state'
import { overlayLog } from '@/platform/overlay'
import { bodyOf, capture, fail, ok, ready, settle, shopAt } from '../test/shop_kit'
import { ShopCarLogic } from './logic'

/**
 * Ids are scaled from the basket id so that a mixed-up field shows: basket 2 has product 20 and
 * sku 200.
 */
const line = (basketId: number, prodCount = 1) => ({
  basketId,
  prodId: basketId * 10,
  shopId: 1,
  skuId: basketId * 100,
  prodCount,
  prodName: `商品${basketId}`,
  price: 10,
})
const cart = (...groups: unknown[][]) => [
  { shopCartItemDiscounts: groups.map((g) => ({ shopCartItems: g })) },
  { shopCartItemDiscounts: [{ shopCartItems: [line(99)] }] },
]

/**
 * By default the first group holds basket 1 with quantity 1 and basket 2 with quantity 3; basket 3
 * sits in a second group.
 */
async function open(answer: unknown = cart([line(1), line(2, 3)], [line(3)])) {
  await shopAt(['/shopCarPage'])
  capture('post', 'p/shopCart/info', () => ok(answer))
  const totals = capture('post', 'p/shopCart/totalPay', () => ok({ count: 1, totalMoney: 10, totalIntegral: 0, totalIntegralMoney: 0 }))
  const edits = capture('post', 'p/shopCart/changeItem', () => ok('ok'))
  const logic = ready(new ShopCarLogic())
  await settle()
  return { logic, totals, edits }
}

describe('ShopCarLogic', () => {
  it('shows only the first shop and its first discount group', async () => {
    const { logic } = await open()
    expect(logic.state.cartItems?.map((l) => l.basketId)).toEqual([1, 2])
    expect(logic.viewState).toBe(ViewState.SUCCESS)
  })

  it.each([
    ['no orders', [], ViewState.NONE, 0],
    ['a first order without lines', [{ shopCartItemDiscounts: [] }], ViewState.SUCCESS, 0],
  ])('an answer with %s', async (_, answer, state, count) => {
    // No orders stores an empty array and sets NONE; an order without a discount group falls back
    // to an empty array in linesOf and still counts as SUCCESS.
    const { logic } = await open(answer)
    expect(logic.viewState).toBe(state)
    expect(logic.state.cartItems).toHaveLength(count)
  })

  it('asks for totals with the ids of every selected line, an empty list once none is left', async () => {
    const { logic, totals } = await open()
    const [a, b] = logic.state.cartItems!
    logic.toggleLine(b)
    logic.toggleLine(a)
    logic.toggleLine(b)
    logic.toggleLine(a)
    await settle()
    // Ticking b, then a, gives [1, 2] because ids follow list order, not tap order. Unticking b
    // leaves [1], and unticking a leaves [].
    expect(totals.map(bodyOf)).toEqual([[2], [1, 2], [1], []])
  })

  it('select all marks every line; deselecting one clears the mark, selecting all by hand does not set it', async () => {
    const { logic, totals } = await open()
    logic.tapSelectAllAction()
    expect(logic.state.cartItems!.every((l) => l.selected)).toBe(true)
    logic.toggleLine(logic.state.cartItems![0])
    expect(logic.state.allSelected).toBe(false)
    logic.toggleLine(logic.state.cartItems![0])
    // Both lines are ticked again here, yet toggleLine can only clear the mark; tapSelectAllAction
    // is what sets it.
    expect(logic.state.allSelected).toBe(false)
    await settle()
    expect(totals.map(bodyOf)).toEqual([[1, 2], [2], [1, 2]])
  })

  it('sends the change of quantity, not the new quantity; at 1 the minus sends nothing', async () => {
    const { logic, edits, totals } = await open()
    const [a, b] = logic.state.cartItems!
    expect(logic.plus(b, '3')).toBe('3')
    await settle()
    // The count rises from 3 to 4 once the answer is in; plus itself returned the old text.
    expect(b.prodCount).toBe(4)
    expect(logic.minus(a, '1')).toBe('1')
    expect(overlayLog).toContain('info:不能再减了')
    await settle()
    expect(edits.map(bodyOf)).toEqual([{ prodId: 20, count: 1, shopId: 1, skuId: 200 }])
    // An unselected line only redraws.
    expect(totals).toHaveLength(0)
  })

  it('keeps the quantity when the server refuses the change', async () => {
    const { logic } = await open()
    capture('post', 'p/shopCart/changeItem', () => fail(500, '库存不足'))
    const b = logic.state.cartItems![1]
    logic.plus(b, '3')
    await settle()
    // The count is raised in the success callback alone, so a refused change has nothing to undo.
    expect(b.prodCount).toBe(3)
    expect(overlayLog).toContain('error:库存不足')
  })

  it('buying needs server totals with a count; then opens the confirmation with the selected basket ids', async () => {
    const { logic } = await open()
    logic.tapSelectAllAction()
    // Too early: the totals request is still on its way, so totals is null and the info is shown.
    logic.tapPayButtonAction()
    expect(overlayLog).toContain('info:请选择要购买的商品')
    await settle()
    logic.tapPayButtonAction()
    expect(Nav.currentRoute).toBe('/shopOrderPage')
    expect(Nav.current?.arguments).toEqual({ basketIds: [1, 2] })
  })

  it('management mode on and off leaves nothing selected and no totals', async () => {
    const { logic } = await open()
    logic.tapSelectAllAction()
    await settle()
    logic.toggleEditing()
    logic.toggleEditing()
    expect(logic.state.cartItems!.some((l) => l.selected)).toBe(false)
    expect([logic.state.allSelected, logic.state.totals]).toEqual([false, null])
    // Nothing is selected any more, so the tap ends in the info instead of a confirmation.
    logic.tapDeleteButtonAction()
    expect(overlayLog).toContain('info:请选择要删除的商品')
  })
})

/*
 * Renders a single order cell and checks what assistive technology finds in it: which elements are
 * buttons, what they are called and that the keyboard opens the order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { ShopOrderListEntity } from '@/entity/shop/shop_order_list_entity'
import { settle, shopAt } from '../test/shop_kit'
import { ShopOrderListCell } from './shop_order_list_cell'

const line = (prodName: string) => ({ prodName, skuName: '标准款', price: 29, prodCount: 1, pic: '' })
const order = (lines: ReturnType<typeof line>[]) => ShopOrderListEntity.fromJson({ orderNumber: 'N1', status: 1, actualTotal: 29, orderItemDtos: lines })

describe('ShopOrderListCell for the keyboard and screen readers', () => {
  it('the row holds its buttons but is no button itself; its goods are the control that opens the order', async () => {
    await shopAt(['/myShopOrderPage'])
    const { container } = render(<ShopOrderListCell data={order([line('握力训练器')])} />)
    const row = container.querySelector<HTMLElement>('.shop-order-cell')!
    expect(row.getAttribute('role')).toBeNull()
    // Buttons come in document order, so the goods are first and the rest are the actions of
    // status 1. The search covers only what is inside the row.
    const [goods, ...actions] = within(row).getAllByRole('button')
    expect(goods).toHaveTextContent('握力训练器')
    expect(actions.map((b) => b.textContent)).toEqual(['取消订单', '付款'])
    // Nothing that reacts holds another control.
    expect(within(goods).queryAllByRole('button')).toEqual([])
    act(() => fireEvent.keyDown(goods, { key: 'Enter' }))
    await act(() => settle())
    expect(Nav.currentRoute).toBe('/shopOrderDetailPage')
  })

  it('a strip of pictures is named by the goods it shows', async () => {
    await shopAt(['/myShopOrderPage'])
    render(<ShopOrderListCell data={order([line('握力训练器'), line('手指训练球')])} />)
    // With two goods the label is their names joined by 、. With one there is no label, and the
    // visible text names the control, as in the test above.
    expect(screen.getByRole('button', { name: '握力训练器、手指训练球' })).toBeInTheDocument()
  })
})

/*
 * Checks which requests the coupon list makes as its tabs change, and what a ticket card prints
 * with and without a ticket. The card is imported from the live order widget module, not from this
 * folder.
 */
import { act, render, screen } from '@testing-library/react'
import { capture, ok, ready, settle, shopAt } from '@/views/shop/test/shop_kit'
import { CouponTicketItem } from '@/views/home/live_buy/live_order_buy_widget'
import { CouponListLogic } from './logic'

describe('CouponListLogic', () => {
  it('asks unused tickets first, used ones after the switch, nothing for the selected tab', async () => {
    await shopAt([])
    const pages = capture('get', 'ticket/mobileTicket/myTicket', () => ok([]))
    const logic = ready(new CouponListLogic())
    await settle()
    // Tab 0 is already selected, so this call must add no request; the exact list of two below
    // would reveal one.
    logic.onSwitch(0)
    logic.onSwitch(1)
    await settle()
    expect(pages.map((p) => Object.fromEntries(p.url.searchParams))).toEqual([
      { pageSize: '10', pageNo: '1', user_id: '34', status: '10' },
      { pageSize: '10', pageNo: '1', user_id: '34', status: '11' },
    ])
  })
})

describe('CouponTicketItem', () => {
  it.each([
    [{ type: 2, value: '20', createTime: '2024-03-01' }, ['优惠券', '¥', '20', '创建日期：2024-03-01']],
    [null, ['邀请码', '0', '创建日期：']],
  ])('shows %j', async (ticket, texts) => {
    await act(async () => {
      render(<CouponTicketItem ticket={ticket as never} />)
    })
    // Texts are looked up in the card as a whole, because the sign and the amount sit in separate
    // spans.
    const card = screen.getByTestId('coupon-card')
    for (const t of texts) expect(card.textContent).toContain(t)
    // Without a ticket the card shows an invitation code, whose value has no currency sign.
    if (!ticket) expect(card.textContent).not.toContain('¥')
  })
})

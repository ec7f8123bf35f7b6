/*
 * Renders the real order page inside the navigation host and checks what a user sees and can tap:
 * prices, coupon sheet, payment choice and the way to the goods detail. The helper show starts the
 * app, replaces the routes, pushes the order page and renders, in that order. The mock's fixtures
 * price the goods unless a test captures the endpoint, and stub detail pages record how they were
 * opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { NavHost } from '@/core/page'
import { resetOrderLive } from '@/mock/api/order_live'
import { ok } from '@/mock/util'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { closeAllOverlays } from '@/widgets/overlay_route'
import type { BuyModel } from '@/entity/buy_entity/buy_model'
import { OrderStatus, waitPayBuyModel } from './live_buy_model'
import { LiveBuyPage } from './view'

const TOKEN = 'order-view-34'
/**
 * Filled by the stub pages whenever they render, and emptied by show so that entries of an earlier
 * test don't count.
 */
const opened: Array<{ name: string; args: unknown }> = []

async function show(model: BuyModel | undefined, parameters?: Record<string, string>) {
  resetOrderLive()
  opened.length = 0
  await startApp({ secure: { token: TOKEN, 'user-cache': JSON.stringify({ id: 34, name: '张三', token: TOKEN }) } })
  // Builds a page that draws nothing and notes its route with the arguments of the current entry.
  const stand = (name: string) =>
    function Stand() {
      opened.push({ name, args: Nav.current?.arguments })
      return null
    }
  // Clears the navigation set up by startApp, so that only the routes below exist and both details
  // lead to stubs.
  Nav.reset()
  Nav.configure([
    { name: '/', page: () => null },
    { name: '/liveBuy', page: LiveBuyPage },
    { name: '/liveDetail', page: stand('/liveDetail') },
    { name: '/courseDetailPage', page: stand('/courseDetailPage') },
  ])
  Nav.start(false)
  // Pushed before rendering, so the host finds the order page as its current entry. The promise is
  // left alone because these tests don't use the page's result.
  void Nav.toNamed('/liveBuy', { arguments: model, parameters })
  render(<NavHost />)
}

/**
 * Looks the element up at each call, so it must be used after rendering. Scoping to the page keeps
 * texts of overlays out of the matches.
 */
const page = () => within(document.querySelector('.live-buy-page') as HTMLElement)

afterEach(() => closeAllOverlays())

describe('LiveBuyPage', () => {
  it('shows the card from the model, the server prices, the coupon and the remark', async () => {
    await show({
      customerId: 34,
      goodsId: 6,
      goodsSku: 'KC14789',
      status: OrderStatus.preview,
      orderInfo: { cover: null, title: '腰椎间盘突出康复', time: '2025-01-01 09:30:00', price: 199 },
    })
    expect(await screen.findByText('合计 ¥')).toBeInTheDocument()
    const p = page()
    expect(p.getByText('腰椎间盘突出康复')).toBeInTheDocument()
    expect(p.getByText('可回放')).toBeInTheDocument()
    expect(p.getByText('¥199')).toBeInTheDocument()
    expect(p.getByText('价格').nextSibling?.textContent).toBe('199')
    // The discount is the whole gap between the two prices, 199 - 139 = 60, and so is larger than
    // the 40 of the coupon alone.
    expect(p.getByText('优惠价格').nextSibling?.textContent).toBe('-¥60')
    expect(document.querySelector('.live-buy-total')?.textContent).toBe('合计 ¥139')
    expect(p.getByText('会员专享价，已为您使用优惠券，立减40元')).toBeInTheDocument()
    expect(p.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true')
    fireEvent.click(p.getByText('钱包支付'))
    expect(p.getByRole('radio', { name: '钱包支付' })).toHaveAttribute('aria-checked', 'true')
    expect(p.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'false')
  })

  it('opens the coupon sheet with the applied coupon, asking only the first time', async () => {
    await show({ customerId: 34, goodsId: 6, goodsSku: 'KC14789', status: OrderStatus.preview })
    // Can be installed after show, since the coupon is requested only when its row is tapped.
    const seen = capture('get', 'ticket/appTicket/queryById', () => ok({ type: 2, value: '40', createTime: '2024-12-20 10:00:00' }))
    fireEvent.click(await screen.findByText('查看'))
    expect(await screen.findByText('不可与其他优惠券共同使用')).toBeInTheDocument()
    expect(screen.getByText('创建日期：2024-12-20 10:00:00')).toBeInTheDocument()
    expect(screen.getByText('无门槛')).toBeInTheDocument()
    expect(document.querySelector('.coupon-value')?.textContent).toContain('¥40')
    fireEvent.click(screen.getByLabelText('关闭'))
    fireEvent.click(screen.getByText('查看'))
    // Gives a second request time to appear; without the wait the count of one would prove
    // nothing.
    await act(() => new Promise((r) => setTimeout(r, 30)))
    expect(seen).toHaveLength(1)
  })

  it('shows "暂无可用" without a coupon and does not react to the coupon row', async () => {
    await show({ customerId: 34, goodsId: 2, goodsSku: 'KC14789', status: OrderStatus.preview })
    const none = await screen.findByText('暂无可用')
    expect(page().getByText('优惠价格').nextSibling?.textContent).toBe('-¥0')
    fireEvent.click(none)
    await act(() => new Promise((r) => setTimeout(r, 30)))
    expect(screen.queryByText('不可与其他优惠券共同使用')).toBeNull()
  })

  // The route has to follow the goods code inside the order entity, so both codes run with an
  // otherwise identical order.
  it.each([
    ['ZB78965', '/liveDetail'],
    ['KC14789', '/courseDetailPage'],
  ])("opens the detail of an unpaid order by its own goods code %s, with the order's name, time and price", async (goodsSku, route) => {
    await show(
      waitPayBuyModel(34, 7001, { goodsSku, goodsId: 5, goodsName: '订单中的商品', createTime: '2024-12-31 08:00:00', originalPrice: 39, actuallyPaid: 29 } as never),
    )
    const p = page()
    expect(await p.findByText('订单中的商品')).toBeInTheDocument()
    expect(p.getByText('2024-12-31 08:00:00')).toBeInTheDocument()
    expect(p.getByText('¥39')).toBeInTheDocument()
    expect(p.queryByText('可回放')).toBeNull()
    fireEvent.click(p.getByText('订单中的商品'))
    await act(() => new Promise((r) => setTimeout(r, 10)))
    // The detail receives the goods id 5, not the order id 7001, and is opened once.
    expect(opened).toEqual([{ name: route, args: 5 }])
  })

  it('without an argument previews the goods its parameters name, for the signed-in user', async () => {
    const seen = capture('post', 'order/mobileOrder/add', () => ok({ originalPrice: 59, actuallyPaid: 59 }))
    await show(undefined, { goodsId: '2', goodsSku: 'KC14789' })
    expect(await screen.findByText('合计 ¥')).toBeInTheDocument()
    // The parameter "2" is text and is sent as the number 2; the customer id 34 comes from the
    // signed-in user.
    expect(JSON.parse(seen[0].text)).toEqual({ customerId: 34, goodsId: 2, goodsSku: 'KC14789', status: 103 })
  })

  // Without a goods code the logic sets FAILURE and sends nothing, yet the body still draws an
  // empty order while the pay bar is left out.
  it('without anything to preview shows the empty order and no pay bar', async () => {
    const seen = capture('post', 'order/mobileOrder/add', () => ok({}))
    await show(undefined)
    expect(await screen.findByText('暂无可用')).toBeInTheDocument()
    expect(screen.queryByText('立即支付')).toBeNull()
    expect(seen).toHaveLength(0)
  })
})

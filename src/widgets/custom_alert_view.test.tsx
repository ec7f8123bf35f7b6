/*
 * Opens alerts through `CustomAlertView.show` without rendering a component, then finds them in
 * the document. The tests cover the ways an alert closes, the `closed` promise that reports it,
 * and who is responsible for closing after a confirm. Since the overlays are not tied to a
 * rendered test tree, they are closed explicitly after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { setColumnSize } from '@/core/units'
import { CustomAlertView } from './custom_alert_view'
import { closeAllOverlays } from './overlay_route'

afterEach(() => closeAllOverlays())

/**
 * Polls for up to two seconds, as the text may outlast the `closed` promise.
 */
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull(), { timeout: 2000 })

describe('CustomAlertView', () => {
  it('"取消" closes and runs nothing', async () => {
    const onConfirm = vi.fn()
    const alert = CustomAlertView.show({ title: '确认要删除该订单吗？', titleColor: '#FB4B4E', confirmText: '确定', cancelColor: '#FF780E', onConfirm })
    fireEvent.click(await screen.findByText('取消'))
    await alert.closed
    await gone('确认要删除该订单吗？')
    expect(onConfirm).not.toHaveBeenCalled()
  })

  it('a tap outside the card closes it', async () => {
    const alert = CustomAlertView.show({ title: '确认要清空购物车吗？' })
    await screen.findByText('确认要清空购物车吗？')
    fireEvent.click(document.querySelector('.adm-mask')!)
    await expect(alert.closed).resolves.toBeUndefined()
  })

  it('confirm runs the action and leaves closing to it; without an action it stays open', async () => {
    CustomAlertView.show({ title: '确认该订单已收货？', confirmText: '确定' })
    fireEvent.click(await screen.findByText('确定'))
    // Gives an unwanted close time to show; an immediate check could pass too early.
    await new Promise((r) => setTimeout(r, 50))
    expect(screen.getByText('确认该订单已收货？')).toBeInTheDocument()
    // Removes the first alert, which would otherwise still be open beside the second.
    closeAllOverlays()

    const alert = CustomAlertView.show({ title: '是否确认删除该康复目标？', confirmText: '确认', onConfirm: (close) => close() })
    // A string query matches the whole text, so the title that merely contains '确认' is not picked.
    fireEvent.click(await screen.findByText('确认'))
    await alert.closed
  })

  it('content replaces the question and both buttons', async () => {
    CustomAlertView.show({ title: '不显示', content: (close) => <button onClick={close}>立即支付</button> })
    expect(await screen.findByText('立即支付')).toBeInTheDocument()
    expect(screen.queryByText('不显示')).toBeNull()
    expect(screen.queryByText('取消')).toBeNull()
  })

  it('on a 375-wide screen the card is 255 wide', async () => {
    setColumnSize(375, 667)
    CustomAlertView.show({ title: '确认删除该收货地址吗？' })
    const title = await screen.findByText('确认删除该收货地址吗？')
    expect(title.closest('.adm-center-popup-body')).toHaveStyle({ width: '255px' })
  })
})

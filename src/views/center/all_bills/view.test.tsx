/*
 * Renders the bills page against a captured endpoint and checks the query sent as well as the
 * texts drawn.
 */
import { act, render, screen } from '@testing-library/react'
import { capture, ok, settle, shopAt } from '@/views/shop/test/shop_kit'
import { AllBillsPage } from './view'

describe('AllBillsPage', () => {
  it('asks page 1 of the user bills and prints each status and amount', async () => {
    await shopAt([])
    // One bill has a listed status, one has 103, which the status table lacks, and one has neither
    // status nor amount.
    const seen = capture('get', 'bill/mobileBill/queryBillList', () =>
      ok([{ remark: '钱包充值', status: 101, money: 10, createTime: '2024-03-01 09:30:00' }, { remark: '退款', status: 103, money: 0.5 }, { remark: '未知' }]),
    )
    render(<AllBillsPage />)
    await act(() => settle(80))
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({ pageSize: '10', user_id: '34', pageNo: '1' })
    expect(screen.getByText('交易成功')).toBeInTheDocument()
    expect(screen.getByText('¥10.0')).toBeInTheDocument()
    expect(screen.getByText('¥0.5')).toBeInTheDocument()
    // The bill without money counts as 0.
    expect(screen.getByText('¥0.0')).toBeInTheDocument()
    // No bill here has status 100, so this label would mean that an unlisted or absent status had
    // been given a wrong text.
    expect(screen.queryByText('未付款')).toBeNull()
  })
})

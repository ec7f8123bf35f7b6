/*
 * Checks how review statistics, single reviews, the pay dialog and the trimmed text appear to a
 * user. The number helpers are called directly, while the components are rendered and found by
 * test id, role or visible text. Messages shown as toasts are read from overlayLog.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { CommentEntity } from '@/entity/home/comment_entity'
import { overlayLog } from '@/platform/overlay'
import { PayWay, priceText, showPayDialog } from '@/views/patient/pay/pay_view'
import { ReadMoreText, TrimMode } from '@/views/patient/agency_detail/read_more_text'
import { EvaluationHeader, EvaluationItem, shareText, starPercent } from './evaluation_header'

describe('review summary', () => {
  it.each([
    ['0.35', 35, '35.0'],
    ['0.3333', 33.33, '33.33'],
    ['35%', 3500, '3500.0'],
    [null, 0, '0.0'],
    ['1', 100, '100.0'],
    ['abc', 0, '0.0'],
  ])('the share %s reads %d and shows %s', (text, percent, shown) => {
    expect(starPercent(text)).toBe(percent)
    expect(shareText(starPercent(text))).toBe(shown)
  })

  it('without statistics shows 0.0, empty tracks and 0.0% on every row', () => {
    render(<EvaluationHeader evaluation={null} />)
    expect(screen.getByTestId('evaluation-average')).toHaveTextContent('0.0')
    // The match is on the whole text of an element, so the average, "0.0" without a percent sign,
    // is not among the five.
    expect(screen.getAllByText('0.0%')).toHaveLength(5)
    expect(screen.queryAllByTestId('rating-percent-bar')).toHaveLength(0)
  })

  it('draws a bar for a share other than 0, full for 100', () => {
    render(
      <EvaluationHeader
        evaluation={{
          star_count_5: '1',
          star_count_4: '0.25',
          star_count_3: '0',
          star_count_2: null,
          star_count_1: '0',
          star_count_count_avg: '4.5',
          user_comment_num: 3,
        }}
      />,
    )
    const bars = screen.getAllByTestId('rating-percent-bar')
    // The shares "0" and null both come to 0 percent and draw no fill, which leaves two bars: "1"
    // gives 100% and "0.25" gives 25%.
    expect(bars.map((b) => b.style.width)).toEqual(['100%', '25%'])
  })

  it('a single review is one card with all corners round; a sender-less review shows no name; the reply mark only when asked', () => {
    const comment = CommentEntity.fromJson({ content: '很好', starCount: 4 })
    const { rerender } = render(<EvaluationItem first last comment={comment} showReply={false} />)
    const card = screen.getByTestId('evaluation-item')
    // Two opposite corners are enough: the top pair follows first and the bottom pair follows
    // last.
    expect([card.style.borderTopLeftRadius, card.style.borderBottomRightRadius].every((r) => r !== '0px' && r !== '')).toBe(true)
    // The comment has no creation time, so it is dated now and reads as just written.
    expect(screen.getByText('刚刚')).toBeInTheDocument()
    expect(screen.queryByText('回复')).toBeNull()
    rerender(<EvaluationItem first last comment={comment} showReply />)
    expect(screen.getByText('回复')).toBeInTheDocument()
  })
})

describe('pay-way dialog', () => {
  it.each([
    [29.9, '29.9'],
    [0, '0'],
    [1200, '1200'],
    [null, '0'],
  ])('writes the price %s as %s', (price, text) => {
    expect(priceText(price)).toBe(text)
  })

  it('asks for a way before confirming, returns the last tapped way, and null when cancelled', async () => {
    let result: Promise<PayWay | null> | undefined
    act(() => {
      // The braces keep the dialog's promise out of act's return value; act would otherwise wait
      // for an answer that is only given further down.
      result = showPayDialog(29.9)
    })
    await screen.findByText('支付：￥29.9')
    fireEvent.click(screen.getByRole('button', { name: '确认' }))
    expect(overlayLog).toContain('toast:请选择支付方式')
    // The refused confirmation must leave the dialog open and its promise pending, as the same
    // dialog is answered below.
    expect(screen.getByText('选择支付方式')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('radio', { name: '微信支付' }))
    fireEvent.click(screen.getByRole('radio', { name: '钱包支付' }))
    expect(screen.getByRole('radio', { name: '钱包支付' })).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'false')
    fireEvent.click(screen.getByRole('button', { name: '确认' }))
    await expect(result).resolves.toBe(PayWay.Wallet)
    // The dialog may outlive its answer for a moment, so its removal is polled, for longer than
    // waitFor's default second, before the next one opens.
    await waitFor(() => expect(screen.queryByText('支付：￥29.9')).toBeNull(), { timeout: 2000 })

    act(() => {
      result = showPayDialog(0)
    })
    await screen.findByText('支付：￥0')
    fireEvent.click(screen.getByRole('button', { name: '取消' }))
    await expect(result).resolves.toBeNull()
  })
})

describe('read more text by length', () => {
  it('shows 240 characters whole and cuts 241 to 240 until expanded', () => {
    // One character over the limit, the smallest text that must be cut.
    const long = 'a'.repeat(241)
    const { rerender } = render(<ReadMoreText text={'a'.repeat(240)} trimMode={TrimMode.Length} trimLength={240} />)
    expect(screen.queryByText('查看更多')).toBeNull()
    rerender(<ReadMoreText text={long} trimMode={TrimMode.Length} trimLength={240} />)
    // The link sits inside the text's own element, so the parent's text shows the exact cut, the
    // ellipsis and the space together.
    expect(screen.getByText('查看更多').parentElement?.textContent).toBe(`${'a'.repeat(240)}… 查看更多`)
    fireEvent.click(screen.getByText('查看更多'))
    expect(screen.getByText('收起').parentElement?.textContent).toBe(`${long}收起`)
  })
})

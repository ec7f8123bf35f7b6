/*
 * Opens the detail page through real navigation, so that the id travels from the route arguments
 * into the query, and checks the cards drawn from the answer.
 */
import { render, screen } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { NavHost } from '@/core/page'
import { capture } from '@/test/harness'
import { signedInAt } from '../test/center_session'
import { ComplainDetailPage } from './view'

/**
 * Returns a handler, not a response, so each request gets a fresh one; the kind is a complaint
 * unless given.
 */
const detail =
  (replies: unknown[], type = 1) =>
  () =>
    HttpResponse.json({
      code: 200,
      success: true,
      message: '',
      result: { title: '预约时间不准', content: '晚了半小时', createTime: '2024-03-02', type, complaintAdviceReplyList: replies },
    })

/**
 * Session, endpoint and routes are set up before the page is rendered, so its first request is
 * already captured. The captured requests are returned for checks on the query.
 */
async function show(answer: () => Response) {
  await signedInAt('/profile')
  const seen = capture('get', 'complaint_advice/mobileComplaintAdvice/complaintAdviceDetails', answer)
  // The page reads its id from its own stack entry.
  Nav.reset()
  Nav.configure([
    { name: '/', page: () => null },
    { name: '/complain_detail', page: ComplainDetailPage },
  ])
  Nav.start(false)
  // The argument is the bare record id, which comes out as `?id=7`.
  void Nav.toNamed('/complain_detail', { arguments: 7 })
  render(<NavHost />)
  return seen
}

describe('ComplainDetailPage', () => {
  it('shows the entry and only the first reply', async () => {
    const seen = await show(
      detail([
        { content: '已处理', createTime: '2024-03-03' },
        { content: '第二条回复', createTime: '2024-03-04' },
      ]),
    )
    expect(await screen.findByText('已处理')).toBeInTheDocument()
    expect(screen.getByText('投诉')).toBeInTheDocument()
    // Checked after the first reply has appeared; before the answer arrived it would hold for the
    // wrong reason.
    expect(screen.queryByText('第二条回复')).toBeNull()
    expect(seen[0].url.search).toBe('?id=7')
  })

  it('shows no reply card without replies and "建议" for other kinds', async () => {
    await show(detail([], 2))
    // Waiting for the content proves the answer has been drawn, which gives the missing reply
    // heading below its meaning.
    expect(await screen.findByText('晚了半小时')).toBeInTheDocument()
    expect(screen.getByText('建议')).toBeInTheDocument()
    expect(screen.queryByText('回复')).toBeNull()
  })
})

/*
 * Opens the income page through the navigator while the summary request fails in two different
 * ways, then lets the request succeed and taps the error text. It checks that no income card is
 * drawn from placeholder figures and that the tap brings the real ones.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { NavHost } from '@/core/page'
import { rawJson } from '@/mock/util'
import { capture, startApp } from '@/test/harness'
import { PageMyIncome } from './view'

const SUMMARY = 'user/mobileUser/queryMyIncome'

async function openIncome() {
  await startApp({ token: 'doctor-side', user: { id: 12, name: '王建国', groups: 1 } })
  Nav.reset()
  Nav.configure([
    { name: '/', page: () => null },
    { name: '/pageMyIncome', page: PageMyIncome },
  ])
  Nav.start(false)
  void Nav.toNamed('/pageMyIncome')
  render(<NavHost />)
}

describe('我的收入 when the summary fails', () => {
  // Each case gives a name, a failing answer and the message expected: the 502 page yields the
  // general load error, the JSON broken off after 32 the format error.
  it.each([
    ['an HTML 502', () => new HttpResponse('<html><body>502 Bad Gateway</body></html>', { status: 502, headers: { 'Content-Type': 'text/html' } }), '加载错误，请重试!'],
    ['a cut-off answer', () => rawJson('{"code":200,"success":true,"result":{"name":"王建国","totalIncome":32'), '数据格式错误'],
  ])('under %s shows the error view, no figures; a tap loads them', async (_, failure, text) => {
    const seen = capture('get', SUMMARY, failure)
    await openIncome()
    const retry = await screen.findByText(text)
    expect(screen.queryByText('全部收入')).toBeNull()
    // A single request so far means the page did not ask again by itself before the tap.
    expect(seen).toHaveLength(1)
    // The server answers again: the tap shows its figures.
    capture('get', SUMMARY, () => rawJson('{"code":200,"success":true,"message":"","result":{"name":"王建国","totalIncome":3260,"dayIncome":120,"processCode":200}}'))
    fireEvent.click(retry)
    expect(await screen.findByText('3260')).toBeInTheDocument()
    expect(screen.getByText('全部收入')).toBeInTheDocument()
    expect(screen.getByText('王建国')).toBeInTheDocument()
  })
})

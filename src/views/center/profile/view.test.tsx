/*
 * Renders the real ProfilePage and checks what its rows show and which route and arguments a tap
 * opens. show signs in, sets the answer for the page data before the first render, and returns the
 * list of load requests, so a test can count reloads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { overlayLog } from '@/platform/overlay'
import { capture } from '@/test/harness'
import { signedInAt } from '../test/center_session'
import { ProfilePage } from './view'

/**
 * Returns a function, so that every load gets a new response; a response body can be read only
 * once, and the second test loads twice.
 */
const pageData = (user: Record<string, unknown> | null) => () => HttpResponse.json({ code: 200, success: true, message: '', result: { user } })

async function show(answer: () => Response) {
  await signedInAt('/profile')
  const loads = capture('get', 'user/mobileUser/myPageData', answer)
  render(<ProfilePage />)
  return loads
}

describe('ProfilePage', () => {
  it('shows the defaults when the first load fails', async () => {
    await show(() => HttpResponse.json({ code: 500, success: false, message: '服务器繁忙', result: null }))
    expect(await screen.findByText('女')).toBeInTheDocument()
    expect(screen.getByText('绑定')).toBeInTheDocument()
    // Without a loaded user the phone is '', so this tap gives a toast and the route stays where
    // it was.
    fireEvent.click(screen.getByText('修改密码'))
    expect(overlayLog).toContain('toast:请先设置手机号')
    expect(Nav.currentRoute).toBe('/profile')
    fireEvent.click(screen.getByText('姓名'))
    expect([Nav.currentRoute, Nav.current?.arguments]).toEqual(['/edit_name', { name: '' }])
    act(() => Nav.back())
    fireEvent.click(screen.getByText('性别'))
    expect([Nav.currentRoute, Nav.current?.arguments]).toEqual(['/edit_sex', { sex: 1 }])
  })

  it('reads a bound WeChat account and reloads whenever an edit page closes', async () => {
    const loads = await show(pageData({ name: '张三', sex: 2, wxId: 'wx-1', phone: '13800000000' }))
    expect(await screen.findByText('已绑定')).toBeInTheDocument()
    expect(screen.getByText('女')).toBeInTheDocument()
    fireEvent.click(screen.getByText('手机号'))
    expect(Nav.currentRoute).toBe('/editPhonePage')
    // The reload starts only after the promise of the opened page has settled; the short wait
    // inside act covers that and the redraw.
    await act(async () => {
      Nav.back()
      await new Promise((r) => setTimeout(r, 30))
    })
    // One request from opening the page and one from coming back.
    expect(loads).toHaveLength(2)
    fireEvent.click(screen.getByText('修改密码'))
    expect([Nav.currentRoute, Nav.current?.arguments]).toEqual(['/edit_password', { phone: '13800000000' }])
  })
})

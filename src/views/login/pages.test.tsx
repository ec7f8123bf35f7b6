/*
 * Renders the sign-in and account pages inside NavHost and works them through their labels and
 * roles, as a user would. show() registers the real components on a navigation stack and opens one
 * of them; the tests then look at field values, ARIA attributes, routes and toasts. No server
 * answers are prepared, so the cases stay with what the pages do before a request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import type { ComponentType } from 'react'
import { describe, expect, it } from 'vitest'
import { Nav } from '@/core/nav'
import { NavHost } from '@/core/page'
import { startApp } from '@/test/app_harness'
import { routes, toasts } from '@/test/sign_in_kit'
import { EditPasswordPage } from '@/views/center/edit_password/view'
import { EditPhonePage } from '@/views/center/edit_phone/view'
import { ForgetPasswordPage } from './forget_password/view'
import { LoginPage } from './login/view'
import { LoginPasswordPage } from './login_password/view'
import { SelectGroupPage } from './select_group/view'

const pages: Record<string, ComponentType> = {
  '/login': LoginPage,
  '/loginPassword': LoginPasswordPage,
  '/select_group': SelectGroupPage,
  '/forget_password': ForgetPasswordPage,
  '/editPhonePage': EditPhonePage,
  '/edit_password': EditPasswordPage,
}

/** The real pages on a navigation stack above an empty "/". */
async function show(route: string, args?: unknown) {
  await startApp()
  // '/' and '/webview' get empty pages because only their routes matter: '/' is what remains after
  // a page closes, and '/webview' is where the agreement links lead.
  Nav.configure([{ name: '/', page: () => null }, ...Object.entries(pages).map(([name, page]) => ({ name, page })), { name: '/webview', page: () => null }])
  Nav.start(false)
  render(<NavHost />)
  let result: Promise<unknown> = Promise.resolve()
  // act lets React finish rendering the new page before the test queries it. The callback has
  // braces so that it does not return the promise; act would otherwise treat the call as
  // asynchronous.
  act(() => {
    result = Nav.toNamed(route, { arguments: args })
  })
  // Wrapped, so that awaiting show() does not wait for the page to close.
  return { result }
}

describe('the sign-in page', () => {
  it('takes digits only, flips the agreement mark and closes by its icon', async () => {
    await show('/login')
    const phone = screen.getByLabelText('请输入手机号')
    // The dash, the blank and the letter are dropped, and the eleven digits remain.
    fireEvent.change(phone, { target: { value: '138-0000 0000a' } })
    expect(phone).toHaveValue('13800000000')
    const check = screen.getByRole('checkbox', { name: '同意用户协议与隐私政策' })
    expect(check).toHaveAttribute('aria-checked', 'false')
    fireEvent.click(check)
    expect(check).toHaveAttribute('aria-checked', 'true')
    expect(check.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'checkCircle')
    fireEvent.click(screen.getByRole('button', { name: '关闭' }))
    expect(routes()).toEqual(['/'])
  })

  it('shows the agreement links with their blanks', async () => {
    await show('/login')
    // The role query matches the name without its outer blanks, so these can be checked only
    // through textContent.
    expect(screen.getByRole('button', { name: '用户协议' }).textContent).toBe(' 用户协议 ')
    fireEvent.click(screen.getByRole('button', { name: '隐私政策' }))
    expect(Nav.current).toMatchObject({ name: '/webview', arguments: { title: '隐私政策' } })
  })
})

describe('the password sign-in page', () => {
  it('hides the password until the eye is tapped; a second tap hides it again', async () => {
    await show('/loginPassword')
    const pwd = screen.getByLabelText('请输入密码')
    fireEvent.change(pwd, { target: { value: 'abc' } })
    expect(pwd).toHaveAttribute('type', 'password')
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }))
    expect(pwd).toHaveAttribute('type', 'text')
    fireEvent.click(screen.getByRole('button', { name: '隐藏密码' }))
    expect(pwd).toHaveAttribute('type', 'password')
    expect(pwd).toHaveValue('abc')
  })
})

describe('the group page', () => {
  it('cannot be left without a choice when opened from sign-in', async () => {
    await show('/select_group', { userId: 34, group: 0, canClose: false })
    // Group 0 highlights the first choice.
    expect(screen.getByRole('radio', { name: '我是康复群体' })).toHaveAttribute('aria-checked', 'true')
    fireEvent.click(screen.getByRole('button', { name: '关闭' }))
    await act(() => Nav.handleBackPress())
    // The close icon and the back press are both refused, each with its own toast, hence the same
    // text twice.
    expect(toasts()).toEqual(['请选择登入身份', '请选择登入身份'])
    expect(Nav.currentRoute).toBe('/select_group')
  })

  it('closes with nothing when it may be left, and highlights a choice tapped or reached by the arrows', async () => {
    const { result } = await show('/select_group', { userId: 34, group: 1, canClose: true })
    const group = screen.getByRole('radiogroup', { name: '用户群体' })
    // Queried again at each call, so that the later checks read the elements as they are after a
    // new render.
    const radios = () => within(group).getAllByRole('radio')
    const checked = () => radios().map((r) => r.getAttribute('aria-checked'))
    expect(radios().map((r) => r.textContent)).toEqual(['我是康复群体', '我是特教群体', '我是普通用户'])
    // Group 1 highlights the third choice and not the second: the group number is not the position
    // in the list.
    expect(checked()).toEqual(['false', 'false', 'true'])
    // Only the highlighted choice can be reached with the Tab key; the others have -1. The arrow
    // keys move the highlight, the focus and this tab stop together.
    expect(radios().map((r) => r.tabIndex)).toEqual([-1, -1, 0])
    // The submit pill is a button of its own, not one of the choices.
    expect(within(group).queryByText('立即体验')).toBeNull()
    fireEvent.click(screen.getByText('我是特教群体'))
    expect(checked()).toEqual(['false', 'true', 'false'])
    radios()[1].focus()
    fireEvent.keyDown(radios()[1], { key: 'ArrowDown' })
    expect(checked()).toEqual(['false', 'false', 'true'])
    expect(radios()[2]).toHaveFocus()
    expect(radios().map((r) => r.tabIndex)).toEqual([-1, -1, 0])
    fireEvent.click(screen.getByRole('button', { name: '关闭' }))
    // Tapping a choice or moving to it only highlights it. Closing by the icon still resolves the
    // navigation with undefined, even though the highlight has changed since the page opened.
    await act(async () => expect(await result).toBeUndefined())
    expect(routes()).toEqual(['/'])
  })
})

describe('the account edit pages', () => {
  it('edit phone: digits only in the number, "完成" checks the fields', async () => {
    await show('/editPhonePage')
    const phone = screen.getByLabelText('请输入手机号')
    fireEvent.change(phone, { target: { value: '139 0000-0000' } })
    expect(phone).toHaveValue('13900000000')
    fireEvent.click(screen.getByRole('button', { name: '完成' }))
    // The number is filled in, so the empty code is the first thing found missing.
    expect(toasts()).toEqual(['请输入验证码'])
  })

  it('edit password: shows the number on record and hides both passwords', async () => {
    await show('/edit_password', { phone: '13800000000' })
    expect(screen.getByText('13800000000')).toBeInTheDocument()
    expect(screen.getByLabelText('请输入新密码')).toHaveAttribute('type', 'password')
    expect(screen.getByLabelText('请确认新密码')).toHaveAttribute('type', 'password')
    fireEvent.click(screen.getByRole('button', { name: '确认' }))
    // The code is asked for first, although both password fields are empty too.
    expect(toasts()).toEqual(['请输入验证码'])
  })

  it('forgotten password: "下一步" does nothing', async () => {
    await show('/forget_password')
    fireEvent.click(screen.getByText('下一步'))
    expect(toasts()).toEqual([])
    fireEvent.click(screen.getByText('返回登陆'))
    expect(routes()).toEqual(['/'])
  })
})

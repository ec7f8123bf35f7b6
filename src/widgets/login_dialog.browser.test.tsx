import { page } from 'vitest/browser'
import { describe, expect, it } from 'vitest'
import { Nav } from '@/core/nav'
import '@/openers'
import { bottomShareSheet, shareSheetPort } from '@/platform/share_sheet'
import { loginDialogStatus, loginExpired, toLogin } from './login_dialog'

describe('sign-in dialog and share sheet, drawn', () => {
  it('shows one dialog that the close icon takes down', async () => {
    Nav.configure([{ name: '/', page: () => null }])
    Nav.start(false)
    const first = toLogin()
    void loginExpired()
    await expect.element(page.getByText('当前是未登录状态，请进行登录')).toBeVisible()
    expect(page.getByText('登录已过期，请重新登录').elements()).toHaveLength(0)
    await expect.element(page.getByText('去登录')).toBeVisible()
    await page.screenshot({ path: '__screenshots__/login_dialog.png' })
    await page.getByLabelText('关闭').click()
    expect(await first).toBe('Cancel')
    expect(loginDialogStatus).toBe(false)
  })

  it('the share sheet answers the chosen scene', async () => {
    shareSheetPort.set(bottomShareSheet())
    const chosen = shareSheetPort.get().open()
    await expect.element(page.getByText('分享至')).toBeVisible()
    await page.screenshot({ path: '__screenshots__/share_sheet.png' })
    await page.getByText('朋友圈').click()
    expect(await chosen).toBe(2)
  })
})

/*
 * Opens the sign-in prompt and the share sheet in a real browser and answers them by clicking,
 * checking both what is drawn and what the returned promise settles to. The prompt runs once for
 * each of its two texts, with the other text as the one that must not appear.
 */
import { page } from 'vitest/browser'
import { describe, expect, it } from 'vitest'
import { Nav } from '@/core/nav'
import '@/openers'
import { bottomShareSheet, shareSheetPort } from '@/platform/share_sheet'
import { loginDialogStatus, loginExpired, toLogin } from './login_dialog'

describe('sign-in dialog and share sheet, drawn', () => {
  it.each([
    ['not signed in', toLogin, loginExpired, '当前是未登录状态，请进行登录', '登录已过期，请重新登录'],
    ['the sign-in expired', loginExpired, toLogin, '登录已过期，请重新登录', '当前是未登录状态，请进行登录'],
  ])('%s: shows one dialog, named by what it asks, that the close icon takes down', async (_, ask, askToo, asked, notShown) => {
    Nav.configure([{ name: '/', page: () => null }])
    Nav.start(false)
    const first = ask()
    // Asked while the first prompt is open, this call opens nothing and resolves to undefined at
    // once, which is why its text must be absent below.
    void askToo()
    const prompt = page.getByRole('dialog', { name: asked })
    await expect.element(prompt.getByText(asked)).toBeVisible()
    expect(page.getByText(notShown).elements()).toHaveLength(0)
    await expect.element(prompt.getByText('去登录')).toBeVisible()
    await page.screenshot({ path: '__screenshots__/login_dialog.png' })
    await prompt.getByLabelText('关闭').click()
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

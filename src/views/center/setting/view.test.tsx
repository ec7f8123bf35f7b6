/*
 * Compares the settings rows, in order and by their text, for a signed-in app and for one started
 * without a user.
 */
import { render, screen } from '@testing-library/react'
import { startApp } from '@/test/app_harness'
import { signedInAt } from '../test/center_session'
import { SettingPage } from './view'

// The app bar's back arrow has no text.
const rows = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter(Boolean)

describe('SettingPage', () => {
  it('offers group choice and logout only while signed in', async () => {
    await signedInAt('/setting')
    const { unmount } = render(<SettingPage />)
    expect(rows()).toEqual(['选择群体', '切换身份', '收货地址', '投诉和建议', '关于澄禾', '退出登陆'])
    // The first page has to go, or its buttons would be counted among the second one's rows.
    unmount()
    await startApp({ routes: ['/setting'] })
    render(<SettingPage />)
    expect(rows()).toEqual(['切换身份', '收货地址', '投诉和建议', '关于澄禾'])
  })
})

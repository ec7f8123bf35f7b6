/*
 * Renders the identity page against a started app and follows one flip in each direction. The
 * checks pair what the page says with the global app type and the stored "client_type", since one
 * tap has to change all of them together.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { SpUtil } from '@/utils/sp_util'
import { startApp } from '@/test/app_harness'
import { SwitchClient } from './switch_client'

describe('SwitchClient', () => {
  it('flips identity, button and picture at once and keeps each choice in "client_type"', async () => {
    const { global } = await startApp({ secure: { 'user-cache': JSON.stringify({ id: 7, name: '张三' }) } })
    render(<SwitchClient />)
    expect(screen.getByText('您当前的身份是“患者”')).toBeInTheDocument()
    // The picture shows the identity that can be switched to, so a patient sees the doctor's.
    expect(screen.getByTestId('switch-picture').querySelector('img')?.src).toContain('center/ic_switch_doctor')

    fireEvent.click(screen.getByText('切换为“医师”'))
    expect(screen.getByText('您当前的身份是“医师”')).toBeInTheDocument()
    expect(screen.getByText('切换为“患者”')).toBeInTheDocument()
    expect(screen.getByTestId('switch-picture').querySelector('img')?.src).toContain('center/ic_switch_user')
    expect([global.state.appType, SpUtil.getInt('client_type', 0)]).toEqual([2, 2])

    fireEvent.click(screen.getByText('切换为“患者”'))
    expect([global.state.appType, SpUtil.getInt('client_type', 0)]).toEqual([1, 1])
    // The flip leaves the signed-in user alone.
    expect(global.state.user?.id).toBe(7)
  })

  it('opens on the doctor client when that is the current one', async () => {
    const { global } = await startApp()
    // Set before rendering, because the component reads the app type once, when it mounts.
    global.state.changeShowType(2)
    render(<SwitchClient />)
    expect(screen.getByText('您当前的身份是“医师”')).toBeInTheDocument()
    fireEvent.click(screen.getByText('切换为“患者”'))
    expect(global.state.isPatient).toBe(true)
  })
})

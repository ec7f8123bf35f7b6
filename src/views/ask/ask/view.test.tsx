/*
 * Counts the home requests AskPage sends while the global user state changes under an open page.
 * Each step waits for the page to settle before it compares the running total.
 */
import { act, render } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { NavHost } from '@/core/page'
import { startApp } from '@/test/app_harness'
import { capture } from '@/test/harness'
import { AskPage } from './view'

const TOKEN = 'ask-home-34'
/**
 * The wait runs inside act, so answers and the renders they cause are done before the next count.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)))

describe('AskPage', () => {
  it('asks for the home on opening and again only when the signed-in user changes', async () => {
    const { global } = await startApp({ secure: { token: TOKEN, 'user-cache': JSON.stringify({ id: 34, name: '张三', token: TOKEN }) } })
    const asked = capture('get', 'mobile_Doctor/homepage/queryConsultDoctorHome', () =>
      HttpResponse.json({ code: 200, success: true, message: '', result: { processCode: 200 } }),
    )
    Nav.configure([
      { name: '/', page: () => null },
      { name: '/ask', page: AskPage },
    ])
    void Nav.toNamed('/ask')
    render(<NavHost />)
    await settle()
    // The page's one load, after its first paint.
    expect(asked).toHaveLength(1)
    // Id and name are unchanged, so watchName returns early.
    act(() => global.update())
    await settle()
    expect(asked).toHaveLength(1)
    // The name changes under id 34, so watchName calls stale().
    act(() => global.updateUserName('李四'))
    await settle()
    expect(asked).toHaveLength(2)
    act(() => global.logout())
    await settle()
    expect(asked).toHaveLength(2)
  })
})

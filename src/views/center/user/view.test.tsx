/*
 * Renders the 我的 page in a started app with mocked HTTP, and checks when it asks for its data and
 * what it shows when that request fails. show starts the app with a stored user and puts the page
 * at the bottom of the route stack; returnToPage then covers and uncovers it, which makes the page
 * load again. Results are read from the wallet balance on screen and the messages in the overlay
 * log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { Nav } from '@/core/nav'
import { UserEntity } from '@/entity/user_entity'
import type { GlobalLogic } from '@/logic'
import { server } from '@/mock/node'
import { api } from '@/mock/util'
import { overlayLog } from '@/platform/overlay'
import { startApp } from '@/test/app_harness'
import { NavTestHost } from '@/test/nav_test_host'
import { TEST_USER } from '../test/center_session'
import { UserPage } from './view'

const settle = () => act(() => new Promise((r) => setTimeout(r, 40)))

/** 我的 as the bottom page of a signed-in app, with a page above it to return from. */
async function show() {
  const app = await startApp({ secure: { token: 'user-page-34', 'user-cache': JSON.stringify(TEST_USER) }, prefs: { hideGuide: true } })
  const Empty = () => null
  Nav.reset()
  Nav.configure([
    { name: '/', page: UserPage },
    { name: '/next', page: Empty },
  ])
  Nav.start(false)
  render(<NavTestHost />)
  await settle()
  return app
}

/** The page is shown again after the page above it closed: one more ask for its data. */
async function returnToPage() {
  act(() => void Nav.toNamed('/next'))
  act(() => Nav.back())
  await settle()
}

/**
 * Undefined when the wallet is not rendered at all, which is how the failure tests tell no figures
 * from a balance of 0元.
 */
const balance = () => screen.queryByTestId('wallet-balance')?.textContent
const shows = (text: string) => waitFor(() => expect(balance()).toBe(text))
const said = (message: string) => waitFor(() => expect(overlayLog).toContain(`error:${message}`))

describe('我的 and the signed-in user', () => {
  const other = () => UserEntity.fromJson({ ...TEST_USER, id: 35, name: '李四' })
  // The first entry changes the user while the page is covered, the second swaps the user in place
  // and calls update to announce it.
  const changes: Array<[string, (global: GlobalLogic) => void]> = [
    // Signing in closes the page it was made on.
    [
      'on a page above it',
      (global) => {
        void Nav.toNamed('/next')
        global.updateUser(other(), 't-35')
      },
    ],
    [
      'while it shows',
      (global) => {
        global.state.user = other()
        global.update()
      },
    ],
  ]

  it.each(changes)('asks once for the data of a user who signed in %s', async (_, signIn) => {
    const { global } = await show()
    const asked: string[] = []
    const hear = ({ request }: { request: Request }) => {
      const url = new URL(request.url)
      if (url.pathname.endsWith('user/mobileUser/myPageData')) asked.push(url.searchParams.get('id') ?? '')
    }
    server.events.on('request:start', hear)
    onTestFinished(() => server.events.removeListener('request:start', hear))
    act(() => signIn(global))
    await settle()
    // An exact list, so a second request fails the test just as one for the old user does: after a
    // return, both the new user and the page being shown again are reasons to ask.
    expect(asked).toEqual(['35'])
    expect(screen.getByText('李四')).toBeInTheDocument()
  })
})

const failures: Array<[string, () => Response, string]> = [
  ['a server failure', () => new HttpResponse(null, { status: 500 }), '服务器繁忙，请稍后重试'],
  ['a network error', () => HttpResponse.error(), '网络连接失败，请检查网络'],
]

describe.each(failures)('我的 when its data fails with %s', (_, failure, message) => {
  const failing = () => server.use(http.get(api('user/mobileUser/myPageData'), failure))

  it('keeps the figures it showed and says why', async () => {
    await show()
    await shows('100.0元')
    // The label's parent is the whole cell, so this text includes the 张 count.
    const counts = screen.getByText('我的卡券').parentElement!.textContent
    // Replaced only after the first load, so the request made on return is the one that fails.
    failing()
    await returnToPage()
    await said(message)
    expect(balance()).toBe('100.0元')
    expect(screen.getByText('我的卡券').parentElement!.textContent).toBe(counts)
  })

  it('shows no figures at all before any arrived, and loads them on a tap', async () => {
    failing()
    await show()
    const retry = await screen.findByText('加载错误，请重试!')
    expect(overlayLog).toContain(`error:${message}`)
    expect(balance()).toBeUndefined()
    // 0张 is what the card falls back to without data; its absence shows that the cards were not
    // drawn.
    expect(screen.queryByText('0张')).toBeNull()
    server.resetHandlers()
    fireEvent.click(retry)
    await shows('100.0元')
  })
})

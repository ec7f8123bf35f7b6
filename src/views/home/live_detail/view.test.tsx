/*
 * Renders real detail pages and closes the top one while its controller is still being told to
 * redraw. A case opens one or two lives, gathers their controllers through a spy on `update`, goes
 * back and keeps calling `update` on all of them. The closed page must leave the document, nothing
 * may reach `console.error`, and a page beneath must still show its own live.
 */
import { act, render, screen, within } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { LIVES } from '@/mock/api/catalogue'
import { resetOrderLive } from '@/mock/api/order_live'
import { startApp } from '@/test/app_harness'
import { NavTestHost } from '@/test/nav_test_host'
import { LiveDetailLogic } from './logic'
import { LiveDetailPage } from './view'

const TOKEN = 'live-detail-view-34'
const wait = (ms = 60) => act(() => new Promise((r) => setTimeout(r, ms)))
const pages = () => Array.from(document.querySelectorAll<HTMLElement>('section[data-route="/liveDetail"]'))

async function openDetail(live: (typeof LIVES)[number]) {
  act(() => void Nav.toNamed('/liveDetail', { arguments: live.id }))
  await wait(150)
  // The page opened last is the last section in the document.
  const page = pages().at(-1)!
  await within(page).findAllByText(live.title)
  return page
}

describe('a closed 直播详情', () => {
  let errors: string[]
  beforeEach(async () => {
    resetOrderLive()
    await startApp({ secure: { token: TOKEN, 'user-cache': JSON.stringify({ id: 34, name: '张三', token: TOKEN }) } })
    Nav.reset()
    // Replaces the route table with an empty root and the real detail page, so nothing else draws.
    Nav.configure([
      { name: '/', page: () => null },
      { name: '/liveDetail', page: LiveDetailPage },
    ])
    Nav.start(false)
    errors = []
    // React reports rendering errors through `console.error`; they are collected here and compared
    // with an empty list at the end.
    vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void errors.push(a.map(String).join(' ')))
  })
  afterEach(() => vi.restoreAllMocks())

  // The controller of a page that is going may still be told to redraw (an answer, a timer): nothing
  // of the page may look up a controller that has gone, and the page beneath draws its own live.
  it.each([
    ['alone', 1],
    ['over another 直播详情', 2],
  ])('%s, closed while its controller still updates, draws nothing that fails', async (_, depth) => {
    const logics: LiveDetailLogic[] = []
    // Every controller the pages hold, caught as it redraws.
    const update = LiveDetailLogic.prototype.update
    vi.spyOn(LiveDetailLogic.prototype, 'update').mockImplementation(function (this: LiveDetailLogic) {
      if (!logics.includes(this)) logics.push(this)
      // Passes on to the real method, so the redraw still happens.
      return update.call(this)
    })
    render(<NavTestHost />)
    const shown = LIVES.slice(0, depth)
    for (const live of shown) await openDetail(live)
    // Held from before going back, as the same query would afterwards find the page beneath.
    const top = pages().at(-1)!
    // One controller for each page: two stacked lives must not share one.
    expect(logics).toHaveLength(depth)
    await act(async () => {
      Nav.back()
      // Only a microtask passes, so the updates below begin right after the page was told to
      // close.
      await Promise.resolve()
    })
    for (let i = 0; i < 3; i++) {
      await act(async () => logics.forEach((l) => l.update()))
      await wait(20)
    }
    expect(top.isConnected).toBe(false)
    expect(errors).toEqual([])
    expect(screen.queryByText('页面出错了')).toBeNull()
    if (depth > 1) expect(within(pages().at(-1)!).getAllByText(shown[0].title).length).toBeGreaterThan(0)
  })
})

/*
 * Tests the announcement bar's timing, wrap-around and taps with a fake clock. The bar always
 * holds two texts, and the data-shown mark tells which one the user is meant to see, so the cases
 * read that mark instead of waiting for an animation.
 */
import { act, render, screen } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { learningApp } from '../test/learning_session'
import { ANNOUNCE_PERIOD_MS, OrganizeAnnounce } from './organize_announce'

const shown = (container: HTMLElement) => container.querySelector('[data-shown="true"]')?.textContent
/**
 * Only the second text gets a link; the others have an empty parameter.
 */
const items = (...texts: string[]) => texts.map((content, i) => ({ content, parameter: i === 1 ? 'https://example.com/b' : '' }))

describe('announcement bar', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows the icon alone and ignores taps without announcements', async () => {
    // The app starts on the real clock, so its asynchronous start cannot hang on a timer that
    // nobody advances.
    vi.useRealTimers()
    await learningApp()
    vi.useFakeTimers()
    const { container } = render(<OrganizeAnnounce list={[]} />)
    expect(container.querySelector('img')).not.toBeNull()
    expect(shown(container)).toBe('')
    act(() => vi.advanceTimersByTime(ANNOUNCE_PERIOD_MS))
    ;(container.firstElementChild as HTMLElement).click()
    // The tap comes after a full period, showing that ticks alone never make an empty list
    // tappable.
    expect(Nav.currentRoute).toBe('/')
  })

  it('brings one announcement back in every 5 s, and a rebuild restarts the wait', () => {
    const { container, rerender } = render(<OrganizeAnnounce list={items('唯一公告')} />)
    expect(shown(container)).toBe('唯一公告')
    act(() => vi.advanceTimersByTime(4000))
    rerender(<OrganizeAnnounce list={items('唯一公告')} />)
    act(() => vi.advanceTimersByTime(4000))
    // 8 s after the start but only 4 s after the rebuild: nothing has slid yet.
    expect(container.querySelector('.organize-announce-run')).toBeNull()
    act(() => vi.advanceTimersByTime(1000))
    expect(container.querySelector('.organize-announce-run')).not.toBeNull()
    // With one item the index goes from 0 to 1, which equals the length and wraps back to 0, so
    // the same text slides in.
    expect(shown(container)).toBe('唯一公告')
  })

  it('opens the link of the announcement shown', async () => {
    vi.useRealTimers()
    await learningApp()
    vi.useFakeTimers()
    const { container } = render(<OrganizeAnnounce list={items('甲', '乙', '丙')} />)
    act(() => vi.advanceTimersByTime(ANNOUNCE_PERIOD_MS))
    expect(shown(container)).toBe('乙')
    // After one tick the index is 1, so the second text comes in while the first, at index 0,
    // slides out.
    expect(container.querySelector('.organize-announce-out')?.textContent).toBe('甲')
    screen.getByText('乙', { selector: '[data-shown="true"]' }).click()
    expect([Nav.currentRoute, Nav.current?.arguments]).toEqual(['/webview', { title: '', url: 'https://example.com/b' }])
  })
})

import { act, render, screen } from '@testing-library/react'
import { learningApp, settle, watchRequests } from '../test/learning_session'
import { HomePage } from './view'

describe('learning home page', () => {
  it('shows its sections and loads again for the user after a sign-out', async () => {
    const app = await learningApp()
    const requests = watchRequests()
    const { container } = render(<HomePage />)
    expect(await screen.findByText('朋友在看', {}, { timeout: 3000 })).toBeInTheDocument()
    // The sections are drawn one per frame, from the top down.
    for (const title of ['推荐课程', '机构推荐', '直播', '课程', '机构']) expect((await screen.findAllByText(title)).length).toBeGreaterThan(0)
    // The banner, the first screen's largest picture, is asked for at once; the cards' when near the view.
    expect(container.querySelector('.home-banner img')?.getAttribute('loading')).toBe('eager')
    expect(container.querySelector('.course-grid img')?.getAttribute('loading')).toBe('lazy')
    expect(requests.of('queryList')).toHaveLength(1)
    act(() => app.global.logout())
    await act(() => settle(200))
    expect(requests.of('queryList')).toHaveLength(2)
    expect(requests.of('getFriendLook')).toHaveLength(1)
    // The sections keep showing while they load again; the last user's friends go.
    expect(screen.getByText('推荐课程')).toBeInTheDocument()
    expect(screen.queryByText('朋友在看')).toBeNull()
    requests.stop()
  })

  it('always shows the entrances, also when every section came back empty', async () => {
    await learningApp({ user: null })
    const { server } = await import('@/mock/node')
    const { http } = await import('msw')
    const { api, ok } = await import('@/mock/util')
    server.use(...['queryList', 'recommendedLive', 'recommendedCourses', 'recommendedOrg'].map((p) => http.get(api(`app/home_page/${p}`), () => ok([]))))
    render(<HomePage />)
    expect(await screen.findByText('机构', {}, { timeout: 3000 })).toBeInTheDocument()
    await act(() => settle(200))
    expect(screen.queryByText('推荐课程')).toBeNull()
    expect(screen.queryByText('查看全部>')).toBeNull()
  })
})

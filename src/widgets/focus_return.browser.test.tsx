/*
 * Runs page stacks and an overlay sheet in a real browser and reads `document.activeElement` after
 * something has opened or closed. `pages` puts a route table into the shared `Nav` and renders its
 * host; `sheet` opens a labelled dialog over the page that shows. The cases then close the sheet
 * or the page by Escape, a back or a button, and compare the focused element with the expected
 * one. `Nav` and the open overlays outlive a single render, so both are cleared after every test.
 * Focus moves some time after the action, which is why the checks poll with `waitFor`.
 */
import { render, screen, waitFor } from '@testing-library/react'
import { Popup } from 'antd-mobile'
import { lazy, useEffect, type ComponentType } from 'react'
import { userEvent } from 'vitest/browser'
import { Nav } from '@/core/nav'
import { NavHost } from '@/core/page'
import { closeAllOverlays, openOverlay } from './overlay_route'
import { TapView } from './tap_view'

// Real browser: real taps, keys and focus. Where the focus lands once a pop-up, or a page, has
// gone: its opener while it stands, else the control last used beneath, else the page's heading.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
})
// A sheet left open by a failed case could otherwise meet the next case's lookup of a dialog by
// the same name.
afterEach(() => {
  closeAllOverlays()
  Nav.reset()
})

/**
 * Read anew on every call, so a `waitFor` around it sees the present focus and not an element
 * captured once.
 */
const active = () => document.activeElement as HTMLElement

/**
 * A mask tap asks for the close, while `control.closed` is reported from `afterClose`, once the
 * Popup has finished closing. The dialog can therefore stay in the document for a while after a
 * close.
 */
const sheet = () =>
  openOverlay<void>(
    (control) => (
      <Popup visible={control.visible} onMaskClick={() => control.close()} afterClose={control.closed}>
        <button>确定</button>
      </Popup>
    ),
    { label: '请选择省市区' },
  )

/** A stack of pages, each drawn as the app draws them. */
function pages(routes: Record<string, ComponentType>) {
  // The keys of `routes` become route names. The table has to be in place before `start` and
  // before the host renders.
  Nav.configure(Object.entries(routes).map(([name, Page]) => ({ name, page: Page })))
  Nav.start(false)
  render(<NavHost />)
}

/** The page that opens the sheet by itself, a moment after it shows (as the chat offers a purchase). */
function SelfOpening() {
  useEffect(() => {
    // The delay leaves the page time to show and the test time to use a control before the sheet
    // takes the focus. No tap opens this sheet, so there is no opener to return to.
    const t = setTimeout(() => void sheet(), 300)
    // Cancels the sheet if the page goes before the 300 ms are over, so it can't open over a later
    // test.
    return () => clearTimeout(t)
  }, [])
  return (
    <>
      <h1>王建国</h1>
      <button>发送</button>
    </>
  )
}

describe('the focus once a pop-up has gone', () => {
  it('a tap on a control that leaves the focus in a text field: back on that control, not the field or the body', async () => {
    pages({
      '/': () => (
        <>
          <input aria-label="患者姓名" />
          <TapView
            onTap={() => {
              // As the region field does: the text field gives the focus up, so the keyboard goes down.
              ;(document.activeElement as HTMLElement).blur()
              // After the blur `document.activeElement` is the body, so the opener can't be read
              // from there when the sheet opens. The case fails if the return relies on that
              // alone.
              void sheet()
            }}
          >
            请选择省市区
          </TapView>
        </>
      ),
    })
    await userEvent.click(screen.getByLabelText('患者姓名'))
    await userEvent.click(screen.getByText('请选择省市区'))
    // Escape is sent to the focused element, so the focus must be inside the dialog first.
    await waitFor(() => expect(screen.getByRole('dialog', { name: '请选择省市区' }).contains(active())).toBe(true))
    await userEvent.keyboard('{Escape}')
    await waitFor(() => expect(active()).toBe(screen.getByRole('button', { name: '请选择省市区' })))
  })

  // The last two entries are functions because the elements they look up don't exist yet when the
  // table is built.
  it.each([
    ['nothing used on the page: its heading', async () => undefined, () => screen.getByRole('heading', { name: '王建国' })],
    ['the control last used there', () => userEvent.click(screen.getByRole('button', { name: '发送' })), () => screen.getByRole('button', { name: '发送' })],
  ])('one the page opened by itself, closed by a back: %s', async (_, use, lands) => {
    pages({ '/': () => <button onClick={() => void Nav.toNamed('/chat')}>立即咨询</button>, '/chat': SelfOpening })
    await userEvent.click(screen.getByRole('button', { name: '立即咨询' }))
    await screen.findByRole('heading', { name: '王建国' })
    // Has to happen before the sheet's 300 ms timer fires, so that the button counts as used on
    // the page and not under an open dialog.
    await use()
    const dialog = await screen.findByRole('dialog', { name: '请选择省市区' })
    await waitFor(() => expect(dialog.contains(active())).toBe(true))
    await Nav.handleBackPress()
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    await waitFor(() => expect(active()).toBe(lands()))
    // The back was spent on the sheet: the page beneath is still the current route.
    expect(Nav.currentRoute).toBe('/chat')
  })
})

describe('the focus once a page has gone', () => {
  it.each([
    ['its own 返回', () => userEvent.click(screen.getByRole('button', { name: '返回' }))],
    ['a back', () => Nav.handleBackPress()],
  ])('closed by %s: back on the control that opened it', async (_, close) => {
    pages({
      '/': () => <TapView onTap={() => void Nav.toNamed('/switch')}>切换身份</TapView>,
      '/switch': () => <button onClick={() => Nav.back()}>返回</button>,
    })
    // Focus plus Enter opens the page without a pointer, so the opener holds the focus when the
    // route changes.
    screen.getByRole('button', { name: '切换身份' }).focus()
    await userEvent.keyboard('{Enter}')
    await screen.findByRole('button', { name: '返回' })
    await close()
    await waitFor(() => expect(screen.queryByRole('button', { name: '返回' })).toBeNull())
    await waitFor(() => expect(active()).toBe(screen.getByRole('button', { name: '切换身份' })))
  })
})

describe('the focus once a page has opened', () => {
  /** A page whose code comes when the test gives it, as a page's module comes on its first opening. */
  const later = () => {
    let give: () => void = () => {}
    const page = lazy(() => new Promise<{ default: ComponentType }>((r) => (give = () => r({ default: () => <h1>关于澄禾</h1> }))))
    // The arrow reads `give` at call time. `lazy` runs its loader on the first render and replaces
    // the empty function then; returning `give` itself would hand out the empty one.
    return { page, give: () => give() }
  }
  const code = later()
  it.each<[string, ComponentType, () => HTMLElement, (() => void)?]>([
    [
      'its heading, not the 返回 before it',
      () => (
        <>
          <button>返回</button>
          <h1>设置</h1>
        </>
      ),
      () => screen.getByRole('heading', { name: '设置' }),
    ],
    [
      'without a heading, its first control that is no text field',
      () => (
        <>
          <input aria-label="姓名" />
          <button>切换为“医师”</button>
        </>
      ),
      () => screen.getByRole('button', { name: '切换为“医师”' }),
    ],
    ['its code still on its way: its heading once it has come', code.page, () => screen.getByRole('heading', { name: '关于澄禾' }), code.give],
    ['a page that puts the focus on its own field keeps it there', () => <input aria-label="搜索" autoFocus />, () => screen.getByRole('textbox', { name: '搜索' })],
  ])('opened by the keyboard: %s; back, the focus is on its opener again', async (_, Page, lands, come) => {
    pages({ '/': () => <TapView onTap={() => void Nav.toNamed('/next')}>设置</TapView>, '/next': Page })
    const opener = screen.getByRole('button', { name: '设置' })
    opener.focus()
    await userEvent.keyboard('{Enter}')
    await waitFor(() => expect(Nav.currentRoute).toBe('/next'))
    // Lets the lazy page's code arrive after the route has changed; the other rows have no fourth
    // entry and go straight on.
    come?.()
    await waitFor(() => expect(active()).toBe(lands()))
    await Nav.handleBackPress()
    // Compared by identity with the element found before the opening, so a first page that was
    // unmounted and drawn again would fail here.
    await waitFor(() => expect(active()).toBe(opener))
  })
})

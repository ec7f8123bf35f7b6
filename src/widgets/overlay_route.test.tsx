/*
 * Exercises openOverlay, and the widgets built on it, against a live Nav stack and the real DOM.
 * Nav alone decides where a pop-up stands, so the tests push and pop routes, then read the
 * visibility and inert state of the overlay's host element. The result is observed through the
 * promise the opener gets: a value for a choice, undefined for a dismissal. Overlays mount in
 * roots of their own outside act, which is why tests await the content with findBy queries before
 * touching it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { CenterPopup } from 'antd-mobile'
import type { ComponentType } from 'react'
import { GetxController } from '@/core/controller'
import { Nav } from '@/core/nav'
import { ApiStream } from '@/http/api_stream'
import { CustomAlertView } from './custom_alert_view'
import { closeAllOverlays, openOverlay, type OverlayControl } from './overlay_route'
import { Pop } from './pop/pop'
import { SelectorFilter } from './selector_pop/selector_pop'

/**
 * Routes draw nothing here and no page host is rendered, so pop-up text found on the screen comes
 * from an overlay.
 */
const Page: ComponentType = () => null

// Leaves '/list' on top of '/', so one back uncovers the bottom page and a pop-up opened at the
// start of a test belongs to '/list'.
beforeEach(() => {
  Nav.reset()
  Nav.configure(['/', '/list', '/addRolePage'].map((name) => ({ name, page: Page })))
  Nav.start(false)
  void Nav.toNamed('/list')
})
// Overlay roots hang directly under the body, where the testing library's own cleanup does not
// reach. Without this, a pop-up left open would be found by the next test's queries.
afterEach(() => closeAllOverlays())

/**
 * Climbs from the text to the element whose visibility and inert flag placeOverlay sets. getByText
 * throws when the text is absent or appears twice, so a text must be unique among the open
 * pop-ups.
 */
const hostOf = (text: string) => screen.getByText(text).closest<HTMLElement>('.overlay-route')!

/** A pop-up whose button opens a page and closes the pop-up with -100 once that page closes. */
function editPopup(): Promise<number | undefined> {
  return openOverlay<number>(
    (control) => (
      <CenterPopup visible={control.visible} onMaskClick={() => control.close()} afterClose={control.closed}>
        <button onClick={() => void Nav.toNamed('/addRolePage').then(() => control.close(-100))}>编辑</button>
      </CenterPopup>
    ),
    { label: '编辑' },
  )
}

describe('a page opened from a pop-up', () => {
  it.each([
    ['a kit pop-up', editPopup],
    ['the bottom sheet', () => SelectorFilter.show<number>(<button onClick={() => void Nav.toNamed('/addRolePage')}>编辑</button>, '角色')],
    ['the side panel', () => Pop.show<number>(<button onClick={() => void Nav.toNamed('/addRolePage')}>编辑</button>, { label: '角色' })],
  ])('lies above %s, which shows again when the page closes', async (_, show) => {
    void show()
    fireEvent.click(await screen.findByText('编辑'))
    expect(Nav.currentRoute).toBe('/addRolePage')
    // Everything the pop-up draws, the kit's body-level layers included, is in its hidden host.
    expect(document.querySelectorAll('.adm-popup-body, .adm-center-popup-wrap, .adm-mask').length).toBeGreaterThan(0)
    // A layer the kit drew straight into the body would stay visible while the host is hidden.
    // This checks that inHost's getContainer, or the widget's own container, keeps the mask and
    // panel inside.
    document.querySelectorAll('.adm-popup-body, .adm-center-popup-wrap, .adm-mask').forEach((n) => expect(hostOf('编辑').contains(n)).toBe(true))
    expect(hostOf('编辑').style.visibility).toBe('hidden')
    expect(hostOf('编辑').inert).toBe(true)
    // The pop notifies Nav's subscribers synchronously, so the host can be checked right away. In
    // the kit case the page's promise closes the pop-up with -100 in a later microtask.
    act(() => Nav.back())
    expect(hostOf('编辑').style.visibility).toBe('')
    expect(hostOf('编辑').inert).toBe(false)
  })

  it('settles the pop-up with -100 when that page closes, and back presses reach the page first', async () => {
    const result = editPopup()
    fireEvent.click(await screen.findByText('编辑'))
    // The pop-up's back guard sits in the willPop list of '/list', not of '/addRolePage'. The
    // press therefore pops the page, whose promise then closes the pop-up with -100.
    await act(() => Nav.handleBackPress())
    expect(Nav.currentRoute).toBe('/list')
    await expect(result).resolves.toBe(-100)
  })

  it('goes with the page it was opened on', async () => {
    const result = editPopup()
    await screen.findByText('编辑')
    // Once '/list' is no longer among Nav.entries, placeOverlay dismisses the pop-up and removes
    // its host in the same step, so no exit animation has to be waited for.
    act(() => Nav.back())
    await expect(result).resolves.toBeUndefined()
    expect(screen.queryByText('编辑')).toBeNull()
  })
})

describe('a pop-up whose data comes after the ask', () => {
  /** A picker asked for on /list whose options come when the test gives them. */
  const askLater = () => {
    // The promise executor runs synchronously and replaces this placeholder before askLater
    // returns.
    let give: (options: string[]) => void = () => {}
    const data = new Promise<string[]>((r) => (give = r))
    const result = openOverlay<string, string[]>(
      (control, options) => (
        <CenterPopup visible={control.visible} onMaskClick={() => control.close()} afterClose={control.closed}>
          {options.map((o) => (
            <button key={o} onClick={() => control.close(o)}>
              {o}
            </button>
          ))}
        </CenterPopup>
      ),
      { label: '地区', data },
    )
    // The async act lets the data promise's continuation run and the new overlay root render
    // before the test goes on.
    return { result, give: (options: string[]) => act(async () => give(options)) }
  }

  it('opens nowhere once the page that asked has closed', async () => {
    const { result, give } = askLater()
    act(() => Nav.back())
    // Puts another page on top, so the test would notice a late pop-up that attached itself to
    // whatever is current instead of to the page that asked.
    void Nav.toNamed('/addRolePage')
    await give(['北京市'])
    await expect(result).resolves.toBeUndefined()
    expect(screen.queryByText('北京市')).toBeNull()
    expect(document.querySelector('.overlay-route')).toBeNull()
  })

  it('over a page opened meanwhile, waits hidden for its own page and opens there', async () => {
    const { result, give } = askLater()
    act(() => void Nav.toNamed('/addRolePage'))
    await give(['北京市'])
    // The overlay is created as soon as the data arrives, but its entry is still '/list', below
    // the top, so placeOverlay hides it and makes it inert. focusIn returns early on an inert host
    // and leaves the first focus for later.
    expect(hostOf('北京市').style.visibility).toBe('hidden')
    expect(hostOf('北京市').inert).toBe(true)
    act(() => Nav.back())
    expect(hostOf('北京市').style.visibility).toBe('')
    expect(document.activeElement).toBe(screen.getByText('北京市'))
    fireEvent.click(screen.getByText('北京市'))
    await expect(result).resolves.toBe('北京市')
  })

  it('over its page still on top, opens with the focus in it', async () => {
    const { give } = askLater()
    await give(['北京市', '天津市'])
    expect(hostOf('北京市').style.visibility).toBe('')
    // With two options drawn, the focus goes to the first tab stop, as it is a button and not a
    // text field.
    expect(document.activeElement).toBe(screen.getByText('北京市'))
  })
})

describe('a pop-up an answer opens', () => {
  /** A page's controller whose answer, given by the test, asks for a dialog. */
  class Asking extends GetxController {
    /**
     * Does nothing until load runs; the promise executor there swaps in the resolver, so the test
     * must start the controller before it answers.
     */
    answer = (_: string) => {}
    protected override load(): void {
      this.ask(
        'offer',
        new ApiStream<string>(new Promise((r) => (this.answer = r))),
        (text) =>
          void openOverlay(
            (control) => (
              <CenterPopup visible={control.visible} onMaskClick={() => control.close()} afterClose={control.closed}>
                <button onClick={() => control.close()}>{text}</button>
              </CenterPopup>
            ),
            { label: '提示' },
          ),
      )
    }
  }

  it('belongs to the page that asked: hidden while another covers it, shown when it is on top again', async () => {
    const page = new Asking()
    // Ties the controller to '/list' before it starts. When the answer comes, Nav.current is
    // already '/addRolePage', so the dialog finds its owner through answeringPage; falling back to
    // the current page would show it over the wrong one.
    page.pageEntry = Nav.current
    page._init()
    page._ready()
    act(() => void Nav.toNamed('/addRolePage'))
    await act(async () => page.answer('钱包余额不足'))
    expect(hostOf('钱包余额不足').style.visibility).toBe('hidden')
    act(() => Nav.back())
    expect(hostOf('钱包余额不足').style.visibility).toBe('')
    page._close()
  })
})

describe('a back press on the bottom page', () => {
  it('closes the pop-up there first; only the next one reaches the root guard', async () => {
    act(() => Nav.back())
    let rootPresses = 0
    Nav.setRootBackHandler(() => rootPresses++)
    let closed = false
    void editPopup().then(() => (closed = true))
    await screen.findByText('编辑')
    // The guard that show put at the front of the entry's willPop closes the pop-up and returns
    // false, which ends this press. Closing also takes the guard out of the list, so the second
    // press gets through to the root handler.
    await act(() => Nav.handleBackPress())
    expect([closed, Nav.currentRoute, rootPresses]).toEqual([true, '/', 0])
    await act(() => Nav.handleBackPress())
    expect(rootPresses).toBe(1)
  })
})

describe('the tap that opened a pop-up', () => {
  function Opener({ onOpen }: { onOpen: (p: Promise<boolean | undefined>) => void }) {
    return (
      <div
        data-testid="bar"
        onPointerDown={() =>
          onOpen(
            openOverlay<boolean>(
              (control) => (
                <CenterPopup visible={control.visible} onMaskClick={() => control.close(false)} afterClose={control.closed}>
                  购买
                </CenterPopup>
              ),
              { label: '购买' },
            ),
          )
        }
      />
    )
  }

  it('does not close it; the next tap on the mask does', async () => {
    let result: Promise<boolean | undefined> | undefined
    render(<Opener onOpen={(p) => (result = p)} />)
    const bar = screen.getByTestId('bar')
    // The capture listener on window empties openedByPress before React's handler runs, so the
    // host added by this very press stays in the set and waits for the tap's click.
    fireEvent.pointerDown(bar)
    await screen.findByText('购买')
    const mask = () => document.querySelector('.adm-mask')!
    // A finger's click lands where it lifts: on the new mask.
    fireEvent.pointerUp(mask())
    // fireEvent.click has detail 0 by default, which watchTaps takes for a keyboard or scripted
    // click and lets through. Detail 1 makes it count as a tap.
    fireEvent.click(mask(), { detail: 1 })
    await act(() => new Promise((r) => setTimeout(r, 0)))
    expect(hostOf('购买').isConnected).toBe(true)
    // A connected host does not prove the pop-up is open, since a closed one stays in the document
    // until its exit ends. The unsettled promise does.
    let settled = false
    void result!.then(() => (settled = true))
    await act(() => Promise.resolve())
    expect(settled).toBe(false)

    // The new press clears openedByPress, so this click reaches the mask and closes with false,
    // distinct from the undefined of a back.
    fireEvent.pointerDown(mask())
    fireEvent.pointerUp(mask())
    fireEvent.click(mask(), { detail: 1 })
    await expect(result).resolves.toBe(false)
  })

  // No pointer is down when this one opens, so its host never enters openedByPress and the first
  // tap on the mask counts.
  it('a pop-up opened by a click takes the next tap as usual', async () => {
    const result = SelectorFilter.show<number>(<span>行</span>, '行')
    await screen.findByText('行')
    fireEvent.pointerDown(document.querySelector('.adm-mask')!)
    fireEvent.pointerUp(document.querySelector('.adm-mask')!)
    fireEvent.click(document.querySelector('.adm-mask')!, { detail: 1 })
    await expect(result).resolves.toBeUndefined()
  })
})

describe('the focus once a pop-up has gone', () => {
  it.each([
    ['a button', <button data-testid="opener" />, true],
    ['a text field, whose focus would bring the phone keyboard back', <input data-testid="opener" />, false],
  ])('comes back to %s that opened it: %s', async (_, opener, back) => {
    render(opener)
    const el = screen.getByTestId('opener')
    el.focus()
    let close: () => void = () => {}
    void openOverlay(
      (control) => {
        // The content is a plain button with no exit animation to report, so the test calls closed
        // itself; that queues the host's removal on a zero timeout, which the wait below lets run.
        close = () => {
          control.close()
          control.closed()
        }
        return <button autoFocus>关闭</button>
      },
      { label: '关闭' },
    )
    await screen.findByText('关闭')
    screen.getByText('关闭').focus()
    expect(screen.getByText('关闭')).toHaveFocus()
    await act(async () => {
      close()
      await new Promise((r) => setTimeout(r, 10))
    })
    expect(screen.queryByText('关闭')).toBeNull()
    expect(document.activeElement === el).toBe(back)
  })
})

describe('the name of a pop-up', () => {
  const sortRow = <button>时间升序</button>

  // panelOf looks for a dialog in the content before it tries the kit's panel. The first pop-up
  // has none, so the kit panel takes the label 充值; the second keeps 购买咨询 and its label 咨询 goes
  // unused. Two dialogs in total show that the kit panel around the second was not marked as well.
  it('is its label, on the kit panel or on the dialog the content draws; a name of its own stays', async () => {
    void openOverlay(
      (control) => (
        <CenterPopup visible={control.visible} afterClose={control.closed}>
          <input aria-label="请输入充值金额" />
        </CenterPopup>
      ),
      { label: '充值' },
    )
    void openOverlay(
      (control) => (
        <CenterPopup visible={control.visible} afterClose={control.closed}>
          <div role="dialog" aria-label="购买咨询">
            <button>立即购买</button>
          </div>
        </CenterPopup>
      ),
      { label: '咨询' },
    )
    expect(await screen.findByRole('dialog', { name: '充值' })).toHaveAttribute('aria-modal', 'true')
    expect(await screen.findByRole('dialog', { name: '购买咨询' })).toHaveAttribute('aria-modal', 'true')
    expect(screen.getAllByRole('dialog')).toHaveLength(2)
  })

  // The plain layer has no kit panel, so panelOf marks the element the content draws. In the other
  // case both attributes are set, and aria-labelledby wins over aria-label when the name is
  // computed.
  it.each([
    ['its label, for a layer drawn of plain elements', () => <div className="sort-layer">{sortRow}</div>, { label: '时间排序' }, '时间排序'],
    [
      'the question its content shows, when it asks one',
      (control: OverlayControl<void>) => (
        <CenterPopup visible={control.visible} afterClose={control.closed}>
          <p id="asked">当前是未登录状态，请进行登录</p>
          {sortRow}
        </CenterPopup>
      ),
      { label: '提示：', labelledBy: 'asked' },
      '当前是未登录状态，请进行登录',
    ],
  ])('is %s, on one dialog around the content', async (_, render, options, name) => {
    void openOverlay<void>(render, options)
    const dialog = await screen.findByRole('dialog', { name })
    expect(dialog).toHaveAttribute('aria-modal', 'true')
    expect(dialog).toContainElement(screen.getByRole('button', { name: '时间升序' }))
    expect(screen.getAllByRole('dialog')).toHaveLength(1)
  })

  // Checked by the type checker, not at run time: a ts-expect-error line becomes an error itself
  // once the code below it compiles. The functions are never called, and the array merely uses
  // them.
  it('is asked for by the compiler of every pop-up, of the confirmation when it has no title too', () => {
    // @ts-expect-error: a pop-up without a label.
    const unnamed = () => openOverlay(() => null)
    // @ts-expect-error: a confirmation of its own content, without a label.
    const untitled = () => CustomAlertView.show({ content: '好' })
    const named = () => CustomAlertView.show({ title: '确认删除该收货地址吗？' })
    expect([unnamed, untitled, named]).toHaveLength(3)
  })
})

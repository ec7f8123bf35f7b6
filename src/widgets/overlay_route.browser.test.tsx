/*
 * Checks in a real browser where the keyboard focus goes as pop-ups open and close, and what
 * Escape does to them. Most tests follow one path: focus an opener, show a pop-up through
 * openOverlay or a widget's own show, press real keys, then compare document.activeElement with
 * the expected element. The Rows page adds the harder case, where confirming removes the very
 * button that opened the dialog, so the focus needs another place to go.
 */
import { render, screen, waitFor } from '@testing-library/react'
import { Dialog, Picker, Popup } from 'antd-mobile'
import { useState } from 'react'
import { userEvent } from 'vitest/browser'
import { Nav } from '@/core/nav'
import { CustomAlertView } from './custom_alert_view'
import { closeAllOverlays, openOverlay } from './overlay_route'
import { Pop } from './pop/pop'
import { SelectorFilter } from './selector_pop/selector_pop'

// Real browser: updates need no act() wrapping, and Tab is the browser's own key.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
})
// Takes down whatever a test left open, so that its pop-up does not hold the focus in the next
// test.
afterEach(() => closeAllOverlays())

/**
 * Read afresh at each call, since the focused element changes between steps.
 */
const active = () => document.activeElement as HTMLElement

/** A page with a list of rows, each with a 删除 that asks first; 确定 takes the row away, at once or after a wait. */
function Rows({ count, removeAfter }: { count: number; removeAfter?: number }) {
  const [rows, setRows] = useState(() => Array.from({ length: count }, (_, i) => `地址${i + 1}`))
  const ask = (row: string) =>
    CustomAlertView.show({
      title: '确认删除该收货地址吗？',
      onConfirm: (close) => {
        close()
        const remove = () => setRows((list) => list.filter((r) => r !== row))
        // Compared with undefined, not tested for truth, so that a wait of 0 would still go
        // through the timer.
        if (removeAfter === undefined) remove()
        else setTimeout(remove, removeAfter)
      },
    })
  // The row key includes the index. When 地址1 goes, 地址2 changes from key "地址2-1" to "地址2-0", so
  // React builds its button anew and a reference to the old button no longer points into the page.
  return (
    <section className="nav-page" data-route="/list">
      <h1>收货地址</h1>
      <div className="rows">
        {rows.map((row, i) => (
          <div key={`${row}-${i}`} className="row">
            <span>{row}</span>
            <button onClick={() => ask(row)}>删除</button>
          </div>
        ))}
      </div>
      <button>添加新地址</button>
    </section>
  )
}

const dialog = () => screen.findByRole('dialog')

describe('a modal pop-up holds the focus', () => {
  it('takes it on opening, keeps Tab and Shift+Tab inside, and gives it back on Escape', async () => {
    render(<Rows count={2} />)
    const opener = screen.getAllByText('删除')[0]
    opener.focus()
    await userEvent.keyboard('{Enter}')
    const panel = await dialog()
    expect(panel).toHaveAttribute('aria-modal', 'true')
    expect(active()).toHaveTextContent('取消')
    expect(panel.contains(active())).toBe(true)
    const seen: string[] = []
    // Two controls and four Tabs show the focus wrapping round: from 取消 it visits 确定, 取消, 确定, 取消.
    // The Shift+Tab that follows wraps backwards to 确定.
    for (let i = 0; i < 4; i++) {
      await userEvent.tab()
      seen.push(active().textContent ?? '')
    }
    await userEvent.tab({ shift: true })
    seen.push(active().textContent ?? '')
    expect(seen).toEqual(['确定', '取消', '确定', '取消', '确定'])
    await userEvent.keyboard('{Escape}')
    await waitFor(() => expect(screen.queryByText('确认删除该收货地址吗？')).toBeNull())
    // Compares the element itself, not its text, because both rows have a button reading 删除.
    expect(active()).toBe(opener)
  })

  it('a sheet whose first control is a text field takes it on its named panel, not the field', async () => {
    render(<button data-testid="opener">报名</button>)
    screen.getByTestId('opener').focus()
    void openOverlay<void>(
      (control) => (
        <Popup visible={control.visible} onMaskClick={() => control.close()} afterClose={control.closed}>
          <input aria-label="姓名" />
          <button>立即报名</button>
        </Popup>
      ),
      { label: '报名' },
    )
    const panel = await screen.findByRole('dialog', { name: '报名' })
    await waitFor(() => expect(active()).toBe(panel))
    // With the focus on the panel itself, the first Tab enters the field.
    await userEvent.tab()
    expect(active()).toBe(screen.getByLabelText('姓名'))
    await userEvent.keyboard('{Escape}')
    await waitFor(() => expect(active()).toBe(screen.getByTestId('opener')))
  })

  it.each([
    ['the bottom sheet', () => SelectorFilter.show(<button>时间升序</button>, '排序')],
    ['the side panel, with a barrier of its own', () => Pop.show(<button>时间升序</button>, { label: '排序' })],
  ])('Escape closes %s as a tap beside it does', async (_, show) => {
    render(<button data-testid="opener">筛选</button>)
    screen.getByTestId('opener').focus()
    const result = show()
    await waitFor(() => expect(active()).toHaveTextContent('时间升序'))
    await userEvent.keyboard('{Escape}')
    // undefined means closed without a choice, the same result for both widgets.
    await expect(result).resolves.toBeUndefined()
    expect(active()).toBe(screen.getByTestId('opener'))
  })

  it('Escape closes, as a back does, a dialog that a tap on its mask does not close', async () => {
    render(<button data-testid="opener">登录</button>)
    screen.getByTestId('opener').focus()
    const result = openOverlay<string>(
      (control) => (
        <Dialog
          visible={control.visible}
          closeOnMaskClick={false}
          afterClose={control.closed}
          content={<button onClick={() => control.close('OK')}>去登录</button>}
          actions={[]}
        />
      ),
      { label: '提示：' },
    )
    await waitFor(() => expect(active()).toHaveTextContent('去登录'))
    await userEvent.keyboard('{Escape}')
    // The promise could also settle to 'OK' through the button; undefined shows that Escape did
    // not count as pressing it.
    await expect(result).resolves.toBeUndefined()
    await waitFor(() => expect(active()).toBe(screen.getByTestId('opener')))
  })

  it('Escape that ends a composition in a field of the pop-up leaves it open; the next closes it', async () => {
    render(<button data-testid="opener">搜索</button>)
    screen.getByTestId('opener').focus()
    let closed = false
    // finally passes the result through unchanged, so the same promise serves both the flag and
    // the last check.
    const result = SelectorFilter.show(<input aria-label="关键词" />, '筛选').finally(() => (closed = true))
    const field = await screen.findByLabelText('关键词')
    field.focus()
    // An input method takes its Escape to cancel the characters being composed.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape', isComposing: true, bubbles: true, cancelable: true }))
    // Proving that nothing closes takes a real pause; a waitFor on closed being false would pass
    // at once.
    await new Promise((r) => setTimeout(r, 50))
    expect(closed).toBe(false)
    expect(screen.getByLabelText('关键词')).toBeVisible()
    await userEvent.keyboard('{Escape}')
    await expect(result).resolves.toBeUndefined()
  })

  it('Escape leaves open a dialog that no back closes', async () => {
    render(<button data-testid="opener">更新</button>)
    screen.getByTestId('opener').focus()
    let settled = false
    // The interceptor claims each back press by returning true, so an Escape that acts as a back
    // has nothing left to close.
    const release = Nav.addBackInterceptor(() => true)
    try {
      void openOverlay<void>(
        (control) => <Dialog visible={control.visible} closeOnMaskClick={false} afterClose={control.closed} content={<button>立即更新</button>} actions={[]} />,
        { label: '新版本' },
      ).then(() => (settled = true))
      await waitFor(() => expect(active()).toHaveTextContent('立即更新'))
      await userEvent.keyboard('{Escape}')
      await new Promise((r) => setTimeout(r, 50))
      expect([settled, active().textContent]).toEqual([false, '立即更新'])
    } finally {
      // Released even when a check fails, or the interceptor would go on swallowing back presses
      // in later tests.
      release()
    }
  })
})

describe('the focus once the opener has gone', () => {
  // Each row gives the number of rows, the index of the one deleted, the wait before it goes and
  // the row that should end up focused. With 3 rows and index 1, 地址2 goes and 地址3 follows it; with
  // 2 rows and index 1 nothing follows, so the focus goes to 地址1.
  it.each([
    // The row goes with the answer that follows the dialog's close, or with the close itself.
    ['the next row takes its place', 3, 0, 100, '地址2'],
    ['the next row, removed at once', 3, 1, undefined, '地址3'],
    ['the last row: the one before it', 2, 1, 100, '地址1'],
  ])('%s', async (_, count, index, removeAfter, expected) => {
    render(<Rows count={count} removeAfter={removeAfter} />)
    screen.getAllByText('删除')[index].focus()
    await userEvent.keyboard('{Enter}')
    await dialog()
    await userEvent.click(screen.getByText('确定'))
    await waitFor(() => expect(screen.getAllByText('删除')).toHaveLength(count - 1))
    // The browser drops the focus to the body when the focused element is removed, so this waits
    // for it to be placed again before looking at where.
    await waitFor(() => expect(active()).not.toBe(document.body))
    expect(active().textContent).toBe('删除')
    expect(active().closest('.row')).toHaveTextContent(expected)
  })

  it('the next row, its answer 12 s after the close', async () => {
    render(<Rows count={3} removeAfter={12_000} />)
    screen.getAllByText('删除')[0].focus()
    await userEvent.keyboard('{Enter}')
    await dialog()
    // The page's clock only: the kit's animations run on frames as ever.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The fake clock starts only after the dialog is open, so the removal timer set by the click
    // below is held by it.
    try {
      await userEvent.click(screen.getByText('确定'))
      // The opener is still in the page at this point, so it has the focus back; only the removal
      // makes it move on.
      expect(active().closest('.row')).toHaveTextContent('地址1')
      vi.advanceTimersByTime(12_000)
    } finally {
      // Restored even on failure, so the waits below and later tests run on the real clock.
      vi.useRealTimers()
    }
    await waitFor(() => expect(screen.getAllByText('删除')).toHaveLength(2))
    await waitFor(() => expect(active()).not.toBe(document.body))
    expect(active().textContent).toBe('删除')
    expect(active().closest('.row')).toHaveTextContent('地址2')
  })

  it('no row left: the page heading', async () => {
    render(<Rows count={1} removeAfter={100} />)
    screen.getByText('删除').focus()
    await userEvent.keyboard('{Enter}')
    await dialog()
    await userEvent.click(screen.getByText('确定'))
    await waitFor(() => expect(screen.queryByText('删除')).toBeNull())
    // With no 删除 button left, the focus goes to the heading and not to the 添加新地址 button.
    await waitFor(() => expect(active()).toBe(screen.getByRole('heading', { name: '收货地址' })))
  })
})

describe("the kit's picker by keyboard", () => {
  it('reaches 确定 by Tab and takes the choice with Enter', async () => {
    // One inner array per column. This picker has a single column, so the choice is read from
    // v[0].
    const columns = [
      [
        { label: '男', value: '1' },
        { label: '女', value: '2' },
      ],
    ]
    const chosen = openOverlay<string>(
      (control) => (
        <Picker
          columns={columns}
          defaultValue={['2']}
          visible={control.visible}
          onConfirm={(v) => control.close(String(v[0]))}
          onClose={() => control.close()}
          afterClose={control.closed}
        />
      ),
      { label: '性别' },
    )
    await waitFor(() => expect(active()).toHaveTextContent('取消'))
    await userEvent.keyboard('{Tab}')
    expect(active()).toHaveTextContent('确定')
    expect(active()).toHaveAttribute('role', 'button')
    await userEvent.keyboard('{Enter}')
    // The wheel was not moved, so confirming returns the default, '2'.
    await expect(chosen).resolves.toBe('2')
  })
})

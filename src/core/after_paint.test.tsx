/*
 * Drives the hook made by afterFirstPaint, and firstContent, through real timers and rendered
 * views. Holds from holdDeferred play the running requests, and pointer events set the pressed
 * state the hook asks about. Both the count of holds and the set of pressed pointers are module
 * state that outlives a case, so a case must end what it begins unless it works on a fresh copy of
 * the module.
 */
import { act, render, screen } from '@testing-library/react'
import { afterFirstPaint, holdDeferred } from './after_paint'

describe('afterFirstPaint', () => {
  it('draws without the module first, asks for it once after drawing, then draws with it everywhere', async () => {
    const load = vi.fn(async () => ({ label: 'loaded' }))
    const useModule = afterFirstPaint(load)
    function View({ id }: { id: string }) {
      const m = useModule()
      return <p data-testid={id}>{m?.label ?? 'plain'}</p>
    }
    render(
      <>
        <View id="a" />
        <View id="b" />
      </>,
    )
    // Rendering has already run the effect that starts the load, but the load first waits for a
    // frame and a timer.
    expect(load).not.toHaveBeenCalled()
    expect(screen.getByTestId('a').textContent).toBe('plain')
    expect(await screen.findByText('loaded', { selector: '[data-testid=a]' })).toBeTruthy()
    expect(screen.getByTestId('b').textContent).toBe('loaded')
    // A view first drawn once the module is there starts with `ready` true, so its very first
    // render has it.
    render(<View id="c" />)
    expect(screen.getByTestId('c').textContent).toBe('loaded')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('keeps the stand-in while a finger is down, so the tap lands on what it began on', async () => {
    let arrive: ((m: { label: string }) => void) | undefined
    const useModule = afterFirstPaint(() => new Promise<{ label: string }>((resolve) => (arrive = resolve)))
    function View() {
      return <button onClick={() => undefined}>{useModule()?.label ?? 'plain'}</button>
    }
    render(<View />)
    const button = screen.getByRole('button')
    await vi.waitFor(() => expect(arrive).not.toBe(undefined))
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 7 }))
    await act(async () => arrive?.({ label: 'loaded' }))
    // With pointer 7 down, the hook's update waits in afterPress, and 20 ms is far below its 3000
    // ms limit.
    await new Promise((r) => setTimeout(r, 20))
    expect(button.textContent).toBe('plain')
    button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 7 }))
    button.click()
    // Being the same element shows that the swap changed the label in place.
    expect(await screen.findByText('loaded')).toBe(button)
  })

  // The module comes while its code runs and the press waits in the queue: no finger is down yet
  // when it is taken in, and the press begins before the view is drawn with it. WebKit drops the
  // click of a press whose element moved (the pull frame moves a list's rows).
  it('keeps the stand-in for a press that begins after the module came but before the view is drawn with it', async () => {
    let arrive: ((m: { label: string }) => void) | undefined
    const useModule = afterFirstPaint(() => new Promise<{ label: string }>((resolve) => (arrive = resolve)))
    function View() {
      return <button onClick={() => undefined}>{useModule()?.label ?? 'plain'}</button>
    }
    render(<View />)
    const button = screen.getByRole('button')
    await vi.waitFor(() => expect(arrive).not.toBe(undefined))
    // Resolved outside act, so React leaves the render to a later task and the press can get in
    // before it.
    arrive?.({ label: 'loaded' })
    // Taken in: promise callbacks only, before React's next task draws.
    for (let i = 0; i < 10; i++) await Promise.resolve()
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 8 }))
    await new Promise((r) => setTimeout(r, 20))
    // `ready` has been set by now, but the render asks isPressed() again, so `shows` stays false
    // and the effect waits for this press too.
    expect(button.textContent).toBe('plain')
    button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 8 }))
    button.click()
    expect(await screen.findByText('loaded')).toBe(button)
  })

  it('is asked for only once the requests running have answered', async () => {
    const end = [holdDeferred(), holdDeferred()]
    const load = vi.fn(async () => ({ label: 'loaded' }))
    const useModule = afterFirstPaint(load)
    function View() {
      return <p>{useModule()?.label ?? 'plain'}</p>
    }
    render(<View />)
    await new Promise((r) => setTimeout(r, 50))
    end[0]()
    // Ending one hold twice counts once: `running` goes from 2 to 1, not to 0, so the module is
    // still not asked for.
    end[0]()
    await new Promise((r) => setTimeout(r, 50))
    expect(load).not.toHaveBeenCalled()
    end[1]()
    expect(await screen.findByText('loaded')).toBeTruthy()
    expect(load).toHaveBeenCalledTimes(1)
  })
})

describe('firstContent', () => {
  // Once per start: each case takes the module afresh.
  const fresh = async () => {
    vi.resetModules()
    return import('./after_paint')
  }

  it('comes once the first requests have answered and a frame has been drawn', async () => {
    const m = await fresh()
    const answered = m.holdDeferred()
    let shown = false
    void m.firstContent().then(() => (shown = true))
    // Far short of the 5000 ms cap, so only the open hold can be what keeps it waiting.
    await new Promise((r) => setTimeout(r, 50))
    expect(shown).toBe(false)
    answered()
    await vi.waitFor(() => expect(shown).toBe(true))
  })

  it('comes at once with the first touch, long before the cap, while a request still runs', async () => {
    const m = await fresh()
    // This hold is never ended, so only the touch or the cap can resolve the promise, and the 1000
    // ms timeout below rules out the cap.
    m.holdDeferred()
    let shown = false
    void m.firstContent().then(() => (shown = true))
    window.dispatchEvent(new PointerEvent('pointerdown'))
    await vi.waitFor(() => expect(shown).toBe(true), { timeout: 1000 })
  })
})

/*
 * Mounts small pages with real React rendering and checks that each page's controller is started,
 * readied and closed once, and that `useShownAgain` fires once per return. The controller adds to
 * static counters while the page records in `seen` which instances it was handed, so a duplicate
 * shows up in either place. Starting, readiness and closing happen at commit, at the next
 * animation frame and in a microtask after unmount, so tests must wait for the matching moment
 * before they count.
 */
import { act, render, cleanup } from '@testing-library/react'
import { lazy, StrictMode, useState } from 'react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { GetxController } from './controller'
import { Nav, type NavEntry } from './nav'
import { NavHost, RouteContext, ShownContext, usePageController, useShownAgain } from './page'
import { find, isRegistered, resetRegistry } from './registry'

// Every controller a page was handed; making one is free, starting two is the fault.
const seen = new Set<CountingLogic>()

/**
 * The counters are static so that a second instance started by mistake adds to the same totals
 * instead of hiding behind its own.
 */
class CountingLogic extends GetxController {
  static inits = 0
  static readies = 0
  static closes = 0
  override onInit() {
    CountingLogic.inits++
  }
  override onReady() {
    CountingLogic.readies++
  }
  override onClose() {
    CountingLogic.closes++
  }
}

/**
 * `used` counts distinct controllers handed to renders, thrown-away renders included, not
 * controllers constructed.
 */
const counts = () => ({ used: seen.size, inits: CountingLogic.inits, readies: CountingLogic.readies, closes: CountingLogic.closes })
/**
 * The hook asks for its ready frame in an effect, so a frame requested after the render resolves
 * once that callback has run.
 */
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())))

// A child that suspends on its first render makes React throw the page's first render away.
function lazyChild() {
  // The promise executor runs synchronously, so `release` is set before it is returned; the
  // compiler cannot see that, hence the `!`.
  let release!: () => void
  const ready = new Promise<void>((r) => (release = r))
  const Child = lazy(async () => {
    await ready
    return { default: () => <p>child</p> }
  })
  return { Child, release }
}

function Page({ Child }: { Child: React.ComponentType }) {
  const logic = usePageController(() => new CountingLogic())
  // Recorded during render rather than in an effect, since an effect would miss renders that never
  // commit.
  seen.add(logic)
  return (
    <div data-registered={String(isRegistered(CountingLogic))} data-found={String(find(CountingLogic) === logic)}>
      <Child />
    </div>
  )
}

// The page's own stack entry, as NavHost gives it (made outside React, as the stack is).
let entry: NavEntry
// The entry is read only after the stack has started. Its `held` list is what carries a controller
// from a discarded render to the retry.
beforeEach(() => {
  Nav.reset()
  Nav.configure([{ name: '/', page: () => null }])
  Nav.start(false)
  entry = Nav.current!
})
const OnStack = ({ children }: { children: React.ReactNode }) => <RouteContext.Provider value={entry}>{children}</RouteContext.Provider>

// The counters are zeroed last, because `resetRegistry` closes controllers still registered and
// would add to `closes`.
afterEach(() => {
  cleanup()
  resetRegistry()
  seen.clear()
  Object.assign(CountingLogic, { inits: 0, readies: 0, closes: 0 })
})

describe('usePageController', () => {
  it('keeps one controller when the first render is thrown away by a suspending child', async () => {
    const { Child, release } = lazyChild()
    const view = render(<Page Child={Child} />, { wrapper: OnStack })
    await act(async () => {
      release()
      await Promise.resolve()
    })
    await frame()
    expect(view.getByText('child')).toBeInTheDocument()
    expect(counts()).toEqual({ used: 1, inits: 1, readies: 1, closes: 0 })
    view.unmount()
    // The close waits in a microtask; an empty async `act` lets it run before the counts are read.
    await act(async () => {})
    expect(counts()).toEqual({ used: 1, inits: 1, readies: 1, closes: 1 })
    expect(isRegistered(CountingLogic)).toBe(false)
  })

  // `release` is never called, so the page stays suspended and its effects never run. The
  // controller is therefore findable only as a provisional one, with no init, and the hook's own
  // clean-up cannot drop it when the page leaves.
  it('leaves nothing behind when the page closes before it ever shows', async () => {
    const { Child } = lazyChild()
    Nav.reset()
    Nav.configure([
      { name: '/', page: () => <p>home</p> },
      { name: '/slow', page: () => <Page Child={Child} /> },
    ])
    Nav.start(false)
    const view = render(<NavHost />)
    await act(async () => void Nav.toNamed('/slow'))
    expect(view.container.querySelector('[data-route="/slow"] .page-loading')).not.toBeNull()
    expect(isRegistered(CountingLogic)).toBe(true)
    act(() => Nav.back())
    await act(async () => {})
    expect(counts()).toMatchObject({ inits: 0, closes: 0 })
    expect(isRegistered(CountingLogic)).toBe(false)
  })

  // The second state initialiser finds the first controller on the entry, giving `used` 1. The
  // simulated unmount queues a close that the re-run effects cancel before its microtask, giving
  // `closes` 0.
  it('runs the lifecycle once under development double rendering and re-mounting', async () => {
    const view = render(
      <StrictMode>
        <Page Child={() => null} />
      </StrictMode>,
      { wrapper: OnStack },
    )
    await frame()
    expect(counts()).toEqual({ used: 1, inits: 1, readies: 1, closes: 0 })
    expect(isRegistered(CountingLogic)).toBe(true)
    view.unmount()
    await act(async () => {})
    expect(counts()).toMatchObject({ inits: 1, closes: 1 })
  })

  // The lookup happens before commit, so it must be answered by the provisional entry; `put` runs
  // only in the layout effect.
  it('lets children find the page controller during the first render', () => {
    const view = render(<Page Child={() => null} />)
    expect(view.container.firstElementChild).toHaveAttribute('data-found', 'true')
  })

  it('re-renders the page when the controller updates', async () => {
    let logic!: CountingLogic
    let renders = 0
    function Counter() {
      logic = usePageController(() => new CountingLogic())
      const [, force] = useState(0)
      void force
      renders++
      return null
    }
    render(<Counter />)
    const before = renders
    act(() => logic.update())
    expect(renders).toBe(before + 1)
  })
})

describe('useShownAgain', () => {
  it('runs once each time a page comes back: its tab chosen again, or the page above it closed', async () => {
    let returns = 0
    let setShown!: (shown: boolean) => void
    let user = 1
    function Tab() {
      // `user` is a plain variable read at render, so a new value reaches the hook only after
      // `rerender`.
      useShownAgain(() => returns++, user)
      return <p>tab</p>
    }
    let rerender!: () => void
    function Host() {
      const [shown, set] = useState(true)
      const [, setCount] = useState(0)
      setShown = set
      rerender = () => setCount((n) => n + 1)
      return (
        <ShownContext.Provider value={shown}>
          <Tab />
        </ShownContext.Provider>
      )
    }
    Nav.reset()
    Nav.configure([
      { name: '/', page: Host },
      { name: '/next', page: () => <p>next</p> },
    ])
    Nav.start(false)
    render(
      <StrictMode>
        <NavHost />
      </StrictMode>,
    )
    await frame()
    // Strict mode runs the effect twice on mount; the remembered state already says shown with the
    // same key, so neither run counts as a return.
    expect(returns).toBe(0)
    act(() => setShown(false))
    act(() => setShown(false))
    expect(returns).toBe(0)
    act(() => setShown(true))
    expect(returns).toBe(1)
    await act(async () => void Nav.toNamed('/next'))
    expect(returns).toBe(1)
    act(() => Nav.back())
    expect(returns).toBe(2)
    // Away in both ways at once, it comes back once.
    act(() => setShown(false))
    await act(async () => void Nav.toNamed('/next'))
    act(() => Nav.back())
    // On screen means top of the stack and shown by the host. Closing the upper page restores only
    // the first, so the count waits for `setShown(true)`.
    expect(returns).toBe(2)
    act(() => setShown(true))
    expect(returns).toBe(3)
    // Its key changing while on screen runs it once; a change while away waits for the return.
    act(() => rerender())
    expect(returns).toBe(3)
    user = 2
    act(() => rerender())
    expect(returns).toBe(4)
    act(() => setShown(false))
    user = 3
    act(() => rerender())
    expect(returns).toBe(4)
    // While away the remembered key stays 2. The return sees both a new shown state and key 3, but
    // one condition covers both, so the count goes from 4 to 5, not 6.
    act(() => setShown(true))
    expect(returns).toBe(5)
  })
})

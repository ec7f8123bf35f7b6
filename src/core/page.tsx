import { Component, createContext, Suspense, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react'
import type { GetxController } from './controller'
import { regainFocus } from './focus_return'
import { Nav, type HeldController, type NavEntry, type RouteParams } from './nav'
import { provide, put, remove } from './registry'
import type { Rx } from './rx'

export const RouteContext = createContext<NavEntry | undefined>(undefined)

export interface RouteInfo {
  name: string
  arguments: unknown
  parameters: RouteParams
}

const emptyRoute: RouteInfo = { name: '', arguments: undefined, parameters: {} }

/** The route entry the calling page was opened with. */
export function useRoute(): RouteInfo {
  return useContext(RouteContext) ?? emptyRoute
}

// Controllers made by renders that have not committed yet are held on their page's stack entry,
// so that a render React throws away and retries takes the same one again.
const unhold = (held: HeldController[], controller: GetxController) => {
  const i = held.findIndex((h) => h.controller === controller)
  if (i >= 0) held.splice(i, 1)
}

// Closes wait a microtask, so that development re-mounts (effects torn down and set up again in
// one go) keep the controller instead of closing and re-opening it.
const closing = new Map<GetxController, () => void>()

/**
 * Gives the page its controller: made without side effects during the render, registered and
 * started (onInit) once the page has committed, onReady after the first paint, closed when the
 * page goes away. A render that React throws away leaves nothing running.
 */
export function usePageController<C extends GetxController>(create: () => C, tag?: string): C {
  const entry = useContext(RouteContext)
  const [controller] = useState(() => {
    const made = create()
    const held = entry?.held
    if (!held) return made
    const earlier = held.find((h) => h.tag === tag && h.controller.constructor === made.constructor)
    if (earlier) return earlier.controller as C
    held.push({ controller: made, tag })
    return made
  })
  if (!controller.initialized) provide(controller, tag)
  useLayoutEffect(() => {
    if (entry) unhold(entry.held, controller)
    closing.get(controller)?.()
    if (entry) {
      controller.isShown = () => Nav.current === entry
      controller.pageEntry = entry
    }
    if (!controller.closed) put(controller, tag)
  }, [entry, controller, tag])
  useEffect(() => {
    closing.get(controller)?.()
    const ready = requestAnimationFrame(() => {
      if (!controller.closed) controller._ready()
    })
    return () => {
      cancelAnimationFrame(ready)
      let cancelled = false
      const cancel = () => {
        cancelled = true
        closing.delete(controller)
      }
      closing.set(controller, cancel)
      queueMicrotask(() => {
        if (cancelled) return
        closing.delete(controller)
        remove(controller.constructor as new () => C, tag, controller)
        controller._close()
      })
    }
  }, [controller, tag])
  useEffect(() => {
    if (!entry) return
    const fn = () => controller._returnedTo()
    entry.returnedTo.push(fn)
    return () => {
      const i = entry.returnedTo.indexOf(fn)
      if (i >= 0) entry.returnedTo.splice(i, 1)
    }
  }, [entry, controller])
  useWatch(controller)
  return controller
}

/** Re-renders the caller whenever the controller calls update(). */
export function useWatch(controller: GetxController): void {
  useSyncExternalStore(
    (cb) => controller.watch(cb),
    () => controller.renderVersion,
  )
}

/** The current value of an observable, re-rendering on change. */
export function useRx<T>(value: Rx<T>): T {
  return useSyncExternalStore(
    (cb) => value.subscribe(cb),
    () => value.value,
  )
}

/** Asks before the page is closed by a back press; return false to keep it. */
export function useWillPop(guard: () => boolean | Promise<boolean>): void {
  const entry = useContext(RouteContext)
  const ref = useRef(guard)
  ref.current = guard
  useEffect(() => {
    if (!entry) return
    const fn = () => ref.current()
    entry.willPop.push(fn)
    return () => {
      entry.willPop.splice(entry.willPop.indexOf(fn), 1)
    }
  }, [entry])
}

/** True while the calling page is the top of the stack. */
export function useIsTop(): boolean {
  const entry = useContext(RouteContext)
  return useSyncExternalStore(
    (cb) => Nav.subscribe(cb),
    () => Nav.current === entry,
  )
}

/**
 * False for a page its host keeps but does not show (a tab of the main page that another tab
 * covers); pages outside such a host are always shown while they are on top.
 */
export const ShownContext = createContext(true)

/** True while the calling page is on screen: the top of the stack, and its host's shown page. */
export function useIsShown(): boolean {
  const shownByHost = useContext(ShownContext)
  return useIsTop() && shownByHost
}

/**
 * Runs each time the calling page comes back on screen after it was away: a page above it has
 * closed, or its tab is chosen again. Not when it is first shown, and once per return. With a
 * `key`, it also runs when the key changes while the page is on screen; a change while it is
 * away is covered by the return.
 */
export function useShownAgain(callback: () => void, key?: unknown): void {
  const shown = useIsShown()
  const ref = useRef(callback)
  ref.current = callback
  const seen = useRef({ shown, key })
  useEffect(() => {
    const was = seen.current
    seen.current = { shown, key: shown ? key : was.key }
    if (shown && (!was.shown || !Object.is(key, was.key))) ref.current()
  }, [shown, key])
}

class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false }
  static getDerivedStateFromError() {
    return { failed: true }
  }
  componentDidCatch(error: unknown) {
    console.error('page failed', error instanceof Error ? error.message : String(error))
  }
  render() {
    if (this.state.failed) {
      return (
        <div className="page-failed">
          <p>页面出错了</p>
          <button type="button" onClick={() => Nav.back()}>
            返回
          </button>
        </div>
      )
    }
    return this.props.children
  }
}

function PageLoading() {
  return <div className="page-loading" aria-busy="true" />
}

/** Every stack entry stays mounted; only the top one shows, sliding in when pushed. */
export function NavHost() {
  const entries = useSyncExternalStore(
    (cb) => Nav.subscribe(cb),
    () => Nav.entries,
  )
  const top = entries[entries.length - 1]
  // A page that closes takes the focus with it: the page it uncovers (or the one put in its place)
  // has it back on the control last used there, else on its heading. A page opened over the one
  // that held it (the control a key pressed there is covered now) takes it on its heading, never on
  // a text field, whose focus would bring the phone's keyboard up.
  const shownTop = useRef(top)
  useEffect(() => {
    const was = shownTop.current
    shownTop.current = top
    if (was && was !== top) regainFocus()
  }, [top])
  return (
    <div className="nav-host">
      {entries.map((entry, i) => {
        const Page = entry.page
        const isTop = entry === top
        return (
          <section
            key={entry.key}
            className={`nav-page${isTop ? ' nav-page-top' : ''}${isTop && i > 0 ? ' nav-page-enter' : ''}`}
            aria-hidden={!isTop}
            data-route={entry.name}
          >
            <RouteContext.Provider value={entry}>
              <PageErrorBoundary>
                <Suspense fallback={<PageLoading />}>
                  <Page />
                </Suspense>
              </PageErrorBoundary>
            </RouteContext.Provider>
          </section>
        )
      })}
    </div>
  )
}

import { Component, createContext, Suspense, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react'
import type { GetxController } from './controller'
import { Nav, type NavEntry, type RouteParams } from './nav'
import { put, remove } from './registry'
import type { Rx } from './rx'

const RouteContext = createContext<NavEntry | undefined>(undefined)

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

/**
 * Creates the page's controller once, registers it while the page lives, runs onReady after
 * the first paint and re-renders the page on every update().
 */
export function usePageController<C extends GetxController>(create: () => C, tag?: string): C {
  const [controller] = useState(() => put(create(), tag))
  useEffect(() => {
    // A re-mount (dev tooling) puts the same instance back.
    put(controller, tag)
    const ready = requestAnimationFrame(() => {
      if (!controller.closed) controller.onReady()
    })
    return () => {
      cancelAnimationFrame(ready)
      remove(controller.constructor as new () => C, tag, controller)
    }
  }, [controller, tag])
  const entry = useContext(RouteContext)
  useEffect(() => {
    if (!entry) return
    const fn = () => {
      if (!controller.closed) controller.onReturnedTo()
    }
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

/** Runs when a page above this one has closed and this page is on top again. */
export function useReturnedTo(callback: () => void): void {
  const entry = useContext(RouteContext)
  const ref = useRef(callback)
  ref.current = callback
  useEffect(() => {
    if (!entry) return
    const fn = () => ref.current()
    entry.returnedTo.push(fn)
    return () => {
      entry.returnedTo.splice(entry.returnedTo.indexOf(fn), 1)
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

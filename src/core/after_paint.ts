import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react'
import { isPressed, whenNotPressed } from './after_press'

/** Resolves once the browser has drawn the next frame. */
export const afterNextPaint = (): Promise<void> =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'undefined') setTimeout(resolve, 0)
    else requestAnimationFrame(() => setTimeout(resolve, 0))
  })

/** Runs `draw` just before the browser draws its next frame. */
export function beforeNextFrame(draw: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') setTimeout(draw, 0)
  else requestAnimationFrame(() => draw())
}

/** The longest that deferred modules wait for the screen's requests. */
const QUIET_CAP_MS = 3000
let running = 0
let onQuiet: Array<() => void> = []

/**
 * Marks work the screen's content waits for (a request to the server) as running; the returned
 * function ends it. Deferred modules are asked for only once none runs, so their bytes do not
 * compete with the first content.
 */
export function holdDeferred(): () => void {
  running++
  let ended = false
  return () => {
    if (ended) return
    ended = true
    running--
    if (running > 0) return
    firstAnswered()
    const waiting = onQuiet
    onQuiet = []
    waiting.forEach((resolve) => resolve())
  }
}

/** The first screen's requests have all answered once. */
let firstAnswered: () => void = () => undefined
const answered = new Promise<void>((resolve) => (firstAnswered = resolve))

/** The longest that work for after the first content waits. */
const FIRST_CONTENT_CAP_MS = 5000

let firstContentShown: Promise<void> | undefined

/**
 * Resolves once the first screen's content has come and been drawn (its requests have answered,
 * then a frame), so work it does not need (loading what later screens use) can start. The user's
 * first touch or key resolves it at once, as does the cap.
 */
export function firstContent(): Promise<void> {
  return (firstContentShown ??= new Promise<void>((resolve) => {
    const options = { capture: true, once: true } as const
    const done = () => {
      window.removeEventListener('pointerdown', done, options)
      window.removeEventListener('keydown', done, options)
      resolve()
    }
    window.addEventListener('pointerdown', done, options)
    window.addEventListener('keydown', done, options)
    void answered.then(afterNextPaint).then(done)
    setTimeout(done, FIRST_CONTENT_CAP_MS)
  }))
}

const quiet = () =>
  new Promise<void>((resolve) => {
    if (running === 0) return resolve()
    onQuiet.push(resolve)
    setTimeout(resolve, QUIET_CAP_MS)
  })

/**
 * A module that a view can do without on its first frame (a gesture, an animation): it is
 * asked for only after the first view that wants it has been drawn and the requests then
 * running have answered (the content they bring has been drawn). The hook returns the
 * module once it is there and no finger is down, and re-renders its view then.
 */
export function afterFirstPaint<M>(load: () => Promise<M>): () => M | undefined {
  let loaded: M | undefined
  let pending: Promise<M> | undefined
  const start = () =>
    (pending ??= afterNextPaint()
      .then(quiet)
      .then(afterNextPaint)
      .then(load)
      .then((m) => (loaded = m)))
  return function useDeferredModule() {
    const [ready, setReady] = useState(loaded !== undefined)
    // A view swapped under a finger loses the tap (WebKit drops the click of a press whose element
    // moved), so the module comes in only while no press is down. That is asked again as the view
    // is drawn, which React commits in the same task: a press may begin between the module's
    // coming and that drawing (it waited in the queue while the module's code ran). A view drawn
    // with the module keeps it; one first drawn once it was there is no swap.
    const drawnWith = useRef(ready)
    const shows = ready && (drawnWith.current || !isPressed())
    const [tries, retry] = useReducer((n: number) => n + 1, 0)
    useLayoutEffect(() => {
      if (shows) drawnWith.current = true
    }, [shows])
    useEffect(() => {
      if (shows) return
      let live = true
      const show = () =>
        whenNotPressed(() => {
          if (!live) return
          if (ready) retry()
          else setReady(true)
        })
      if (loaded) show()
      else void start().then(show, () => undefined)
      return () => {
        live = false
      }
    }, [ready, shows, tries])
    return shows ? loaded : undefined
  }
}

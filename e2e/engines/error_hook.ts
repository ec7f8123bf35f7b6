/**
 * Runs before the app's own script: keeps every page error, unhandled rejection, console error and
 * picture or media that failed to load in `window.__engineErrors`, which the roads read and empty.
 * The location is refused at once, as headless Chromium refuses it: MiniBrowser would otherwise ask
 * in a bar of its own that takes 111 px off the page.
 */
export const ERROR_HOOK = `(() => {
  const geo = navigator.geolocation
  if (geo) {
    const refuse = (_ok, fail) => {
      setTimeout(() => fail && fail({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }))
      return 0
    }
    for (const name of ['getCurrentPosition', 'watchPosition']) Object.defineProperty(geo, name, { value: refuse, configurable: true })
    Object.defineProperty(geo, 'clearWatch', { value: () => undefined, configurable: true })
  }
  const list = (window.__engineErrors = [])
  const push = (s) => list.push(String(s).slice(0, 300))
  addEventListener('error', (e) => {
    const t = e.target
    // Firefox fails a module preload of the entry, which already runs (Vite preloads it as a
    // dependency of a lazy page); nothing is missing, the later import finds it in place.
    if (t && t.tagName === 'LINK' && t.rel === 'modulepreload' && document.querySelector('script[type="module"][src="' + t.getAttribute('href') + '"]')) return
    if (t && t !== window && t.tagName) push('failed to load: <' + t.tagName.toLowerCase() + '> ' + (t.currentSrc || t.src || t.href || ''))
    else push('page error: ' + e.message + ' (' + e.filename + ':' + e.lineno + ')')
  }, true)
  addEventListener('unhandledrejection', (e) => push('unhandled rejection: ' + ((e.reason && e.reason.message) || e.reason)))
  const str = (a) => {
    try {
      return a instanceof Error ? a.message : typeof a === 'object' ? JSON.stringify(a) : String(a)
    } catch (_) {
      return String(a)
    }
  }
  const error = console.error
  console.error = function (...args) {
    push('console error: ' + args.map(str).join(' '))
    return error.apply(this, args)
  }
})()`

import { SHELL_CLIENT_KEY } from './shell_key'

/**
 * Called as the main page commits (the app now covers the shell drawn by index.html): takes the
 * shell away once the app's frame has been drawn, and gives the tab tapped on it before, if it
 * was drawn for this client.
 */
export function takeOverShell(clientType: number): number | undefined {
  const held = typeof document === 'undefined' ? null : document.querySelector<HTMLElement>('[data-shell]')
  if (!held) return undefined
  const shellClient = held.dataset.shell
  // Taken over once: out of reach for the next call, the keyboard and screen readers.
  delete held.dataset.shell
  held.inert = true
  held.setAttribute('aria-hidden', 'true')
  // Only once the app's frame is on screen, so nothing flickers between the two, and once the
  // page is idle: the browser reports the shell's paint timing in a task of its own, and drops
  // it for a shell already gone.
  requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(() => held.remove())))
  if (held.dataset.tapped === undefined) return undefined
  const isPatientShell = shellClient === '1'
  if (isPatientShell !== (clientType === 1)) return undefined
  const index = Number(held.dataset.tapped)
  return Number.isInteger(index) && index > 0 ? index : undefined
}

const whenIdle = (run: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 1000 }) : setTimeout(run, 0))

/** Remembers the client whose tabs the next start's shell draws. */
export function rememberShellClient(clientType: number): void {
  try {
    localStorage.setItem(SHELL_CLIENT_KEY, String(clientType))
  } catch {
    // Storage refused: the next shell draws the default client.
  }
}

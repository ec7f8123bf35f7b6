// The start-up shell: the main page's frame and tab bar as plain HTML in index.html, so the
// first frame shows the bar while the app's script still loads. Built at build time from the
// same tab table as the main page. It lies beside the app's root, which covers it with its first
// render (app.css); the main page takes it away once its own frame has been drawn.
import { COLUMN_MAX_WIDTH, DESIGN_WIDTH } from '../../core/units'
import { SHELL_CLIENT_KEY, WEB_CLIENT_TYPE_KEY } from './shell_key'
import { MAIN_BAR_LABEL, tabIcon, tabsOfClient, type TabDef } from './tabs'

const PATIENT = 1
const DOCTOR = 0

function shellMarkup(tabs: readonly TabDef[], clientType: number, base: string): string {
  const buttons = tabs.map(([label], i) => {
    const on = i === 0
    return (
      `<button type="button" role="tab" data-tab="${i}" aria-selected="${on}" tabindex="${on ? 0 : -1}" class="main-bar-item${on ? ' main-bar-item-active' : ''}">` +
      `<span class="main-tab-icon"><img src="${base}assets/images/${tabIcon(i, on)}.png" alt="" style="width:calc(var(--uw, 0.5px) * 48)"></span>` +
      `<span class="main-bar-label" elementtiming="tab-bar">${label}</span></button>`
    )
  })
  return (
    `<div class="app-shell" data-shell="${clientType}"><div class="app-column"><div class="main-page">` +
    `<div class="main-pages"></div><nav class="main-bar" role="tablist" aria-label="${MAIN_BAR_LABEL}">${buttons.join('')}</nav></div></div></div>`
  )
}

/** What a page opened by the address shows until the app draws it: the loading spinner of its pages. */
const PAGE_SHELL =
  '<div class="app-shell" data-shell="page"><div class="app-column"><div class="centred-progress">' +
  '<svg class="circular-progress" width="36" height="36" viewBox="0 0 36 36" role="progressbar" aria-busy="true" aria-label="加载中">' +
  '<circle cx="18" cy="18" r="16" fill="none" stroke="#2196F3" stroke-width="4"></circle></svg></div></div></div>'

/**
 * Runs in the page as it is parsed, before any module: draws the shell of the client the app
 * last showed, and keeps the tab a tap chooses meanwhile (the app opens it once it has taken
 * over). An address that opens another page gets the loading view of pages instead; the table
 * of pages it needs loads beside the app's script instead of after it.
 */
export function startShell(
  patient: string,
  doctor: string,
  page: string,
  keys: readonly string[],
  designWidth: number,
  maxWidth: number,
  pageTable: readonly string[],
): void {
  const route = location.hash.replace(/^#/, '').split('?')[0]
  const root = document.getElementById('root')
  if (route !== '' && route !== '/') {
    for (const href of pageTable) {
      const link = document.createElement('link')
      link.rel = 'modulepreload'
      link.href = href
      document.head.appendChild(link)
    }
    // The page's loading view while its code comes.
    root?.insertAdjacentHTML('afterend', page)
    return
  }
  if (!root) return
  let client: string | null = null
  try {
    for (const key of keys) client ??= localStorage.getItem(key)
  } catch {
    // Storage refused: the default client.
  }
  document.documentElement.style.setProperty('--uw', `${Math.min(window.innerWidth, maxWidth) / designWidth}px`)
  root.insertAdjacentHTML('afterend', client === null || client === '1' ? patient : doctor)
  const shell = root.nextElementSibling as HTMLElement
  shell.addEventListener('click', (e) => {
    const tab = (e.target as Element).closest('[data-tab]')
    if (!tab) return
    shell.dataset.tapped = tab.getAttribute('data-tab') ?? ''
    shell.querySelectorAll('[data-tab]').forEach((b) => {
      const on = b === tab
      b.classList.toggle('main-bar-item-active', on)
      b.setAttribute('aria-selected', String(on))
      const img = b.querySelector('img')
      if (img) img.src = img.src.replace(/_(moren|xuanzhong)@/, on ? '_xuanzhong@' : '_moren@')
    })
  })
}

/**
 * What index.html's root gets: the script that draws the shell, for both clients. `pageTable`:
 * the built files of the route table's page loaders, for addresses that open another page.
 */
export function shellScript(base: string, pageTable: readonly string[] = []): string {
  const args = [
    shellMarkup(tabsOfClient(PATIENT), PATIENT, base),
    shellMarkup(tabsOfClient(DOCTOR), DOCTOR, base),
    PAGE_SHELL,
    [WEB_CLIENT_TYPE_KEY, SHELL_CLIENT_KEY],
    DESIGN_WIDTH,
    COLUMN_MAX_WIDTH,
    pageTable,
  ]
  // `<` escaped so no markup inside the data can end the script early.
  const data = args.map((a) => JSON.stringify(a).replace(/</g, '\\u003c')).join(',')
  return `<script>(${startShell.toString()})(${data})</script>`
}

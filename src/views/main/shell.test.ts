/*
 * Runs the built start-up script in the test document and checks the tabs or loading view it
 * draws, the tap it records, and how takeOverShell hands that tap on and removes the shell. Each
 * startPage call resets storage, address, body and head before running the script, so one test can
 * start the page several times. takeOverShell has to come after startPage: it finds the shell by
 * its data-shell attribute and deletes that attribute on its first call, so a later call finds
 * nothing until the page is started again.
 */
import { shellScript } from './shell_html'
import { takeOverShell } from './shell'

/** Runs the script the built index.html carries, as the browser would while parsing. */
function startPage(hash = '', stored: Record<string, string> = {}) {
  // Cleared before the case's own entries go in, because a client type left by an earlier start
  // would decide which tabs are drawn.
  localStorage.clear()
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v)
  history.replaceState(null, '', `/${hash}`)
  document.body.innerHTML = '<div id="root"></div>'
  document.head.innerHTML = ''
  const script = shellScript('/', ['/assets/route_pages.js'])
  // A script element inserted through innerHTML would not run, so the two tags are cut off and the
  // remaining self-calling expression is run as a function body.
  new Function(script.slice('<script>'.length, -'</script>'.length))()
  return document.querySelector<HTMLElement>('[data-shell]')
}

const labels = (shell: HTMLElement | null) => [...(shell?.querySelectorAll('[role="tab"]') ?? [])].map((b) => b.textContent)

afterEach(() => {
  document.body.innerHTML = ''
  history.replaceState(null, '', '/')
})

describe('start-up shell', () => {
  // The script reads the preference key first and fills the client with ??=, so in the last row
  // the stored '1' is kept and the hint '2' is not used.
  it.each([
    ['nothing stored', {}, ['学堂', '咨询', '商城', '我的']],
    ['the web preferences say doctor', { 'CapacitorStorage.client_type': '2' }, ['学堂', '工作台', '咨询', '我的']],
    ['the last drawn client was the doctor', { 'app-shell-client': '2' }, ['学堂', '工作台', '咨询', '我的']],
    ['the preferences win over an older hint', { 'CapacitorStorage.client_type': '1', 'app-shell-client': '2' }, ['学堂', '咨询', '商城', '我的']],
  ])('draws the tabs of the stored client: %s', (_, stored, expected) => {
    const shell = startPage('', stored)
    expect(labels(shell)).toEqual(expected)
    expect(shell?.previousElementSibling?.id).toBe('root')
    expect(document.getElementById('root')?.childElementCount).toBe(0)
  })

  it('draws the loading view of pages when the address opens another page, and loads the page table at once', () => {
    const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'))
    const page = startPage('#/setting?x=1')
    expect([page?.dataset.shell, labels(page), page?.querySelector('[role="progressbar"]')?.getAttribute('aria-label')]).toEqual(['page', [], '加载中'])
    // A tap is recorded only on the main page's shell, so the loading view has no index to give.
    expect(takeOverShell(1)).toBeUndefined()
    expect(preloads()).toEqual(['/assets/route_pages.js'])
    // The hash '#/' is stripped to '/', which counts as the main page: tabs are drawn and no page
    // table is preloaded into the head that startPage has just emptied.
    expect(startPage('#/')).not.toBeNull()
    expect(preloads()).toEqual([])
  })

  it('keeps the tab tapped before the app took over, for that client only', () => {
    const shell = startPage()!
    const mine = shell.querySelectorAll<HTMLElement>('[role="tab"]')[3]
    mine.click()
    expect(mine.getAttribute('aria-selected')).toBe('true')
    expect(mine.querySelector('img')?.getAttribute('src')).toContain('icon_wode_xuanzhong@2x')
    expect(shell.querySelector('[aria-selected="true"]')).toBe(mine)
    expect(takeOverShell(1)).toBe(3)
    expect(shell.inert).toBe(true)
    expect(shell.getAttribute('aria-hidden')).toBe('true')

    // The tap stores index 2 on a shell drawn for client 1. Asking as client 2 discards it and
    // still uses up the shell, so asking again as client 1 gives nothing either.
    startPage()!.querySelectorAll<HTMLElement>('[role="tab"]')[2].click()
    expect(takeOverShell(2)).toBeUndefined()
    expect(takeOverShell(1)).toBeUndefined()
  })

  it('goes once the app has drawn its frame', async () => {
    const shell = startPage()
    expect(takeOverShell(1)).toBeUndefined()
    // Removal waits for two animation frames and then an idle callback or timer, so the shell is
    // still attached right after the call.
    await vi.waitFor(() => expect(shell?.isConnected).toBe(false))
  })
})

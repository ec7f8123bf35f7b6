// WebKitGTK's MiniBrowser under its WebDriver, on a virtual screen of its own, with a mouse for the finger.
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'
import { Builder, Key, Origin, type WebDriver } from 'selenium-webdriver'
import { miniBrowserPath, webkitDriverPath } from '../../scripts/engines.mjs'
import type { ArrowKey, Engine, Point } from './page'

/**
 * MiniBrowser's window is at least 447 px wide; a window manager that maximises every window
 * holds it to the screen, so a screen this size leaves a 375 x 667 page under the toolbar.
 */
const SCREEN = '375x705x24'

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const s = createServer()
    s.once('error', reject)
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port
      s.close(() => resolve(port))
    })
  })

/** Xvfb picks a free display itself and writes its number to the pipe it is given. */
function startXvfb(): Promise<{ display: string; proc: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const proc = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', SCREEN, '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] })
    let err = ''
    proc.stderr!.on('data', (d: Buffer) => (err += d.toString()))
    proc.once('error', (e) => reject(new Error(`Xvfb could not start (install Debian's xvfb): ${e.message}`)))
    proc.once('exit', (code) => reject(new Error(`Xvfb exited with code ${code}: ${err.slice(-400)}`)))
    let out = ''
    proc.stdio[3]!.on('data', (d: Buffer) => {
      out += d.toString()
      if (out.includes('\n')) resolve({ display: `:${out.trim()}`, proc })
    })
  })
}

async function untilUp(url: string, child: ChildProcess, what: string) {
  const deadline = Date.now() + 20_000
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${what} exited with code ${child.exitCode}`)
    try {
      await fetch(url)
      return
    } catch {
      await new Promise((r) => setTimeout(r, 100))
    }
  }
  throw new Error(`${what} did not answer ${url}`)
}

const stopProcess = (p: ChildProcess | undefined) =>
  new Promise<void>((resolve) => {
    if (!p || p.exitCode !== null || p.signalCode !== null) return resolve()
    p.once('exit', () => resolve())
    p.kill('SIGTERM')
  })

export async function launchWebKit(): Promise<{ newEngine(): Promise<Engine>; close(): Promise<void> }> {
  const driverPath = webkitDriverPath()
  const browserPath = miniBrowserPath()
  if (!driverPath || !browserPath)
    throw new Error("WebKitGTK's WebKitWebDriver or MiniBrowser not found: install Debian's webkit2gtk-driver, or set WEBKIT_WEBDRIVER_PATH and MINIBROWSER_PATH")
  const procs: ChildProcess[] = []
  const close = async () => {
    for (const p of procs.reverse()) await stopProcess(p)
  }
  try {
    const { display, proc: xvfb } = await startXvfb()
    xvfb.removeAllListeners('exit')
    procs.push(xvfb)
    const env = { ...process.env, DISPLAY: display }
    const wm = spawn('matchbox-window-manager', ['-use_titlebar', 'no'], { env, stdio: 'ignore' })
    await new Promise<void>((resolve, reject) => {
      wm.once('spawn', () => resolve())
      wm.once('error', (e) => reject(new Error(`matchbox-window-manager could not start (install Debian's matchbox-window-manager): ${e.message}`)))
    })
    procs.push(wm)
    const port = await freePort()
    const driverProc = spawn(driverPath, [`--port=${port}`], { env, stdio: 'ignore' })
    procs.push(driverProc)
    await untilUp(`http://127.0.0.1:${port}/status`, driverProc, 'WebKitWebDriver')
    const capabilities = {
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: browserPath, args: ['--automation', '--enable-mock-capture-devices=true', '--enable-media-stream=true'] },
    }
    return {
      // Each road gets its own browser: its own storage, nothing left from the road before.
      async newEngine() {
        const driver = await new Builder().usingServer(`http://127.0.0.1:${port}`).withCapabilities(capabilities).build()
        // The window manager maximises the window once it has it in hand.
        await driver.get('data:text/html,<title>blank</title>')
        const deadline = Date.now() + 10_000
        for (;;) {
          const size = await driver.executeScript<number[]>('return [innerWidth, innerHeight]')
          if (size[0] === 375 && size[1] === 667) break
          if (Date.now() > deadline) {
            await driver.quit()
            throw new Error(`webkit: MiniBrowser's page is ${size.join(' x ')}, not 375 x 667 (is matchbox-window-manager running?)`)
          }
          await new Promise((r) => setTimeout(r, 100))
        }
        return new WebKitEngine(driver)
      },
      close,
    }
  } catch (e) {
    await close()
    throw e
  }
}

class WebKitEngine implements Engine {
  readonly name = 'webkit'

  constructor(private readonly driver: WebDriver) {}

  async goto(url: string) {
    await this.driver.get(url)
  }

  evaluate<T, A extends unknown[]>(fn: (...args: A) => T, ...args: A): Promise<T> {
    return this.driver.executeScript(fn as (...a: unknown[]) => T, ...args)
  }

  async tap(at: Point) {
    await this.driver
      .actions({ async: true })
      .move({ x: Math.round(at.x), y: Math.round(at.y), origin: Origin.VIEWPORT })
      .press()
      .release()
      .perform()
  }

  async drag(from: Point, to: Point, held: () => Promise<void>) {
    await this.driver
      .actions({ async: true })
      .move({ x: Math.round(from.x), y: Math.round(from.y), origin: Origin.VIEWPORT })
      .press()
      .perform()
    const steps = 8
    for (let i = 1; i <= steps; i++) {
      const x = Math.round(from.x + ((to.x - from.x) * i) / steps)
      const y = Math.round(from.y + ((to.y - from.y) * i) / steps)
      await this.driver.actions({ async: true }).move({ x, y, origin: Origin.VIEWPORT, duration: 16 }).perform()
    }
    await held()
    await this.driver.actions({ async: true }).release().perform()
  }

  async type(text: string) {
    await this.driver.switchTo().activeElement().sendKeys(text)
  }

  // Keys go to whatever holds the focus when they arrive: asking for the focused element first and
  // then typing into it fails when the page moves the focus in between.
  async pressEnter() {
    await this.driver.actions().sendKeys(Key.ENTER).perform()
  }

  async pressTab() {
    await this.driver.actions().sendKeys(Key.TAB).perform()
  }

  async pressShiftTab() {
    await this.driver.actions().keyDown(Key.SHIFT).sendKeys(Key.TAB).keyUp(Key.SHIFT).perform()
  }

  async pressEscape() {
    await this.driver.actions().sendKeys(Key.ESCAPE).perform()
  }

  async pressArrow(key: ArrowKey) {
    await this.driver.actions().sendKeys({ ArrowLeft: Key.ARROW_LEFT, ArrowRight: Key.ARROW_RIGHT, ArrowUp: Key.ARROW_UP, ArrowDown: Key.ARROW_DOWN }[key]).perform()
  }

  async back() {
    await this.driver.navigate().back()
  }

  async screenshot() {
    return Buffer.from(await this.driver.takeScreenshot(), 'base64')
  }

  takeDriverErrors() {
    // The page's own hook keeps them: this driver reports none.
    return []
  }

  close() {
    return this.driver.quit()
  }
}

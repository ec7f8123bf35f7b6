import { execSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'

const onPath = (name) => {
  try {
    const p = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim()
    return p && existsSync(p) ? p : undefined
  } catch {
    return undefined
  }
}

/** Debian's Firefox ESR on PATH, or FIREFOX_PATH. */
export function firefoxPath() {
  return process.env.FIREFOX_PATH || onPath('firefox-esr') || onPath('firefox')
}

/** WebKitGTK's WebDriver (Debian: webkit2gtk-driver) on PATH, or WEBKIT_WEBDRIVER_PATH. */
export function webkitDriverPath() {
  return process.env.WEBKIT_WEBDRIVER_PATH || onPath('WebKitWebDriver')
}

/** WebKitGTK's MiniBrowser, or MINIBROWSER_PATH; Debian keeps it beside the library, off PATH. */
export function miniBrowserPath() {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH
  const found = onPath('MiniBrowser')
  if (found) return found
  for (const lib of ['/usr/lib', '/usr/libexec', '/usr/local/lib']) {
    if (!existsSync(lib)) continue
    const dirs = [lib, ...readdirSync(lib).map((d) => `${lib}/${d}`)]
    for (const dir of dirs) {
      for (const api of ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0']) {
        const p = `${dir}/${api}/MiniBrowser`
        if (existsSync(p)) return p
      }
    }
  }
  return undefined
}

import type { Page } from '@playwright/test'

/**
 * The Android shell's native side, as far as the app reaches it outside its plugins' web parts:
 * the App plugin (the back key's events and leaving the app) and the Keystore (kept in the page's
 * storage under the plugin's own prefix). Every other plugin answers with its web part, or not
 * at all, as on a phone without it.
 */
export async function asAndroidShell(page: Page) {
  await page.addInitScript(() => {
    type Callback = (data: unknown) => void
    const win = window as unknown as Record<string, unknown>
    const backKey = new Map<string, Callback>()
    let nextId = 1
    const shell = { exits: 0, pressBack: () => backKey.forEach((cb) => cb({ canGoBack: false })) }
    win.androidShell = shell
    const secure: Record<string, (o: Record<string, string>) => unknown> = {
      getPrefixedKeys: ({ prefix }) => ({ keys: Object.keys(localStorage).filter((k) => k.startsWith(prefix)) }),
      internalGetItem: ({ prefixedKey }) => ({ data: localStorage.getItem(prefixedKey) }),
      internalSetItem: ({ prefixedKey, data }) => localStorage.setItem(prefixedKey, data),
      internalRemoveItem: ({ prefixedKey }) => ({ success: localStorage.getItem(prefixedKey) !== null && (localStorage.removeItem(prefixedKey), true) }),
    }
    const methods = (names: string[], rtype: string) => names.map((name) => ({ name, rtype }))
    win.CapacitorCustomPlatform = { name: 'android', plugins: {} }
    win.Capacitor = {
      PluginHeaders: [
        { name: 'App', methods: [...methods(['addListener'], 'callback'), ...methods(['removeListener', 'exitApp'], 'promise')] },
        { name: 'SecureStorage', methods: methods(Object.keys(secure), 'promise') },
        // The keyboard's events never come: the tests type without a soft keyboard.
        { name: 'Keyboard', methods: [...methods(['addListener'], 'callback'), ...methods(['removeListener'], 'promise')] },
      ],
      nativeCallback: (plugin: string, _method: string, options: { eventName?: string }, callback: Callback) => {
        const id = String(nextId++)
        if (plugin === 'App' && options.eventName === 'backButton') backKey.set(id, callback)
        return id
      },
      nativePromise: async (plugin: string, method: string, options: Record<string, string>) => {
        if (plugin === 'SecureStorage') return secure[method](options)
        if (plugin === 'App' && method === 'exitApp') shell.exits++
        if (method === 'removeListener') backKey.delete(options.callbackId)
        return undefined
      },
    }
  })
}

/** A press of the phone's back key, and a look at the screen two frames later. */
export const pressBackKey = (page: Page) =>
  page.evaluate(async () => {
    ;(window as unknown as { androidShell: { pressBack(): void } }).androidShell.pressBack()
    for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r))
  })

/** How often the app asked the shell to leave. */
export const shellExits = (page: Page) => page.evaluate(() => (window as unknown as { androidShell: { exits: number } }).androidShell.exits)

/** Seeds the Keystore as the secure-storage plugin keeps it (its values are the app's stored texts). */
export const seedKeystore = (page: Page, values: Record<string, unknown>) =>
  page.addInitScript((entries) => {
    // Blank and sandboxed documents (opaque origins) have no storage of the app's.
    if (self.origin === 'null') return
    if (sessionStorage.getItem('keystore-seeded')) return
    sessionStorage.setItem('keystore-seeded', '1')
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`capacitor-storage_${k}`, JSON.stringify(v))
  }, values)

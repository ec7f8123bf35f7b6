import { Capacitor } from '@capacitor/core'
import { Preferences } from '@capacitor/preferences'
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { definePort } from '../port'

/** A persistent key-value store of texts. */
export interface KeyValueStore {
  /** Every stored key and its text. */
  load(): Promise<Record<string, string>>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
  /** The text stored now, read at once where the store can (another window may have written it). */
  peek?(key: string): string | null
}

const capacitorPreferences = (): KeyValueStore => ({
  async load() {
    const { keys } = await Preferences.keys()
    const out: Record<string, string> = {}
    for (const key of keys) {
      const { value } = await Preferences.get({ key })
      if (value !== null) out[key] = value
    }
    return out
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
})

/**
 * The browser's preferences, kept as the Capacitor plugin keeps them (local storage under its
 * "CapacitorStorage." prefix), read at once: the plugin would first fetch its web part.
 */
const WEB_PREFIX = 'CapacitorStorage.'
export const webPreferences = (storage: Storage = localStorage): KeyValueStore => ({
  async load() {
    const out: Record<string, string> = {}
    for (let i = 0; i < storage.length; i++) {
      const raw = storage.key(i)
      const value = raw?.startsWith(WEB_PREFIX) ? storage.getItem(raw) : null
      if (raw && value !== null) out[raw.slice(WEB_PREFIX.length)] = value
    }
    return out
  },
  set: async (key, value) => storage.setItem(WEB_PREFIX + key, value),
  remove: async (key) => storage.removeItem(WEB_PREFIX + key),
  peek: (key) => storage.getItem(WEB_PREFIX + key),
})

const devicePreferences = (): KeyValueStore => (Capacitor.isNativePlatform() ? capacitorPreferences() : webPreferences())

// Keychain / Keystore on phones; the browser has no such store, so the web build uses preferences.
const secureStorage = (): KeyValueStore => {
  if (!Capacitor.isNativePlatform()) return webPreferences()
  return {
    async load() {
      const out: Record<string, string> = {}
      for (const key of await SecureStorage.keys()) {
        const value = await SecureStorage.getItem(key)
        if (value !== null) out[key] = value
      }
      return out
    },
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: async (key) => {
      await SecureStorage.removeItem(key)
    },
  }
}

export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial))
  return {
    data,
    load: async () => Object.fromEntries(data),
    set: async (k, v) => {
      data.set(k, v)
    },
    remove: async (k) => {
      data.delete(k)
    },
    peek: (k) => data.get(k) ?? null,
  }
}

export const preferencesPort = definePort<KeyValueStore>({ real: devicePreferences, memory: () => memoryStore() })
export const securePort = definePort<KeyValueStore>({ real: secureStorage, memory: () => memoryStore() })

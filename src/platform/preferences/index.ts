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

// Keychain / Keystore on phones; the browser has no such store, so the web build uses preferences.
const secureStorage = (): KeyValueStore => {
  if (!Capacitor.isNativePlatform()) return capacitorPreferences()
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
  }
}

export const preferencesPort = definePort<KeyValueStore>({ real: capacitorPreferences, memory: () => memoryStore() })
export const securePort = definePort<KeyValueStore>({ real: secureStorage, memory: () => memoryStore() })

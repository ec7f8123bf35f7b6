import { session } from '@/core/session'
import { preferencesPort, securePort, type KeyValueStore } from '@/platform/preferences'

// Keys that hold secrets (the token, and the cached user that carries it) go to secure storage.
const SECURE_KEYS = new Set(['token', 'user-cache'])

type Stored = string | number | boolean

/**
 * The device's key-value preferences: opened once at start, read from memory,
 * written to memory at once and persisted in the background.
 */
export class SpUtil {
  private static values: Map<string, Stored> | undefined
  private static plain: KeyValueStore | undefined
  private static secure: KeyValueStore | undefined

  static async open(): Promise<void> {
    const plain = preferencesPort.get()
    const secure = securePort.get()
    const values = new Map<string, Stored>()
    const [p, s] = await Promise.all([plain.load().catch(() => ({})), secure.load().catch(() => ({}))])
    for (const [k, raw] of Object.entries(p)) if (!SECURE_KEYS.has(k)) values.set(k, decodeStored(raw))
    for (const [k, raw] of Object.entries(s)) if (SECURE_KEYS.has(k)) values.set(k, decodeStored(raw))
    this.values = values
    this.plain = plain
    this.secure = secure
    session.speakFor('token', this.getString('token'))
  }

  static get isOpen(): boolean {
    return this.values !== undefined
  }

  /** Forgets the opened store (tests). */
  static close(): void {
    this.values = undefined
    session.speakFor('token', '')
  }

  static getString(key: string, defValue = ''): string {
    const v = this.values?.get(key)
    return typeof v === 'string' ? v : defValue
  }

  /**
   * A key as the store holds it now, where it can say at once: another window of the web build
   * shares the store, and a value read once at start would be stale. Elsewhere, the value known.
   */
  static getFreshString(key: string, defValue = ''): string {
    const raw = this.values ? this.storeFor(key)?.peek?.(key) : undefined
    if (raw === null) this.values?.delete(key)
    else if (raw !== undefined) this.values?.set(key, decodeStored(raw))
    return this.getString(key, defValue)
  }

  static getInt(key: string, defValue = 0): number {
    const v = this.values?.get(key)
    return typeof v === 'number' && Number.isInteger(v) ? v : defValue
  }

  static getDouble(key: string, defValue = 0): number {
    const v = this.values?.get(key)
    return typeof v === 'number' ? v : defValue
  }

  static getBool(key: string, defValue = false): boolean {
    const v = this.values?.get(key)
    return typeof v === 'boolean' ? v : defValue
  }

  static haveKey(key: string): boolean {
    return this.values?.has(key) ?? false
  }

  static putString(key: string, value: string): void {
    this.write(key, value)
  }

  static putInt(key: string, value: number): void {
    this.write(key, Math.trunc(value))
  }

  static putDouble(key: string, value: number): void {
    this.write(key, value)
  }

  static putBool(key: string, value: boolean): void {
    this.write(key, value)
  }

  static remove(key: string): void {
    if (!this.values) return
    this.values.delete(key)
    if (key === 'token') session.speakFor('token', '')
    void this.storeFor(key)
      ?.remove(key)
      .catch(() => undefined)
  }

  private static write(key: string, value: Stored): void {
    if (!this.values) return
    this.values.set(key, value)
    if (key === 'token') session.speakFor('token', String(value))
    void this.storeFor(key)
      ?.set(key, JSON.stringify(value))
      .catch(() => undefined)
  }

  private static storeFor(key: string): KeyValueStore | undefined {
    return SECURE_KEYS.has(key) ? this.secure : this.plain
  }
}

function decodeStored(raw: string): Stored {
  try {
    const v: unknown = JSON.parse(raw)
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return v
  } catch {
    /* a value written by something else: keep it as text */
  }
  return raw
}

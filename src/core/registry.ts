import type { GetxController } from './controller'

// The dependency registry: one instance per type and tag.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T

const entries = new Map<string, { type: Ctor<unknown>; instance: unknown; tag?: string }>()
// Controllers of pages being rendered but not yet committed: found by their children, never started.
const provisional = new Map<string, unknown>()
const typeIds = new WeakMap<Ctor<unknown>, number>()
let nextTypeId = 1

function keyOf(type: Ctor<unknown>, tag?: string): string {
  let id = typeIds.get(type)
  if (id === undefined) {
    id = nextTypeId++
    typeIds.set(type, id)
  }
  return `${id}#${tag ?? ''}`
}

function isController(v: unknown): v is GetxController {
  return typeof v === 'object' && v !== null && typeof (v as GetxController)._init === 'function'
}

/** Registers an instance under its own class (and tag); an earlier one of that key is closed. */
export function put<T extends object>(instance: T, tag?: string): T {
  const type = instance.constructor as Ctor<T>
  const key = keyOf(type, tag)
  const old = entries.get(key)
  if (old && old.instance !== instance && isController(old.instance)) old.instance._close()
  if (provisional.get(key) === instance) provisional.delete(key)
  entries.set(key, { type, instance, tag })
  if (isController(instance)) instance._init()
  return instance
}

/**
 * Makes a page's new controller findable while its page renders for the first time, without
 * starting it or closing the one it will replace; put() takes over once the page commits.
 */
export function provide<T extends object>(instance: T, tag?: string): T {
  const key = keyOf(instance.constructor as Ctor<T>, tag)
  if (entries.get(key)?.instance !== instance) provisional.set(key, instance)
  return instance
}

/** Drops a provided controller whose page never committed. */
export function forget(instance: object, tag?: string): void {
  const key = keyOf(instance.constructor as Ctor<unknown>, tag)
  if (provisional.get(key) === instance) provisional.delete(key)
}

/** Finds a registered instance; throws when none is registered, like the framework did. */
export function find<T>(type: Ctor<T>, tag?: string): T {
  const key = keyOf(type, tag)
  // A page being rendered sees its own new controller rather than the one it replaces.
  if (provisional.has(key)) return provisional.get(key) as T
  const found = entries.get(key)
  if (found) return found.instance as T
  // A subclass registered under its own type still answers a find by its base type.
  if (tag === undefined) {
    for (const e of entries.values()) if (e.tag === undefined && e.instance instanceof (type as unknown as abstract new () => T)) return e.instance as T
  }
  throw new Error(`${type.name} is not registered`)
}

export function tryFind<T>(type: Ctor<T>, tag?: string): T | undefined {
  try {
    return find(type, tag)
  } catch {
    return undefined
  }
}

export function isRegistered<T>(type: Ctor<T>, tag?: string): boolean {
  const key = keyOf(type, tag)
  return entries.has(key) || provisional.has(key)
}

/** Removes (and closes) the instance of a type; only that very instance when one is given. */
export function remove<T>(type: Ctor<T>, tag?: string, only?: T): void {
  const key = keyOf(type, tag)
  if (only === undefined || provisional.get(key) === only) provisional.delete(key)
  const e = entries.get(key)
  if (!e || (only !== undefined && e.instance !== only)) return
  entries.delete(key)
  if (isController(e.instance)) e.instance._close()
}

/** Empties the registry (tests). */
export function resetRegistry(): void {
  const all = [...entries.values()]
  entries.clear()
  provisional.clear()
  all.forEach((e) => isController(e.instance) && e.instance._close())
}

// Each platform service is reached through a port: the app asks the port for the
// current implementation, tests switch every port to its in-memory one.

type PortMode = 'real' | 'memory'
let mode: PortMode = 'real'
const ports = new Set<Port<unknown>>()

export interface Port<T> {
  /** The implementation in use. */
  get(): T
  /** Replaces the implementation (tests, or a shell that knows better). */
  set(impl: T): void
  /** Forgets the chosen implementation; the next get() builds a fresh one for the mode. */
  reset(): void
}

export function definePort<T>(factories: { real: () => T; memory: () => T }): Port<T> {
  let impl: T | undefined
  const port: Port<T> = {
    get: () => (impl ??= mode === 'memory' ? factories.memory() : factories.real()),
    set: (next) => {
      impl = next
    },
    reset: () => {
      impl = undefined
    },
  }
  ports.add(port as Port<unknown>)
  return port
}

export function setPortMode(next: PortMode): void {
  mode = next
  ports.forEach((p) => p.reset())
}

export function resetPorts(): void {
  ports.forEach((p) => p.reset())
}

const env = (import.meta.env ?? {}) as { DEV?: boolean; MODE?: string }

/** A debug line: development builds only, never in tests or production. */
export function debugPrint(...parts: unknown[]): void {
  if (env.DEV && env.MODE !== 'test') console.debug(...parts)
}

/**
 * The text form of an error: its type and message only. Request errors carry their config
 * (headers with the token, parameters with codes and digests), so they are never printed whole.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    const own = Object.prototype.hasOwnProperty.call(error, 'toString') || error.toString !== Error.prototype.toString
    return own ? error.toString() : `${error.name}: ${error.message}`
  }
  if (typeof error === 'string') return error
  if (error === null || error === undefined) return String(error)
  try {
    return String(error)
  } catch {
    return typeof error
  }
}

// Debug prints for developers: shown by the dev server, silent in production builds and tests.
export function debugPrint(...parts: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(...parts)
}

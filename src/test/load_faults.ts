import { loadFaults } from '@/core/controller'

/** Fails the test that just ran when a controller reported a load fault (see GetxController.ask). */
export function failOnLoadFaults(): void {
  const seen = loadFaults.splice(0)
  if (seen.length) throw new Error(`load faults:\n${[...new Set(seen)].join('\n')}`)
}

/** The faults reported since the last call, for a test of the check itself. */
export const takeLoadFaults = (): string[] => loadFaults.splice(0)

import { resetPorts, setPortMode } from './port'

setPortMode('memory')

/** Fresh in-memory platform services for the next test. */
export function resetPlatformForTests(): void {
  resetPorts()
}

import { setMemoryIm } from './im'
import { memoryIm } from './im/memory'
import { resetPorts, setPortMode } from './port'

setMemoryIm(() => memoryIm())

setPortMode('memory')

/** Fresh in-memory platform services for the next test. */
export function resetPlatformForTests(): void {
  resetPorts()
}

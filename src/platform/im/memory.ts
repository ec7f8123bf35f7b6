import { LocalImHub } from './local_hub'
import type { ImService } from './types'

export { LocalImHub }

/** A session over a fresh, empty hub: tests reach the hub through `hub`. */
export function memoryIm(hub = new LocalImHub()): ImService & { hub: LocalImHub } {
  return Object.assign(hub.session(), { hub })
}

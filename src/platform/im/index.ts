import { definePort } from '../port'
import { LocalImHub } from './local_hub'
import type { ImService } from './types'

export * from './types'
export { LocalImHub, type DeliverRequest, type ImFaultOp } from './local_hub'


declare global {
  interface Window {
    /** The local IM service's controls, for the demo and the browser tests. */
    localImHub?: LocalImHub
  }
}

// Without the vendor SDK (browser, demo) the app talks to the local hub; the browser tests
// and the demo drive the other party through window.localImHub.
let pageHub: LocalImHub | undefined
export function pageImHub(): LocalImHub {
  if (!pageHub) {
    pageHub = LocalImHub.withDemoData()
    if (typeof window !== 'undefined') window.localImHub = pageHub
  }
  return pageHub
}

/** A session over a fresh, empty hub: tests reach the hub through `hub`. */
export function memoryIm(hub = new LocalImHub()): ImService & { hub: LocalImHub } {
  return Object.assign(hub.session(), { hub })
}

export const imPort = definePort<ImService>({ real: () => pageImHub().session(), memory: () => memoryIm() })

/** The hub behind the current session (tests and the demo). */
export const currentHub = (): LocalImHub => {
  const im = imPort.get() as ImService & { hub?: LocalImHub }
  return im.hub ?? pageImHub()
}

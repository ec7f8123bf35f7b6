import { Nav } from '@/core/nav'
import { put, resetRegistry } from '@/core/registry'
import { ImLogic } from '@/im/im_logic'
import { GlobalLogic } from '@/logic'
import { memoryStore, preferencesPort, securePort } from '@/platform/preferences'
import { GlobalState } from '@/state'
import { SpUtil } from '@/utils/sp_util'

/**
 * Starts the app's global pieces for a test: preferences (optionally seeded, as stored texts),
 * the two global controllers and a navigation stack of the given routes.
 */
export async function startApp(options: { prefs?: Record<string, unknown>; secure?: Record<string, unknown>; routes?: string[] } = {}) {
  resetRegistry()
  const enc = (o: Record<string, unknown> = {}) => Object.fromEntries(Object.entries(o).map(([k, v]) => [k, JSON.stringify(v)]))
  const prefs = memoryStore(enc(options.prefs))
  const secure = memoryStore(enc(options.secure))
  preferencesPort.set(prefs)
  securePort.set(secure)
  SpUtil.close()
  await SpUtil.open()
  const global = put(new GlobalLogic(new GlobalState(1)))
  const im = put(new ImLogic())
  Nav.reset()
  const Empty = () => null
  Nav.configure(['/', ...(options.routes ?? [])].map((name) => ({ name, page: Empty })))
  Nav.start(false)
  return { global, im, prefs, secure }
}

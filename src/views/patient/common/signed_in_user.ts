import type { GlobalLogic } from '@/logic'

/**
 * Calls `changed` on each sign-in, sign-out or switch to another user; the other updates of the
 * global controller (a new name, another group) are no change of user. Returns the stop.
 */
export function watchSignedInUser(global: GlobalLogic, changed: () => void): () => void {
  let seen = global.state.userId
  return global.watch(() => {
    const now = global.state.userId
    if (now === seen) return
    seen = now
    changed()
  })
}

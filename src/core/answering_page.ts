import type { NavEntry } from './nav'

let answering: NavEntry | undefined

/**
 * Runs `hear` as the hearing of an answer to a question a page asked: a pop-up it opens belongs
 * to that page, which may be covered by now, not to whichever page is on top.
 */
export function answeringFor<T>(page: NavEntry | undefined, hear: () => T): T {
  const before = answering
  answering = page
  try {
    return hear()
  } finally {
    answering = before
  }
}

/** The page whose answer is being heard now, if any. */
export const answeringPage = (): NavEntry | undefined => answering

import type { AskedFor } from './session'

/**
 * The bookkeeping behind a page's owed load, as a value and one transition function: what the
 * page asked for, whom it last heard of, and the one load it owes. A page owes at most one load
 * however many things say so (a dropped answer, a refusal, a change of user), and any question
 * of its own it asks in a session that settles the debt pays it: the load owed and the load the
 * page started itself are then the same one.
 */
export interface OwedLoad {
  /** The session of the page's newest question of its own (not a next page, not a write); -1 before any. */
  readonly askedIn: number
  /** Whether that question was asked signed in. */
  readonly askedSignedIn: boolean
  /** The last user the page asked its data for ('' before any): the data it shows is theirs. */
  readonly shows: string
  /** The user the page last heard of from the session ('' for nobody). */
  readonly heard: string
  /** How many questions of its own the page has asked. */
  readonly asks: number
  /**
   * The load owed: any question asked in session `from` or later (signed in, if so marked) pays
   * it; one owed because what the page shows went out of date pays only by a question asked after.
   */
  readonly owed?: { readonly from: number; readonly signedIn: boolean; readonly afterAsk?: number }
}

export type Happened =
  /** The page asked a question of its own (a read that starts anew). */
  | { readonly kind: 'asked'; readonly now: AskedFor }
  /**
   * An answer of a read asked for `askedFor` will not count: it came in a later session, or it
   * was still on its way when the session changed. A page that follows the user itself owes
   * nothing for one lost to a change of user; one that needs a user owes a read a sign-out cut
   * off to the next signed-in session, since signed out it has nothing to ask.
   */
  | {
      readonly kind: 'lost'
      readonly now: AskedFor
      readonly askedFor: string
      readonly askedSignedIn: boolean
      readonly followsUser: boolean
      readonly showsToAnyone: boolean
    }
  /** A load was refused for want of a session: it runs again in a later session, signed in. */
  | { readonly kind: 'refused'; readonly now: AskedFor }
  /** The page says it owes a load now. */
  | { readonly kind: 'owe'; readonly now: AskedFor }
  /** What the page shows went out of date within the session (a new name or group of the same user). */
  | { readonly kind: 'stale'; readonly now: AskedFor }
  /** The session as the page hears it; a page that showed one user's data owes a load for the next one. */
  | { readonly kind: 'heard'; readonly now: AskedFor; readonly followsUser: boolean }
  /** The mechanism started the owed load. */
  | { readonly kind: 'paid' }

/** A page that has asked nothing yet, started while `user` is signed in. */
export const startOwedLoad = (user: string): OwedLoad => ({ askedIn: -1, askedSignedIn: false, shows: '', heard: user, asks: 0 })

const settles = (s: OwedLoad, owed: NonNullable<OwedLoad['owed']>) =>
  s.askedIn >= owed.from && (s.askedSignedIn || !owed.signedIn) && (owed.afterAsk === undefined || s.asks > owed.afterAsk)

function owe(s: OwedLoad, from: number, signedIn: boolean, afterAsk?: number): OwedLoad {
  const after = Math.max(s.owed?.afterAsk ?? -1, afterAsk ?? -1)
  const owed = {
    from: Math.max(s.owed?.from ?? from, from),
    signedIn: (s.owed?.signedIn ?? false) || signedIn,
    ...(after >= 0 ? { afterAsk: after } : {}),
  }
  return { ...s, owed: settles(s, owed) ? undefined : owed }
}

export function nextOwedLoad(s: OwedLoad, e: Happened): OwedLoad {
  switch (e.kind) {
    case 'asked': {
      const asked = { ...s, askedIn: e.now.session, askedSignedIn: e.now.signedIn, shows: e.now.user || s.shows, asks: s.asks + 1 }
      return asked.owed && settles(asked, asked.owed) ? { ...asked, owed: undefined } : asked
    }
    case 'lost':
      if (e.followsUser && e.askedFor !== e.now.user) return s
      if (e.askedSignedIn && !e.now.signedIn && !e.showsToAnyone) return owe(s, e.now.session + 1, true)
      return owe(s, e.now.session, false)
    case 'refused':
      return owe(s, e.now.session + 1, true)
    case 'owe':
      return owe(s, e.now.session, false)
    case 'stale':
      return owe(s, e.now.session, false, s.asks)
    case 'heard': {
      const heard = { ...s, heard: e.now.user }
      const another = e.now.user !== s.heard && e.now.user !== '' && s.shows !== '' && e.now.user !== s.shows
      return another && !e.followsUser ? owe(heard, e.now.session, false) : heard
    }
    case 'paid':
      return { ...s, owed: undefined }
  }
}

/** The owed load is to start now: the page is shown and the session it waits for has begun. */
export function owedLoadIsDue(s: OwedLoad, now: AskedFor, shown: boolean): boolean {
  return s.owed !== undefined && shown && now.session >= s.owed.from && (now.signedIn || !s.owed.signedIn)
}

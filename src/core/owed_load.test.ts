/*
 * Replays whole histories of a page through `nextOwedLoad` and checks the load left owing, then
 * asks `owedLoadIsDue` about chosen sessions. Small builders make the events, `run` folds them in
 * order over a fresh state, and a table pairs each history with its outcome. State is an immutable
 * value, so cases share nothing and need no clean-up; within a case, the order of the events is
 * what decides the result.
 */
import { describe, expect, it } from 'vitest'
import { nextOwedLoad, owedLoadIsDue, startOwedLoad, type Happened, type OwedLoad } from './owed_load'
import type { AskedFor } from './session'

/** Whom the app speaks for in a session: a user ('' for nobody), signed in unless told. */
const at = (session: number, user: string, signedIn = user !== ''): AskedFor => ({ session, user, signedIn })

/**
 * With user '' the state keeps the user it showed before, because the transition falls back to the
 * old `shows`; the question still counts towards `asks`.
 */
const asked = (now: AskedFor): Happened => ({ kind: 'asked', now })
/**
 * Left at false, `followsUser` lets a new non-empty user, different from the one shown, create a
 * debt; true records the user but owes nothing.
 */
const heard = (now: AskedFor, followsUser = false): Happened => ({ kind: 'heard', now, followsUser })
/**
 * `now` is the session the loss is noticed in, `askedFor` the user the read was made for. For
 * example, a read for 34 lost in signed-out session 3 is owed from 3 + 1 = 4, signed in; with
 * `showsToAnyone` it is owed from 3 and needs no sign-in.
 */
const lost = (now: AskedFor, askedFor: string, followsUser = false, showsToAnyone = false): Happened => ({
  kind: 'lost',
  now,
  askedFor,
  askedSignedIn: askedFor !== '',
  followsUser,
  showsToAnyone,
})
/**
 * The session that refused can never pay the debt: a refusal in session 1 is owed from session 2,
 * and only signed in.
 */
const refused = (now: AskedFor): Happened => ({ kind: 'refused', now })
/**
 * Carries no session because it clears the debt whatever its terms; what the page asked and showed
 * stays as it was.
 */
const paid: Happened = { kind: 'paid' }

/**
 * User 34 starts out as heard, not as shown. That is why a page that has asked nothing owes
 * nothing when 35 signs in: `shows` is still ''.
 */
const run = (steps: Happened[]): OwedLoad => steps.reduce(nextOwedLoad, startOwedLoad('34'))

describe('the one load a page owes', () => {
  // Each case: what happened to a page started for user 34, the load it then owes (the first
  // session a question of its own pays it in, and whether signed in), and whether that load is
  // due in a session, shown or not.
  it.each<[string, Happened[], OwedLoad['owed'], Array<[AskedFor, boolean, boolean]>]>([
    ['a page that asked nothing, another user signing in', [heard(at(3, '35'))], undefined, []],
    ['a page that showed 34, 35 signing in', [asked(at(1, '34')), heard(at(3, '35'))], { from: 3, signedIn: false }, [[at(3, '35'), true, true]]],
    ['the same, while the page is hidden', [asked(at(1, '34')), heard(at(3, '35'))], { from: 3, signedIn: false }, [[at(3, '35'), false, false]]],
    ['a page that showed 34, a sign-out', [asked(at(1, '34')), heard(at(3, ''))], undefined, []],
    ['a page that showed 34, a sign-out and 34 again', [asked(at(1, '34')), heard(at(3, '')), heard(at(5, '34'))], undefined, []],
    ['a page that showed 34, a sign-out and 35', [asked(at(1, '34')), heard(at(3, '')), heard(at(5, '35'))], { from: 5, signedIn: false }, [[at(5, '35'), true, true]]],
    ['a page that follows the user itself, 35 signing in', [asked(at(1, '34')), heard(at(3, '35'), true)], undefined, []],
    ['a read lost to a new token of the same user', [asked(at(1, '34')), lost(at(2, '34'), '34')], { from: 2, signedIn: false }, [[at(2, '34'), true, true]]],
    // Signed out, a page that needs a user has nothing to ask: the next sign-in pays it.
    [
      'a read lost to a sign-out',
      [asked(at(1, '34')), lost(at(3, ''), '34')],
      { from: 4, signedIn: true },
      [
        [at(3, ''), true, false],
        [at(5, '34'), true, true],
      ],
    ],
    [
      'a read lost to a sign-out, by a page that shows to anyone',
      [asked(at(1, '34')), lost(at(3, ''), '34', false, true)],
      { from: 3, signedIn: false },
      [[at(3, ''), true, true]],
    ],
    ['a read asked signed out, lost to a sign-in', [asked(at(1, '')), lost(at(3, '34'), '')], { from: 3, signedIn: false }, [[at(3, '34'), true, true]]],
    ['a read lost to another user, by a page that follows the user', [asked(at(1, '34')), lost(at(3, '35'), '34', true)], undefined, []],
    ['a read lost to a new token, by a page that follows the user', [asked(at(1, '34')), lost(at(2, '34'), '34', true)], { from: 2, signedIn: false }, []],
    ['a question asked anew in the new session, then the old one lost', [asked(at(1, '34')), asked(at(2, '34')), lost(at(2, '34'), '34')], undefined, []],
    [
      'a refusal: a later session, signed in, pays it',
      [asked(at(1, '34')), refused(at(1, '34'))],
      { from: 2, signedIn: true },
      [
        [at(1, '34'), true, false],
        [at(2, ''), true, false],
        [at(3, '35'), false, false],
        [at(3, '35'), true, true],
      ],
    ],
    ['a refusal, then a question asked signed out', [asked(at(1, '34')), refused(at(1, '34')), asked(at(2, ''))], { from: 2, signedIn: true }, []],
    // The load paid on the return from the sign-in page is the load the change of user asks for.
    ['a refusal, its load paid for 35, then 35 heard', [asked(at(1, '34')), refused(at(1, '34')), paid, asked(at(3, '35')), heard(at(3, '35'))], undefined, []],
    [
      'a read lost to 35, then 35 heard: one load',
      [asked(at(1, '34')), lost(at(3, '35'), '34'), heard(at(3, '35'))],
      { from: 3, signedIn: false },
      [[at(3, '35'), true, true]],
    ],
    [
      'a refusal and a change of user: one load, signed in',
      [asked(at(1, '34')), refused(at(1, '34')), heard(at(3, '35'))],
      { from: 3, signedIn: true },
      [[at(3, '35'), true, true]],
    ],
    [
      'a page that went out of date after its question of this session',
      [asked(at(1, '34')), { kind: 'stale', now: at(1, '34') }],
      { from: 1, signedIn: false, afterAsk: 1 },
      [[at(1, '34'), true, true]],
    ],
    ['the same, asked again since', [asked(at(1, '34')), { kind: 'stale', now: at(1, '34') }, asked(at(1, '34'))], undefined, []],
    ['an owed load paid', [asked(at(1, '34')), heard(at(3, '35')), paid], undefined, [[at(3, '35'), true, false]]],
  ])('%s', (_, steps, owed, due) => {
    // Debts merge to the stricter terms: a refusal in session 1 gives from 2, signed in, and
    // hearing 35 in session 3 makes it max(2, 3) = 3, still signed in. For a stale page `afterAsk`
    // is the count of questions so far, 1, so the question already asked in session 1 does not
    // pay, while a second one does (2 > 1).
    const state = run(steps)
    expect(state.owed).toEqual(owed)
    // The session and the shown flag stand on both sides so that a failure prints which probe went
    // wrong.
    for (const [now, shown, expected] of due) expect([now, shown, owedLoadIsDue(state, now, shown)]).toEqual([now, shown, expected])
  })
})

/*
 * Checks which answers a page built on GetxController hears, and when it loads again, as the
 * session, purchases, its visibility and its own questions change. Page records what it hears and
 * counts its loads, held() lets a case answer each request by hand in the order it needs, and
 * signIn changes the session under a running page. The session is shared by the cases, so it is
 * signed out after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ApiStream } from '@/http/api_stream'
import { takeLoadFaults } from '@/test/load_faults'
import { GetxController, type AskOptions } from './controller'
import { purchaseMade } from './purchases'
import { session } from './session'

/** A request the test answers by hand. */
function held() {
  type T = string
  let answer!: (v: T) => void
  let refuse!: (e: unknown) => void
  // The promise runs its executor at once, so `answer` and `refuse` are set before held() returns,
  // which their `!` relies on.
  const stream = new ApiStream<T>(new Promise<T>((res, rej) => ((answer = res), (refuse = rej))))
  return { stream, answer, refuse }
}
/**
 * A timer turn comes after the promise callbacks already queued, so an answer given before it has
 * been delivered, or dropped, once it ends.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

/** A page whose load asks one thing, and that can be hidden under another page. */
class Page extends GetxController {
  heard: string[] = []
  drops = 0
  loads = 0
  shown = true
  readonly requests: Array<ReturnType<typeof held>> = []
  constructor() {
    super()
    // Visibility is read from a field, so a case hides the page by setting `shown`, without
    // opening another page over it.
    this.isShown = () => this.shown
  }
  protected override load(): void {
    this.loads++
    this.fetch()
  }
  fetch(kind = 'detail', options: AskOptions = {}): ReturnType<typeof held> {
    const r = held()
    // Kept in the order asked, so a case can also answer what the controller's own call of load()
    // asked: after one fetch, that is requests[1].
    this.requests.push(r)
    // An error is recorded in `heard` too, so an empty list means that neither an answer nor an
    // error got through.
    this.ask(
      kind,
      r.stream,
      (v) => this.heard.push(v),
      (e) => this.heard.push(`failed: ${String(e)}`),
      { ...options, dropped: () => this.drops++ },
    )
    return r
  }
  refused(): void {
    // Owed without naming a session, this load waits for a new one; a return to the page under the
    // same session does not pay it.
    this.owe()
  }
}

/** A page whose cards show what is bought. */
class Shelf extends Page {
  protected override readonly followsPurchases = true
}

/** A page that clears what it shows on a change of user, and says it follows the user itself. */
class Follower extends Page {
  changes: string[] = []
  protected override readonly followsUser = true
  protected override onUserChanged(before: string, now: string): void {
    // Records both sides of a change: user 34 signing out gives "34>", and 35 signing in after
    // that gives ">35".
    this.changes.push(`${before}>${now}`)
  }
}

/**
 * Token and user are set apart, so a case can renew the token alone: after t1, signIn('t2', '34')
 * is a new token for the same user.
 */
const signIn = (token: string, user: string) => {
  session.speakFor('token', token)
  session.speakFor('user', user)
}
const signOut = () => signIn('', '')

/**
 * Runs _init but not _ready, so the first load has not run and `loads` counts from 0 only what the
 * case brings about. The sign-in comes first, so that it is no change of session to the page.
 */
function started<P extends Page>(page: P): P {
  signIn('t1', '34')
  page._init()
  return page
}

afterEach(() => signOut())

describe('an answer counts only while what asked for it stands', () => {
  // Each row gives what happens while the first question is open, what is then heard, and how many
  // loads follow. A question of another kind or a next page leaves the first one standing, while a
  // change of session drops its answer even if the same user comes back.
  it.each([
    ['the page closed', (p: Page) => p._close(), [], 0],
    ['a newer question of the kind', (p: Page) => p.fetch(), [], 0],
    ['a question of another kind', (p: Page) => p.fetch('comments'), ['first'], 0],
    ['a next page of the same question', (p: Page) => p.fetch('detail', { continues: true }), ['first'], 0],
    // Signed out, a page that needs a user asks nothing: its load waits for the next sign-in.
    ['the user signed out', () => signOut(), [], 0],
    ['another user signed in', () => signIn('t2', '35'), [], 1],
    ['the same user signed in anew', () => (signOut(), signIn('t3', '34')), [], 1],
  ])('%s', async (_, race, heard, again) => {
    const page = started(new Page())
    const first = page.fetch()
    race(page)
    first.answer('first')
    await tick()
    expect(page.heard).toEqual(heard)
    expect(page.loads).toBe(again)
  })

  it('an error is dropped the same way, and an answer after the drop is not heard either', async () => {
    const page = started(new Page())
    const first = page.fetch()
    page.fetch()
    // The replaced question fails before the newer one answers; if the error got through, `heard`
    // would begin with "failed: Error: late".
    first.refuse(new Error('late'))
    page.requests[1].answer('newer')
    await tick()
    expect(page.heard).toEqual(['newer'])
  })
})

describe('one owed load, paid once and at once', () => {
  it.each([
    ['another user signed in', () => signIn('t2', '35')],
    ['the same user got a new token', () => signIn('t2', '34')],
  ])('a read on its way when %s: the page loads again before the old answer comes, once', async (_, change) => {
    const page = started(new Page())
    const first = page.fetch()
    change()
    await tick()
    expect(page.loads).toBe(1)
    first.answer('old')
    // A return pays any load still owed, so calling it here would raise `loads` to 2 if the debt
    // had not been settled.
    page._returnedTo()
    await tick()
    expect([page.heard, page.loads]).toEqual([[], 1])
    page.requests[1].answer('new')
    await tick()
    expect(page.heard).toEqual(['new'])
  })

  it('a read a sign-out cut off asks nothing signed out and loads once at the next sign-in', async () => {
    const page = started(new Page())
    const first = page.fetch()
    signOut()
    first.answer('for 34')
    await tick()
    // The debt is open here, but a return while signed out must not pay it, as this page needs a
    // user.
    page._returnedTo()
    await tick()
    expect([page.heard, page.loads]).toEqual([[], 0])
    signIn('t2', '34')
    await tick()
    page._returnedTo()
    expect(page.loads).toBe(1)
  })

  it('a page that shows to anyone asks a read a sign-out cut off again at once, for the signed-out view', async () => {
    const page = started(
      new (class extends Page {
        /**
         * The one difference from the case above: with this set, the load does not wait for a
         * sign-in.
         */
        protected override readonly showsToAnyone = true
      })(),
    )
    page.fetch()
    signOut()
    await tick()
    expect(page.loads).toBe(1)
  })

  it('an owed load that has nothing to ask is paid all the same: a return does not start it again', async () => {
    const page = started(
      new (class extends Page {
        protected override load(): void {
          this.loads++
          // Tells the controller that this load is silent on purpose; a load that asks nothing
          // without saying so is reported as a fault, as the last group checks.
          this.nothingToAsk()
        }
        owesNow(): void {
          // Owed under the session now running, so it can be paid without a new sign-in, unlike
          // the debt that refused() makes.
          this.owe(session.current, false)
        }
      })(),
    )
    page.owesNow()
    await tick()
    page._returnedTo()
    page._returnedTo()
    expect(page.loads).toBe(1)
  })

  it('a read a newer one of its kind replaced, never answered, owes nothing when the session changes', async () => {
    const page = started(new Page())
    page.fetch()
    page.fetch().answer('newer')
    await tick()
    // The user stays 34, so what the page shows still holds; only a read still open could owe a
    // load, and the newer one has been answered.
    signIn('t2', '34')
    await tick()
    expect([page.heard, page.loads]).toEqual([['newer'], 0])
  })

  it('a page hidden when the session changed loads once it is shown, once', async () => {
    const page = started(new Page())
    page.shown = false
    const first = page.fetch()
    signIn('t2', '35')
    first.answer('for 34')
    await tick()
    // Hiding the page delays only the load: the old user's answer is dropped all the same.
    expect([page.heard, page.loads]).toEqual([[], 0])
    page.shown = true
    page._returnedTo()
    page._returnedTo()
    expect(page.loads).toBe(1)
    page.requests[1].answer('for 35')
    await tick()
    expect(page.heard).toEqual(['for 35'])
  })

  it.each([
    ['a page that shows what is bought, hidden when a purchase is made, loads once when it shows again', new Shelf(), false, 1],
    ['a page that shows what is bought, shown when a purchase is made, loads at once, once', new Shelf(), true, 1],
    ['a page that does not show goods owes nothing for a purchase', new Page(), false, 0],
  ])('%s', (_, made, shownThen, loads) => {
    const page = started(made)
    page.shown = shownThen
    // Two purchases before the page can load, or while its load is running, still add up to one
    // load.
    purchaseMade()
    purchaseMade()
    page.shown = true
    page._returnedTo()
    page._returnedTo()
    expect(page.loads).toBe(loads)
  })

  it('a page that asked anew after the change owes nothing: one request, not two', async () => {
    const page = started(new Page())
    const first = page.fetch('list')
    signOut()
    signIn('t2', '34')
    // This read goes out under t2 before the page has paid for the lost list, and it settles the
    // debt even though it is of another kind.
    page.fetch('detail')
    first.answer('old list')
    await tick()
    expect([page.heard, page.loads]).toEqual([[], 0])
  })

  it('a page that showed one user loads again when another signs in, not on a sign-out', async () => {
    const page = started(new Page())
    page.fetch().answer('for 34')
    await tick()
    signOut()
    await tick()
    expect(page.loads).toBe(0)
    // User 34 is back, and the page still shows 34's data, so nothing is owed; the comparison is
    // with the user last shown, not with the signed-out state between.
    signIn('t2', '34')
    await tick()
    expect(page.loads).toBe(0)
    signIn('t3', '35')
    await tick()
    expect(page.loads).toBe(1)
  })

  it('a page that overrides onUserChanged without saying it follows the user still owes its load', async () => {
    const page = started(
      new (class extends Page {
        protected override onUserChanged(): void {
          this.heard = []
        }
      })(),
    )
    page.fetch().answer('for 34')
    await tick()
    signIn('t2', '35')
    await tick()
    expect(page.loads).toBe(1)
  })

  it('a page that follows the user hears each change, and owes nothing for it', async () => {
    const page = started(new Follower())
    const first = page.fetch()
    signOut()
    first.answer('for 34')
    await tick()
    signIn('t2', '35')
    await tick()
    expect([page.heard, page.loads, page.changes]).toEqual([[], 0, ['34>', '>35']])
  })

  it('a page that follows the user, whose token alone changed, owes the load it missed', async () => {
    const page = started(new Follower())
    const first = page.fetch()
    // Only the token changes, so onUserChanged is not called and the page has no cue to load by
    // itself; the lost read is owed as on any other page.
    signIn('t2', '34')
    first.answer('for t1')
    await tick()
    expect([page.heard, page.loads, page.changes]).toEqual([[], 1, []])
  })

  it('a load refused for want of a session waits for a new one, signed in, and the page shown', async () => {
    const page = started(new Page())
    page.fetch().answer('x')
    page.refused()
    // Still the session that was refused, so this return must not ask again.
    page._returnedTo()
    await tick()
    expect(page.loads).toBe(0)
    signOut()
    page._returnedTo()
    await tick()
    expect(page.loads).toBe(0)
    page.shown = false
    // The new session is there, but the page is hidden, so the last of the three conditions is
    // still missing.
    signIn('t2', '34')
    await tick()
    expect(page.loads).toBe(0)
    page.shown = true
    page._returnedTo()
    expect(page.loads).toBe(1)
  })

  it('a refusal paid on the return from sign-in is the load a change of user asks for: one', async () => {
    const page = started(new Page())
    page.fetch().answer('for 34')
    await tick()
    page.refused()
    // Signing in another user closes the sign-in page at once; the session's listeners hear of it after.
    signIn('t2', '35')
    // This return pays the refusal under t2. The change of user, heard during the tick, must find
    // that load already asked, or `loads` would be 2.
    page._returnedTo()
    await tick()
    page._returnedTo()
    expect(page.loads).toBe(1)
  })
})

describe('a write', () => {
  // A page asks a write (after having shown user 34's data, or nothing), then something happens.
  it.each<[string, boolean, (p: Page) => void, string[], number, number]>([
    ['a new token for the same user', false, () => signIn('t2', '34'), ['paid'], 0, 0],
    ['the same user signed out and in again', false, () => (signOut(), signIn('t3', '34')), ['paid'], 0, 0],
    ['a new token, on a page that showed the user', true, () => signIn('t2', '34'), ['paid'], 0, 0],
    ['another user signed in', false, () => signIn('t2', '35'), [], 1, 0],
    ['another user, on a page that showed 34', true, () => signIn('t2', '35'), [], 1, 1],
    ['a sign-out', false, () => signOut(), [], 1, 0],
    ['a newer write of the kind', false, (p) => p.fetch('pay', { write: true }), [], 0, 0],
    ['the page closed', false, (p) => p._close(), [], 0, 0],
  ])('%s', async (_, showed, race, heard, drops, loads) => {
    const page = started(new Page())
    // A page that has shown 34's data has something to refresh when 35 signs in, so it also owes a
    // load; a page that only wrote owes none.
    if (showed) {
      page.fetch().answer('for 34')
      await tick()
      page.heard = []
    }
    // The answer to a write belongs to the user, not the token: it is heard after 34 gets a new
    // token or signs in again. When the user is gone or another, `dropped` is called once in its
    // place; a newer write or a closed page ends it without that call.
    const pay = page.fetch('pay', { write: true })
    race(page)
    pay.answer('paid')
    await tick()
    expect([page.heard, page.drops, page.loads]).toEqual([heard, drops, loads])
  })
})

describe('the check that pages load through load()', () => {
  class NoLoad extends GetxController {
    read(options: AskOptions = {}): void {
      this.ask('x', ApiStream.value(1), undefined, undefined, options)
    }
  }

  // Only a plain read is expected to come from load(), which is what runs again when a load is
  // owed. A write or a next page may be asked from elsewhere.
  it.each<[string, AskOptions, number]>([
    ['a read', {}, 1],
    ['a write', { write: true }, 0],
    ['a next page', { continues: true }, 0],
  ])('reports %s asked by a controller without a load()', (_, options, faults) => {
    const c = new NoLoad()
    c._init()
    c.read(options)
    // Asked a second time to show that the same read is reported once, not at each call.
    c.read(options)
    expect(takeLoadFaults().filter((f) => f.startsWith('NoLoad: asked "x" without a load()'))).toHaveLength(faults)
    c._close()
  })

  class Loads extends GetxController {
    asks = true
    said = false
    /**
     * `asks` is looked at first, so `said` matters only when it is false; with both false the load
     * stays silent, which is the fault.
     */
    protected override load(): void {
      if (this.asks) this.ask('x', held().stream)
      else if (this.said) this.nothingToAsk()
    }
  }

  it.each([
    ['asks', true, false, []],
    ['asks nothing', false, false, ['Loads: its first load asked nothing']],
    ['says it has nothing to ask', false, true, []],
  ])('a first load that %s', (_, asks, said, faults) => {
    const c = new Loads()
    // Set before _ready, which runs the first load.
    Object.assign(c, { asks, said })
    c._init()
    c._ready()
    // Compares only the class name and the first phrase after it, so whatever a message says after
    // its second colon is left out.
    expect(takeLoadFaults().map((f) => f.split(':').slice(0, 2).join(':'))).toEqual(faults)
    c._close()
  })

  it('an owed load that asks nothing is reported', async () => {
    signIn('t1', '34')
    const c = new Loads()
    c._init()
    c._ready()
    // The first load has asked and is still unanswered, so the change of user makes a load owed;
    // from here on that load asks nothing.
    c.asks = false
    signIn('t2', '35')
    await tick()
    expect(takeLoadFaults().map((f) => f.split(':').slice(0, 2).join(':'))).toEqual(['Loads: its owed load asked nothing'])
    c._close()
  })

  it('a controller that asks nothing and has no load is not reported', () => {
    // With no load() of its own there is no silent load to report, so a plain form needs no call
    // of nothingToAsk.
    const c = new (class Form extends GetxController {})()
    c._init()
    c._ready()
    expect(takeLoadFaults()).toEqual([])
  })
})

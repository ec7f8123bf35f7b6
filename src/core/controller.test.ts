import { afterEach, describe, expect, it } from 'vitest'
import { ApiStream } from '@/http/api_stream'
import { GetxController } from './controller'
import { session } from './session'

/** A request the test answers by hand. */
function held() {
  type T = string
  let answer!: (v: T) => void
  let refuse!: (e: unknown) => void
  const stream = new ApiStream<T>(new Promise<T>((res, rej) => ((answer = res), (refuse = rej))))
  return { stream, answer, refuse }
}
const tick = () => new Promise((r) => setTimeout(r, 0))

/** A page that loads one thing, and can be hidden under another page. */
class Page extends GetxController {
  heard: string[] = []
  loads = 0
  shown = true
  readonly requests: Array<ReturnType<typeof held>> = []
  constructor() {
    super()
    this.isShown = () => this.shown
  }
  override onReady(): void {
    this.loads++
    this.load()
  }
  load(kind = 'detail', options = {}): ReturnType<typeof held> {
    const r = held()
    this.requests.push(r)
    this.ask(
      kind,
      r.stream,
      (v) => this.heard.push(v),
      (e) => this.heard.push(`failed: ${String(e)}`),
      options,
    )
    return r
  }
}

class Follower extends Page {
  changes: string[] = []
  protected override onUserChanged(before: string, now: string): void {
    this.changes.push(`${before}>${now}`)
  }
}

const signIn = (token: string, user: string) => {
  session.speakFor('token', token)
  session.speakFor('user', user)
}
const signOut = () => signIn('', '')

afterEach(() => signOut())

describe('an answer counts only while what asked for it stands', () => {
  it.each([
    ['the page closed', (p: Page) => p._close(), [], 0],
    ['a newer question of the kind', (p: Page) => p.load(), [], 0],
    ['a question of another kind', (p: Page) => p.load('comments'), ['first'], 0],
    ['a next page of the same question', (p: Page) => p.load('detail', { continues: true }), ['first'], 0],
    ['the user signed out', () => signOut(), [], 1],
    ['another user signed in', () => signIn('t2', '35'), [], 1],
    ['the same user signed in anew', () => (signOut(), signIn('t3', '34')), [], 1],
  ])('%s', async (_, race, heard, again) => {
    signIn('t1', '34')
    const page = new Page()
    page._init()
    const first = page.load()
    race(page)
    first.answer('first')
    await tick()
    expect(page.heard).toEqual(heard)
    expect(page.loads).toBe(again)
  })

  it('an error is dropped the same way, and an answer after the drop is not heard either', async () => {
    signIn('t1', '34')
    const page = new Page()
    page._init()
    const first = page.load()
    page.load()
    first.refuse(new Error('late'))
    page.requests[1].answer('newer')
    await tick()
    expect(page.heard).toEqual(['newer'])
  })

  it('a load dropped for a change of user while the page is hidden is asked again once it is shown, once', async () => {
    signIn('t1', '34')
    const page = new Page()
    page._init()
    page.shown = false
    const first = page.load()
    signIn('t2', '35')
    first.answer('for 34')
    await tick()
    expect([page.heard, page.loads]).toEqual([[], 0])
    page.shown = true
    page._returnedTo()
    page._returnedTo()
    expect(page.loads).toBe(1)
    page.requests[1].answer('for 35')
    await tick()
    expect(page.heard).toEqual(['for 35'])
  })

  it('a page that asked anew after the change owes nothing: one request, not two', async () => {
    signIn('t1', '34')
    const page = new Page()
    page._init()
    const first = page.load('list')
    signOut()
    signIn('t2', '34')
    page.load('detail')
    first.answer('old list')
    await tick()
    expect([page.heard, page.loads]).toEqual([[], 0])
  })

  it('a page that follows the user hears each change, and a drop makes it owe nothing', async () => {
    signIn('t1', '34')
    const page = new Follower()
    page._init()
    const first = page.load()
    signOut()
    first.answer('for 34')
    await tick()
    signIn('t2', '35')
    await tick()
    expect([page.heard, page.loads, page.changes]).toEqual([[], 0, ['34>', '>35']])
  })

  it('a page that follows the user, whose token alone changed, owes the load it missed', async () => {
    signIn('t1', '34')
    const page = new Follower()
    page._init()
    const first = page.load()
    signIn('t2', '34')
    first.answer('for t1')
    await tick()
    expect([page.heard, page.loads, page.changes]).toEqual([[], 1, []])
  })

  it('a page that did not follow the user loads again when another user signs in, not on a sign-out', async () => {
    signIn('t1', '34')
    const page = new Page()
    page._init()
    page.load().answer('for 34')
    await tick()
    signOut()
    await tick()
    expect(page.loads).toBe(0)
    signIn('t2', '34')
    await tick()
    expect(page.loads).toBe(0)
    signIn('t3', '35')
    await tick()
    expect(page.loads).toBe(1)
  })

  it('a load refused for want of a session waits for a new one, signed in, and the page shown', async () => {
    signIn('t1', '34')
    const page = new (class extends Page {
      refused(): void {
        this.owe()
      }
    })()
    page._init()
    page.refused()
    page._returnedTo()
    await tick()
    expect(page.loads).toBe(0)
    signOut()
    page._returnedTo()
    await tick()
    expect(page.loads).toBe(0)
    page.shown = false
    signIn('t2', '34')
    await tick()
    expect(page.loads).toBe(0)
    page.shown = true
    page._returnedTo()
    expect(page.loads).toBe(1)
  })
})

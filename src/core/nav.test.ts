/*
 * Drives the shared Nav object without a browser history and checks its stack, the promises its
 * pages settle and who gets a back press. The tests open and close pages, then mostly compare the
 * route names, bottom page first. Nav is one module-wide object, so its state is rebuilt before
 * each test. The hash helpers are checked apart from it, as pure functions.
 */
import type { ComponentType } from 'react'
import { Nav, hashOf, parseHash } from './nav'

const Page: ComponentType = () => null
const names = ['/', '/a', '/b', '/c', '/PageSelectPatient;']

beforeEach(() => {
  Nav.reset()
  Nav.configure(names.map((name) => ({ name, page: Page })))
  Nav.start(false)
})

const stack = () => Nav.entries.map((e) => e.name)

describe('Nav', () => {
  it('holds what must wait for the pages (an answer that came first) until there are routes and a stack', () => {
    // reset keeps the routes, and afterStart runs its callback at once when there are any, so the
    // empty configure is what makes it wait.
    Nav.reset()
    Nav.configure([])
    const ran: string[] = []
    Nav.afterStart(() => ran.push(Nav.currentRoute))
    expect(ran).toEqual([])
    Nav.configure(names.map((name) => ({ name, page: Page })))
    Nav.start(false)
    Nav.afterStart(() => ran.push('at once'))
    expect(ran).toEqual(['/', 'at once'])
  })

  it('settles toNamed with the result the page closes with', async () => {
    // Not awaited yet: the promise settles only when the page closes, so waiting here would hang.
    const result = Nav.toNamed('/a', { arguments: { id: 3 } })
    expect(Nav.current?.arguments).toEqual({ id: 3 })
    Nav.back('OK')
    await expect(result).resolves.toBe('OK')
    expect(stack()).toEqual(['/'])
  })

  it('stays on the current page for an unknown name, and names are exact', async () => {
    await expect(Nav.toNamed('/PageSelectPatient')).resolves.toBeUndefined()
    expect(stack()).toEqual(['/'])
    // The query is cut off before the route lookup, and its values are merged over the parameters
    // passed in.
    void Nav.toNamed('/PageSelectPatient;?patientUserId=5', { parameters: { programId: '7' } })
    expect(Nav.current?.name).toBe('/PageSelectPatient;')
    expect(Nav.current?.parameters).toEqual({ programId: '7', patientUserId: '5' })
  })

  it('replaces, clears and closes until a page', () => {
    void Nav.toNamed('/a')
    void Nav.toNamed('/b')
    void Nav.offNamed('/c')
    expect(stack()).toEqual(['/', '/a', '/c'])
    Nav.until((e) => e.name === '/')
    expect(stack()).toEqual(['/'])
    void Nav.toNamed('/a')
    void Nav.offAllNamed('/b')
    expect(stack()).toEqual(['/b'])
    // With one entry left, back returns without closing it.
    Nav.back()
    expect(stack()).toEqual(['/b'])
  })

  it('asks the page before a back press closes it, and the bottom page goes to the root guard', async () => {
    let allow = false
    let rootPresses = 0
    Nav.setRootBackHandler(() => rootPresses++)
    void Nav.toNamed('/a')
    Nav.current!.willPop.push(() => allow)
    await Nav.handleBackPress()
    expect(stack()).toEqual(['/', '/a'])
    allow = true
    await Nav.handleBackPress()
    // The first press was refused and the second closed '/a', so only this third one reaches the
    // root handler.
    await Nav.handleBackPress()
    expect(stack()).toEqual(['/'])
    expect(rootPresses).toBe(1)
  })

  it('lets an overlay take back presses while it shows', async () => {
    void Nav.toNamed('/a')
    const release = Nav.addBackInterceptor(() => true)
    await Nav.handleBackPress()
    expect(stack()).toEqual(['/', '/a'])
    release()
    await Nav.handleBackPress()
    expect(stack()).toEqual(['/'])
  })

  it('on the bottom page leaves a dialog the back button does not close, and the root guard, alone', async () => {
    let rootPresses = 0
    Nav.setRootBackHandler(() => rootPresses++)
    // Interceptors are asked before the stack's depth matters, so neither press counts for the
    // root.
    const release = Nav.addBackInterceptor(() => true)
    await Nav.handleBackPress()
    await Nav.handleBackPress()
    expect(rootPresses).toBe(0)
    release()
    await Nav.handleBackPress()
    expect(rootPresses).toBe(1)
  })

  it('tells a page it is on top again', () => {
    let returned = 0
    // Registered on the entry of '/', whose callbacks run when popping '/a' makes it current
    // again.
    Nav.current!.returnedTo.push(() => returned++)
    void Nav.toNamed('/a')
    Nav.back()
    expect(returned).toBe(1)
  })
})

describe('route hashes', () => {
  it.each([
    ['/a', {}, '#/a'],
    ['/PageSelectPatient;', { patientUserId: '5', type: 'a&b' }, '#/PageSelectPatient%3B?patientUserId=5&type=a%26b'],
  ])('%s round-trips through the hash', (name, params, hash) => {
    expect(hashOf(name, params)).toBe(hash)
    expect(parseHash(hash)).toEqual({ name, parameters: params })
  })

  it('ignores an empty or broken hash', () => {
    expect(parseHash('')).toBeUndefined()
    // The last escape is cut short, so decodeURIComponent throws and parseHash turns that into
    // undefined.
    expect(parseHash('#%E0%A4%A')).toBeUndefined()
  })
})

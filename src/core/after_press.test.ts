/*
 * Checks when afterPress runs its action and which click keepClickOfLift swallows, by sending
 * events to window and to a button. The first group uses fake timers, so its waits are checked to
 * the millisecond; the second needs none, as its rule lives only in window listeners. Those
 * listeners stay until a click or a press ends them, so each case must send one.
 */
import { afterPress, keepClickOfLift } from './after_press'

describe('afterPress', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const fire = (type: string) => window.dispatchEvent(new Event(type))

  it('runs after the click has reached its target, not when the finger goes down or up', () => {
    const order: string[] = []
    const target = document.createElement('button')
    document.body.append(target)
    target.addEventListener('click', () => order.push('click'))
    afterPress(() => order.push('action'))
    // Without any event only the 3000 ms limit is running, so one second starts nothing.
    vi.advanceTimersByTime(1000)
    expect(order).toEqual([])
    fire('pointerup')
    target.click()
    expect(order).toEqual(['click'])
    // The click replaced the 300 ms grace with a zero timer, which advancing by 0 fires.
    vi.advanceTimersByTime(0)
    expect(order).toEqual(['click', 'action'])
    // Later presses and clicks do not run it again.
    target.click()
    vi.advanceTimersByTime(1000)
    expect(order).toEqual(['click', 'action', 'click'])
    target.remove()
  })

  it.each([
    ['a press that ends without a click', ['pointerup'], 300],
    ['a press taken over by scrolling', ['pointercancel'], 0],
    ['a press whose end never reaches the page', [], 3000],
  ])('runs for %s', (_name, events, wait) => {
    const action = vi.fn()
    afterPress(action)
    events.forEach(fire)
    // A wait of 0 has no moment before it to check: pointercancel runs the action during its own
    // dispatch.
    if (wait > 0) {
      vi.advanceTimersByTime(wait - 1)
      expect(action).not.toHaveBeenCalled()
    }
    vi.advanceTimersByTime(1)
    expect(action).toHaveBeenCalledTimes(1)
  })
})

describe('keepClickOfLift', () => {
  const click = (target: HTMLElement, detail = 1) => target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }))

  it('keeps the click of the tap that lifted from what lies beneath, and only that one', () => {
    const beneath = document.createElement('button')
    document.body.append(beneath)
    const heard = vi.fn()
    beneath.addEventListener('click', heard)
    keepClickOfLift()
    // Dispatched late, once the page beneath is under the finger.
    expect(click(beneath)).toBe(false)
    expect(heard).not.toHaveBeenCalled()
    // The swallowed click removed both listeners, so this one passes.
    click(beneath)
    expect(heard).toHaveBeenCalledTimes(1)
    beneath.remove()
  })

  // The last number is the clicks heard: the press leaves only the click after it, 1, while the
  // keyboard's own click is heard as well, 2.
  const endings: Array<[string, (beneath: HTMLElement) => void, number]> = [
    ['a new press', (beneath) => void beneath.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })), 1],
    // The keyboard's click is no tap's: it reaches its target too.
    ['a click from the keyboard', (beneath) => void click(beneath, 0), 2],
  ]
  it.each(endings)('ends with %s: the next click reaches its target', (_name, end, clicks) => {
    const beneath = document.createElement('button')
    document.body.append(beneath)
    const heard = vi.fn()
    beneath.addEventListener('click', heard)
    keepClickOfLift()
    end(beneath)
    click(beneath)
    expect(heard).toHaveBeenCalledTimes(clicks)
    beneath.remove()
  })
})

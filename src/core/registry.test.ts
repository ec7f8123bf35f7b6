/*
 * Checks that the registry keeps one instance per class and tag, starting it when put and closing
 * it when replaced or removed, and that a closed controller no longer notifies its watchers.
 */
import { GetxController } from './controller'
import { find, put, remove, resetRegistry, tryFind } from './registry'

class Counter extends GetxController {
  events: string[] = []
  onInit() {
    this.events.push('init')
  }
  onClose() {
    this.events.push('close')
  }
}
class Other {}

afterEach(() => resetRegistry())

describe('registry', () => {
  it('finds by type and tag, inits once and closes on remove or replacement', () => {
    const a = put(new Counter())
    const b = put(new Counter(), 'second')
    expect(find(Counter)).toBe(a)
    expect(find(Counter, 'second')).toBe(b)
    // Takes the untagged key from `a`, which is closed at once; the tagged `b` has its own key.
    const c = put(new Counter())
    expect(a.events).toEqual(['init', 'close'])
    // A late removal naming the replaced `a` must leave `c` registered.
    remove(Counter, undefined, a)
    expect(find(Counter)).toBe(c)
    remove(Counter)
    expect(c.events).toEqual(['init', 'close'])
    expect(tryFind(Counter)).toBeUndefined()
    expect(() => find(Other)).toThrow('Other is not registered')
  })

  it('stops notifying views after close', () => {
    const c = put(new Counter())
    let renders = 0
    c.watch(() => renders++)
    c.update()
    remove(Counter)
    c.update()
    expect(renders).toBe(1)
  })
})

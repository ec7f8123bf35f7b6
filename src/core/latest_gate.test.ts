/*
 * Plays overlapping requests against one gate and records which answers get through.
 */
import { LatestGate } from './latest_gate'

describe('LatestGate', () => {
  it('keeps the newest answer whatever order the answers arrive in', () => {
    const gate = new LatestGate()
    const shown: string[] = []
    const answer = (ticket: number, v: string) => gate.isNewest(ticket) && shown.push(v)
    const first = gate.start()
    const second = gate.start()
    answer(second, 'b')
    // Ticket 1 is stale once the second start made 2 the newest, so 'a' is dropped.
    answer(first, 'a')
    expect(shown).toEqual(['b'])
    // A next page belongs to the newest start.
    answer(gate.current, 'b2')
    const third = gate.start()
    answer(third, 'c')
    expect(shown).toEqual(['b', 'b2', 'c'])
  })
})

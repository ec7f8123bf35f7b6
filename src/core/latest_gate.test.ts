import { LatestGate } from './latest_gate'

describe('LatestGate', () => {
  it('keeps the newest answer whatever order the answers arrive in', () => {
    const gate = new LatestGate()
    const shown: string[] = []
    const first = gate.guard(gate.start(), (v: string) => shown.push(v))
    const second = gate.guard(gate.start(), (v: string) => shown.push(v))
    second('b')
    first('a')
    expect(shown).toEqual(['b'])
    const third = gate.guard(gate.start(), (v: string) => shown.push(v))
    third('c')
    expect(shown).toEqual(['b', 'c'])
  })
})

/*
 * Checks how little ListRows does again when its list changes, by logging the calls of the `row`
 * and `keyOf` functions it is given. Each log is emptied before a rerender, so it then holds the
 * calls of that render alone. The remaining cases read the loading attribute of the drawn
 * pictures, for a list and a grid alike, and the keys idKey makes.
 */
import { render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { CachedResizeNetworkImage } from '@/widgets/load_image'
import { GridRows, idKey, ListRows } from './list_rows'

interface Rec {
  id: number | bigint | null
  title: string
}

describe('ListRows', () => {
  it('renders only the appended rows, a replaced record and, on a version change, every row', () => {
    const drawn: string[] = []
    const row = (r: Rec) => {
      drawn.push(r.title)
      return <p>{r.title}</p>
    }
    const page1: Rec[] = [
      { id: 1, title: 'a' },
      { id: 9007199254740993n, title: 'b' },
    ]
    const view = render(<ListRows items={page1} keyOf={idKey} row={row} />)
    expect(drawn).toEqual(['a', 'b'])
    drawn.length = 0
    const page2 = [...page1, { id: 3, title: 'c' }, { id: null, title: 'd' }]
    // The inline arrow is a new function, yet 'a' and 'b' are not drawn again: the rows'
    // comparison leaves the render function out.
    view.rerender(<ListRows items={page2} keyOf={idKey} row={(r: Rec) => row(r)} />)
    expect(drawn).toEqual(['c', 'd'])
    drawn.length = 0
    // `map` hands back the same object for the other three, and rows compare records by identity,
    // so only the copy is drawn.
    const edited = page2.map((r) => (r.id === 3 ? { ...r, title: 'C' } : r))
    view.rerender(<ListRows items={edited} keyOf={idKey} row={row} />)
    expect(drawn).toEqual(['C'])
    drawn.length = 0
    view.rerender(<ListRows items={edited} keyOf={idKey} row={row} version="editing" />)
    expect(drawn).toEqual(['a', 'b', 'C', 'd'])
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['a', 'b', 'C', 'd'])
  })

  it('appending a page to a long list visits only the rows of its last block', () => {
    const recs = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => ({ id: from + i, title: `r${from + i}` }))
    const keyed: number[] = []
    const keyOf = (r: Rec, i: number) => {
      keyed.push(i)
      return idKey(r, i)
    }
    // 500 rows fill ten blocks of 50, so the ten added ones open a block of their own and the full
    // blocks do not call `keyOf` again.
    const long = recs(0, 500)
    const view = render(<ListRows items={long} keyOf={keyOf} row={(r) => <p>{r.title}</p>} />)
    keyed.length = 0
    view.rerender(<ListRows items={[...long, ...recs(500, 510)]} keyOf={keyOf} row={(r) => <p>{r.title}</p>} />)
    expect(keyed).toEqual(Array.from({ length: 10 }, (_, i) => 500 + i))
    expect(screen.getAllByRole('paragraph')).toHaveLength(510)
    expect(screen.getAllByRole('paragraph')[509].textContent).toBe('r509')
  })

  // A lazy picture waits for layout to find it near the view; the first screen's should not wait.
  it.each([
    ['list', (items: Rec[], row: (r: Rec) => ReactNode) => <ListRows items={items} keyOf={idKey} row={row} />],
    ['grid', (items: Rec[], row: (r: Rec) => ReactNode) => <GridRows items={items} keyOf={idKey} row={row} className="g" style={{}} />],
  ] as const)('a %s asks for the pictures of its first six rows at once, the others when near the view', (_, view) => {
    const items = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, title: `r${i + 1}` }))
    const { container } = render(view(items, (r) => <CachedResizeNetworkImage image={`https://img.test/${r.title}.jpg`} />))
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('loading'))).toEqual([...Array(6).fill('eager'), 'lazy', 'lazy', 'lazy'])
  })

  // The prefixes keep an id apart from an index: id 3 gives id3, a record without one at index 3
  // gives i3. The bigint is 2^53 + 1, which a number would round.
  it.each([
    [{ id: 7, title: '' }, 3, 'id7'],
    [{ id: 9007199254740993n, title: '' }, 3, 'id9007199254740993'],
    [{ id: null, title: '' }, 3, 'i3'],
  ])('keys %o at %i as %s', (r, i, key) => expect(idKey(r, i)).toBe(key))
})

/*
 * Opens overlays through their show calls and checks the promise each call returns: the value a
 * child hands to its close callback, or undefined when the area outside the panel is tapped. A
 * child is either an element that gets its close callback from usePopRoute or a function that
 * receives it as an argument, and both forms are exercised. The triangle is checked by its
 * rendered size, path and fill.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { Pop } from './pop/pop'
import { closeAllOverlays, usePopRoute } from './overlay_route'
import { SelectorFilter } from './selector_pop/selector_pop'
import { Triangle } from './triangle'

// Overlays are opened by show, not by render, so they need closing here; one left open could be
// matched by the next test's queries.
afterEach(() => closeAllOverlays())

function Picker() {
  const close = usePopRoute<string>()
  return <button onClick={() => close('2024-05-01')}>确定</button>
}

describe('SelectorFilter', () => {
  it('resolves with what the child passes when it closes the route', async () => {
    const result = SelectorFilter.show<string>(<Picker />, '选择')
    fireEvent.click(await screen.findByText('确定'))
    await expect(result).resolves.toBe('2024-05-01')
  })

  it('a tap on the dimmed area yields nothing', async () => {
    const result = SelectorFilter.show<string>((close) => <button onClick={() => close('x')}>选择</button>, '选择')
    await screen.findByText('选择')
    fireEvent.click(document.querySelector('.adm-mask')!)
    await expect(result).resolves.toBeUndefined()
  })
})

describe('Pop', () => {
  it('a tap on the uncovered left half closes the panel with nothing', async () => {
    const result = Pop.show<number>((close) => <button onClick={() => close(3)}>成员</button>, { label: '成员', barrierLabel: '关闭成员列表' })
    await screen.findByText('成员')
    // The barrier has no text; its barrierLabel, set as aria-label, is what finds it.
    fireEvent.click(screen.getByLabelText('关闭成员列表'))
    await expect(result).resolves.toBeUndefined()
  })

  it('the panel takes half the width and resolves its own result', async () => {
    const result = Pop.show<number>((close) => <button onClick={() => close(3)}>成员</button>, { label: '成员' })
    const panel = (await screen.findByText('成员')).closest<HTMLElement>('.pop-panel')!
    expect(panel.style.width).toBe('50%')
    fireEvent.click(screen.getByText('成员'))
    await expect(result).resolves.toBe(3)
  })
})

it('Triangle fills its box pointing down, sized in design units', () => {
  render(<Triangle width={26} height={12} />)
  const svg = document.querySelector<SVGElement>('svg.triangle')!
  expect([svg.style.width, svg.style.height]).toEqual(['calc(var(--uw, 0.5px) * 26)', 'calc(var(--uw, 0.5px) * 12)'])
  expect(svg.querySelector('path')?.getAttribute('d')).toBe('M0 0 L100 0 L50 100 Z')
  expect(svg.querySelector('path')?.getAttribute('fill')).toBe('#8D8D8D')
})

/*
 * Renders the form inside the navigation host and checks its two category levels as a user of
 * mouse, keyboard or screen reader meets them. openForm brings the page up with loaded categories;
 * level, names and checked then read the radio groups from the accessible roles, not from
 * controller state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { NavHost } from '@/core/page'
import { startApp } from '@/test/harness'
import { NewRecoveryLibrary } from './view'

async function openForm() {
  await startApp({ token: 'doctor-side', user: { id: 12, name: '王建国', groups: 1 } })
  Nav.reset()
  Nav.configure([
    { name: '/', page: () => null },
    { name: '/newRecoveryLibrary', page: NewRecoveryLibrary },
  ])
  Nav.start(false)
  // The form is opened by navigation, so that its parameters come from the route as in the app.
  void Nav.toNamed('/newRecoveryLibrary', { parameters: { type: '1' } })
  render(<NavHost />)
  // Categories arrive after the first render, so the tests may read the groups only once this
  // radio exists.
  await screen.findByRole('radio', { name: '神经康复' })
}

const level = (name: string) => screen.getByRole('radiogroup', { name })
const names = (group: HTMLElement) =>
  within(group)
    .getAllByRole('radio')
    .map((r) => r.textContent)
/**
 * Returns a list and not a single name, so that no choice or a double choice would show up in the
 * comparison.
 */
const checked = (group: HTMLElement) =>
  within(group)
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent)

describe('新建方案库: the two category levels', () => {
  it('are named radio groups, each with one choice from the start and one Tab stop', async () => {
    await openForm()
    expect(names(level('一级分类'))).toEqual(['神经康复', '骨科康复'])
    expect(names(level('二级分类'))).toEqual(['脑卒中', '脊髓损伤'])
    expect([checked(level('一级分类')), checked(level('二级分类'))]).toEqual([['神经康复'], ['脑卒中']])
    // One radio per group is reachable by Tab and the arrow keys move inside it, hence 0 for the
    // chosen one and -1 for the other.
    for (const name of ['一级分类', '二级分类'])
      expect(
        within(level(name))
          .getAllByRole('radio')
          .map((r) => r.tabIndex),
      ).toEqual([0, -1])
    // Nothing here is a toggle that could be let go.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([])
  })

  it.each([
    ['a tap on the chosen one keeps it', (r: HTMLElement) => fireEvent.click(r), '脑卒中', ['脑卒中']],
    ['a tap on another takes it', (r: HTMLElement) => fireEvent.click(r), '脊髓损伤', ['脊髓损伤']],
  ])('second level: %s', async (_, tap, name, after) => {
    await openForm()
    tap(within(level('二级分类')).getByRole('radio', { name }))
    expect(checked(level('二级分类'))).toEqual(after)
  })

  it('the arrow keys take the next first-level category, which brings its own second level', async () => {
    await openForm()
    const neuro = within(level('一级分类')).getByRole('radio', { name: '神经康复' })
    neuro.focus()
    // Focus and choice move together, and the new category replaces the second level with its
    // single child.
    fireEvent.keyDown(neuro, { key: 'ArrowRight' })
    expect(within(level('一级分类')).getByRole('radio', { name: '骨科康复' })).toHaveFocus()
    expect(checked(level('一级分类'))).toEqual(['骨科康复'])
    expect(names(level('二级分类'))).toEqual(['关节置换'])
    expect(checked(level('二级分类'))).toEqual(['关节置换'])
    // Focus has moved, so the key goes to the element that holds it now. With two categories, the
    // second ArrowRight wraps round to the first.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' })
    expect(checked(level('一级分类'))).toEqual(['神经康复'])
    expect(names(level('二级分类'))).toEqual(['脑卒中', '脊髓损伤'])
  })
})

/*
 * Exercises the cascade menu through an owner that stores each reported record and passes it back,
 * as a form would. Taps go in through the visible texts; results are read from the list of
 * reported records and from the DOM. `chosenPath` is also tested directly, with blank labels and
 * positions outside the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { CascadeMenu, CrossFadeState, MenuEntity, chosenPath, type CascadeNode } from './cascade_menu'

/**
 * Covers the uneven shapes a tree may have: a leaf with an empty label, leaves without `children`,
 * and a first-level node whose `children` is null.
 */
const tree: CascadeNode[] = [
  {
    label: '康复',
    children: [
      { label: '运动', children: [{ label: '上肢' }, { label: '下肢' }, { label: '' }] },
      { label: '言语', children: [{ label: '构音' }] },
    ],
  },
  { label: '特教', children: null },
]

/**
 * Collects every reported record in `seen`, so a test can look at the last one or count them.
 */
function Owner({ menus = tree, onDelete = () => {}, seen }: { menus?: CascadeNode[]; onDelete?: () => void; seen: MenuEntity[] }) {
  const [entity, setEntity] = useState(new MenuEntity())
  return (
    <CascadeMenu
      menus={menus}
      entity={entity}
      onDelete={onDelete}
      onChange={(e) => {
        seen.push(e)
        setEntity(e)
      }}
    />
  )
}

/**
 * The faded-out layer can stay mounted under `aria-hidden`, so a plain text query might pick up a
 * node the user cannot see.
 */
const visible = (text: string) => screen.getAllByText(text).find((el) => !el.closest('[aria-hidden=true]'))!

describe('CascadeMenu', () => {
  it('a fresh record shows the first node of each level chosen', () => {
    render(<Owner seen={[]} />)
    for (const label of ['康复', '运动', '上肢']) expect(visible(label)).toHaveAttribute('data-selected', 'true')
  })

  it('a new first-level choice resets the second and third', () => {
    const seen: MenuEntity[] = []
    render(<Owner seen={seen} />)
    fireEvent.click(visible('言语'))
    fireEvent.click(visible('构音'))
    fireEvent.click(visible('运动'))
    fireEvent.click(visible('下肢'))
    // '运动' set second to 0 and third to 0, then '下肢' set third to 1.
    expect(seen.at(-1)).toMatchObject({ firstIndex: 0, secondIndex: 0, thirdIndex: 1 })
    fireEvent.click(visible('特教'))
    expect(seen.at(-1)).toMatchObject({ firstIndex: 1, secondIndex: 0, thirdIndex: 0, crossFadeState: CrossFadeState.showFirst })
    expect(document.querySelectorAll('.cascade-level-3')).toHaveLength(0)
  })

  it('collapses to the chosen path and then the red cross asks to delete', () => {
    const seen: MenuEntity[] = []
    const onDelete = vi.fn()
    render(<Owner seen={seen} onDelete={onDelete} />)
    fireEvent.click(visible('下肢'))
    fireEvent.click(screen.getAllByLabelText('收起')[0])
    expect(seen.at(-1)?.crossFadeState).toBe(CrossFadeState.showSecond)
    expect(visible('康复/运动/下肢')).toBeInTheDocument()
    // Deleting must reach the owner through `onDelete` alone, without another record being
    // reported.
    const before = seen.length
    fireEvent.click(screen.getByLabelText('删除'))
    expect(onDelete).toHaveBeenCalledOnce()
    expect(seen).toHaveLength(before)
  })

  // The first case ends at an empty third label, which adds no slash. The last points past the
  // tree at its first level, so the path is empty.
  it.each([
    [{ firstIndex: 0, secondIndex: 0, thirdIndex: 2 }, '康复/运动'],
    [{ firstIndex: 1, secondIndex: 0, thirdIndex: 0 }, '特教'],
    [{ firstIndex: 0, secondIndex: 1, thirdIndex: 0 }, '康复/言语/构音'],
    [{ firstIndex: 5, secondIndex: 3, thirdIndex: 9 }, ''],
  ])('the path of %o reads "%s"', (e, text) => {
    expect(chosenPath(tree, e)).toBe(text)
  })

  it('copes with an empty tree', () => {
    const seen: MenuEntity[] = []
    render(<Owner seen={seen} menus={[]} />)
    fireEvent.click(screen.getAllByLabelText('收起')[0])
    expect(seen.at(-1)?.crossFadeState).toBe(CrossFadeState.showSecond)
    expect(document.querySelector('.cascade-result')).toHaveTextContent('')
  })

  it('shows the record its owner gives back', () => {
    const { rerender } = render(<CascadeMenu menus={tree} entity={new MenuEntity()} onDelete={() => {}} onChange={() => {}} />)
    // A new `MenuEntity` object is what makes the menu drop its local choice and take 0, 1, 0.
    rerender(<CascadeMenu menus={tree} entity={new MenuEntity(0, 1, 0)} onDelete={() => {}} onChange={() => {}} />)
    expect(visible('言语')).toHaveAttribute('data-selected', 'true')
    expect(visible('构音')).toHaveAttribute('data-selected', 'true')
  })
})

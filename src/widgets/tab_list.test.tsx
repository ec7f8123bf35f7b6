/*
 * Checks how the tab widgets behave for the keyboard and for screen readers, by rendering them and
 * reading roles, `aria-selected`, `tabIndex` and the focused element. The first group mostly
 * drives the small stateful `Bar`: `Tab` keeps no selection, so a pick travels through `onTap`
 * into the owner's state and comes back as `selected`. The second group gives `TitleTabBar` a
 * `CourseListLogic`, where the selection is read from the tab controller and the tabs are native
 * buttons sharing the same arrow key handler.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { useState } from 'react'
import { put } from '@/core/registry'
import { CourseListLogic } from '@/views/home/course_list/logic'
import { learningApp, settle } from '@/views/home/test/learning_session'
import { Tab, TabList } from './tab_list'
import { TitleTabBar } from './title_tab_bar/title_tab_bar'

const LABELS = ['详情', '评论', '课程']

/** Three tabs, each in a layout box of its own as the screens draw them. */
function Bar({ onPick = () => undefined }: { onPick?: (i: number) => void }) {
  const [at, setAt] = useState(0)
  return (
    <TabList label="详情页">
      {LABELS.map((l, i) => (
        <div key={l}>
          <Tab
            selected={i === at}
            onTap={() => {
              setAt(i)
              onPick(i)
            }}
          >
            <span>{l}</span>
          </Tab>
        </div>
      ))}
    </TabList>
  )
}

/**
 * Reads the document anew at each call, so the same helper serves before and after a press.
 */
const tabs = () => screen.getAllByRole('tab')
const selected = () => tabs().map((t) => t.getAttribute('aria-selected'))

describe('TabList and Tab', () => {
  it('make a named tab list of tabs: one selected, and only that one in the tab order', () => {
    render(<Bar />)
    const list = screen.getByRole('tablist', { name: '详情页' })
    expect(
      within(list)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(LABELS)
    expect(selected()).toEqual(['true', 'false', 'false'])
    // A `tabIndex` of -1 takes a tab out of the Tab key's order but still lets `focus()` reach it,
    // which the arrow keys depend on.
    expect(tabs().map((t) => t.tabIndex)).toEqual([0, -1, -1])
    // No tab is drawn as a button inside a tab: a screen reader meets a tab and nothing else.
    expect(within(list).queryAllByRole('button')).toEqual([])
  })

  it.each([
    ['a tap', (el: HTMLElement) => fireEvent.click(el)],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' })],
    ['Space', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' })],
  ])('%s picks a tab, which then takes the tab order', (_, press) => {
    const onPick = vi.fn()
    render(<Bar onPick={onPick} />)
    // The third tab is pressed because the first starts selected: the pick has to switch one tab
    // off and another on.
    act(() => press(tabs()[2]))
    expect(onPick).toHaveBeenCalledExactlyOnceWith(2)
    expect(selected()).toEqual(['false', 'false', 'true'])
    expect(tabs().map((t) => t.tabIndex)).toEqual([-1, -1, 0])
  })

  // The target index wraps round by adding the count before the modulo: ArrowLeft from 0 gives (-1
  // + 3) % 3 = 2, and ArrowRight from 2 gives (3 + 3) % 3 = 0.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowLeft', 2, 1],
    ['ArrowDown', 1, 2],
    ['ArrowUp', 1, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s moves the focus from tab %i to tab %i without picking it', (key, from, to) => {
    const onPick = vi.fn()
    render(<Bar onPick={onPick} />)
    // The handler starts from `document.activeElement` and gives up if that is not one of its
    // tabs, so the focus must be set before the key is sent.
    tabs()[from].focus()
    fireEvent.keyDown(tabs()[from], { key })
    expect(document.activeElement).toBe(tabs()[to])
    expect(onPick).not.toHaveBeenCalled()
  })

  it('other keys leave the focus where it is', () => {
    render(<Bar />)
    tabs()[1].focus()
    fireEvent.keyDown(tabs()[1], { key: 'a' })
    expect(document.activeElement).toBe(tabs()[1])
  })

  it('a tab without an action (the page already shown) is still a selected tab', () => {
    const open = vi.fn()
    render(
      <TabList label="商品信息">
        <Tab selected>商品详情</Tab>
        <Tab selected={false} onTap={open}>
          买家评价
        </Tab>
      </TabList>,
    )
    const [shown, other] = tabs()
    expect(shown).toHaveAttribute('aria-selected', 'true')
    // With no `onTap` this tab gets no handlers of its own, so the click and the Enter only bubble
    // up to the list, which acts on neither.
    fireEvent.click(shown)
    fireEvent.keyDown(shown, { key: 'Enter' })
    expect(open).not.toHaveBeenCalled()
    fireEvent.click(other)
    expect(open).toHaveBeenCalledOnce()
  })

  it('a column of tabs says it is vertical', () => {
    render(
      <TabList label="商品分类" vertical>
        <Tab selected>康复器材</Tab>
      </TabList>,
    )
    expect(screen.getByRole('tablist')).toHaveAttribute('aria-orientation', 'vertical')
  })
})

describe('TitleTabBar', () => {
  it('is a tab list of the categories; a tap selects one and moves the tab order to it', async () => {
    await learningApp()
    const list = put(new CourseListLogic())
    list._ready()
    // The bar renders null while the controller lacks categories or a tab controller, and
    // `getByRole` does not wait, so loading is settled before the render.
    await act(() => settle())
    render(<TitleTabBar label="课程分类" controller={list} />)
    const bar = screen.getByRole('tablist', { name: '课程分类' })
    const names = within(bar)
      .getAllByRole('tab')
      .map((t) => t.textContent)
    expect(names).toEqual(['全部', '神经康复', '骨科康复', '儿童康复', '运动康复'])
    expect(within(bar).getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    act(() => fireEvent.click(within(bar).getByRole('tab', { name: '骨科康复' })))
    expect(within(bar).getByRole('tab', { name: '骨科康复' })).toHaveAttribute('aria-selected', 'true')
    expect(within(bar).getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'false')
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((t) => t.tabIndex),
    ).toEqual([-1, -1, 0, -1, -1])
    within(bar).getByRole('tab', { name: '骨科康复' }).focus()
    // Moves from index 2 to 3; the key only shifts the focus, it does not call `changeTabIndex`.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' })
    expect(document.activeElement).toHaveTextContent('儿童康复')
    await act(() => settle())
  })
})

/*
 * Drives `ChoiceGroup` with real key presses, since Tab order and focus movement are the browser's
 * own work. The `Sizes` fixture puts a radio group between two plain buttons, so a test can see
 * focus enter and leave the group. Chosen indexes are pushed to `taps`, which shows that an arrow
 * key reaches the owner's handler just as a tap does. Check boxes serve as the contrast: each
 * stays a stop of its own.
 */
import { useState } from 'react'
import { render, screen } from '@testing-library/react'
import { userEvent } from 'vitest/browser'
import { ChoiceGroup } from './choice_group'
import { TapView } from './tap_view'

// Real browser: updates need no act() wrapping.
beforeAll(() => {
  ;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false
})

const SIZES = ['小号', '中号', '大号', '特大号']

/** A size choice between two buttons, as a form has it; `soldOut` sizes cannot be taken. */
function Sizes({ start, soldOut = [], taps }: { start: number | null; soldOut?: number[]; taps: number[] }) {
  // Null means nothing is checked, in which case the group has to find its Tab stop by another
  // rule.
  const [chosen, setChosen] = useState(start)
  return (
    <>
      <button type="button">之前</button>
      <ChoiceGroup label="尺码">
        {SIZES.map((s, i) => (
          <TapView
            key={s}
            role="radio"
            checked={chosen === i}
            disabled={soldOut.includes(i)}
            onTap={() => {
              // Keeps refused sizes out of `taps`, so the list holds accepted choices alone.
              if (soldOut.includes(i)) return
              taps.push(i)
              setChosen(i)
            }}
          >
            {s}
          </TapView>
        ))}
      </ChoiceGroup>
      <button type="button">之后</button>
    </>
  )
}

const radio = (name: string) => screen.getByRole('radio', { name })
/**
 * Returns the texts of all checked radios, so comparing with a one-item list also proves that no
 * second one stayed checked.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent)

describe('ChoiceGroup of radios, by the keyboard', () => {
  it('is one Tab stop, the checked radio, both ways; check boxes after it stay one stop each', async () => {
    const onTap = vi.fn()
    render(
      <>
        <Sizes start={2} taps={[]} />
        <ChoiceGroup label="症状" multiple>
          {['头晕', '乏力'].map((s) => (
            <TapView key={s} role="checkbox" checked={false} onTap={onTap}>
              {s}
            </TapView>
          ))}
        </ChoiceGroup>
      </>,
    )
    screen.getByRole('button', { name: '之前' }).focus()
    await userEvent.keyboard('{Tab}')
    // Index 2 is the checked radio; the two before it are passed over because their `tabIndex` is
    // -1.
    expect(radio('大号')).toHaveFocus()
    await userEvent.keyboard('{Tab}')
    expect(screen.getByRole('button', { name: '之后' })).toHaveFocus()
    // Going backwards has to land on the checked radio too, not on the last one in the group.
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}')
    expect(radio('大号')).toHaveFocus()
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}')
    expect(screen.getByRole('button', { name: '之前' })).toHaveFocus()
    screen.getByRole('checkbox', { name: '头晕' }).focus()
    // A group with `multiple` has no arrow key handler, so focus stays where it is.
    await userEvent.keyboard('{ArrowRight}')
    expect(screen.getByRole('checkbox', { name: '头晕' })).toHaveFocus()
    await userEvent.keyboard('{Tab}')
    expect(screen.getByRole('checkbox', { name: '乏力' })).toHaveFocus()
    expect(onTap).not.toHaveBeenCalled()
  })

  // The last two rows go round the ends of four radios: from 3, one step right is 4 % 4 = 0; from
  // 0, one step left is -1, which the added length turns into 3.
  it.each([
    ['ArrowRight', 1, '大号', [2]],
    ['ArrowDown', 1, '大号', [2]],
    ['ArrowLeft', 1, '小号', [0]],
    ['ArrowUp', 1, '小号', [0]],
    ['ArrowRight', 3, '小号', [0]],
    ['ArrowLeft', 0, '特大号', [3]],
  ])('%s from radio %i moves the focus to %s and takes it, as a tap does', async (key, start, to, taps) => {
    const seen: number[] = []
    render(<Sizes start={start} taps={seen} />)
    radio(SIZES[start]).focus()
    await userEvent.keyboard(`{${key}}`)
    expect(radio(to)).toHaveFocus()
    expect(checked()).toEqual([to])
    // Exactly one entry: the arrow clicks the radio it lands on once, and moving focus alone takes
    // nothing.
    expect(seen).toEqual(taps)
    // The Tab stop went with the choice: Tab now leaves the group from there.
    await userEvent.keyboard('{Tab}')
    expect(screen.getByRole('button', { name: '之后' })).toHaveFocus()
  })

  it('with nothing checked, Tab reaches the first radio, Space takes it and the arrows go on', async () => {
    const seen: number[] = []
    render(<Sizes start={null} taps={seen} />)
    // With no checked radio the stop falls to the first that can be taken, here index 0.
    expect(screen.getAllByRole('radio').map((r) => r.tabIndex)).toEqual([0, -1, -1, -1])
    screen.getByRole('button', { name: '之前' }).focus()
    await userEvent.keyboard('{Tab}')
    expect(radio('小号')).toHaveFocus()
    // Arriving by Tab only focuses; the choice stays empty until a key takes it.
    expect(checked()).toEqual([])
    await userEvent.keyboard(' ')
    expect(checked()).toEqual(['小号'])
    // Each arrow starts from the focused radio, so two of them go from 0 to 1 to 2, and both
    // choices are reported.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}')
    expect(radio('大号')).toHaveFocus()
    expect(checked()).toEqual(['大号'])
    expect(seen).toEqual([0, 1, 2])
  })

  it('the arrows pass over a choice that cannot be taken', async () => {
    const seen: number[] = []
    render(<Sizes start={0} soldOut={[1, 2]} taps={seen} />)
    radio('小号').focus()
    // Indexes 1 and 2 are skipped, so the third step lands on 3. The next press wraps from 3 to 0,
    // which can be taken.
    await userEvent.keyboard('{ArrowRight}')
    expect(radio('特大号')).toHaveFocus()
    await userEvent.keyboard('{ArrowRight}')
    expect(radio('小号')).toHaveFocus()
    expect(seen).toEqual([3, 0])
  })
})

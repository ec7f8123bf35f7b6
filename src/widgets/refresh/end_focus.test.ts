/*
 * Plays short scripts of events against EndFocus and checks its answers. Some steps just tell it
 * what happened; others put a question to it and carry the expected answer. Answers are gathered
 * in order and compared once the script ends, so a case tests the sequence as well as the single
 * decisions.
 */
import { EndFocus, type AskedBy, type EndPart, type FocusPlace } from './end_focus'

/**
 * The first element names the event and the others are its arguments, except that in 'ask',
 * 'came', 'failed' and 'anew' the last one is the expected answer.
 */
type Step =
  | ['focus', EndPart]
  | ['left']
  | ['ask', AskedBy, FocusPlace, boolean]
  | ['press']
  | ['came', FocusPlace, ReturnType<EndFocus['came']>]
  | ['failed', FocusPlace, ReturnType<EndFocus['came']>]
  | ['anew', FocusPlace, EndPart | null]

// In these cases an ask is answered true when the focus is on the end, and for an activation also
// when it is lost or on the list. A page that came sends the focus to the first new row after an
// activation, and to the footer when the end was only reached and holds the focus. A focus held
// elsewhere gets null.
describe('EndFocus: the focus moves to the new rows only after the footer was activated', () => {
  // Order matters within a script. A press counts while a page is on its way, so one made before
  // the ask changes nothing, and an activation is used up by its own page. For 'anew', the answer
  // is the part that last held the focus, provided the focus is now lost; after 'left', or with
  // the focus elsewhere, it is null.
  it.each<[string, Step[]]>([
    [
      'activated (Enter, Space, a click or a finger’s tap on 加载更多, which focus it first): the focus waits on the footer, then goes to the first new row',
      [
        ['focus', 'button'],
        ['ask', 'activation', 'end', true],
        ['came', 'end', 'first new row'],
      ],
    ],
    [
      'only focused (Tab, a screen reader’s cursor), which brought it into view: the focus waits and stays on the footer',
      [
        ['focus', 'button'],
        ['ask', 'reach', 'end', true],
        ['came', 'end', 'footer'],
      ],
    ],
    ['only focused, then Enter on the footer while its page comes: activated after all', [['ask', 'reach', 'end', true], ['press'], ['came', 'end', 'first new row']]],
    [
      'a finger’s tap on the spinner while a page asked by a scroll comes: the tap focuses the footer’s box and activates it',
      [['ask', 'reach', 'list', false], ['focus', 'box'], ['press'], ['came', 'end', 'first new row']],
    ],
    [
      'a finger’s tap while typing in a field elsewhere: the focus stays in the field',
      [
        ['ask', 'activation', 'elsewhere', false],
        ['came', 'elsewhere', null],
      ],
    ],
    [
      'a screen reader’s double tap with the focus nowhere: the first new row',
      [
        ['ask', 'activation', 'lost', true],
        ['came', 'end', 'first new row'],
      ],
    ],
    [
      'a screen reader’s double tap with the focus left on a row: the first new row',
      [
        ['ask', 'activation', 'list', true],
        ['came', 'end', 'first new row'],
      ],
    ],
    [
      'a finger’s scroll to the end with the focus on a row: the focus stays on the row',
      [
        ['ask', 'reach', 'list', false],
        ['came', 'list', null],
      ],
    ],
    [
      'a scroll to the end with the focus nowhere: nothing takes it',
      [
        ['ask', 'reach', 'lost', false],
        ['came', 'lost', null],
      ],
    ],
    [
      'Tab onto the spinner while a page asked by a scroll comes: the footer keeps the focus',
      [
        ['ask', 'reach', 'list', false],
        ['came', 'end', 'footer'],
      ],
    ],
    ['a press on the footer with no page on its way activates nothing', [['press'], ['ask', 'reach', 'end', true], ['came', 'end', 'footer']]],
    [
      'activated, the page failed: back to the footer (加载失败，点击重试)',
      [
        ['ask', 'activation', 'end', true],
        ['failed', 'end', 'footer'],
      ],
    ],
    [
      'only focused, the page failed: the footer',
      [
        ['ask', 'reach', 'end', true],
        ['failed', 'end', 'footer'],
      ],
    ],
    [
      'the focus moved elsewhere while the page came stays where the user put it',
      [
        ['ask', 'activation', 'end', true],
        ['came', 'elsewhere', null],
      ],
    ],
    [
      'the focus lost while it waited (the end left the page) goes on all the same',
      [
        ['ask', 'activation', 'end', true],
        ['came', 'lost', 'first new row'],
      ],
    ],
    [
      'each page starts afresh: an activation does not carry over to the next page only focused',
      [
        ['ask', 'activation', 'end', true],
        ['came', 'end', 'first new row'],
        ['ask', 'reach', 'end', true],
        ['came', 'end', 'footer'],
      ],
    ],
    [
      'the pull frame arriving: the end drawn anew takes over the focus its button held',
      [
        ['focus', 'button'],
        ['anew', 'lost', 'button'],
      ],
    ],
    [
      'the pull frame arriving while the page comes: the new end’s box takes the focus and the page goes on as before',
      [
        ['focus', 'button'],
        ['ask', 'reach', 'end', true],
        ['focus', 'box'],
        ['anew', 'lost', 'box'],
        ['came', 'end', 'footer'],
      ],
    ],
    ['the pull frame arriving after the focus left the end: the new end takes nothing', [['focus', 'button'], ['left'], ['anew', 'lost', null]]],
    [
      'the pull frame arriving while the focus is held elsewhere: it stays there',
      [
        ['focus', 'box'],
        ['anew', 'elsewhere', null],
      ],
    ],
  ])('%s', (_, steps) => {
    // A new object for each case, since it remembers earlier events and one script must not affect
    // the next.
    const focus = new EndFocus()
    // Each question adds one entry to both lists, so equal positions belong to the same step.
    const seen: unknown[] = []
    const wanted: unknown[] = []
    for (const step of steps) {
      // Focus, left and press steps change what later answers will be; they add nothing to the
      // lists.
      if (step[0] === 'focus') focus.focusIn(step[1])
      else if (step[0] === 'left') focus.focusLeft()
      else if (step[0] === 'press') focus.activate()
      else if (step[0] === 'ask') {
        seen.push(focus.ask(step[1], step[2]))
        wanted.push(step[3])
      } else if (step[0] === 'anew') {
        seen.push(focus.drawnAnew(step[1]))
        wanted.push(step[2])
      } else {
        // Arrival and failure share this call; the first argument is true for a failed page.
        seen.push(focus.came(step[0] === 'failed', step[1]))
        wanted.push(step[2])
      }
    }
    // Comparing whole lists shows every answer of a failing script, not just the first wrong one.
    expect(seen).toEqual(wanted)
  })
})

/*
 * Plays short scripts of steps against EndReach and EndPull with no DOM: distances and times are
 * plain numbers. A step either changes the object's state or takes a look, and each look adds its
 * answer to `seen` and the answer the script expects to `wanted`. The two arrays are compared
 * after the last step, so a case states its whole run of answers. Every case builds its own
 * object, so state carries from step to step only within a case.
 */
import { EndPull, EndReach, WHEEL_PULL_GAP_MS, type EndPlace } from './end_reach'

/** The end `distance` below the view's bottom, `at` from the top of the content. */
const end = (distance: number, at: number): EndPlace => ({ distance, at })
// Ten rows of 80 in a view of 667: the end at 800, within reach once the view is 60 from it.
const NEAR = end(30, 800)
const FAR = end(200, 800)

/**
 * A look gives the direction, the place, whether the footer offers more and the answer wanted; the
 * last two default to true and false.
 */
type ReachStep = ['ask', EndPlace | null] | ['refresh'] | ['look', boolean, EndPlace | null, boolean?, boolean?]

describe('EndReach: a move towards the end asks once per reach', () => {
  // The growth cases turn on the asked distance plus the growth, held against 60. Asked at 30 with
  // the end at 800, a new end at 1600 gives 30 + 800 = 830 and counts as away; one at 820 gives 30
  // + 20 = 50 and does not.
  it.each<[string, ReachStep[]]>([
    ['a move towards the end that brings it within reach asks', [['look', true, NEAR, true, true]]],
    ['a move towards the end that stops short of reach asks nothing', [['look', true, end(100, 800), true, false]]],
    ['a move away from the end asks nothing, even within reach', [['look', false, NEAR, true, false]]],
    ['a footer that offers no more (loading, failed, the last page) asks nothing', [['look', true, NEAR, false, false]]],
    [
      'after an ask, further moves within reach ask nothing',
      [
        ['ask', NEAR],
        ['look', true, end(10, 800), true, false],
        ['look', true, end(-20, 800), true, false],
      ],
    ],
    [
      'moving out of reach and back asks again',
      [
        ['ask', NEAR],
        ['look', false, FAR, true, false],
        ['look', true, NEAR, true, true],
      ],
    ],
    [
      'a page that lengthened the list past the reach: the new end reached in the same frame asks',
      [
        ['ask', NEAR],
        ['look', true, end(30, 1600), true, true],
      ],
    ],
    [
      'growth shorter than the reach leaves the end within it: no second ask',
      [
        ['ask', NEAR],
        ['look', true, end(50, 820), true, false],
      ],
    ],
    ['a list with no layout (hidden behind another screen) never asks', [['look', true, null, true, false]]],
    [
      'what a hidden list reads does not count as out of reach',
      [
        ['ask', NEAR],
        ['look', true, null, true, false],
        ['look', true, NEAR, true, false],
      ],
    ],
    ['a refresh in between starts over: the first reach of the new list asks', [['ask', NEAR], ['refresh'], ['look', true, NEAR, true, true]]],
    [
      'an ask while hidden starts over as well',
      [
        ['ask', null],
        ['look', true, NEAR, true, true],
      ],
    ],
  ])('%s', (_, steps) => {
    // Before any ask the end counts as standing at 0, so a first look at NEAR reckons 0 + 800,
    // past 60, and may ask.
    const reach = new EndReach()
    const seen: boolean[] = []
    const wanted: boolean[] = []
    for (const step of steps) {
      if (step[0] === 'ask') reach.noteAsked(step[1])
      else if (step[0] === 'refresh') reach.reset()
      else {
        seen.push(reach.look(step[1], step[2], step[3] ?? true))
        wanted.push(step[4] ?? false)
      }
    }
    expect(seen).toEqual(wanted)
  })
})

// A first page that does not fill the view: the list cannot scroll, its end in view.
const SHORT = end(-300, 300)
/**
 * A move is the rise and the drift aside in px, a wheel turn its delta and its time in ms. A
 * `look` names only the answer wanted; `lookAt` gives room, place, offer and answer.
 */
type PullStep =
  ['down'] | ['move', number, number?] | ['up'] | ['wheel', number, number] | ['ask'] | ['look', boolean] | ['lookAt', number | null, EndPlace | null, boolean, boolean]

describe('EndPull: a pull up on a list that cannot scroll asks once per pull', () => {
  // In the wheel case the turns come at 0, 100, 600 and 1101 ms. From 100 to 600 is exactly 500,
  // which is not over the gap, so the run goes on; 600 to 1101 is 501 and starts a new one. A turn
  // that asks nothing still moves the clock.
  it.each<[string, PullStep[]]>([
    ['a finger pulling up asks', [['down'], ['move', 40], ['look', true]]],
    ['a finger resting within the slop asks nothing', [['down'], ['move', 5], ['look', false]]],
    ['a finger pulling down asks nothing', [['down'], ['move', -40], ['look', false]]],
    [
      'the finger going on after its page asks nothing more; the next pull asks again',
      [['down'], ['move', 40], ['look', true], ['ask'], ['move', 90], ['look', false], ['up'], ['down'], ['move', 40], ['look', true]],
    ],
    ['a page asked in another way during the pull (a reach, the button) is that pull’s page', [['down'], ['ask'], ['move', 60], ['look', false]]],
    ['a list that can still scroll towards its end: its scroll is a reach, not a pull', [['down'], ['move', 40], ['lookAt', 200, end(100, 800), true, false]]],
    ['a list at its end asks on a pull', [['down'], ['move', 40], ['lookAt', 0, end(-60, 800), true, true]]],
    ['a hidden list never asks', [['down'], ['move', 40], ['lookAt', null, null, true, false]]],
    ['a footer that offers no more asks nothing', [['down'], ['move', 40], ['lookAt', 0, SHORT, false, false]]],
    ['with no pull, a look (a page arriving, rows drawn, a resize) asks nothing', [['look', false]]],
    [
      'a run of wheel turns down asks once; a turn after the wheel rested asks again',
      [
        ['wheel', 100, 0],
        ['look', true],
        ['ask'],
        ['wheel', 100, 100],
        ['look', false],
        ['wheel', 100, 100 + WHEEL_PULL_GAP_MS],
        ['look', false],
        ['wheel', 100, 100 + 2 * WHEEL_PULL_GAP_MS + 1],
        ['look', true],
      ],
    ],
    [
      'a wheel turn up asks nothing',
      [
        ['wheel', -100, 0],
        ['look', false],
      ],
    ],
    ['a look uses a pull once: one ask per frame of pulls', [['down'], ['move', 40], ['look', true], ['look', false]]],
    ['a sideways swipe that drifts up is no pull', [['down'], ['move', 20, 80], ['up'], ['look', false]]],
  ])('%s', (_, steps) => {
    const pull = new EndPull()
    const seen: boolean[] = []
    const wanted: boolean[] = []
    for (const step of steps) {
      // A look that answers true does not spend the pull: the script needs its own `ask` step for
      // that.
      if (step[0] === 'down') pull.touchStart()
      else if (step[0] === 'move') pull.touchMove(step[1], step[2])
      else if (step[0] === 'up') pull.touchEnd()
      else if (step[0] === 'wheel') pull.wheel(step[1], step[2])
      else if (step[0] === 'ask') pull.noteAsked()
      else if (step[0] === 'look') {
        // Room 0 and an end 300 above the view's bottom pass the other checks, so the answer rests
        // on whether a pull is pending. The look clears that pull.
        seen.push(pull.look(0, SHORT, true))
        wanted.push(step[1])
      } else {
        seen.push(pull.look(step[1], step[2], step[3]))
        wanted.push(step[4])
      }
    }
    expect(seen).toEqual(wanted)
  })
})

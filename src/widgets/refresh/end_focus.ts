/**
 * Where the focus is, seen from a list's end: in the end (its button or its box), lost (nothing
 * holds it, as when the element that held it left the page), on a row or the list's own box, or
 * outside the list (a field being typed in).
 */
export type FocusPlace = 'end' | 'lost' | 'list' | 'elsewhere'

/** The part of the end that holds the focus: its button (加载更多, the retry) or its box. */
export type EndPart = 'button' | 'box'

/** How a page was asked for: the footer's button activated, or the end brought within reach. */
export type AskedBy = 'activation' | 'reach'

/**
 * Where the focus goes at the list's end. A page asked while the focus is in the footer keeps it
 * on the footer's box while the spinner stands in for the button. Once the page has come, the
 * focus goes to the first new row only when the footer was activated (a key, a click, a screen
 * reader's double tap): receiving the focus, which brings the footer into view and so asks the
 * page, must not move it, and the footer stands after the new rows with the focus still on it.
 */
export class EndFocus {
  private held: EndPart | null = null
  private coming = false
  private waiting: 'activated' | 'focused' | null = null

  /** The focus came to `part` of the end. */
  focusIn(part: EndPart): void {
    this.held = part
  }

  /** The focus left the end for something else in the page. */
  focusLeft(): void {
    this.held = null
  }

  /**
   * The end was drawn anew (the pull frame came and wraps it): the part of the new end that takes
   * over the focus the old one held, which some engines drop without a focusout.
   */
  drawnAnew(at: FocusPlace): EndPart | null {
    return at === 'lost' ? this.held : null
  }

  /**
   * A page is asked for with the focus `at`: whether the focus waits on the footer's box. An
   * activation with the focus lost or on a row (a screen reader's) waits there too; a focus kept in
   * a field elsewhere (a tap keeps the phone's keyboard up) stays there.
   */
  ask(by: AskedBy, at: FocusPlace): boolean {
    this.coming = true
    if (by === 'activation') this.waiting = at === 'end' || at === 'lost' || at === 'list' ? 'activated' : null
    else this.waiting = at === 'end' ? 'focused' : null
    return this.waiting !== null
  }

  /** A key or a click on the footer while its page is on its way: the user activated it. */
  activate(): void {
    if (this.coming) this.waiting = 'activated'
  }

  /**
   * The page has come, or `failed`, with the focus `at`: where the focus goes, or null where it
   * stays. A focus still in the end, or lost while it waited there, goes on: to the first new row
   * after an activation, else back to the footer (加载更多, the retry, or its box).
   */
  came(failed: boolean, at: FocusPlace): 'first new row' | 'footer' | null {
    const waiting = this.waiting
    this.coming = false
    this.waiting = null
    if (at !== 'end' && !(waiting && at === 'lost')) return null
    return waiting === 'activated' && !failed ? 'first new row' : 'footer'
  }
}

/** Where a list's end stands, read once a frame has been drawn. */
export interface EndPlace {
  /** From the bottom of what shows of the list down to its end; below 0 once the end is in view. */
  distance: number
  /** From the top of the list's content down to its end. */
  at: number
}

/** Distance from the list's end at which a load of the next page starts. */
export const LOAD_TRIGGER_PX = 60
/** How far a finger must move up before the move is a pull and not a touch. */
export const PULL_SLOP_PX = 10
/** A wheel turn after this much stillness is a new pull; the turns before it and the momentum of a touchpad are one. */
export const WHEEL_PULL_GAP_MS = 500

/** The empty list: its end at its top, before anything has been asked. */
const START: EndPlace = { distance: 0, at: 0 }

/**
 * When the view's moves ask for the next page: each time a move towards the end brings the end
 * within reach, when it has been out of reach since the last ask and the footer offers more. The
 * end goes out of reach by the view moving away from it, or by the list growing past it. A place
 * of `null` is a list with no layout (hidden behind another screen): it never asks, and nothing
 * read of it counts.
 */
export class EndReach {
  private asked = START
  private away = false

  /** A page was asked for, by any means, with the end at `place`. */
  noteAsked(place: EndPlace | null): void {
    this.asked = place ?? START
    this.away = false
  }

  /** A refresh starts the list over, as if nothing had been asked yet. */
  reset(): void {
    this.noteAsked(null)
  }

  /** The look once a frame of moves has been drawn: whether it asks for the next page. */
  look(towards: boolean, place: EndPlace | null, offersMore: boolean): boolean {
    if (!place) return false
    // A list that grew since the last ask put its end out of reach of where the view then was,
    // even when the view reached the new end within the same frame.
    if (place.distance > LOAD_TRIGGER_PX || this.asked.distance + (place.at - this.asked.at) > LOAD_TRIGGER_PX) this.away = true
    return towards && this.away && place.distance <= LOAD_TRIGGER_PX && offersMore
  }
}

/**
 * A pull up on a list that cannot scroll any further towards its end asks for the next page, once
 * per pull: a finger from touch-down to lift, or a run of wheel turns. A page asked for in any way
 * during a pull is that pull's page.
 */
export class EndPull {
  private touching = false
  private touchSpent = false
  private lastWheel = -Infinity
  private wheelSpent = false
  private pulled = false

  touchStart(): void {
    this.touching = true
    this.touchSpent = false
  }

  /** The finger is `rise` px above where it went down and `aside` px to one side: a pull goes up more than aside. */
  touchMove(rise: number, aside = 0): void {
    if (this.touching && !this.touchSpent && rise > PULL_SLOP_PX && rise > Math.abs(aside)) this.pulled = true
  }

  touchEnd(): void {
    this.touching = false
  }

  /** A wheel turn of `deltaY` (down is towards the end) at time `at` in ms. */
  wheel(deltaY: number, at: number): void {
    if (at - this.lastWheel > WHEEL_PULL_GAP_MS) this.wheelSpent = false
    this.lastWheel = at
    if (deltaY > 0 && !this.wheelSpent) this.pulled = true
  }

  /** Whether a pull waits for the look after the frame. */
  get pending(): boolean {
    return this.pulled
  }

  /** A page was asked for: the pulls under way have had theirs. */
  noteAsked(): void {
    if (this.touching) this.touchSpent = true
    this.wheelSpent = true
  }

  /**
   * The look once the frame has been drawn: whether the pulls since the last look ask. `room` is
   * how far the list can still scroll towards its end, `null` when it is not laid out.
   */
  look(room: number | null, place: EndPlace | null, offersMore: boolean): boolean {
    const pulled = this.pulled
    this.pulled = false
    return pulled && room !== null && room <= 1 && !!place && place.distance <= LOAD_TRIGGER_PX && offersMore
  }
}

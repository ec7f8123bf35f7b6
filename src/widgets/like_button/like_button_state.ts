// The like button's view state: the liked flag, the counts and the two animations. A tap
// counts itself and plays the burst and the count change; the owner's new values replace
// the counts.
import { debugPrint } from '@/core/debug_print'
import { AnimationController, Curves, Interval, OvershootCurve, tweenNumber, tweenOffset, type Animation, type Offset } from './animation'
import type { FrameClock } from './frame_clock'

/** Told of each counted tap; its answer is not waited for. */
export type LikeButtonTapCallback = (isLiked: boolean, likeCount: number) => Promise<boolean>

export interface LikeButtonStateParams {
  liked: boolean
  likeCount: number | undefined
  /** Milliseconds. */
  burstDuration: number
  /** Milliseconds. */
  countDuration: number
}

export class LikeButtonState {
  liked: boolean
  likeCount: number | undefined
  preLikeCount: number | undefined

  _controller!: AnimationController
  _outerCircleAnimation!: Animation<number>
  _innerCircleAnimation!: Animation<number>
  _scaleAnimation!: Animation<number>
  _bubblesAnimation!: Animation<number>

  _likeCountController!: AnimationController
  _slidePreValueAnimation!: Animation<Offset>
  _slideCurrentValueAnimation!: Animation<Offset>
  _opacityAnimation!: Animation<number>

  #params: LikeButtonStateParams
  #shown = false
  #version = 0
  readonly #listeners = new Set<() => void>()

  constructor(
    params: LikeButtonStateParams,
    private readonly clock: FrameClock,
  ) {
    this.#params = params
    this.liked = params.liked
    this.likeCount = params.likeCount
    this.preLikeCount = params.likeCount
    this.#makeBurst(params.burstDuration)
    this.#makeCount(params.countDuration)
  }

  #makeBurst(duration: number): void {
    const c = new AnimationController(duration, this.clock)
    c.addListener(this.#notify)
    this._controller = c
    this._outerCircleAnimation = tweenNumber(c, 0.1, 1.0, new Interval(0.0, 0.3, Curves.ease))
    this._innerCircleAnimation = tweenNumber(c, 0.2, 1.0, new Interval(0.2, 0.5, Curves.ease))
    this._scaleAnimation = tweenNumber(c, 0.2, 1.0, new Interval(0.35, 0.7, new OvershootCurve(2.5)))
    this._bubblesAnimation = tweenNumber(c, 0.0, 1.0, new Interval(0.1, 1.0, Curves.decelerate))
  }

  #makeCount(duration: number): void {
    const c = new AnimationController(duration, this.clock)
    c.addListener(this.#notify)
    this._likeCountController = c
    this._slidePreValueAnimation = tweenOffset(c, { dx: 0, dy: 0 }, { dx: 0, dy: 1 })
    this._slideCurrentValueAnimation = tweenOffset(c, { dx: 0, dy: -1 }, { dx: 0, dy: 0 })
    this._opacityAnimation = tweenNumber(c, 0, 1)
  }

  get isAnimating(): boolean {
    return this._controller.isAnimating || this._likeCountController.isAnimating
  }

  /** The heart's scale: it pops back with an overshoot while a liked burst runs. */
  get heartScale(): number {
    return this.liked && this._controller.isAnimating ? this._scaleAnimation.value : 1
  }

  onTap(callback: LikeButtonTapCallback): void {
    if (this.isAnimating) return
    // The button counts the tap itself; the owner's answer changes nothing here.
    Promise.resolve(callback(true, this.likeCount ?? 1)).catch((error: unknown) => debugPrint('like tap', error))
    if (this.likeCount !== undefined) {
      this.preLikeCount = this.likeCount
      this.likeCount += 1
    }
    this._forWard()
  }

  _forWard(): void {
    if (!this.#shown) return
    this.#notify()
    if (this.liked) this._controller.forward(0)
    this._likeCountController.forward(0)
  }

  /** New values from the owner. */
  update(next: LikeButtonStateParams): void {
    const old = this.#params
    this.#params = next
    this.liked = next.liked
    this.likeCount = next.likeCount
    this.preLikeCount = next.likeCount
    debugPrint(`${next.likeCount}  --  ${old.likeCount}`)
    if (this._controller.duration !== next.burstDuration) {
      this._controller.dispose()
      this.#makeBurst(next.burstDuration)
    }
    if (this._likeCountController.duration !== next.countDuration) {
      this._likeCountController.dispose()
      this.#makeCount(next.countDuration)
    }
    if (next.likeCount !== old.likeCount) this._forWard()
    else this.#notify()
  }

  /** The button is on screen. */
  show(): void {
    this.#shown = true
  }

  /** The button left the screen: no frame runs for it any more. */
  hide(): void {
    this.#shown = false
    this._controller.stop()
    this._likeCountController.stop()
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  readonly getVersion = (): number => this.#version

  readonly #notify = (): void => {
    this.#version += 1
    this.#listeners.forEach((listener) => listener())
  }
}

// Colours as 32-bit ARGB numbers (0xAARRGGBB), as the design gives them.

export type Argb = number

const channel = (color: Argb, shift: number): number => (color >>> shift) & 0xff
const clampByte = (v: number): number => Math.min(255, Math.max(0, Math.trunc(v)))

export function argb(a: number, r: number, g: number, b: number): Argb {
  return ((clampByte(a) << 24) | (clampByte(r) << 16) | (clampByte(g) << 8) | clampByte(b)) >>> 0
}

export const alphaOf = (color: Argb): number => channel(color, 24)

/** Per channel: the integer part of x + (y − x) × t, kept within 0 to 255. */
export function lerpColor(x: Argb, y: Argb, t: number): Argb {
  const mix = (shift: number) => channel(x, shift) + (channel(y, shift) - channel(x, shift)) * t
  return argb(mix(24), mix(16), mix(8), mix(0))
}

export function withAlpha(color: Argb, alpha: number): Argb {
  return argb(alpha, channel(color, 16), channel(color, 8), channel(color, 0))
}

export function cssColor(color: Argb): string {
  const a = Math.round((alphaOf(color) / 255) * 1000) / 1000
  return `rgba(${channel(color, 16)}, ${channel(color, 8)}, ${channel(color, 0)}, ${a})`
}

/** Start and end colour of the ring. */
export class CircleColor {
  constructor(
    readonly start: Argb,
    readonly end: Argb,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CircleColor && other.start === this.start && other.end === this.end
  }

  get hashCode(): number {
    return (Math.imul(this.start | 0, 31) + (this.end | 0)) | 0
  }
}

/** The four colours of the dots. */
export class BubblesColor {
  constructor(
    readonly first: Argb,
    readonly second: Argb,
    readonly third: Argb,
    readonly last: Argb,
  ) {}

  get list(): [Argb, Argb, Argb, Argb] {
    return [this.first, this.second, this.third, this.last]
  }

  equals(other: unknown): boolean {
    return other instanceof BubblesColor && other.list.every((c, i) => c === this.list[i])
  }
}

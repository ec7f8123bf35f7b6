/** A size: pixels, or a CSS length such as pW(60). */
export type Length = number | string

const css = (l: Length): string => (typeof l === 'number' ? `${l}px` : l)

/** k times a length. */
export function times(l: Length, k: number): Length {
  return typeof l === 'number' ? l * k : `calc(${k} * ${css(l)})`
}

/** A length less some pixels. */
export function minus(l: Length, px: number): Length {
  return typeof l === 'number' ? l - px : `calc(${css(l)} - ${px}px)`
}

/**
 * Hex colours shared by the page helpers, kept as literal types.
 */
export const Colors = {
  themeGreen: '#31D880',
  darkText: '#333333',
  hintGrey: '#999999',
  fieldGrey: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
} as const

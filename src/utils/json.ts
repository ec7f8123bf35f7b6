// Stand-in until the lossless decoder lands.
export const decodeJson = (text: string): unknown => JSON.parse(text)
export const encodeJson = (value: unknown): string => JSON.stringify(value)

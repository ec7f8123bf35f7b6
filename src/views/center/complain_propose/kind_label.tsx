import { text } from '@/utils/generate'

/** "投诉" for kind 1 in the given orange, "建议" in green for every other kind. */
export const kindLabel = (type: number | null | undefined, orange: string) =>
  type === 1 ? text('投诉', 30, orange, { fontWeight: 400 }) : text('建议', 30, '#31D880', { fontWeight: 400 })

import type { ExactId } from '@/utils/json'

/** The three choices in the order shown; the first is group 2, the last group 1. */
export const GROUP_CHOICES = [
  { caption: '我是康复群体', group: 2 },
  { caption: '我是特教群体', group: 3 },
  { caption: '我是普通用户', group: 1 },
] as const

/** The choice a present group preselects: anything but 1 and 3 (0 included) starts on the first. */
export function indexOfGroup(group: number): number {
  if (group === 3) return 1
  if (group === 1) return 2
  return 0
}

export const groupOfIndex = (index: number): number => GROUP_CHOICES[index]?.group ?? GROUP_CHOICES[0].group

export interface SelectGroupArguments {
  userId: ExactId
  group: number
  canClose: boolean
}

export class SelectGroupState {
  index: number
  readonly userId: ExactId
  readonly canClose: boolean

  constructor(args: unknown) {
    const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {}
    const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0)
    this.userId = typeof map.userId === 'bigint' ? map.userId : int(map.userId)
    this.index = indexOfGroup(int(map.group))
    // Opened without its arguments (a reload) the page must not trap the user.
    this.canClose = typeof map.canClose === 'boolean' ? map.canClose : true
  }
}

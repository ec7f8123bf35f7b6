import { definePort } from '../port'

/** 1 a WeChat chat, 2 WeChat Moments, null when the sheet was dismissed. */
export type ShareScene = 1 | 2 | null

export interface ShareSheet {
  /** The bottom sheet "分享至" with "微信" and "朋友圈". */
  open(): Promise<ShareScene>
}

/** The shared bottom sheet of the work components. */
export const bottomShareSheet = (): ShareSheet => ({
  open: async () => (await import('@/views/work/common/common')).shareDialog(),
})

/** Tests queue the choices (dismissed when none) and count the openings. */
export function memoryShareSheet() {
  const answers: ShareScene[] = []
  const state = { opened: 0 }
  return {
    answers,
    state,
    async open() {
      state.opened++
      return answers.length ? (answers.shift() as ShareScene) : null
    },
  }
}

export const shareSheetPort = definePort<ShareSheet>({ real: bottomShareSheet, memory: memoryShareSheet })

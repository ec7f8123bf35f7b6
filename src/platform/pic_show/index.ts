import { OpenerName, openerOf } from '@/core/screen_openers'
import { definePort } from '../port'

/** The fields of an attachment record that the viewer reads. */
export interface PicShowFile {
  id?: number | bigint | null
  fileName?: string | null
  fileUrl?: string | null
  fileType?: string | null
  type?: number | null
}

export interface PicShowArgs {
  list: readonly PicShowFile[]
  index: number
}

export interface PicShow {
  /** Pushes the full-page viewer of the attachments, opened at `index`. */
  open(list: readonly PicShowFile[], index: number): Promise<void>
}

export function memoryPicShow() {
  const opened: PicShowArgs[] = []
  return {
    opened,
    async open(list: readonly PicShowFile[], index: number) {
      opened.push({ list, index })
    },
  }
}

export const picShowPort = definePort<PicShow>({
  // The app registers the viewer page, which loads the first time it is opened.
  real: () => ({
    open: async (list, index) => {
      await openerOf<(list: readonly PicShowFile[], index: number) => Promise<void>>(OpenerName.picShow)(list, index)
    },
  }),
  memory: memoryPicShow,
})

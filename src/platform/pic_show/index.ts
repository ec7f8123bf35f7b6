import type { RqlFileList } from '@/services/records'
import { definePort } from '../port'

export interface PicShowArgs {
  list: readonly RqlFileList[]
  index: number
}

export interface PicShow {
  /** Pushes the full-page viewer of the attachments, opened at `index`. */
  open(list: readonly RqlFileList[], index: number): Promise<void>
}

export function memoryPicShow() {
  const opened: PicShowArgs[] = []
  return {
    opened,
    async open(list: readonly RqlFileList[], index: number) {
      opened.push({ list, index })
    },
  }
}

export const picShowPort = definePort<PicShow>({
  real: () => ({
    open: async (list, index) => {
      const { openPicShowView } = await import('@/widgets/pic_show_view')
      await openPicShowView(list, index)
    },
  }),
  memory: memoryPicShow,
})

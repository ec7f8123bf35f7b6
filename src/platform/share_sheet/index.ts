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

/** A text written to a file of the app's temporary directory and handed to WeChat. */
export interface FileShareRequest {
  /** The file's path, as `writeTempText` answered it. */
  path: string
  title: string
  description: string
  /** 1 a WeChat chat, anything else WeChat Moments. */
  scene: number
}

export interface FileShare {
  /** Replaces the file of that name in the temporary directory with the text (UTF-8); answers its path. */
  writeTempText(name: string, text: string): Promise<string>
  shareFile(request: FileShareRequest): Promise<void>
}

/** On phones: the cache directory and the system share sheet, where WeChat takes the file. */
export const capacitorFileShare = (): FileShare => ({
  async writeTempText(name, text) {
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem')
    await Filesystem.deleteFile({ path: name, directory: Directory.Cache }).catch(() => undefined)
    await Filesystem.writeFile({ path: name, data: text, directory: Directory.Cache, encoding: Encoding.UTF8 })
    return (await Filesystem.getUri({ path: name, directory: Directory.Cache })).uri
  },
  async shareFile(request) {
    const { Share } = await import('@capacitor/share')
    await Share.share({ title: request.title, text: request.description, files: [request.path], dialogTitle: request.scene === 1 ? '微信' : '朋友圈' })
  },
})

/** The local implementation: files in memory and a log of the shares. */
export function memoryFileShare() {
  const files = new Map<string, string>()
  const shared: FileShareRequest[] = []
  return {
    files,
    shared,
    async writeTempText(name: string, text: string) {
      const path = `/tmp/${name}`
      files.delete(path)
      files.set(path, text)
      return path
    },
    async shareFile(request: FileShareRequest) {
      shared.push(request)
    },
  }
}

export const fileSharePort = definePort<FileShare>({ real: capacitorFileShare, memory: memoryFileShare })

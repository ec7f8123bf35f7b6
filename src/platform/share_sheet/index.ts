import { Share } from '@capacitor/share'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { OpenerName, openerOf } from '@/core/screen_openers'
import { fileStorePort } from '../file_store'
import { definePort } from '../port'

/** 1 a WeChat chat, 2 WeChat Moments, null when the sheet was dismissed. */
export type ShareScene = 1 | 2 | null

/** A file handed to another app: its path in the file layer, with a title and a description. */
export interface FileShare {
  path: string
  /** The file's suffix, such as ".txt". */
  suffix: string
  title: string
  description: string
  /** 1 a WeChat chat, 2 WeChat Moments. */
  scene: 1 | 2
  compressThumbnail: boolean
}

export interface ShareSheet {
  /** The bottom sheet "分享至" with "微信" and "朋友圈". */
  open(): Promise<ShareScene>
  /** Hands the file to the phone's share targets; rejects when it cannot. */
  shareFile(file: FileShare): Promise<void>
}

/** The shared bottom sheet of the work components (the app registers it); files go out through the system share. */
export const bottomShareSheet = (): ShareSheet => ({
  open: async () => openerOf<() => Promise<ShareScene>>(OpenerName.shareDialog)(),
  shareFile: async (file) => {
    // The file layer keeps temporary files in the cache directory under their own name.
    const name = file.path.split('/').pop() ?? file.path
    const { uri } = await Filesystem.getUri({ path: name, directory: Directory.Cache })
    await Share.share({ title: file.title, text: file.description, files: [uri], dialogTitle: file.title })
  },
})

/** Tests queue the choices (dismissed when none) and count the openings. */
export function memoryShareSheet() {
  const answers: ShareScene[] = []
  const state = { opened: 0 }
  const shared: FileShare[] = []
  return {
    answers,
    state,
    shared,
    async open() {
      state.opened++
      return answers.length ? (answers.shift() as ShareScene) : null
    },
    async shareFile(file: FileShare) {
      shared.push(file)
    },
  }
}

export const shareSheetPort = definePort<ShareSheet>({ real: bottomShareSheet, memory: memoryShareSheet })

/** Writes the text to a temporary file of that name, replacing an older one, and hands it to the share targets. */
export async function shareTextFile(name: string, text: string, share: Pick<FileShare, 'title' | 'description' | 'scene'>): Promise<void> {
  const files = fileStorePort.get()
  const path = `${await files.temporaryDirectory()}/${name}`
  if (await files.exists(path)) await files.delete(path)
  await files.create(path)
  await files.writeText(path, text)
  const dot = name.lastIndexOf('.')
  await shareSheetPort.get().shareFile({ ...share, path, suffix: dot >= 0 ? name.slice(dot) : '.txt', compressThumbnail: true })
}

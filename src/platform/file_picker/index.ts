import { definePort } from '../port'
import { extensionOf, openFileInput } from '../file_input'

/** One file from the device's file system. */
export interface PlatformFile {
  name: string
  /** Where the file can be read again; on the web a blob address. */
  path: string | null
  /** Bytes. */
  size: number
  identifier: string | null
  /** The file itself, for the upload. */
  file?: Blob
}

export interface FilePickRequest {
  allowedExtensions: string[]
  allowMultiple: boolean
}

export interface FilePicker {
  /** The chosen files, or undefined when the picker was closed without a choice. */
  pickFiles(request: FilePickRequest): Promise<PlatformFile[] | undefined>
}

const MIME: Record<string, string> = { mp4: 'video/mp4', pdf: 'application/pdf' }

/** A file record for a file of the browser or the web view. */
export function platformFileOf(file: File): PlatformFile {
  return { name: file.name, path: URL.createObjectURL(file), size: file.size, identifier: null, file }
}

export const browserFilePicker = (): FilePicker => ({
  async pickFiles({ allowedExtensions, allowMultiple }) {
    const exts = allowedExtensions.map((e) => e.toLowerCase())
    const accept = exts.flatMap((e) => [`.${e}`, ...(MIME[e] ? [MIME[e]] : [])]).join(',')
    const files = await openFileInput({ accept, multiple: allowMultiple })
    if (!files) return undefined
    // The chooser's filter is only a hint on some systems.
    return files.filter((f) => exts.includes(extensionOf(f.name))).map(platformFileOf)
  },
})

type Answer = PlatformFile[] | Error | undefined

/** Answers queued by a test, one per pick; with none queued the picker counts as closed. */
export class MemoryFilePicker implements FilePicker {
  readonly answers: Answer[] = []
  readonly requests: FilePickRequest[] = []
  async pickFiles(request: FilePickRequest) {
    this.requests.push(request)
    const answer = this.answers.shift()
    if (answer instanceof Error) throw answer
    return answer
  }
}

/** A file record for tests. */
export const memoryFile = (name: string, size = 1024): PlatformFile => ({ name, path: `/memory/${name}`, size, identifier: null })

export const filePickerPort = definePort<FilePicker>({ real: browserFilePicker, memory: () => new MemoryFilePicker() })

import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { definePort } from '../port'

/** The few file operations the app needs: text files in the device's temporary directory. */
export interface FileStore {
  /** The temporary directory's path (no trailing "/"). */
  temporaryDirectory(): Promise<string>
  exists(path: string): Promise<boolean>
  delete(path: string): Promise<void>
  /** Creates the file (empty). */
  create(path: string): Promise<void>
  writeText(path: string, text: string): Promise<void>
}

/** Only plain file names inside the temporary directory are touched: no "..", no other roots. */
function relative(path: string, root: string): string {
  const rest = path.startsWith(`${root}/`) ? path.slice(root.length + 1) : path
  if (!/^[A-Za-z0-9_.-]+$/.test(rest) || rest.includes('..')) throw new Error('unsafe file name')
  return rest
}

const TEMP_ROOT = 'tmp'

// The Capacitor plugin keeps files in the app's cache directory; on the web it stores them in IndexedDB.
function capacitorStore(): FileStore {
  const at = (path: string) => ({ path: relative(path, TEMP_ROOT), directory: Directory.Cache })
  return {
    temporaryDirectory: async () => TEMP_ROOT,
    exists: async (path) => {
      try {
        await Filesystem.stat(at(path))
        return true
      } catch {
        return false
      }
    },
    delete: async (path) => {
      await Filesystem.deleteFile(at(path))
    },
    create: async (path) => {
      await Filesystem.writeFile({ ...at(path), data: '', encoding: Encoding.UTF8 })
    },
    writeText: async (path, text) => {
      await Filesystem.writeFile({ ...at(path), data: text, encoding: Encoding.UTF8 })
    },
  }
}

/** Files in memory; tests read `files` and see every operation in `log`. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, string>()
  readonly log: string[] = []
  async temporaryDirectory() {
    return TEMP_ROOT
  }
  async exists(path: string) {
    return this.files.has(relative(path, TEMP_ROOT))
  }
  async delete(path: string) {
    this.log.push(`delete:${path}`)
    this.files.delete(relative(path, TEMP_ROOT))
  }
  async create(path: string) {
    this.log.push(`create:${path}`)
    this.files.set(relative(path, TEMP_ROOT), '')
  }
  async writeText(path: string, text: string) {
    this.log.push(`write:${path}`)
    this.files.set(relative(path, TEMP_ROOT), text)
  }
}

export const fileStorePort = definePort<FileStore>({ real: capacitorStore, memory: () => new MemoryFileStore() })

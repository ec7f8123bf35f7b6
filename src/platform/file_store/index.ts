import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { definePort } from '../port'

/** The few file operations the app needs: text files in the device's temporary directory, and downloads kept by address. */
export interface FileStore {
  /** The file's bytes; downloads it when no copy is held (a second request answers with the copy). Fails when it cannot be fetched. */
  getSingleFile(url: string): Promise<Blob>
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

async function download(url: string): Promise<Response> {
  const response = await fetch(url)
  if (!response.ok) throw new Error(`download failed: ${response.status}`)
  return response
}

const CACHE_NAME = 'file-cache'

/** Downloads kept in memory for the run. */
function memoryDownloads(downloads: string[]): (url: string) => Promise<Blob> {
  const held = new Map<string, Blob>()
  return async (url) => {
    const copy = held.get(url)
    if (copy) return copy
    downloads.push(url)
    const blob = await (await download(url)).blob()
    held.set(url, blob)
    return blob
  }
}

/** Downloads kept in the browser's cache storage, so they outlive the run; memory where it has none. */
function storedDownloads(): (url: string) => Promise<Blob> {
  if (typeof caches === 'undefined') return memoryDownloads([])
  return async (url) => {
    const cache = await caches.open(CACHE_NAME)
    const held = await cache.match(url)
    if (held) return held.blob()
    const response = await download(url)
    await cache.put(url, response.clone()).catch(() => undefined)
    return response.blob()
  }
}

// The Capacitor plugin keeps files in the app's cache directory; on the web it stores them in IndexedDB.
function capacitorStore(): FileStore {
  const at = (path: string) => ({ path: relative(path, TEMP_ROOT), directory: Directory.Cache })
  return {
    getSingleFile: storedDownloads(),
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

/** Files in memory; tests read `files`, see every operation in `log` and every address fetched in `downloads`. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, string>()
  readonly log: string[] = []
  readonly downloads: string[] = []
  readonly getSingleFile = memoryDownloads(this.downloads)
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

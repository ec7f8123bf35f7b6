import { definePort } from '../port'

/** Downloaded files by their address: a second request answers with the stored copy. */
export interface FileCache {
  /** The file's bytes; downloads it when no copy is held. Fails when it cannot be fetched. */
  getSingleFile(url: string): Promise<Blob>
}

async function download(url: string): Promise<Response> {
  const response = await fetch(url)
  if (!response.ok) throw new Error(`download failed: ${response.status}`)
  return response
}

/** Copies kept in memory for the run; tests read `downloads` to see what went to the network. */
export function memoryFileCache() {
  const files = new Map<string, Blob>()
  const downloads: string[] = []
  return {
    files,
    downloads,
    async getSingleFile(url: string): Promise<Blob> {
      const held = files.get(url)
      if (held) return held
      downloads.push(url)
      const blob = await (await download(url)).blob()
      files.set(url, blob)
      return blob
    },
  }
}

const CACHE_NAME = 'file-cache'

/** Copies kept in the browser's cache storage, so they outlive the run; memory where it has none. */
export function storageFileCache(): FileCache {
  if (typeof caches === 'undefined') return memoryFileCache()
  return {
    async getSingleFile(url) {
      const cache = await caches.open(CACHE_NAME)
      const held = await cache.match(url)
      if (held) return held.blob()
      const response = await download(url)
      await cache.put(url, response.clone()).catch(() => undefined)
      return response.blob()
    },
  }
}

export const fileCachePort = definePort<FileCache>({ real: storageFileCache, memory: memoryFileCache })

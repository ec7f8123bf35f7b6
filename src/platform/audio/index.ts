import { definePort } from '../port'

/**
 * The microphone recorder and the audio player of voice messages. Recordings go to a path
 * under `tempDir()`; `playableUrl` turns such a path into what a player (and a message) takes.
 */
export interface AudioService {
  tempDir(): string
  hasMicPermission(): Promise<boolean>
  /** Asks the user; true only when granted. */
  requestMicPermission(): Promise<boolean>
  fileExists(path: string): Promise<boolean>
  deleteFile(path: string): Promise<void>
  createFile(path: string): Promise<void>
  /** Starts recording AAC (128 kbit/s, 44.1 kHz) into the file; rejects when the recorder cannot start. */
  startRecorder(path: string): Promise<void>
  /** Stops a running recording and closes its file. */
  stopRecorder(): Promise<void>
  /** An address a player can open for a recorded file; a new one for each recording. */
  playableUrl(path: string): Promise<string | undefined>
  /** A new player of one clip: a local file path, or a network address when `local` is false. */
  createPlayer(): AudioPlayer
}

export interface AudioPlayer {
  /** Starts the clip; `onEnd` runs when it has played to its end. */
  play(source: string, local: boolean, onEnd: () => void): Promise<void>
  release(): void
}

// The browser (and the demo) records with MediaRecorder into in-memory files and plays through
// an audio element; a phone build swaps in the device's recorder plugin behind the same calls.
function webAudio(): AudioService {
  const files = new Map<string, Blob>()
  const urls = new Map<string, string>()
  let recorder: MediaRecorder | undefined
  let chunks: Blob[] = []
  let stopped: Promise<void> = Promise.resolve()
  const micState = async (): Promise<PermissionState | undefined> => {
    try {
      return (await navigator.permissions.query({ name: 'microphone' as PermissionName })).state
    } catch {
      return undefined
    }
  }
  return {
    tempDir: () => '/tmp',
    hasMicPermission: async () => (await micState()) === 'granted',
    async requestMicPermission() {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
        stream.getTracks().forEach((t) => t.stop())
        return true
      } catch {
        return false
      }
    },
    fileExists: async (path) => files.has(path),
    async deleteFile(path) {
      files.delete(path)
    },
    async createFile(path) {
      files.set(path, new Blob([], { type: 'audio/aac' }))
    },
    async startRecorder(path) {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true })
      const type = ['audio/mp4', 'audio/aac', 'audio/webm'].find((t) => MediaRecorder.isTypeSupported(t))
      const rec = new MediaRecorder(stream, { mimeType: type, audioBitsPerSecond: 128_000 })
      chunks = []
      rec.ondataavailable = (e) => chunks.push(e.data)
      stopped = new Promise((resolve) => {
        rec.onstop = () => {
          stream.getTracks().forEach((t) => t.stop())
          files.set(path, new Blob(chunks, { type: rec.mimeType }))
          const old = urls.get(path)
          if (old) urls.delete(path)
          resolve()
        }
      })
      rec.start()
      recorder = rec
    },
    async stopRecorder() {
      const rec = recorder
      recorder = undefined
      if (rec && rec.state !== 'inactive') rec.stop()
      await stopped
    },
    async playableUrl(path) {
      const blob = files.get(path)
      if (!blob) return undefined
      let url = urls.get(path)
      if (!url) urls.set(path, (url = URL.createObjectURL(blob)))
      return url
    },
    createPlayer() {
      let audio: HTMLAudioElement | undefined
      return {
        async play(source, _local, onEnd) {
          audio = new Audio(source)
          audio.onended = onEnd
          await audio.play().catch(() => undefined)
        },
        release() {
          audio?.pause()
          if (audio) audio.onended = null
          audio = undefined
        },
      }
    },
  }
}

/** Tests choose the permission answers, make the recorder fail and end a clip. */
export function memoryAudio() {
  const files = new Map<string, string>()
  const state = { granted: false, grantOnRequest: true, failStart: undefined as string | undefined, recording: false, recordingSeq: 0 }
  const log: string[] = []
  const players: Array<{ source: string; local: boolean; released: boolean; end: () => void }> = []
  const service: AudioService = {
    tempDir: () => '/tmp',
    hasMicPermission: async () => state.granted,
    async requestMicPermission() {
      log.push('request')
      state.granted = state.grantOnRequest
      return state.granted
    },
    fileExists: async (path) => files.has(path),
    async deleteFile(path) {
      files.delete(path)
    },
    async createFile(path) {
      files.set(path, '')
    },
    async startRecorder(path) {
      log.push(`start:${path}`)
      if (state.failStart) throw new Error(state.failStart)
      state.recording = true
      files.set(path, `clip-${++state.recordingSeq}`)
    },
    async stopRecorder() {
      log.push('stop')
      state.recording = false
    },
    playableUrl: async (path) => (files.has(path) ? `memory:${files.get(path)}` : undefined),
    createPlayer() {
      const p = { source: '', local: true, released: false, end: () => {} }
      return {
        async play(source, local, onEnd) {
          Object.assign(p, { source, local, end: onEnd })
          players.push(p)
        },
        release() {
          p.released = true
        },
      }
    },
  }
  return Object.assign(service, { state, log, players, files })
}

export type MemoryAudio = ReturnType<typeof memoryAudio>

export const audioPort = definePort<AudioService>({ real: webAudio, memory: memoryAudio })

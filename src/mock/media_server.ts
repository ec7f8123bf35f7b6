// Serves the demo back-end's media over HTTP: the drawn files with their content type, ranges and
// CORS headers (a video's first frame is drawn onto a canvas), and the live stand-in, an endless
// FLV stream made by playing the short drawn clip again and again in real time.
import { readFileSync } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { pdfDocument } from './api/learning'
import { LIVE_PATH, MEDIA_PATH, mediaFile } from './media'

// Beside this file; a test environment that serves modules over http runs from the project root.
const dir = import.meta.url.startsWith('file:') ? join(dirname(fileURLToPath(import.meta.url)), 'media') : join(process.cwd(), 'src/mock/media')
const cache = new Map<string, Buffer>()
const read = (file: string): Buffer => {
  let bytes = cache.get(file)
  if (!bytes) cache.set(file, (bytes = readFileSync(join(dir, file))))
  return bytes
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Range',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
}

/** Answers a media request; false when the path is not one of the media paths. */
export function serveMedia(req: IncomingMessage, res: ServerResponse): boolean {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname)
  if (path.startsWith(LIVE_PATH)) {
    streamLive(req, res)
    return true
  }
  if (!path.startsWith(MEDIA_PATH)) return false
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end()
    return true
  }
  const found = mediaFile(path.slice(MEDIA_PATH.length))
  const [bytes, type] =
    'pdf' in found ? [Buffer.from(pdfDocument(['Rehabilitation handout - page 1', 'Exercises - page 2'])), 'application/pdf'] : [read(found.file), found.type]
  sendBytes(req, res, bytes, type)
  return true
}

/** Bytes with their type, whole or the one range asked for. */
export function sendBytes(req: IncomingMessage, res: ServerResponse, bytes: Buffer, type: string): void {
  const headers = { ...CORS, 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'max-age=3600' }
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''))
  if (range && (range[1] || range[2])) {
    const start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]))
    const end = range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1
    if (start > end || start >= bytes.length) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${bytes.length}` }).end()
      return
    }
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${bytes.length}`, 'Content-Length': end - start + 1 })
    res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1))
    return
  }
  res.writeHead(200, { ...headers, 'Content-Length': bytes.length })
  res.end(req.method === 'HEAD' ? undefined : bytes)
}

interface FlvTag {
  type: number
  time: number
  data: Buffer
  /** A decoder set-up tag (metadata, AVC or AAC sequence header), sent once at the start. */
  setup: boolean
}

/** The tags of an FLV file. */
export function flvTags(file: Buffer): { header: Buffer; tags: FlvTag[] } {
  const headerSize = file.readUInt32BE(5)
  const tags: FlvTag[] = []
  for (let at = headerSize + 4; at + 11 <= file.length;) {
    const type = file[at]
    const size = file.readUIntBE(at + 1, 3)
    const time = file.readUIntBE(at + 4, 3) | (file[at + 7] << 24)
    const data = file.subarray(at + 11, at + 11 + size)
    const setup = type === 18 || (type === 9 && data[1] === 0) || (type === 8 && data[1] === 0)
    tags.push({ type, time, data, setup })
    at += 11 + size + 4
  }
  return { header: file.subarray(0, headerSize + 4), tags }
}

/** One FLV tag with its trailing size, at a time in milliseconds. */
export function flvTag(tag: FlvTag, time: number): Buffer {
  const out = Buffer.alloc(11 + tag.data.length + 4)
  out[0] = tag.type
  out.writeUIntBE(tag.data.length, 1, 3)
  out.writeUIntBE(time & 0xffffff, 4, 3)
  out[7] = (time >>> 24) & 0xff
  tag.data.copy(out, 11)
  out.writeUInt32BE(11 + tag.data.length, 11 + tag.data.length)
  return out
}

const LEAD_MS = 1000

function streamLive(req: IncomingMessage, res: ServerResponse): void {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS).end()
    return
  }
  const { header, tags } = flvTags(read('live.flv'))
  const media = tags.filter((t) => !t.setup)
  const frame = media.length > 1 ? media[1].time - media[0].time : 100
  const loop = (media.at(-1)?.time ?? 0) + frame
  res.writeHead(200, { ...CORS, 'Content-Type': 'video/x-flv', 'Cache-Control': 'no-store' })
  if (req.method === 'HEAD') {
    res.end()
    return
  }
  res.write(header)
  for (const t of tags.filter((t) => t.setup)) res.write(flvTag(t, 0))
  const started = Date.now()
  let sent = 0
  // Tags go out as their time comes (a little ahead), one loop after another, until the viewer leaves.
  const pump = () => {
    const until = Date.now() - started + LEAD_MS
    while (true) {
      const t = media[sent % media.length]
      const time = Math.floor(sent / media.length) * loop + t.time
      if (time > until) break
      res.write(flvTag(t, time))
      sent++
    }
  }
  pump()
  const timer = setInterval(pump, frame)
  const stop = () => clearInterval(timer)
  res.on('close', stop)
  req.on('close', stop)
}

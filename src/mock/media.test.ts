/*
 * Checks the mock's media in three steps: the name lookup, the FLV reader and writer, and the HTTP
 * answers built on both. The first two groups call the functions directly and read the drawn files
 * by a path relative to the project root. The last group starts a real server on the loopback
 * address and fetches from it, so its requests must be let past the msw fixtures. File sizes are
 * read from disk, so redrawn files need no new numbers here.
 */
import { existsSync, readFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { http, passthrough } from 'msw'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { server as fixtures } from './node'
import { LIVE_PATH, MEDIA_PATH, mediaFile } from './media'
import { flvTag, flvTags, serveMedia } from './media_server'

// The demo back-end's own media: every fixture name finds a drawn file, and the files go out
// with their type, ranges and CORS headers; the live stand-in is an FLV stream that keeps going.

const dir = 'src/mock/media/'

describe('fixture media names', () => {
  // A name's first run of digits picks the file, wrapped into the count of its kind: head_12 gives
  // (12 - 1 + 600) % 6 + 1 = 6. The gift without digits falls back on its character codes, so that
  // row accepts a pattern.
  it.each([
    ['rehab/head_12.png', 'head_6.jpg', 'image/jpeg'],
    ['head_34.png', 'head_4.jpg', 'image/jpeg'],
    ['rehab/course_1.jpg', 'cover_1.jpg', 'image/jpeg'],
    ['live_4.jpg', 'cover_4.jpg', 'image/jpeg'],
    ['org_slide_1.jpg', 'org_1.jpg', 'image/jpeg'],
    ['banner_2.jpg', 'banner_2.jpg', 'image/jpeg'],
    ['gift_3.png', 'gift_3.png', 'image/png'],
    ['gift_flower.gif', expect.stringMatching(/^gift_\d\.png$/), 'image/png'],
    ['cert_1.jpg', 'scene_1.jpg', 'image/jpeg'],
    ['20250101_0.jpg', expect.stringMatching(/^scene_\d\.jpg$/), 'image/jpeg'],
    ['rehab/video_61.mp4', 'lesson.mp4', 'video/mp4'],
    ['video_7.webm', 'lesson.mp4', 'video/mp4'],
  ])('%s is answered by a drawn file', (name, file, type) => {
    const found = mediaFile(name)
    expect(found).toEqual({ file, type })
    expect('file' in found && existsSync(dir + found.file)).toBe(true)
  })

  it('documents are made on the fly', () => {
    expect(mediaFile('rehab/assess_3.pdf')).toEqual({ pdf: true })
  })
})

describe('the FLV stand-in', () => {
  it('reads the clip as set-up tags followed by timed video tags, and writes a tag back at any time', () => {
    const file = readFileSync(dir + 'live.flv')
    const { header, tags } = flvTags(file)
    expect(header.subarray(0, 3).toString()).toBe('FLV')
    expect(tags.filter((t) => t.setup).length).toBeGreaterThan(0)
    const media = tags.filter((t) => !t.setup)
    expect(media.length).toBeGreaterThan(10)
    expect(media.at(-1)!.time).toBeGreaterThan(media[0].time)
    // The shift of 20,000,000 ms is larger than the 16,777,215 that three bytes hold, so the round
    // trip also exercises the fourth, high time byte that FLV stores after the other three.
    const moved = flvTags(Buffer.concat([header, ...tags.map((t) => flvTag(t, t.time + 20_000_000))]))
    expect(moved.tags.map((t) => t.time)).toEqual(tags.map((t) => t.time + 20_000_000))
    expect(moved.tags.map((t) => t.data)).toEqual(tags.map((t) => t.data))
  })
})

describe('serving media', () => {
  let server: Server
  let base = ''
  beforeAll(async () => {
    server = createServer((req, res) => {
      if (!serveMedia(req, res)) res.writeHead(404).end()
    })
    // Port 0 lets the system choose a free port, so the base address can be built only once
    // listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    base = `http://127.0.0.1:${(server.address() as { port: number }).port}`
  })
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))
  // These requests go to the real media server, past the fixture handlers.
  beforeEach(() => fixtures.use(http.all(`${base}/*`, () => passthrough())))

  it('sends a picture with its type and CORS headers, and a video range as 206', async () => {
    const picture = await fetch(`${base}${MEDIA_PATH}rehab/course_2.jpg`)
    expect([picture.status, picture.headers.get('content-type'), picture.headers.get('access-control-allow-origin')]).toEqual([200, 'image/jpeg', '*'])
    expect((await picture.arrayBuffer()).byteLength).toBe(readFileSync(dir + 'cover_2.jpg').length)
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    const part = await fetch(`${base}${MEDIA_PATH}lesson1.mp4`, { headers: { Range: 'bytes=0-99' } })
    expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 0-99/${readFileSync(dir + 'lesson.mp4').length}`])
    expect((await part.arrayBuffer()).byteLength).toBe(100)
    expect((await fetch(`${base}/elsewhere`)).status).toBe(404)
  })

  it('streams the live stand-in as FLV with rising times, until the viewer leaves', async () => {
    const controller = new AbortController()
    const response = await fetch(`${base}${LIVE_PATH}live_1.flv`, { signal: controller.signal })
    expect(response.headers.get('content-type')).toBe('video/x-flv')
    const reader = response.body!.getReader()
    const chunks: Uint8Array[] = []
    const until = Date.now() + 1500
    while (Date.now() < until) {
      const { value, done } = await reader.read()
      if (done) break
      chunks.push(value)
    }
    controller.abort()
    // Reading stops at an arbitrary point, so the last tag may be cut short. The parser needs just
    // its 11 header bytes to give a time, which is all that is compared here.
    const { tags } = flvTags(Buffer.concat(chunks))
    const times = tags.filter((t) => !t.setup).map((t) => t.time)
    expect(times.length).toBeGreaterThan(5)
    expect(times).toEqual([...times].sort((a, b) => a - b))
  })
})

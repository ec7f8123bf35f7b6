import { describe, expect, it } from 'vitest'

// What the demo back-end keeps of an upload is served back as the file it was: with its type
// (from the picker's, or else from its name) and readable across origins, so a video tile can
// draw its first frame onto a canvas.

const origin = 'http://127.0.0.1:4010'

interface Sent {
  name: string
  /** The part's content type; none when the picker gave none. */
  type: string | null
  bytes: Uint8Array
}

/** Sends one file as the app's multipart upload, written out here: the test page's own FormData drops file names. */
async function upload(file: Sent): Promise<string> {
  const boundary = 'demo-upload-boundary'
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="user_id"\r\n\r\n34\r\n--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\n${file.type ? `Content-Type: ${file.type}\r\n` : ''}\r\n`
  const body = new Uint8Array([...new TextEncoder().encode(head), ...file.bytes, ...new TextEncoder().encode(`\r\n--${boundary}--\r\n`)])
  const answer = await fetch(`${origin}/jeecg-boot/app/ali_oss/uploadFile`, {
    method: 'POST',
    body,
    headers: { 'X-Access-Token': 'uploads-test', 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  })
  const answered = (await answer.json()) as { result: Array<{ get_url: string }> }
  return answered.result[0].get_url
}

describe('uploaded files', () => {
  it.each([
    ['a picture the picker typed', { name: 'face.png', type: 'image/png', bytes: new Uint8Array([1, 2, 3]) }, 'image/png'],
    ['a video sent without a type', { name: 'clip.mp4', type: null, bytes: new Uint8Array([0, 0, 0, 24]) }, 'video/mp4'],
    ['a video sent as bytes', { name: 'clip.mov', type: 'application/octet-stream', bytes: new Uint8Array([0, 0, 0, 20]) }, 'video/quicktime'],
  ])('%s comes back with its type and CORS headers', async (_, file, type) => {
    const url = await upload(file)
    const back = await fetch(url)
    expect([back.status, back.headers.get('content-type'), back.headers.get('access-control-allow-origin')]).toEqual([200, type, '*'])
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(file.bytes)
  })
})

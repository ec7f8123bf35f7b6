// The demo back-end: the fixture handlers served over real HTTP on loopback.
import { createServer, type IncomingMessage } from 'node:http'
import { getResponse } from 'msw'
import { handlers } from './handlers'
import { serveMedia } from './media_server'

/**
 * An unset or empty MOCK_PORT gives 4010, since || also replaces the empty string.
 */
const port = Number(process.env.MOCK_PORT || 4010)

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

const server = createServer(async (req, res) => {
  if (req.url === '/health') {
    res.writeHead(200).end('ok')
    return
  }
  // A truthy result means the request has been dealt with as media, so nothing more may be written
  // to res.
  if (serveMedia(req, res)) return
  try {
    // The Request constructor throws when a GET or HEAD carries a body, so those stay undefined;
    // any other body is collected whole first.
    const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req)
    const headers = new Headers()
    // Node gives some repeated headers, such as set-cookie, as arrays; only plain string values
    // are carried over.
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v)
    const request = new Request(`http://127.0.0.1:${port}${req.url}`, { method: req.method, headers, body: body ? new Uint8Array(body) : undefined })
    // Resolves to undefined when no handler matches, which becomes the 404 envelope below.
    const response = await getResponse(handlers, request)
    if (!response) {
      res.writeHead(404, { 'content-type': 'application/json' })
      res.end(JSON.stringify({ code: 404, message: '接口不存在', success: false, result: null }))
      return
    }
    res.writeHead(response.status, Object.fromEntries(response.headers))
    res.end(Buffer.from(await response.arrayBuffer()))
  } catch (e) {
    res.writeHead(500, { 'content-type': 'application/json' })
    res.end(JSON.stringify({ code: 500, message: e instanceof Error ? e.message : 'error', success: false, result: null }))
  }
})

// A port that is taken ends the back-end with a plain line and a failing exit code.
server.on('error', (e: NodeJS.ErrnoException) => {
  console.error(`demo back-end could not listen on 127.0.0.1:${port}: ${e.code ?? e.message}`)
  process.exit(1)
})
server.listen(port, '127.0.0.1', () => console.log(`demo back-end on http://127.0.0.1:${port}`))

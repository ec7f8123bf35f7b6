// Starts the demo back-end and a preview of the production build for the engine roads, and stops both after.
import { spawn, type ChildProcess } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { createConnection } from 'node:net'
import { preview, type Plugin, type PreviewServer } from 'vite'
import type { TestProject } from 'vitest/node'
import { ERROR_HOOK } from './error_hook'

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string
  }
}

const mockPort = Number(process.env.MOCK_PORT || 4010)
const previewPort = Number(process.env.PREVIEW_PORT || 4173)

const portTaken = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port })
    socket.once('connect', () => (socket.destroy(), resolve(true)))
    socket.once('error', () => resolve(false))
  })

async function untilUp(url: string, child: ChildProcess, what: string) {
  const deadline = Date.now() + 60_000
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${what} exited with code ${child.exitCode} before answering ${url}`)
    try {
      if ((await fetch(url)).ok) return
    } catch {
      /* not listening yet */
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`${what} did not answer ${url} within 60 s`)
}

/**
 * The built page with the error hook first in its head: WebKit's WebDriver reports neither page
 * errors nor console messages, so the page keeps them for the test to read. `/engine-blank` is an
 * empty page of the same origin, where a test seeds the storage before the app starts.
 */
const errorHook = (): Plugin => ({
  name: 'engine-error-hook',
  configurePreviewServer(server) {
    server.middlewares.use((req, res, next) => {
      const path = (req.url ?? '/').split(/[?#]/)[0]
      if (path === '/engine-blank') {
        res.setHeader('content-type', 'text/html; charset=utf-8')
        res.end('<!doctype html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>')
        return
      }
      if (path !== '/' && path !== '/index.html') return next()
      const html = readFileSync('dist/index.html', 'utf8').replace('<head>', `<head><script>${ERROR_HOOK}</script>`)
      res.setHeader('content-type', 'text/html; charset=utf-8')
      res.setHeader('cache-control', 'no-store')
      res.end(html)
    })
  },
})

export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html')) throw new Error('dist/ holds no build: run `npm run build` before the engine roads')
  for (const port of [mockPort, previewPort]) if (await portTaken(port)) throw new Error(`port ${port} is taken: set MOCK_PORT and PREVIEW_PORT to free ports`)

  const mock = spawn('npx', ['tsx', 'src/mock/server.ts'], {
    env: { ...process.env, MOCK_PORT: String(mockPort) },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  })
  let server: PreviewServer | undefined
  const stop = async () => {
    await server?.close()
    // The back-end runs under npx: its whole process group goes.
    if (mock.pid && mock.exitCode === null) {
      try {
        process.kill(-mock.pid, 'SIGTERM')
      } catch {
        /* already gone */
      }
    }
  }
  try {
    await untilUp(`http://127.0.0.1:${mockPort}/health`, mock, 'the demo back-end')
    server = await preview({ plugins: [errorHook()], preview: { port: previewPort, strictPort: true, host: '127.0.0.1' }, logLevel: 'warn' })
  } catch (e) {
    await stop()
    throw e
  }
  project.provide('baseURL', `http://127.0.0.1:${previewPort}/`)
  return stop
}

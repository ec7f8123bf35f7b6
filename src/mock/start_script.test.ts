/*
 * Runs the start command as a real child process and judges it from outside, by its exit and by
 * whether its two ports accept TCP connections. Each test picks its own pair of ports and passes
 * them through the environment, then polls them until they reach the expected state or a deadline
 * passes.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer, connect, type Server } from 'node:net'
import { describe, expect, it } from 'vitest'

// `npm start` as a newcomer and a process manager meet it: both servers come up, and stopping it
// by its process id frees both ports; a server that cannot start makes it fail and stop the other.

// Vitest runs from the project root.
const root = process.cwd()

/**
 * Listening on port 0 makes the system choose an unused port; it is handed out only after the
 * probe has closed, so the child can bind it.
 */
const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port
      s.close(() => resolve(port))
    })
    s.on('error', reject)
  })

const listening = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const c = connect(port, '127.0.0.1')
    c.once('connect', () => (c.destroy(), resolve(true)))
    c.once('error', () => resolve(false))
  })

/**
 * Checks about every 150 ms, and once more after the deadline, so a change during the last pause
 * still counts.
 */
async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms
  while (Date.now() < end) {
    if (await check()) return true
    await new Promise((r) => setTimeout(r, 150))
  }
  return check()
}

/**
 * The exit event is not replayed, so a child that has already ended with a code is answered from
 * exitCode. A child ended by a signal yields null.
 */
const exited = (child: ChildProcess): Promise<number | null> =>
  child.exitCode !== null ? Promise.resolve(child.exitCode) : new Promise((resolve) => child.once('exit', (code) => resolve(code)))

function start(command: string, args: string[], ports: { mock: number; dev: number }): ChildProcess {
  return spawn(command, args, { cwd: root, stdio: 'ignore', env: { ...process.env, MOCK_PORT: String(ports.mock), PORT: String(ports.dev) } })
}

describe('npm start', () => {
  it.each([
    ['the script', 'SIGTERM', process.execPath, ['scripts/start.mjs']],
    ['the script', 'SIGINT', process.execPath, ['scripts/start.mjs']],
    ['npm', 'SIGTERM', 'npm', ['start', '--silent']],
  ] as const)(
    'stopping %s by its pid with %s frees both ports',
    async (_, signal, command, args) => {
      const ports = { mock: await freePort(), dev: await freePort() }
      const child = start(command, [...args], ports)
      try {
        expect(await until(async () => (await listening(ports.mock)) && (await listening(ports.dev)), 20_000)).toBe(true)
        child.kill(signal)
        await exited(child)
        // The ports are polled after the exit because a server the child started may let go of its
        // port a little later.
        expect(await until(async () => !(await listening(ports.mock)) && !(await listening(ports.dev)), 8_000)).toBe(true)
      } finally {
        // Clears up a child left running by a failed expectation; one that has already exited is
        // unaffected.
        child.kill('SIGKILL')
      }
    },
    40_000,
  )

  it('fails and stops the demo back-end when the dev server cannot take its port', async () => {
    const ports = { mock: await freePort(), dev: await freePort() }
    // The dev port is occupied before the script starts, so its dev server meets a conflict.
    const taken: Server = await new Promise((resolve) => {
      const s = createServer().listen(ports.dev, '127.0.0.1', () => resolve(s))
    })
    try {
      const child = start(process.execPath, ['scripts/start.mjs'], ports)
      // The 25 s limit lies below the test's 40 s, so a script that keeps running is reported as
      // 'hung' instead of as a test timeout.
      const code = await Promise.race([exited(child), new Promise<'hung'>((r) => setTimeout(() => r('hung'), 25_000))])
      child.kill('SIGKILL')
      expect(code).not.toBe(0)
      expect(code).not.toBe('hung')
      expect(await until(async () => !(await listening(ports.mock)), 8_000)).toBe(true)
    } finally {
      taken.close()
    }
  }, 40_000)
})

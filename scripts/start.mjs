// The app on the dev server with the demo back-end beside it, both on loopback.
// Each server runs in its own process group, so stopping this script (Ctrl-C, or a process
// manager's SIGTERM to its pid) stops every process below it, not only the first. If either
// server fails to start or stops on its own, the other is stopped and the script exits non-zero.
import { spawn } from 'node:child_process'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'

const require = createRequire(import.meta.url)
const bin = (pkg, file) => join(dirname(require.resolve(`${pkg}/package.json`)), file)

const servers = [
  { name: 'demo back-end', args: [bin('tsx', 'dist/cli.mjs'), 'src/mock/server.ts'] },
  { name: 'dev server', args: [bin('vite', 'bin/vite.js')] },
].map((s) => ({ ...s, child: spawn(process.execPath, s.args, { stdio: 'inherit', detached: true }), exited: false }))

let stopping = false
let exitCode = 0

const signalGroup = (s, signal) => {
  if (s.exited) return
  try {
    process.kill(-s.child.pid, signal)
  } catch {
    // The group is already gone.
  }
}

function stopAll(code) {
  if (stopping) return
  stopping = true
  exitCode = code
  for (const s of servers) signalGroup(s, 'SIGTERM')
  // A server that does not stop in time is killed.
  setTimeout(() => servers.forEach((s) => signalGroup(s, 'SIGKILL')), 5000).unref()
}

for (const s of servers) {
  s.child.on('error', (e) => {
    console.error(`${s.name} could not start: ${e.message}`)
    s.exited = true
    stopAll(1)
  })
  s.child.on('exit', (code, signal) => {
    s.exited = true
    // Any process still in its group goes with it.
    signalGroup({ ...s, exited: false }, 'SIGKILL')
    if (!stopping) {
      console.error(`${s.name} stopped (${signal ?? `exit code ${code}`})`)
      stopAll(code || 1)
    }
    if (servers.every((x) => x.exited)) process.exit(exitCode)
  })
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0))
// npm does not always pass its own SIGTERM on: when the parent that started this script is gone,
// the servers stop too.
const parent = process.ppid
setInterval(() => {
  if (process.ppid !== parent) stopAll(0)
}, 500).unref()

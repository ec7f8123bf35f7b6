// The app on the dev server with the demo back-end beside it, both on loopback.
import { spawn } from 'node:child_process'

const procs = [
  spawn('npx', ['tsx', 'src/mock/server.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite'], { stdio: 'inherit' }),
]
const stop = () => procs.forEach((p) => p.kill())
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
procs.forEach((p) => p.on('exit', (code) => {
  stop()
  process.exitCode = code ?? 0
}))

/*
 * Spawns two children that write to this terminal and keeps them in one list, which the exit and
 * signal handlers walk to pass a stop on.
 */
import { spawn, type ChildProcess } from 'node:child_process'

/** Starts the stand-in back-end and the app's dev server together; stopping one stops both. */
const children: ChildProcess[] = []
function run(cmd: string, args: string[]): ChildProcess {
  const child = spawn(cmd, args, { stdio: 'inherit', env: process.env })
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill('SIGTERM')
    // A child ended by a signal has a null code, which exits as 0.
    process.exit(code ?? 0)
  })
  children.push(child)
  return child
}

run('node_modules/.bin/tsx', ['server/main.ts'])
run('node_modules/.bin/vite', ['--clearScreen', 'false'])
setTimeout(() => console.log('\n  岚栖通 is running: open http://127.0.0.1:5173/ (a phone-sized window works best)\n'), 1500)
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => children.forEach((c) => c.kill(signal)))

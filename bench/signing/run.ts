/*
 * Times each signing path of the app with `meanMs` and compares it with a bare node:crypto
 * signature. The baseline signs one text built beforehand, while `appPath` builds its text anew on
 * every run, so the ratios include the cost of building.
 */
import { createPrivateKey, sign } from 'node:crypto'
import { readSettings } from '../../settings.ts'
import { bytesToBase64 } from '../../src/utils/base64.ts'
import { fallbackSigner, nativeSigner, type RsaSigner } from '../../src/utils/rsaSigner.ts'
import { signedText, sortedJson, toTextValues } from '../../src/utils/signedText.ts'

/**
 * The cost of building and signing one read on each of the app's signing paths, against
 * node:crypto's own signature of an already built text. Exits with 1 when a path misses its target.
 */
const pem = readSettings(process.env).VITE_SIGN_KEY
const key = createPrivateKey(pem)
const params = () => ({ pageNum: 1, pageSize: 10, keyword: '食堂', restaurantId: 20 })
const textOf = () => signedText(sortedJson(toTextValues(params())), Date.now())

/**
 * Runs 20 unmeasured calls first, then goes on until both minimums are reached: at 0.1 ms a call
 * that is about 15,000 runs, at 100 ms it is 50 runs over 5 s.
 */
async function meanMs(run: () => unknown, minMs = 1500, minRuns = 50): Promise<number> {
  for (let i = 0; i < 20; i++) await run()
  let runs = 0
  const start = performance.now()
  while (runs < minRuns || performance.now() - start < minMs) {
    await run()
    runs++
  }
  return (performance.now() - start) / runs
}

/**
 * The signer is made once by the caller, so preparing the key is not part of the time.
 */
const appPath = (signer: RsaSigner) => async () => bytesToBase64(await signer(textOf()))

const builtText = textOf()
const baseline = await meanMs(() => sign('sha256', Buffer.from(builtText), key).toString('base64'))
const rows: [string, number, number | undefined][] = [
  ['node:crypto (sign only)', baseline, undefined],
  ['native (crypto.subtle)', await meanMs(appPath(await nativeSigner(pem, globalThis.crypto.subtle))), 3],
  ['pure-JS fallback', await meanMs(appPath(await fallbackSigner(pem))), 60],
]

console.log('building and signing one request (RSA-1024, SHA-256), mean time per request')
for (const [name, ms, target] of rows) {
  const ratio = ms / baseline
  const verdict = target === undefined ? '' : `  target ≤ ${target}x: ${ratio <= target ? 'met' : 'MISSED'}`
  console.log(`  ${name.padEnd(24)} ${ms.toFixed(3).padStart(8)} ms  ${ratio.toFixed(1).padStart(5)}x${verdict}`)
  // Sets the exit code without exiting, so the remaining rows still print. With a baseline of 0.2
  // ms, a native path at 0.7 ms is 3.5x and misses its 3x.
  if (target !== undefined && ratio > target) process.exitCode = 1
}

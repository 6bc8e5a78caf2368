/**
 * Checks the `signature` and `timestamp` headers of a token request. The server rebuilds the
 * signed text from what arrived: for reads the sorted text values of the query, for writes
 * the JSON text of the body. The path (and a query appended to it by the caller) is not signed.
 */
import { createPrivateKey, createPublicKey, verify, type KeyObject } from 'node:crypto'
import type { RequestContext } from './router'

/** How far the signed time may lie from the server's clock. */
export const SIGNATURE_MAX_AGE_MS = 5 * 60 * 1000

export type SignatureCheck = 'ok' | 'missing' | 'bad' | 'stale'

export function publicKeyOf(privatePem: string): KeyObject {
  return createPublicKey(createPrivateKey(privatePem))
}

const header = (ctx: RequestContext, name: string) => {
  const v = ctx.headers[name]
  return Array.isArray(v) ? v[0] : v
}

function sortedJson(entries: [string, string][]): string {
  const values = new Map(entries)
  const keys = [...values.keys()].sort()
  return `{${keys.map((k) => `${JSON.stringify(k)}:${JSON.stringify(values.get(k))}`).join(',')}}`
}

/** Every data text the client may have signed for this request. */
function candidates(ctx: RequestContext): string[] {
  if (ctx.method === 'GET' || ctx.method === 'DELETE') {
    // a query the caller appended to the path comes first and is not signed: try every split
    const entries = [...new URLSearchParams(ctx.search)]
    return entries.map((_, i) => sortedJson(entries.slice(i))).concat('{}')
  }
  const type = String(ctx.headers['content-type'] ?? '').toLowerCase()
  if (type.startsWith('multipart/')) return ['{}']
  const text = ctx.raw.toString('utf8')
  if (!type.includes('application/x-www-form-urlencoded') || text === '') return [text]
  return formCandidates([...new URLSearchParams(text)])
}

/** Forms beyond this many values that read as numbers, booleans or JSON are checked with those as texts or as values only. */
const MAX_AMBIGUOUS = 8

/**
 * A form carries texts only, while the app signed the JSON text of its values: a value that
 * reads as JSON may have been that value or that text. Every combination is a candidate.
 */
function formCandidates(entries: [string, string][]): string[] {
  const ambiguous = entries.map(([, v], i) => [i, jsonValue(v)] as const).filter(([, v]) => typeof v !== 'string')
  const masks =
    ambiguous.length > MAX_AMBIGUOUS ? [0, 2 ** ambiguous.length - 1] : Array.from({ length: 2 ** ambiguous.length }, (_, m) => m)
  return masks.map((mask) => {
    const values: Record<string, unknown> = Object.fromEntries(entries)
    ambiguous.forEach(([i, v], bit) => {
      if (mask & (1 << bit)) values[entries[i][0]] = v
    })
    return JSON.stringify(values)
  })
}

function jsonValue(text: string): unknown {
  if (!/^(-?\d|true$|false$|null$|[[{])/.test(text)) return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export function checkSignature(ctx: RequestContext, key: KeyObject, now: number): SignatureCheck {
  const signature = header(ctx, 'signature')
  const timestamp = header(ctx, 'timestamp')
  if (!signature || !timestamp) return 'missing'
  if (!/^\d{1,16}$/.test(timestamp)) return 'bad'
  const signatureBytes = Buffer.from(signature, 'base64')
  const verified = candidates(ctx).some((data) => {
    const text = data === '' || data === '{}' ? timestamp : data + timestamp
    return verify('sha256', Buffer.from(text, 'utf8'), key, signatureBytes)
  })
  if (!verified) return 'bad'
  return Math.abs(now - Number(timestamp)) > SIGNATURE_MAX_AGE_MS ? 'stale' : 'ok'
}

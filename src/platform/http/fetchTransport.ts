/*
 * Carries requests, uploads and downloads over the browser's fetch. Each transfer runs inside
 * withTimeout, which gives it an abort signal and turns whatever it throws into an HttpFailure.
 * Uploads take their blob from the file store and downloads put theirs into it, so callers handle
 * paths only. An HTTP error status is not a failure here: it is handed on with its body.
 */
import type { FileStore } from '../files/files'
import { decodeBody, encodeRequest } from './encoding'
import { HttpFailure, NETWORK_TEXT, TIMEOUT_TEXT, type HttpTransport, type NetworkTimeouts } from './http'

async function withTimeout<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const control = new AbortController()
  const timer = setTimeout(() => control.abort(), ms)
  try {
    return await run(control.signal)
  } catch {
    // The signal tells the two cases apart, not the error caught: once the timer has fired, any
    // error counts as a time-out.
    throw control.signal.aborted ? new HttpFailure(TIMEOUT_TEXT, true) : new HttpFailure(NETWORK_TEXT)
  } finally {
    // Runs on success and failure alike, so no timer outlives its transfer.
    clearTimeout(timer)
  }
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  res.headers.forEach((v, k) => (out[k] = v))
  return out
}

export function createFetchTransport(files: FileStore, timeouts: NetworkTimeouts): HttpTransport {
  return {
    request(r) {
      const { url, headers, body } = encodeRequest(r)
      return withTimeout(r.timeout ?? timeouts.request, async (signal) => {
        const res = await fetch(url, { method: r.method, headers, body: body as BodyInit | undefined, signal })
        // The body is read inside the timed run, so a reply that stalls after its headers still
        // times out.
        return { statusCode: res.status, data: decodeBody(await res.text()), headers: headersOf(res) }
      })
    },
    upload(r) {
      const file = files.get(r.filePath)
      // Since upload is not an async function, a rejected promise lets callers meet this failure
      // through `catch` like any other.
      if (!file) return Promise.reject(new HttpFailure('文件不存在'))
      const form = new FormData()
      for (const [k, v] of Object.entries(r.formData ?? {})) form.append(k, v)
      form.append(r.name, file.blob, file.name)
      // the browser writes the multipart type with its boundary itself
      const headers = Object.fromEntries(Object.entries(r.headers ?? {}).filter(([k]) => k.toLowerCase() !== 'content-type'))
      return withTimeout(r.timeout ?? timeouts.uploadFile, async (signal) => {
        const res = await fetch(r.url, { method: 'POST', headers, body: form, signal })
        return { statusCode: res.status, data: await res.text() }
      })
    },
    download(r) {
      return withTimeout(r.timeout ?? timeouts.downloadFile, async (signal) => {
        const res = await fetch(r.url, { headers: r.headers, signal })
        const blob = await res.blob()
        // Resolving against the page lets relative addresses work. `/a/b%20c.pdf?x=1` gives `b
        // c.pdf`; a path ending in a slash gives `file`.
        const name = decodeURIComponent(new URL(r.url, location.href).pathname.split('/').pop() || 'file')
        return { statusCode: res.status, tempFilePath: files.add(blob, name) }
      })
    },
  }
}

import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { get } from 'node:http'
import { gunzipSync } from 'node:zlib'
import type { AddressInfo } from 'node:net'
import { createStandIn } from './app'
import { createWorld } from './world'
import { readSettings } from '../settings'

const appDir = mkdtempSync(join(tmpdir(), 'lqt-app-'))
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>')
writeFileSync(join(appDir, 'app.js'), 'console.log("app")')
writeFileSync(join(appDir, 'logo.png'), 'png')
const world = createWorld(readSettings({}))
// Kept in the world under the path it is requested by; the app folder has no such file, so the
// answer must come from here.
world.files.set('/upload/a.png', { data: Buffer.from('png'), type: 'image/png' })
const server = createStandIn({ world, appDir })
let base = ''

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which can be read once listening has begun.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise<void>((ok) => server.close(() => ok())))

describe('stand-in server', () => {
  it('answers an unknown service path with a 404 envelope', async () => {
    const res = await fetch(`${base}/Service/no/such/path`)
    expect(res.status).toBe(404)
    // The message names the path without its /Service prefix.
    expect(await res.json()).toEqual({ code: 404, msg: '接口不存在: /no/such/path' })
  })

  it('lets the app on another origin send its headers', async () => {
    // The path needn't exist: an OPTIONS request is answered before any service is asked.
    const res = await fetch(`${base}/Service/x`, { method: 'OPTIONS' })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization.*signature.*timestamp/)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
  })

  it('serves stored files by their path and the built app at "/"', async () => {
    const file = await fetch(`${base}/upload/a.png`)
    expect(file.headers.get('content-type')).toBe('image/png')
    expect(await file.text()).toBe('png')
    expect(await (await fetch(`${base}/`)).text()).toContain('<title>app</title>')
  })

  /** The raw answer, not decompressed as fetch would. */
  const rawGet = (path: string, acceptEncoding?: string) =>
    new Promise<{ encoding?: string; vary?: string; body: Buffer }>((ok, fail) => {
      // Node's plain client adds no Accept-Encoding of its own, so leaving the argument out tests
      // a client that never mentions compression.
      get(`${base}${path}`, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        // The parts are joined before use, since a gzip body is unpacked as a whole.
        res.on('end', () =>
          ok({ encoding: res.headers['content-encoding'], vary: res.headers.vary as string | undefined, body: Buffer.concat(chunks) }),
        )
      }).on('error', fail)
    })

  // Each row gives the case, the path, the Accept-Encoding sent, the encoding expected and the
  // text after unpacking.
  it.each([
    ['a script, to a browser that takes gzip', '/app.js', 'gzip, deflate, br', 'gzip', 'console.log("app")'],
    ['the page, to a browser that takes gzip', '/', 'gzip', 'gzip', '<!doctype html><title>app</title>'],
    ['a script, to a client that takes no gzip', '/app.js', undefined, undefined, 'console.log("app")'],
    ['a picture, which gzip would not shrink', '/logo.png', 'gzip', undefined, 'png'],
  ])('sends %s compressed as a web server would', async (_case, path, accept, encoding, text) => {
    const res = await rawGet(path, accept)
    expect(res.encoding).toBe(encoding)
    expect((encoding ? gunzipSync(res.body) : res.body).toString()).toBe(text)
    // Vary is expected even when the script goes out uncompressed, so that a cache keeps the two
    // forms apart.
    if (path !== '/logo.png') expect(res.vary).toBe('Accept-Encoding')
  })

  // Size decides here: the captcha answer reaches the 1024 bytes from which the server compresses,
  // while the short 404 envelope stays well below.
  it.each([
    ['a large service answer, to a client that takes gzip', '/Service/captchaImage', 'gzip, deflate', 'gzip'],
    ['a large service answer, to a client that takes no gzip', '/Service/captchaImage', undefined, undefined],
    ['a small service answer, not worth compressing', '/Service/no/such/path', 'gzip', undefined],
  ])('sends %s as the web server in front of a service would', async (_case, path, accept, encoding) => {
    const res = await rawGet(path, accept)
    expect(res.encoding).toBe(encoding)
    // Holds for the client that sends no Accept-Encoding too, because the server treats a missing
    // header on a service answer as an empty one.
    expect(res.vary).toBe('Accept-Encoding')
    expect(JSON.parse((encoding ? gunzipSync(res.body) : res.body).toString())).toHaveProperty('code')
  })

  it('compresses a file once, yet sends a changed file as it now is', async () => {
    writeFileSync(join(appDir, 'changing.js'), 'console.log("first")')
    expect(gunzipSync((await rawGet('/changing.js', 'gzip')).body).toString()).toBe('console.log("first")')
    expect(gunzipSync((await rawGet('/changing.js', 'gzip')).body).toString()).toBe('console.log("first")')
    // The new text has another length, so the two versions differ in size even if both are written
    // within the same tick of the file clock.
    writeFileSync(join(appDir, 'changing.js'), 'console.log("second, longer")')
    expect(gunzipSync((await rawGet('/changing.js', 'gzip')).body).toString()).toBe('console.log("second, longer")')
  })

  it('never serves a file outside the app folder', async () => {
    // In the first path %2f does not separate segments, so the dots reach the server as written.
    // In the second, fetch resolves the %2e%2e segments itself and asks for /etc/passwd, which the
    // app folder does not contain.
    for (const path of ['/..%2f..%2fetc/passwd', '/%2e%2e/%2e%2e/etc/passwd']) {
      expect((await fetch(`${base}${path}`)).status).toBe(404)
    }
  })
})

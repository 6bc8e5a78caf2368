/*
 * Runs the picture upload through a real HTTP server on the loopback address, using plain `fetch`
 * and `FormData`. The world is created here and handed to the server, so a test can count
 * `world.files` directly as well as read the reply.
 */
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { DEFAULT_SETTINGS } from '../../../settings'
import { createStandIn } from '../../app'
import { createWorld } from '../../world'

const world = createWorld(DEFAULT_SETTINGS)
const server = createStandIn({ world })
let origin: string

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can only be read once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

async function uploadPicture(name: string, bytes: Uint8Array<ArrayBuffer>, field = 'file') {
  const form = new FormData()
  // The part's name is a parameter so that one case can send a file under a name the route doesn't
  // look for.
  form.append(field, new Blob([bytes], { type: 'image/jpeg' }), name)
  const res = await fetch(`${origin}/Service/file/mini/compressed/upload`, { method: 'POST', body: form })
  return { status: res.status, text: await res.text() }
}

describe('the picture upload', () => {
  it('stores the file under a path of its own and answers the UploadReply text; the path is then served', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])
    const { status, text } = await uploadPicture('../../evil name.JPG', bytes)
    expect(status).toBe(200)
    const reply = JSON.parse(text)
    expect(reply.code).toBe(200)
    expect(reply.msg).toMatch(/^\/upload\/\d{4}\/\d{2}\/\d{2}\/[0-9a-f-]{36}\.jpg$/)
    const served = await fetch(origin + reply.msg)
    expect(served.headers.get('content-type')).toBe('image/jpeg')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes)
  })

  it.each([
    ['no file part', 'a.jpg', new Uint8Array([1]), 'other'],
    ['an empty file', 'a.jpg', new Uint8Array(), 'file'],
    ['a file that is no picture', 'page.html', new Uint8Array([60, 98, 62]), 'file'],
  ])('refuses %s with a code other than 200', async (_, name, bytes, field) => {
    // Counted anew for each case, because files stored by earlier tests stay in the shared world.
    const before = world.files.size
    const { status, text } = await uploadPicture(name, bytes, field)
    // Refusals also travel with HTTP 200; only `code` in the body tells them from a success.
    expect(status).toBe(200)
    expect(JSON.parse(text).code).not.toBe(200)
    expect(world.files.size).toBe(before)
  })
})

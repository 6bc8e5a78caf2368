import { beforeAll, describe, expect, it } from 'vitest'
import { inflateSync } from 'node:zlib'
import { sharedStandIn } from '../../testing'
import jsQR from 'jsqr'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'

const { c, tokens } = sharedStandIn({ staff: '13800000001', t209: '13800000003' })
const signedIn: Record<string, { token: string; uuid: string }> = {}
beforeAll(async () => {
  for (const [who, token] of Object.entries(tokens)) {
    const info = (await c.get('/system/user/mini/getInfo', {}, { token })).body
    signedIn[who] = { token, uuid: info.user.uuid }
  }
})

const codeOf = (who: string, body: Record<string, unknown>) =>
  c.call(WALLET.GET_QR_CODE, body, { token: signedIn[who].token }).then((r) => r.body)

/** The text of the stand-in's grey-scale QR picture, as a scanner reads it. */
function scanned(png: Buffer): string | null {
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  const parts: Buffer[] = []
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at)
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') parts.push(png.subarray(at + 8, at + 8 + length))
    at += length + 12
  }
  const rows = inflateSync(Buffer.concat(parts))
  const data = new Uint8ClampedArray(width * height * 4)
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const grey = rows[y * (width + 1) + 1 + x]
      data.set([grey, grey, grey, 255], (y * width + x) * 4)
    }
  return jsQR(data, width, height)?.data ?? null
}

describe('QR codes', () => {
  it.each([
    [1, 'PASS'],
    [2, 'DINE'],
  ])('code type %s is a real code of its kind and the user', async (type, kind) => {
    const answer = await codeOf('staff', { uuid: signedIn.staff.uuid, tenantId: 101, userId: 1001, type })
    expect(scanned(Buffer.from(answer.data.qrCode, 'base64'))).toMatch(new RegExp(`^LQT-${kind}:${signedIn.staff.uuid}:\\d+$`))
  })

  it('gives a staff member a Base64 PNG for the own uuid', async () => {
    const answer = await codeOf('staff', { uuid: signedIn.staff.uuid, tenantId: 101, userId: 1001, type: 1 })
    expect(answer.code).toBe(200)
    expect(Buffer.from(answer.data.qrCode, 'base64').subarray(1, 4).toString()).toBe('PNG')
  })

  it('refuses another uuid', async () => {
    expect((await codeOf('staff', { uuid: 'someone-else' })).code).toBe(500)
  })

  it('refuses a unit without code service with 549', async () => {
    expect((await codeOf('t209', { uuid: signedIn.t209.uuid })).code).toBe(549)
  })
})

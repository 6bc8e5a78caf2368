import { beforeAll, describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'

const { c, tokens } = sharedStandIn({ staff: '13800000001', t209: '13800000003' })
const signedIn: Record<string, { token: string; uuid: string }> = {}
beforeAll(async () => {
  for (const [who, token] of Object.entries(tokens)) {
    const info = (await c.get('/system/user/mini/getInfo', {}, { token })).body
    signedIn[who] = { token, uuid: info.user.uuid }
  }
})

const codeOf = (who: string, body: Record<string, unknown>) =>
  c.post('/business/mini/visit/getQrCode', body, { token: signedIn[who].token }).then((r) => r.body)

describe('QR codes', () => {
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

import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { framedPng } from '../../pictures'
import { MAX_UPLOAD_BYTES } from '../../uploads'
import { startStandIn, type StandInClient } from '../../testing'

let c: StandInClient
beforeAll(async () => {
  c = await startStandIn()
})
afterAll(() => c.close())

describe('file upload', () => {
  it('stores the part "file" without a token and serves it below the origin', async () => {
    const png = framedPng(8, 8, [1, 2, 3])
    const answer = await c.upload('/file/mini/upload', { name: '../../评价.PNG', data: png, type: 'image/png' })
    expect(answer.status).toBe(200)
    expect(answer.body).toEqual({ code: 200, msg: expect.stringMatching(/^\/upload\/2024\/03\/05\/[0-9a-f-]{36}\.png$/) })
    const served = await c.file(answer.body.msg)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png)
  })

  it('serves what could run in a page as bytes to download', async () => {
    const answer = await c.upload('/file/mini/upload', {
      name: 'x.html',
      data: Buffer.from('<script>alert(1)</script>'),
      type: 'text/html',
    })
    const served = await c.file(answer.body.msg)
    expect(served.headers.get('content-type')).toBe('application/octet-stream')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
  })

  it('refuses an upload without the part "file", and one that is too large', async () => {
    const none = await c.post('/file/mini/upload', {}, { sign: false })
    expect(none.status).toBe(400)
    // One byte over the limit is the smallest size that must fail.
    const large = await c.upload('/file/mini/upload', { name: 'big.jpg', data: Buffer.alloc(MAX_UPLOAD_BYTES + 1) })
    expect(large.status).toBe(413)
    expect(large.body).toEqual({ code: 500, msg: '文件过大' })
  })

  it('answers in plain JSON even when every answer is enciphered', async () => {
    // Closed in `finally`, so a failed expectation leaves no server listening.
    const e = await startStandIn({ encryptAnswers: true })
    try {
      const answer = await e.upload('/file/mini/upload', { name: 'a.jpg', data: Buffer.from([1]) })
      expect(answer.body.code).toBe(200)
    } finally {
      await e.close()
    }
  })
})

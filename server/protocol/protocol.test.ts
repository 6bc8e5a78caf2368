import { describe, expect, it } from 'vitest'
import { sharedStandIn, signInBySms, startStandIn } from '../testing'
import { SIGNATURE_MAX_AGE_MS } from './signature'

const { c, tokens } = sharedStandIn({ staff: '13800000001' })

describe('token routes', () => {
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'not-a-session'],
    ['"Bearer " with nothing after it', ''],
  ])('answer the unauthorised code to %s', async (_case, t) => {
    const answer = await c.get('/system/user/mini/getInfo', {}, { token: t })
    expect(answer.status).toBe(401)
    expect(answer.body).toMatchObject({ code: 401 })
  })

  it('answer a signed request with a known token', async () => {
    const answer = await c.get('/system/user/mini/getInfo', {}, { token: tokens.staff })
    expect(answer.body).toMatchObject({ code: 200, user: { userId: 1001 } })
  })
})

describe('signature check', () => {
  it.each([
    [
      'a read with text values',
      () => c.get('/manage/homePageManage/goods/miniDetail', { pageSize: '10', pageNum: '1', id: '1' }, { token: tokens.staff }),
    ],
    ['a read without parameters', () => c.get('/system/menu/mini/getRouters', {}, { token: tokens.staff })],
    ['a write of an empty object', () => c.post('/business/webhome/addActiveInfo', {}, { token: tokens.staff })],
    ['a write of a list', () => c.post('/system/menu/mini/editPersonRouters', [{ menuId: 2101, orderNum: 1 }], { token: tokens.staff })],
    [
      'a put of a nested record',
      () => c.put('/business/system/anonyUser/anonyUser/updatePwdByOldPwd', { oldPassword: '', newPassword: '' }, { token: tokens.staff }),
    ],
    [
      'a form post with typed values',
      () =>
        c.form(
          '/openapi/v1/flzLoginThirdBusiness',
          { mobile: '13800000001', redirectUrl: 'https://shop.example.invalid/?redirect_url=x', n: 0 },
          { token: tokens.staff },
        ),
    ],
  ])('accepts %s signed as the app signs it', async (_case, send) => {
    const answer = await send()
    expect(answer.status).not.toBe(400)
    expect(answer.body.msg).not.toMatch(/签名|过期/)
  })

  it('leaves a query appended to the path out of the signed text', async () => {
    // the client signs the parameters it was given; "id" came with the path
    const answer = await c.get(
      '/business/system/banner/detail',
      { id: '1' },
      { token: tokens.staff, sign: (text) => text.replace('{"id":"1"}', '') },
    )
    expect(answer.body).toMatchObject({ code: 200, data: { title: '机关食堂新菜品上线' } })
  })

  it.each([
    ['no signature at all', { sign: false as const }, '缺少请求签名'],
    ['a signature over other parameters', { sign: (text: string) => text.replace('"1"', '"2"') }, '请求签名无效'],
    ['a time that is not the signed one', { sign: (text: string) => text.replace(/\d{13}$/, '1700000000000') }, '请求签名无效'],
    [
      'a signed time older than the window',
      { timestamp: Date.parse('2024-03-05T08:00:00Z') - SIGNATURE_MAX_AGE_MS - 1 },
      '请求已过期，请检查手机时间',
    ],
    [
      'a signed time ahead of the window',
      { timestamp: Date.parse('2024-03-05T08:00:00Z') + SIGNATURE_MAX_AGE_MS + 1 },
      '请求已过期，请检查手机时间',
    ],
  ])('refuses %s', async (_case, options, msg) => {
    const answer = await c.get('/manage/homePageManage/goods/miniDetail', { id: '1', pageNum: '1' }, { token: tokens.staff, ...options })
    expect(answer.status).toBe(400)
    expect(answer.body).toEqual({ code: 400, msg })
  })

  it('refuses a write whose body differs from the signed one', async () => {
    const answer = await c.post('/system/menu/mini/editPersonRouters', [{ menuId: 2101, orderNum: 1 }], {
      token: tokens.staff,
      sign: (text) => text.replace('2101', '2102'),
    })
    expect(answer.body).toEqual({ code: 400, msg: '请求签名无效' })
  })
})

describe('enciphered answers', () => {
  it("answers every route enciphered when the setting asks, but keeps the guards' refusals plain", async () => {
    const e = await startStandIn({ encryptAnswers: true })
    try {
      const { token } = await signInBySms(e, '13800000003')
      const info = await e.get('/system/user/mini/getInfo', {}, { token })
      expect(info.body).toBeUndefined()
      expect(info.envelope).toMatchObject({ code: 200, user: { tenantId: 209 } })
      expect((await e.get('/system/user/mini/getInfo', {}, { token: 'unknown' })).body).toMatchObject({ code: 401 })
    } finally {
      await e.close()
    }
  })
})

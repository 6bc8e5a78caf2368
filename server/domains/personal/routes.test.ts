import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fieldEncrypt } from '../../protocol/cipher'
import { DEV_PASSWORD } from '../../users'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'

let c: StandInClient
let session: { token: string; IS: string; KS: string }
beforeEach(async () => {
  c = await startStandIn()
  session = await signInBySms(c, '13800000001')
})
afterEach(() => c.close())

/**
 * A function, not a constant: session is assigned in beforeEach, so the token has to be read when
 * a request is made, not while the file loads.
 */
const as = () => ({ token: session.token })

describe('tenants and the switch', () => {
  it('lists both tenants of 张晓明 and switches to 48: a new token, the old one ended, the profile on the new tenant', async () => {
    // The order follows the user's membership list in the seed, not the tenant numbers.
    expect((await c.get('/business/system/user/getTenantsInfo', {}, as())).body.data.map((t: { tenantId: number }) => t.tenantId)).toEqual([
      101, 48,
    ])
    const switched = (await c.post('/auth/changeTenant', { tenantId: 48 }, as())).body
    expect(switched).toMatchObject({ code: 200, token: expect.any(String) })
    expect(switched.token).not.toBe(session.token)
    // An ended token shows as HTTP status 401, whereas a refusal by a route's own rule carries
    // code 500 in the body.
    expect((await c.get('/system/user/mini/getInfo', {}, as())).status).toBe(401)
    const info = (await c.get('/system/user/mini/getInfo', {}, { token: switched.token })).body
    expect(info.user.tenantId).toBe(48)
  })

  it('refuses a tenant the user does not belong to and keeps the old token', async () => {
    // Tenant 209 exists in the seed but is not among this user's memberships, so it is membership
    // that decides here. The refusal comes before the session is touched, which is why the old
    // token still answers below.
    expect((await c.post('/auth/changeTenant', { tenantId: 209 }, as())).body).toEqual({ code: 500, msg: '您不属于该单位' })
    expect((await c.get('/system/user/mini/getInfo', {}, as())).body.code).toBe(200)
  })

  it('refuses the routes without a sign-in', async () => {
    expect((await c.get('/business/system/user/getTenantsInfo', {}, { token: 'unknown' })).status).toBe(401)
  })
})

describe('personal information and the real-name check', () => {
  // Starts from a form that passes and lets a case override single fields, so a refusal can only
  // come from the field the case names. The office may stay empty.
  const save = (fields: Record<string, string>) =>
    c.call(WALLET.EDIT_PERSON_INFORMATION, { officeTel: '0571-1', building: 'A', floor: '3', room: '301', office: '', ...fields }, as())

  // Floor 0 matches the digit pattern and falls to the lower bound; 1000 and 1.5 already fail the
  // pattern. The room is one character over its limit of 10.
  it.each([
    ['an empty contact phone', { officeTel: '' }],
    ['a floor of 0', { floor: '0' }],
    ['a floor of four digits', { floor: '1000' }],
    ['a floor with a decimal point', { floor: '1.5' }],
    ['a room of 11 characters', { room: 'R'.repeat(11) }],
  ])('refuses %s and keeps the record', async (_case, fields) => {
    expect((await save(fields)).body.code).toBe(500)
    expect((await c.get('/system/user/mini/getInfo', {}, as())).body.user.room).not.toBe((fields as { room?: string }).room)
  })

  it('saves a valid address, read back as saved', async () => {
    expect((await save({ floor: '12', room: '1201' })).body.code).toBe(200)
    // The floor was sent as text and comes back as the number 12, while the room stays text.
    expect((await c.get('/system/user/mini/getInfo', {}, as())).body.user).toMatchObject({ floor: 12, room: '1201', building: 'A' })
  })

  // The Y fails the pattern, which takes a digit or X at the end. The final 0 passes the pattern
  // and fails the checksum, since these 17 digits call for X.
  it.each([
    ['a wrong check character', '11010519491231002Y', 500],
    ['a wrong last digit', '110105194912310020', 500],
    ['a valid number', '11010519491231002X', 200],
  ])('the real-name check with %s', async (_case, cardNo, code) => {
    const body = { cardName: '张晓明', cardNo, userId: 1001, userName: 'zhangxm', phonenumber: '13800000001' }
    expect((await c.call(WALLET.SETVERIFIE_REALNAME, body, as())).body.code).toBe(code)
  })

  it("refuses a real-name check for another user's id", async () => {
    // Name and number would pass here, so the foreign id alone causes the refusal.
    const body = { cardName: '张晓明', cardNo: '11010519491231002X', userId: 1002 }
    expect((await c.call(WALLET.SETVERIFIE_REALNAME, body, as())).body).toEqual({ code: 500, msg: '用户信息不符' })
  })
})

describe('the staff login password', () => {
  // Both passwords are enciphered with the keys of the current session, so this must run after the
  // sign-in.
  const change = (oldPassword: string, newPassword: string) =>
    c.call(
      WALLET.UPDATE_PWDBY_OLDPWD,
      { oldPassword: fieldEncrypt(oldPassword, session), newPassword: fieldEncrypt(newPassword, session) },
      as(),
    )

  it('answers a wrong old password and a bad new one enciphered, and changes nothing', async () => {
    expect((await change('wrong', 'Newpass1')).envelope).toMatchObject({ code: 500, msg: '旧密码错误' })
    // The old password is right this time, so the refusal rests on the new one.
    expect((await change(DEV_PASSWORD, 'ab c1')).envelope).toMatchObject({ code: 500 })
    // Looks at the user in the world itself, so the check does not depend on what a route reports.
    expect(c.world.users.find((u) => u.userId === 1001)!.password).toBe(DEV_PASSWORD)
  })

  it('changes the password that the next sign-in needs', async () => {
    expect((await change(DEV_PASSWORD, 'New_pass1')).body.code).toBe(200)
    expect(c.world.users.find((u) => u.userId === 1001)!.password).toBe('New_pass1')
  })

  it('refuses passwords sent in the clear, and changes nothing', async () => {
    // The old password is correct but not enciphered, so a handler that compared plain text would
    // let it past the old-password check.
    const answer = await c.call(WALLET.UPDATE_PWDBY_OLDPWD, { oldPassword: DEV_PASSWORD, newPassword: 'Newpass1' }, as())
    expect(answer.envelope.code).toBe(500)
    expect(c.world.users.find((u) => u.userId === 1001)!.password).toBe(DEV_PASSWORD)
  })
})

describe('the phonebook behind its SMS check', () => {
  // The answer holds the uuid alone; the code that belongs to it is read from the world, in place
  // of a text message.
  const sendCode = async () => (await c.get('/business/common/sms/phonebook/mini/code', {}, as())).body.data.uuid as string

  it('accepts the code once, for the uuid it was sent with', async () => {
    const uuid = await sendCode()
    const check = () => c.post('/business/common/sms/phonebook/mini/checkCode', { code: c.world.smsCode, uuid }, as())
    expect((await check()).body.code).toBe(200)
    // The same code and uuid fail the second time because a match removes the stored entry.
    expect((await check()).body.code).toBe(500)
  })

  it.each([
    ['a wrong code', (uuid: string) => ({ code: '000000', uuid }), 0],
    ['no uuid', () => ({ code: 'SMS' }), 0],
    ['an expired code', (uuid: string) => ({ code: 'SMS', uuid }), 5 * 60 * 1000 + 1],
  ])('refuses %s', async (_case, form, wait) => {
    const uuid = await sendCode()
    c.advance(wait)
    // Swaps the quoted marker for the current code in the JSON text. The row with 000000 has no
    // marker and passes through unchanged.
    const body = JSON.parse(JSON.stringify(form(uuid)).replace('"SMS"', JSON.stringify(c.world.smsCode)))
    // The three causes share one answer, so a caller cannot tell which of them applied.
    expect((await c.post('/business/common/sms/phonebook/mini/checkCode', body, as())).body).toEqual({
      code: 500,
      msg: '验证码错误或已失效',
    })
  })

  const passCheck = async () => {
    const uuid = await sendCode()
    expect((await c.post('/business/common/sms/phonebook/mini/checkCode', { code: c.world.smsCode, uuid }, as())).body.code).toBe(200)
  }
  const institutions = (token = as()) => c.post('/business/institution/mini/list', { grade: 0 }, token).then((r) => r.body)

  it('serves the numbers only after its own record of a passed check, for a day', async () => {
    expect(await institutions()).toMatchObject({ code: 500, msg: '请先完成短信验证' })
    await passCheck()
    expect((await institutions()).code).toBe(200)
    // One millisecond past the day, since a check exactly 24 hours old still counts. The answer is
    // then a 500 and not a 401: the sign-in outlives the phonebook check.
    c.advance(24 * 3_600_000 + 1)
    expect(await institutions()).toMatchObject({ code: 500, msg: '请先完成短信验证' })
    // Runs after the check has lapsed, to show that search and detail stand behind the same gate
    // as the list.
    for (const [path, body] of [
      ['/business/institution/mini/queryList', { searchValue: '刘' }],
      ['/business/institution/mini/listAll', { institutionId: 1 }],
    ] as const) {
      const answer = (await c.post(path, body, as())).body
      expect(answer).toMatchObject({ code: 500, msg: '请先完成短信验证' })
      expect(answer.data).toBeUndefined()
    }
  })

  it('lists institutions, finds people and departments by name, and serves a record whose numbers hold "" and "无"', async () => {
    await passCheck()
    const list = (await c.post('/business/institution/mini/list', { grade: 0 }, as())).body.data.institutionList
    expect(list.map((i: { institutionId: number }) => i.institutionId)).toEqual([1, 2, 3])
    const hits = (await c.post('/business/institution/mini/queryList', { searchValue: '刘' }, as())).body.data.institutionAndPhonebookList
    // A hit of grade 3 is a person, and the two ids name the institution and department to open.
    // Other hits are allowed beside it.
    expect(hits).toContainEqual(expect.objectContaining({ name: '刘建国', grade: 3, institution1Id: 1, institution2Id: 11 }))
    const record = (await c.post('/business/institution/mini/listAll', { institutionId: 1 }, as())).body.data
    // Both fillers must arrive as stored, neither dropped nor turned into the other.
    expect(record.children[0].phonebookList[0]).toMatchObject({ telphone1: '无', telphone2: '' })
    expect((await c.post('/business/institution/mini/listAll', { institutionId: 3 }, as())).body.data.children).toEqual([])
  })
})

describe('the face photo', () => {
  // Builds a file of exactly the given size: three JPEG signature bytes, then filler. The size
  // must be at least 3, or the filler length turns negative and the allocation throws.
  const jpeg = (bytes: number) => ({
    name: 'face.jpg',
    data: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(bytes - 3, 1)]),
    type: 'image/jpeg',
  })
  const upload = (file: { name: string; data: Buffer; type?: string }) => c.upload('/system/file/faceAdd', file, as())
  const register = (image: string) => c.call(WALLET.UPLOAD_FACE, { image, userId: 1001 }, as())

  // The first picture is one byte over the limit. The text file falls to its declared type; the
  // two mislabelled files pass that test and fall to their first bytes.
  it.each([
    ['a picture over 200 KB', jpeg(200 * 1024 + 1), '图片不能超过200KB'],
    ['a file that is no picture', { name: 'a.txt', data: Buffer.from('x'), type: 'text/plain' }, '只能上传JPG、JPEG、PNG或BMP格式文件'],
    [
      'a GIF labelled as a PNG',
      { name: 'a.png', data: Buffer.from('GIF89a\x01\x00\x01\x00'), type: 'image/png' },
      '只能上传JPG、JPEG、PNG或BMP格式文件',
    ],
    ['a text labelled as a JPEG', { name: 'a.jpg', data: Buffer.from('hello'), type: 'image/jpeg' }, '只能上传JPG、JPEG、PNG或BMP格式文件'],
  ])('refuses %s, enciphered', async (_case, file, msg) => {
    expect((await upload(file)).envelope).toMatchObject({ code: 500, msg })
  })

  it('replaces a stored photo only after the SMS check, and blocks it once registered', async () => {
    // Exactly 200 KB is still accepted.
    const path = (await upload(jpeg(200 * 1024))).body.data.imageUrl
    // This user has a seeded photo that may be changed, so a replacement needs the SMS check. The
    // refusal leaves the upload pending, and the same path succeeds below.
    expect((await register(path)).body).toEqual({ code: 500, msg: '请先完成短信验证' })
    const uuid = (await c.call(WALLET.GET_IMAGESMS_CODE, { phonenumber: '13800000001', userId: 1001 }, as())).body.data.uuid
    expect((await c.call(WALLET.COMPARE_IMAGESMS_CODE, { uuid, code: c.world.smsCode }, as())).body.code).toBe(200)
    expect((await register(path)).body.code).toBe(200)
    const face = (await c.call(WALLET.GET_EDIT_FACE, { userId: 1001 }, as())).body.data
    expect(face).toEqual({ image: path, firstTime: expect.stringMatching(/^2024-03-05 /) })
    // The first registration used up the pending path, so the repeat is refused already at the
    // upload check.
    expect((await register(path)).body.code).toBe(500)
  })

  it("refuses registering a picture that was not uploaded, and another user's record", async () => {
    expect((await register('/profile/face/none.jpg')).body.msg).toBe('请先上传人脸照片')
    // User 1004 does have a stored photo, so the refusal is about ownership, not a missing record.
    expect((await c.call(WALLET.GET_EDIT_FACE, { userId: 1004 }, as())).body.msg).toBe('用户信息不符')
  })
})

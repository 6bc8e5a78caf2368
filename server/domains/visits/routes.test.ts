/*
 * Drives the visit routes over requests as a signed-in staff member and checks both the answers
 * and the stored state. The record helper builds a form that passes the server's rules, and each
 * case overrides only the fields it is about, so a refusal can be traced to them. Personal fields
 * are enciphered as the pages would send them, while the stored visit is read straight from the
 * domain in clear. The last test relies on its own order of calls, since one refused save changes
 * what the unit's switch answers.
 */
import { describe, expect, it } from 'vitest'
import { fieldEncrypt } from '../../protocol/cipher'
import { sharedStandIn } from '../../testing'
import { visitDomain } from './state'

const { c, tokens, materials } = sharedStandIn({ staff: '13800000001' })

/**
 * The material belongs to the same sign-in as the token that save sends; under another one the
 * server could not decipher the fields.
 */
const enc = (text: string) => fieldEncrypt(text, materials.staff)
/**
 * The host's name and phone must match the signed-in account and 101 must be one of its units, or
 * the base form itself would be refused. Overrides are spread last so that they win.
 */
const record = (over: Record<string, unknown> = {}) => ({
  visitorname: enc('李想'),
  visitortelphone: enc('13912345678'),
  visitoridcard: enc('11010519491231002X'),
  cardType: 0,
  visitorcompany: '岚栖大学',
  visitorDepartment: '科研处',
  covername: '张晓明',
  covertelphone: enc('13800000001'),
  tenantId: 101,
  visitorcause: '项目洽谈',
  visitBegintime: '2024-03-06 10:00:00',
  visitEndtime: '2024-03-06 12:00:00',
  operator: '张晓明',
  visitType: '0',
  accompanies: [
    { name: enc('王五'), phone: enc('13912340001'), idCard: enc('H12345678'), cardType: 1, unitName: '岚栖大学', department: '科研处' },
  ],
  visitorcardnos: ['京A12345'],
  visitorSendUsers: [],
  visitDate: '',
  visitTime: '',
  endTime: '',
  facepic: [],
  travelImage: [],
  ...over,
})
const save = (body: unknown, path = '/business/mini/visit/saveNew') => c.post(path, body, { token: tokens.staff }).then((r) => r.envelope)

describe('visit registration at the stand-in', () => {
  it('looks the host up by phone, two units for the seeded staff member and none for an unknown number', async () => {
    const units = await c.post('/business/mini/visit/getDeptByPhone', { phone: '13800000001', visitType: 1 }, { token: tokens.staff })
    expect(units.envelope.data.map((u: { tenantId: number }) => u.tenantId)).toEqual([101, 102])
    expect(
      (await c.post('/business/mini/visit/getDeptByPhone', { phone: '13800000009', visitType: 1 }, { token: tokens.staff })).envelope.data,
    ).toEqual([])
  })

  it('deciphers the personal fields and stores the visit in clear, under approval', async () => {
    expect(await save(record())).toMatchObject({ code: 200 })
    // Registration appends to the list, so the last entry is the visit just saved.
    const stored = visitDomain(c.world).visits.at(-1)!
    expect(stored).toMatchObject({
      state: 1,
      visitorname: '李想',
      visitortelphone: '13912345678',
      covertelphone: '13800000001',
      unit: '岚栖市机关事务管理局',
      registeredBy: 1001,
      visitorcardnos: ['京A12345'],
    })
    expect(stored.accompanies[0]).toMatchObject({ name: '王五', phone: '13912340001', idCard: 'H12345678', cardType: 1 })
  })

  it.each([
    ['a start in the past', { visitBegintime: '2024-03-04 10:00:00' }, 500],
    ['a visit of 4 minutes', { visitEndtime: '2024-03-06 10:04:00' }, 500],
    ['a unit the host does not belong to', { tenantId: 209 }, 500],
    ['a name that is not enciphered', { visitorname: '李想' }, 500],
    ['a bad plate', { visitorcardnos: ['京A1'] }, 500],
    ['eleven plates', { visitorcardnos: Array.from({ length: 11 }, (_, i) => `京A1234${i % 10}`) }, 500],
    ['a copy to a user without the right', { visitorSendUsers: [{ userId: 1003 }] }, 578],
  ])('refuses %s', async (_case, over, code) => {
    // The list's length is compared around the request, which proves that a refusal stores
    // nothing, whatever visits were there before.
    const before = visitDomain(c.world).visits.length
    expect((await save(record(over))).code).toBe(code)
    expect(visitDomain(c.world).visits).toHaveLength(before)
  })

  it('a unit that withdrew carbon copies refuses with 575, and its switch then answers false', async () => {
    const ifSend = () =>
      c.get('/business/mini/visit/getTenantIfSend', { tenantId: '102' }, { token: tokens.staff }).then((r) => r.envelope.data)
    expect(await ifSend()).toBe(true)
    // The unit still allows copies when asked first; this save triggers its withdrawal. The final
    // save carries no copies, so it passes although the switch is now off.
    expect((await save(record({ tenantId: 102, visitorSendUsers: [{ userId: 1004 }] }))).code).toBe(575)
    expect(await ifSend()).toBe(false)
    expect((await save(record({ tenantId: 102 }), '/business/mini/visit/save')).code).toBe(200)
  })
})

import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import { zoneDayText } from '../../clock'
import * as E from '../../../src/utils/api/endpoints/health'
import { gymState } from './state'
import { NO_GYM, NOT_ARRIVABLE, NOT_CANCELLABLE, NOT_MANAGER, NOT_STAFF, NOT_YOURS, OUT_OF_RANGE, SLOTS_TAKEN } from './routes'

// the stand-in's clock stands at 16:00 of Tuesday 2024-03-05 in the compounds' zone
let c: StandInClient
/**
 * The keys are written out so that `Who` can be derived from them; the values are filled in before
 * the first test runs.
 */
const tokens: Record<'zhang' | 'chen' | 'sun' | 'zhou', string> = { zhang: '', chen: '', sun: '', zhou: '' }
beforeAll(async () => {
  c = await startStandIn()
  for (const [who, mobile] of [
    ['zhang', '13800000001'],
    ['chen', '13800000006'],
    ['sun', '13800003801'],
    ['zhou', '13800003802'],
  ] as const)
    tokens[who] = (await signInBySms(c, mobile)).token
})
afterAll(() => c.close())

type Who = keyof typeof tokens
const get = (path: string, query: Record<string, string>, who: Who = 'zhou') =>
  c.get(path, query, { token: tokens[who] }).then((r) => r.body)
const post = (path: string, body: unknown, who: Who = 'zhou') => c.post(path, body, { token: tokens[who] }).then((r) => r.body)
const day = (days: number) => zoneDayText(c.world.now(), days)
/**
 * Reads the server's record directly, since the answer to a cancellation or arrival doesn't show
 * who was written down.
 */
const booking = (id: number) => gymState(c.world).bookings.find((b) => b.id === id)!
const slots = (gymId: number, bookDate: string) => post('/office/gymBook/timeSlot', { gymId, bookDate }).then((a) => a.data)
/**
 * Books at gym 1 for tomorrow unless `fields` says otherwise; `bookTime` has no default, so each
 * caller must give one.
 */
const book = (fields: Record<string, unknown>, who: Who = 'zhou') =>
  post('/office/gymBook/save', { gymId: '1', bookDate: day(1), gmyServeIds: [], remark: '', ...fields }, who)
/**
 * Gives the ids of the page in the order served, or the whole answer when it has no data, so that
 * one helper serves both the order checks and the refusal checks.
 */
const list = (path: string, query: Record<string, string>, who: Who) =>
  get(path, { pageNum: '1', pageSize: '10', status: '', ...query }, who).then((a) => a.data?.list.map((r: { id: number }) => r.id) ?? a)

describe('gyms and their slots', () => {
  it('lists the open gyms by name, without their schedules, and refuses the closed one', async () => {
    const all = await get('/office/gym/list', { pageNum: '1', pageSize: '10', name: '', status: '1' })
    expect(all.data.list.map((g: { name: string }) => g.name)).toEqual(['机关健身房', '东区健身中心', '职工活动室'])
    expect(all.data.list[0]).not.toHaveProperty('slots')
    expect((await get('/office/gym/list', { pageNum: '1', pageSize: '10', name: '东区', status: '1' })).data.totalCount).toBe(1)
    expect(await get('/office/gym/detail', { id: '4' })).toMatchObject({ code: 500, message: NO_GYM })
    expect((await get('/office/gym/getDateRange', { gymId: '1' })).data).toEqual({ currentTime: day(0), endTime: day(6) })
  })

  it("marks tomorrow's slots free, closed and taken, today's past ones and days out of range not open", async () => {
    // Gym 1 runs hourly from 08:00 to 21:00, hence 13 slots. The seeded bookings 501, 502 and 503
    // hold the three taken ones; 503 has status 6 and still counts, because only status 3 releases
    // a slot.
    const tomorrow = await slots(1, day(1))
    const type = (time: string) => tomorrow.find((s: { time: string }) => s.time === time).type
    expect(tomorrow).toHaveLength(13)
    expect([type('08:00-09:00'), type('10:00-11:00'), type('12:00-13:00'), type('14:00-15:00'), type('18:00-19:00')]).toEqual([
      1, 2, 0, 2, 2,
    ])
    const today = await slots(1, day(0))
    // The clock reads exactly 16:00 and a slot must start later than now to be open. The nine
    // slots from 08:00 to 16:00 are therefore 0, and the four from 17:00 on are 1.
    expect(today.map((s: { type: number }) => s.type)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1])
    expect((await slots(1, day(7))).every((s: { type: number }) => s.type === 0)).toBe(true)
  })
})

describe('a booking', () => {
  it("is the signed-in user's, on the server's gym record, whatever names and gym fields the phone sends", async () => {
    // The names and phones sent here belong to someone else or to no gym, so any of them turning
    // up in the record would show that the server took them from the request.
    const answer = await book({
      bookTime: '["08:00-09:00","09:00-10:00"]',
      gmyServeIds: [5, 2],
      nickName: '张晓明',
      appointPhone: '13800000001',
      name: '别的健身房',
      phone: '110',
      remark: ' 靠窗 ',
    })
    expect(answer).toMatchObject({ code: 200 })
    // New bookings are appended, so the last one is the one just made.
    const made = gymState(c.world).bookings.at(-1)!
    expect(made).toMatchObject({
      userId: 3802,
      nickName: '周悦',
      appointPhone: '13800003802',
      gymId: 1,
      serveIds: [2, 5],
      remark: '靠窗',
      status: 4,
    })
    const detail = (await get('/office/gymBook/miniDetail', { id: String(made.id) })).data
    // Two adjoining slots are shown as one period, and the services are named in the gym's own
    // order.
    expect(detail).toMatchObject({ name: '机关健身房', bookTime: `${day(1)} 08:00-10:00`, serves: '动感单车、瑜伽', contactPerson: '孙健' })
    // the same slots again are taken now
    expect(await book({ bookTime: '["09:00-10:00"]' }, 'chen')).toMatchObject({ code: 554, message: SLOTS_TAKEN })
  })

  // Every case tries tomorrow at gym 1 unless it overrides that. A run must follow the grid: 16:00
  // and 19:00 sit at positions 8 and 11, which leaves a gap, and 17:00 before 16:00 gives 9 then
  // 8, which runs backwards.
  it.each<[string, Record<string, string>, string]>([
    ['a taken slot', { bookTime: '["10:00-11:00"]' }, SLOTS_TAKEN],
    ['a run across a taken slot', { bookTime: '["11:00-12:00","10:00-11:00"]' }, SLOTS_TAKEN],
    ['slots with a gap', { bookTime: '["16:00-17:00","19:00-20:00"]' }, SLOTS_TAKEN],
    ['slots out of order', { bookTime: '["17:00-18:00","16:00-17:00"]' }, SLOTS_TAKEN],
    ['the closed lunch slot', { bookTime: '["12:00-13:00"]' }, SLOTS_TAKEN],
    ['a slot the gym does not have', { bookTime: '["07:00-08:00"]' }, SLOTS_TAKEN],
    ['no slot', { bookTime: '[]' }, SLOTS_TAKEN],
    ['a time that is no list', { bookTime: '16:00-17:00' }, SLOTS_TAKEN],
    ['a past slot of today', { bookDate: 'today', bookTime: '["08:00-09:00"]' }, SLOTS_TAKEN],
    ['a day past the range', { bookDate: 'in 7 days', bookTime: '["16:00-17:00"]' }, OUT_OF_RANGE],
    ['the closed gym', { gymId: '4', bookTime: '["09:00-10:00"]' }, NO_GYM],
  ])('with %s is refused with 554', async (_case, fields, message) => {
    const bookDate = fields.bookDate === 'today' ? day(0) : fields.bookDate === 'in 7 days' ? day(7) : day(1)
    // A refusal must leave nothing behind, so the count is compared as well as the answer.
    const before = gymState(c.world).bookings.length
    expect(await book({ ...fields, bookDate })).toMatchObject({ code: 554, message })
    expect(gymState(c.world).bookings).toHaveLength(before)
  })

  it('refuses services the gym does not offer and a remark over 100 characters', async () => {
    // The slot is free, so the request gets past the slot check. Service 6 belongs to gym 2, and
    // 101 characters is one over the limit; both answer 500 instead of 554.
    expect(await book({ bookTime: '["20:00-21:00"]', gmyServeIds: [6] })).toMatchObject({ code: 500 })
    expect(await book({ bookTime: '["20:00-21:00"]', remark: '长'.repeat(101) })).toMatchObject({ code: 500 })
  })
})

describe('the lists', () => {
  it('gives a booker the own bookings, by filter; all of them only to a manager', async () => {
    // Newest first by creation time. 510 and 509 were both created yesterday at 09:30, so the
    // higher id comes first.
    expect(await list('/office/gymBook/miniList', {}, 'zhang')).toEqual([501, 510, 509, 506, 505, 504])
    // Filter 0 means still ahead, not status 0 alone: 510 has status 0, while 501 (4) and 509 (5)
    // qualify because their slots lie in the future. 504 also has status 4 but was three days ago.
    expect(await list('/office/gymBook/miniList', { status: '0' }, 'zhang')).toEqual([501, 510, 509])
    expect(await list('/office/gymBook/miniList', { status: '2' }, 'zhang')).toEqual([505])
    expect(await list('/office/gymBook/miniList', { isAdmin: 'true' }, 'chen')).toMatchObject({ code: 500, message: NOT_MANAGER })
    // Ten seeded rows and the one booked above make eleven, so ten is the page size and not the
    // total.
    expect((await list('/office/gymBook/miniList', { isAdmin: 'true' }, 'zhang')).length).toBe(10)
  })

  it('gives the arrival list of his gym to its staff and to no one else', async () => {
    expect(await list('/office/gymBook/mini/arrivalList', { status: '6' }, 'sun')).toEqual([503, 507])
    // Being the manager doesn't make zhang staff: the two roles are kept in separate lists.
    expect(await list('/office/gymBook/mini/arrivalList', { status: '4' }, 'zhang')).toMatchObject({ code: 500, message: NOT_STAFF })
  })

  it("refuses a booking's detail to a user who is neither its booker, its gym's staff nor a manager", async () => {
    expect(await get('/office/gymBook/miniDetail', { id: '501' }, 'chen')).toMatchObject({ code: 500, message: NOT_YOURS })
    expect((await get('/office/gymBook/miniDetail', { id: '501' }, 'sun')).code).toBe(200)
  })
})

describe('cancel and arrival', () => {
  // Sends a false name, phone and id along, to show that the record takes them from the token.
  const cancel = (id: number, who: Who) =>
    c.call(E.CANCEL_BOOK, { id, cancelName: '别人', cancelPhone: '1', cancelId: 1 }, { token: tokens[who] }).then((r) => r.body)
  const arrive = (id: number, who: Who) => get('/office/gymBook/confirmArrival', { id: String(id) }, who)

  it('cancels for the booker, the staff or a manager, in the name of who signed in', async () => {
    expect(await cancel(501, 'chen')).toMatchObject({ code: 500, message: NOT_YOURS })
    expect(await cancel(501, 'zhang')).toMatchObject({ code: 200 })
    expect(booking(501)).toMatchObject({ status: 3, cancelName: '张晓明', cancelPhone: '13800000001' })
    expect(await cancel(502, 'sun')).toMatchObject({ code: 200 })
    expect(booking(502).cancelName).toBe('孙健')
  })

  it.each([
    ['an ended booking', 505],
    ['a cancelled one', 506],
    ['an expired one past its end', 507],
  ])('refuses to cancel %s', async (_case, id) => {
    // 507 is someone else's booking, but zhang passes the ownership check as manager, so this
    // refusal comes from the booking's state.
    expect(await cancel(id, 'zhang')).toMatchObject({ code: 500, message: id === 507 ? NOT_CANCELLABLE : expect.any(String) })
  })

  it("confirms an arrival only by the gym's staff, on a booking not yet ended", async () => {
    expect(await arrive(503, 'zhang')).toMatchObject({ code: 500, message: NOT_STAFF })
    // 503 and 507 both have status 6; the difference is that 507 ended yesterday and 503 is for
    // tomorrow.
    expect(await arrive(507, 'sun')).toMatchObject({ code: 500, message: NOT_ARRIVABLE })
    expect(await arrive(503, 'sun')).toMatchObject({ code: 200 })
    expect(booking(503)).toMatchObject({ status: 5, arriveName: '孙健', arrivePhonenumber: '13800003801' })
    // The first confirmation moved 503 to status 5, which can't be confirmed again.
    expect(await arrive(503, 'sun')).toMatchObject({ code: 500, message: NOT_ARRIVABLE })
  })
})

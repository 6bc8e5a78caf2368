import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'
import { zoneDayText } from '../../clock'
import * as E from '../../../src/utils/api/endpoints/haircut'
import { NOT_BARBER, NOT_CANCELLABLE, NOT_YOUR_CANCEL, NOT_YOURS, UNKNOWN_BOOKING, UNKNOWN_SERVICE } from './routes'
import { NO_SUCH_SLOT, SLOT_PAST, SLOT_TAKEN } from './rules'
import { NOTICE_BOOKING_ID } from './seed'
import { haircutState } from './state'

// the stand-in's clock stands at 16:00 of Tuesday 2024-03-05 in the compounds' zone
const { c, tokens } = sharedStandIn({ zhang: '13800000001', chen: '13800000006', han: '13800004201', guo: '13800004202' })
type Who = keyof typeof tokens

const as = (who: Who) => ({ token: tokens[who] })
const day = (n: number) => zoneDayText(c.world.now(), n)
/**
 * Returns the whole envelope, so that a refusal can be checked as well as a schedule. The id may
 * be text, for the malformed case.
 */
const schedule = async (id: number | string) => (await c.call(E.HAIRCUT_TIME_LIST, { id }, as('guo'))).envelope
/**
 * Goes from the day to its periods and joins their slots into one list before looking for the
 * time. A day that isn't offered makes this throw, so it fails the test loudly.
 */
const slotOf = (s: E.HaircutSchedule, offset: number, time: string) =>
  s.haircutTimeConfigArrayList
    .find((d) => d.viewDate === day(offset))!
    .haircutTimeDetailList.flatMap((p) => p.haircutTimeSplitInfoList)
    .find((x) => x.splitTime === time)!
/**
 * The id belongs to one service on one day, and the booking is checked against both.
 */
const configId = async (serviceId: number, offset: number) =>
  ((await schedule(serviceId)).data as E.HaircutSchedule).haircutTimeConfigArrayList.find((d) => d.viewDate === day(offset))!.id
/**
 * Asks for service 1 with its true name and duration unless `fields` overrides them.
 */
const book = async (who: Who, fields: Partial<E.HaircutBookingRequest>) =>
  (await c.call(E.HAIRCUT_ADD, { serviceId: 1, serviceName: '男士理发', serviceDuration: 30, ...fields }, as(who))).envelope
/**
 * Sending `createUserId` asks for a user's own list; `all` below leaves it out and so asks for
 * everyone's, which only barbers get.
 */
const own = async (who: Who, createUserId: number) =>
  (await c.call(E.HAIRCUT_LIST, { pageNum: 1, pageSize: 20, createUserId }, as(who))).envelope
const all = async (who: Who, applyDate = '', keyword = '') =>
  (await c.call(E.HAIRCUT_LIST, { pageNum: 1, pageSize: 50, applyDate, keyword }, as(who))).envelope

describe('services and schedules', () => {
  it('offers three days, but two for 洗剪吹, and tells past, taken and free slots', async () => {
    const men = (await schedule(1)).data as E.HaircutSchedule
    expect(men.haircutTimeConfigArrayList.map((d) => d.viewDate)).toEqual([day(0), day(1), day(2)])
    expect(((await schedule(3)).data as E.HaircutSchedule).haircutTimeConfigArrayList).toHaveLength(2)
    // Status 0 is free, 1 taken and 2 past. The clock stands at 16:00, so the slot starting at
    // that very minute is already past and 16:30 is the first free one today.
    expect([
      slotOf(men, 0, '15:30-16:00').timeStatus,
      slotOf(men, 0, '16:00-16:30').timeStatus,
      slotOf(men, 0, '16:30-17:00').timeStatus,
      slotOf(men, 1, '09:00-09:30').timeStatus,
      slotOf(men, 1, '09:30-10:00').timeStatus,
    ]).toEqual([2, 2, 0, 1, 0])
    // An id that merely begins with a digit must not be read as service 1.
    expect(await schedule('1 or 1')).toMatchObject({ message: UNKNOWN_SERVICE })
  })
})

describe('booking', () => {
  it("takes a free slot once, for the token's user with the room's service, and frees it on cancel", async () => {
    const id = await configId(1, 1)
    const applyTime = `${day(1)} 10:30-11:00`
    // The false name and one-minute duration must not reach the record, which is checked next
    // against the service's own values.
    expect(await book('guo', { haircutTimeConfigId: id, applyTime, serviceName: '免费', serviceDuration: 1 })).toMatchObject({ code: 200 })
    const made = haircutState(c.world).bookings.at(-1)!
    expect(made).toMatchObject({
      createUserId: 4202,
      createNickName: '郭明',
      serviceName: '男士理发',
      serviceDuration: 30,
      haircutStatus: 0,
    })
    expect(slotOf((await schedule(1)).data, 1, '10:30-11:00').timeStatus).toBe(1)
    // Another user tries the same slot while it is held. The same request succeeds at the end of
    // this test, once the cancellation has freed the slot.
    expect(await book('chen', { haircutTimeConfigId: id, applyTime })).toMatchObject({ code: 500, message: SLOT_TAKEN })

    expect((await c.call(E.HAIRCUT_CANCEL, { id: made.id }, as('chen'))).envelope).toMatchObject({ message: NOT_YOUR_CANCEL })
    expect((await c.call(E.HAIRCUT_CANCEL, { id: made.id }, as('guo'))).envelope).toMatchObject({ code: 200 })
    // The cancelled booking still exists, so a second cancellation is refused for its state and
    // not as an unknown id.
    expect((await c.call(E.HAIRCUT_CANCEL, { id: made.id }, as('guo'))).envelope).toMatchObject({ message: NOT_CANCELLABLE })
    expect(slotOf((await schedule(1)).data, 1, '10:30-11:00').timeStatus).toBe(0)
    expect(await book('chen', { haircutTimeConfigId: id, applyTime })).toMatchObject({ code: 200 })
  })

  // The fields are functions, so the schedule is read while the test runs and not while the table
  // is built. In "another service's day entry" the id comes from service 2 but the request still
  // names service 1. Service 3 offers only two days, so the third has no entry to read; its id is
  // composed by hand as service times 100,000,000 plus the date, 320240307 for 2024-03-07.
  it.each<[string, () => Promise<Partial<E.HaircutBookingRequest>>, string]>([
    ['a past slot', async () => ({ haircutTimeConfigId: await configId(1, 0), applyTime: `${day(0)} 09:00-09:30` }), SLOT_PAST],
    [
      'a time that is no slot',
      async () => ({ haircutTimeConfigId: await configId(1, 1), applyTime: `${day(1)} 12:00-12:30` }),
      NO_SUCH_SLOT,
    ],
    [
      'another day than its entry',
      async () => ({ haircutTimeConfigId: await configId(1, 1), applyTime: `${day(2)} 10:00-10:30` }),
      NO_SUCH_SLOT,
    ],
    [
      "another service's day entry",
      async () => ({ haircutTimeConfigId: await configId(2, 1), applyTime: `${day(1)} 10:00-10:30` }),
      NO_SUCH_SLOT,
    ],
    [
      'a day not offered',
      async () => ({
        haircutTimeConfigId: 3 * 100_000_000 + Number(day(2).replace(/-/g, '')),
        serviceId: 3,
        applyTime: `${day(2)} 10:00-10:30`,
      }),
      NO_SUCH_SLOT,
    ],
    ['an unknown service', async () => ({ serviceId: 9, haircutTimeConfigId: 1, applyTime: `${day(1)} 10:00-10:30` }), UNKNOWN_SERVICE],
  ])('refuses %s', async (_case, fields, text) => {
    expect(await book('guo', await fields())).toMatchObject({ code: 500, message: text })
  })
})

describe('the booking lists and one booking', () => {
  it("answers the asking user's own bookings whatever createUserId names", async () => {
    const mine = (await own('zhang', 1001)).data
    // The seeded bookings of this user cover all four statuses, which the next line confirms.
    expect(mine.totalCount).toBe(12)
    expect(new Set(mine.list.map((b: E.HaircutBooking) => b.haircutStatus))).toEqual(new Set([0, 1, 2, 3]))
    // Asks with guo's token for the bookings of user 1001; the token must win over the number
    // sent.
    const forged = (await own('guo', 1001)).data
    expect(forged.list.every((b: E.HaircutBooking) => b.createNickName === '郭明')).toBe(true)
  })

  it('answers every booking, by day and service, to the barbers only', async () => {
    expect(await all('zhang')).toMatchObject({ code: 500, message: NOT_BARBER })
    const tomorrow = (await all('han', day(1), '男士理发')).data.list as E.HaircutBooking[]
    // Without this the `every` below would also pass on an empty list.
    expect(tomorrow.length).toBeGreaterThan(0)
    expect(tomorrow.every((b) => b.applyTime.startsWith(day(1)) && b.serviceName === '男士理发')).toBe(true)
    // The times begin with the day and have fixed widths, so sorting them as text gives time
    // order, earliest first.
    expect(tomorrow.map((b) => b.applyTime)).toEqual([...tomorrow.map((b) => b.applyTime)].sort())
    // Compared with the live count because the booking tests above have added rows; a fixed number
    // would depend on which tests ran before.
    expect((await all('han')).data.totalCount).toBe(haircutState(c.world).bookings.length)
  })

  it('shows a booking to its booker and the barbers, no one else', async () => {
    const get = async (who: Who, id: number | string) => (await c.call(E.HAIRCUT_INFO_GET, { id }, as(who))).envelope
    expect((await get('zhang', NOTICE_BOOKING_ID)).data).toMatchObject({
      createNickName: '张晓明',
      deptName: '办公室',
      phoneNumber: '13800000001',
    })
    // The barber did not make this booking and still sees the phone number; the user in the next
    // check is refused the whole record.
    expect((await get('han', NOTICE_BOOKING_ID)).data).toMatchObject({ phoneNumber: '13800000001' })
    expect(await get('chen', NOTICE_BOOKING_ID)).toMatchObject({ code: 500, message: NOT_YOURS })
    // Text that only starts with digits is unknown as a whole and isn't cut down to a number.
    expect(await get('zhang', '2828/../1')).toMatchObject({ message: UNKNOWN_BOOKING })
  })
})

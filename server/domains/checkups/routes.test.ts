import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Endpoint } from '../../../src/utils/endpoint'
import * as E from '../../../src/utils/api/endpoints/checkup'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import { zoneDayText } from '../../clock'
import { checkupState } from './state'
import {
  BAD_CARD,
  BOOKING_REFUSED,
  DAY_GONE,
  HOUR_GONE,
  MEAL_CLOSED,
  NO_PERSON,
  NO_SEX,
  NO_SUCH_BOOKING,
  NOT_CHANGEABLE,
  ORG_CLOSED,
} from './routes'

// the stand-in's clock stands at 16:00 of Tuesday 2024-03-05 in the compounds' zone
let c: StandInClient
/**
 * Empty until `beforeAll` has signed both users in; `call` reads the token at each request, so the
 * helpers can be defined before that.
 */
const tokens = { he: '', zhang: '' }
beforeAll(async () => {
  c = await startStandIn()
  tokens.he = (await signInBySms(c, '13800003701')).token
  tokens.zhang = (await signInBySms(c, '13800000001')).token
})
afterAll(() => c.close())

type Who = keyof typeof tokens
const call = (e: Endpoint, values: unknown = {}, who: Who = 'he') => c.call(e, values, { token: tokens[who] }).then((r) => r.body)
const day = (days: number) => zoneDayText(c.world.now(), days)
const VALID_ID = '330102199508080028'
/**
 * Reads the stored record itself, past the endpoints, so a test can show that a refused request
 * changed nothing.
 */
const booking = (id: number) => checkupState(c.world).bookings.find((b) => b.id === id)!
/**
 * The defaults make a request that succeeds once the person data is complete, so each test
 * overrides only the field it is about. The "x" values for card number, name and phone are no
 * obstacle.
 */
const book = (fields: Record<string, unknown>, who: Who = 'he') =>
  call(
    E.GET_BOOK,
    { appointmentTime: `${day(1)} 09:00`, busType: 2, mealId: 11, sex: 1, cardNo: 'x', name: 'x', phonenumber: 'x', ...fields },
    who,
  )
const records = (who: Who = 'he') => call(E.GET_HEALTH_CHECK_BOOK_LIST, { pageNum: 1, pageSize: 10 }, who).then((a) => a.data.list)

describe('person data', () => {
  // The update names user 1001 in its body. The reads that follow show that 3701, the owner of the
  // token, was changed and that 1001 kept their own data.
  it("answers the signed-in user's own data and keeps the body's userId out", async () => {
    expect((await call(E.GET_PERSON_INFO)).data).toMatchObject({
      userId: 3701,
      name: '何静',
      phonenumber: '13800003701',
      cardNo: '',
      sex: '',
    })
    // a booking is refused while the ID number is missing
    expect(await book({})).toMatchObject({ code: 500, message: NO_PERSON })
    expect(await call(E.UPDATE_PERSON_INFO, { cardNo: VALID_ID, sex: 1, userId: 1001 })).toMatchObject({ code: 200 })
    // Sex is sent as the number 1 and answered as the text "1".
    expect((await call(E.GET_PERSON_INFO)).data).toMatchObject({ userId: 3701, cardNo: VALID_ID, sex: '1' })
    expect((await call(E.GET_PERSON_INFO, {}, 'zhang')).data).toMatchObject({ userId: 1001, cardNo: '330102199001011234', sex: '0' })
  })

  // Each row breaks one field. The first number differs from `VALID_ID` only in its last
  // character, the check digit. An empty sex must be refused and not taken for 0, which is a valid
  // value.
  it.each([
    ['330102199508080027', 1, BAD_CARD],
    ['<script>', 0, BAD_CARD],
    [VALID_ID, 2, NO_SEX],
    [VALID_ID, '', NO_SEX],
  ])('refuses the ID number %s with sex %s', async (cardNo, sex, message) => {
    expect(await call(E.UPDATE_PERSON_INFO, { cardNo, sex })).toMatchObject({ code: 500, message })
  })
})

describe('catalogue', () => {
  it('searches organisations and packages by name, counting only bookable packages', async () => {
    const orgs = (await call(E.GET_ORG_LIST, { pageNum: 1, pageSize: 10, organizationName: '' })).data
    // The empty name matches every organisation. The withdrawn one, id 3, is still listed, but
    // counts no packages.
    expect(orgs.list.map((o: E.CheckupOrganisation) => [o.id, o.mealNum])).toEqual([
      [1, 2],
      [2, 0],
      [3, 0],
    ])
    const meals = (await call(E.GET_PACKAGE_LIST, { pageNum: 1, pageSize: 10, mealName: '专项' })).data
    // Package 13 cannot be booked, yet the search still finds it; only the organisations' counts
    // leave such packages out.
    expect(meals.list.map((p: E.CheckupPackage) => p.id)).toEqual([12, 13])
    // The total covers all matches, not the page: page 2 holds at most two packages, but the total
    // stays 5.
    expect((await call(E.GET_PACKAGE_LIST, { pageNum: 2, pageSize: 2, mealName: '' })).data).toMatchObject({ totalCount: 5 })
  })

  it('refuses details of unknown or malformed ids and of a withdrawn organisation', async () => {
    expect((await call(E.GET_ORG_DETAILS, { id: 1 })).data.tpeMealVOS.map((p: E.CheckupPackage) => p.id)).toEqual([11, 12])
    expect(await call(E.GET_ORG_DETAILS, { id: 3 })).toMatchObject({ code: 719, message: ORG_CLOSED })
    // One id is unknown and the others are malformed around a 1. A lenient number parse would read
    // "1?x=" or "1 OR 1" as 1 and answer organisation 1.
    for (const id of ['99', '1?x=', '../1', '1 OR 1']) {
      expect((await call(E.GET_ORG_DETAILS, { id })).code).toBe(500)
      expect((await call(E.GET_PACKAGE_DETAILS, { id })).code).toBe(500)
    }
    expect((await call(E.GET_PACKAGE_DETAILS, { id: 14 })).data.explain).toContain('onerror')
  })

  it('answers 200 for a bookable package only', async () => {
    // `Promise.all` keeps the order of the ids, so the codes line up with 11 to 15 although the
    // requests overlap.
    const codes = await Promise.all([11, 12, 13, 14, 15].map(async (id) => (await call(E.GET_PACKAGE_STATUS, { id })).code))
    expect(codes).toEqual([200, 200, 718, 718, 718])
  })
})

describe('capacities', () => {
  it("marks past, closed, Sunday, full and out-of-window days of a month and answers a day's places", async () => {
    // The first of the month stands for the whole month, so the answer has one entry for each of
    // March's 31 days, past ones included.
    const month = (await call(E.GET_DATE, { id: 11, time: '2024-03-01' })).data as E.DayCapacity[]
    expect(month).toHaveLength(31)
    const sign = (d: string) => month.find((m) => m.date === d)!.dateSign
    // today, tomorrow, the closed day after it, a Sunday, a Monday
    expect([day(0), day(1), day(2), '2024-03-10', '2024-03-11'].map(sign)).toEqual([1, 0, 1, 1, 0])
    expect(month.find((m) => m.date === day(1))).toMatchObject({ personNum: 20, capacity: 20, isFull: false })
    // the cardiac package has one place a day, and tomorrow's is taken
    const cardiac = (await call(E.GET_DATE, { id: 12, time: '2024-03-01' })).data as E.DayCapacity[]
    // `personNum` is the number of places left: 0 here with the single place taken, against 20 of
    // 20 for package 11.
    expect(cardiac.find((m) => m.date === day(1))).toMatchObject({ personNum: 0, dateSign: 1 })
    expect((await call(E.GET_PERSON_NUMBER, { id: 12, residueNumDate: day(1) })).data).toBe(0)
    expect((await call(E.GET_PERSON_NUMBER, { id: 12, residueNumDate: day(3) })).data).toBe(0)
    expect((await call(E.GET_PERSON_NUMBER, { id: 12, residueNumDate: day(4) })).data).toBe(1)
    expect((await call(E.GET_DATE, { id: 11, time: 'x' })).code).toBe(500)
  })
})

describe('bookings', () => {
  // The table is built before the server starts, when there is no clock to ask, so its dates are
  // placeholders such as DAY2, filled in when the test runs.
  it.each([
    ['a package not bookable', { mealId: 13 }, MEAL_CLOSED],
    ['a package whose window closed', { mealId: 15 }, MEAL_CLOSED],
    ['an unknown package', { mealId: 99 }, MEAL_CLOSED],
    ['today', { appointmentTime: `${'TODAY'} 09:00` }, DAY_GONE],
    ['a closed day', { appointmentTime: 'DAY2 09:00' }, DAY_GONE],
    ['a full day', { mealId: 12, appointmentTime: 'DAY1 10:00' }, DAY_GONE],
    ['an hour past the daily range', { appointmentTime: 'DAY1 12:00' }, HOUR_GONE],
    ["an hour after the window's last day closes", { mealId: 12, appointmentTime: 'DAY30 16:00' }, HOUR_GONE],
  ] as const)('refuses %s with 554', async (_, fields, message) => {
    // Copied because the rows are shared constants and the date is about to be replaced.
    const f = { ...fields } as Record<string, unknown>
    // "DAY2 09:00" becomes "2024-03-07 09:00". Rows without a time keep the default of tomorrow at
    // 09:00, so only their package can cause the refusal.
    if (typeof f.appointmentTime === 'string')
      f.appointmentTime = f.appointmentTime.replace('TODAY', day(0)).replace(/DAY(\d+)/, (_m, n: string) => day(Number(n)))
    const answer = await book(f)
    expect(answer).toMatchObject({ code: BOOKING_REFUSED, message })
  })

  it("books for the signed-in user from the stand-in's person data, lists, changes and cancels only their own", async () => {
    const before = checkupState(c.world).bookings.length
    // A false name and card number are sent on purpose: the booking still succeeds and is stored
    // under 3701, the signed-in user.
    expect(await book({ appointmentTime: `${day(1)} 10:00`, busType: 1, cardNo: '000', name: '冒名' })).toMatchObject({ code: 200 })
    const mine = checkupState(c.world).bookings.at(-1)!
    expect(checkupState(c.world).bookings).toHaveLength(before + 1)
    expect(mine).toMatchObject({ userId: 3701, mealId: 11, day: day(1), hour: '10:00', busType: 1, status: 0, cancelledSign: 0 })
    // The state appends new bookings, while the list shows this newest one first.
    expect((await records())[0]).toMatchObject({ id: mine.id, appointmentTime: `${day(1)} 10:00`, status: 0 })
    expect((await records('zhang')).map((r: E.CheckupRecord) => r.id)).not.toContain(mine.id)

    // somebody else's booking: not shown, not changed, not cancelled
    expect(await call(E.GET_HEALTH_CHECK_BOOK_DETAIL, { record: 801, id: 801 })).toMatchObject({ code: 500, message: NO_SUCH_BOOKING })
    // A complete and otherwise acceptable change, reused below with other ids, so that each
    // refusal comes from the booking named or the field overridden.
    const change = { id: 801, mealId: 11, sex: 1, busType: 2, appointmentTime: `${day(4)} 08:00` }
    expect(await call(E.EDIT_BOOK, change)).toMatchObject({ code: 500, message: NO_SUCH_BOOKING })
    expect(await call(E.CANCEL_BOOK, { id: 801 })).toMatchObject({ code: 500, message: NO_SUCH_BOOKING })
    // The record still has its old hour, 09:00 and not the 08:00 asked for, so the refusals left
    // it untouched.
    expect(booking(801)).toMatchObject({ status: 0, hour: '09:00' })

    // a change of one's own, by the same rules; the body's mealId does not move it to another package
    expect(await call(E.EDIT_BOOK, { ...change, id: mine.id, mealId: 12, appointmentTime: `${day(1)} 12:00` })).toMatchObject({
      code: BOOKING_REFUSED,
      message: HOUR_GONE,
    })
    // The body names package 12, but the check that follows finds the booking still on 11, with
    // its day, hour, type and sex changed.
    expect(await call(E.EDIT_BOOK, { ...change, id: mine.id, mealId: 12, sex: 0 })).toMatchObject({ code: 200 })
    expect(booking(mine.id)).toMatchObject({ mealId: 11, day: day(4), hour: '08:00', busType: 2, sex: '0' })
    expect((await call(E.GET_HEALTH_CHECK_BOOK_DETAIL, { record: mine.id, id: mine.id })).data).toMatchObject({
      appointmentTime: `${day(4)} 08:00`,
      mealId: 11,
      peoId: 1,
      peoSign: 0,
      selectBeginDate: 8,
      selectEndDate: 11,
    })

    expect(await call(E.CANCEL_BOOK, { id: mine.id })).toMatchObject({ code: 200 })
    // Cancelling keeps the record and only marks it, which is why cancelling or changing it again
    // is answered as not changeable and not as unknown.
    expect(booking(mine.id)).toMatchObject({ status: 2, cancelledSign: 1 })
    expect(await call(E.CANCEL_BOOK, { id: mine.id })).toMatchObject({ code: 500, message: NOT_CHANGEABLE })
    expect(await call(E.EDIT_BOOK, { ...change, id: mine.id })).toMatchObject({ code: 500, message: NOT_CHANGEABLE })
  })

  it('refuses changes and cancels of a locked, ended or cancelled booking of its own', async () => {
    // These bookings belong to the second user, so the refusal comes from their state and not from
    // their ownership. The change asks for a day and hour that the test above booked successfully.
    for (const id of [802, 803, 804]) {
      expect(await call(E.CANCEL_BOOK, { id }, 'zhang')).toMatchObject({ code: 500, message: NOT_CHANGEABLE })
      expect(await call(E.EDIT_BOOK, { id, mealId: 11, sex: 0, busType: 2, appointmentTime: `${day(4)} 08:00` }, 'zhang')).toMatchObject({
        code: 500,
      })
    }
  })
})

/**
 * Check-up routes: the booker's person data, the organisations and packages, the day capacities
 * and remaining places, and the bookings. Person data and bookings are the signed-in user's only
 * (the body's `userId`, name, phone and ID number are not taken); a booking or a change must name
 * a bookable package, a day of its window with places left and an hour of that day's range.
 */
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse, type Envelope } from '../../protocol/envelope'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import type { RequestContext } from '../../protocol/router'
import type { RouteModule } from '../../protocol/routeModule'
import { serve } from '../../protocol/endpoints'
import { parseZoneTime, zoneDayText, zoneParts } from '../../clock'
import type { UserRow } from '../../users'
import { titledFile } from '../icons/pictures'
import * as E from '../../../src/utils/api/endpoints/checkup'
import { validator } from '../../../src/utils/validator'
import { hoursOfDay, splitAtBlank } from '../../../src/utils/checkupHours'
import { CHECKUP_PICTURES, type CheckupBookingRow, type OrganisationRow, type PackageRow } from './seed'
import { checkupState } from './state'

/** The refusal of a booking or change the package can't take: the page goes back. */
export const BOOKING_REFUSED = 554
export const DETAIL_GONE = 719
export const NOT_OPEN = 718

export const BAD_CARD = '身份证号格式错误'
export const NO_SEX = '请选择性别'
export const NO_PERSON = '请先完善预约人信息'
export const NO_ORG = '体检机构不存在'
export const ORG_CLOSED = '该体检机构已停止预约'
export const NO_MEAL = '体检套餐不存在'
export const MEAL_CLOSED = '该套餐当前不可预约'
export const BAD_TIME = '预约时间格式错误'
export const DAY_GONE = '所选日期已约满或不可预约，请重新选择'
export const HOUR_GONE = '所选时间不在可预约时段内'
export const NO_BUS = '请选择是否乘坐班车'
export const NO_SUCH_BOOKING = '预约记录不存在'
export const NOT_CHANGEABLE = '该预约当前不能修改或取消'
export const BAD_DAY = '日期格式错误'

const refusal = (code: number, text: string) => refuse(code, text, { message: text })
const isRefusal = (v: unknown): v is Envelope<never> => typeof v === 'object' && v !== null && 'code' in v
const digits = (v: unknown): string | undefined => (/^\d+$/.test(textField(v)) ? textField(v) : undefined)
const param = (ctx: RequestContext) => digits((ctx.locals.params as Record<string, string> | undefined)?.id)
const DAY = /^\d{4}-\d{2}-\d{2}$/
const APPOINTMENT = /^(\d{4}-\d{2}-\d{2}) (\d{2}:00)$/

/** "0"/"1" (or the numbers), else undefined. */
const sexOf = (v: unknown): string | undefined => (v === 0 || v === 1 || v === '0' || v === '1' ? String(v) : undefined)

export const checkupRoutes: RouteModule = (router, world) => {
  for (const [path, look] of CHECKUP_PICTURES) world.files.set(path, titledFile(look))
  const state = () => checkupState(world)
  const host = world.settings.VITE_HOST
  const orgOf = (id: number) => state().organisations.find((o) => o.id === id)!
  const packageBy = (id: unknown) => state().packages.find((p) => String(p.id) === digits(id))
  const person = (user: UserRow) => state().persons.get(user.userId) ?? { cardNo: user.cardNo, sex: user.sex }

  const packageFields = (p: PackageRow): E.CheckupPackage => ({
    id: p.id,
    mealName: p.mealName,
    mealType: p.mealType,
    organizationName: orgOf(p.peoId).organizationName,
    imageUrl: p.imageUrl,
    openBeginDate: p.openBeginDate,
    openEndDate: p.openEndDate,
    selectBeginDate: p.selectBeginDate,
    selectEndDate: p.selectEndDate,
    ageMin: p.ageMin,
    ageMax: p.ageMax,
    groupName: p.groupName,
    explain: p.explain ? p.explain(host) : null,
    mealSign: p.mealSign,
  })
  const windowEnded = (p: PackageRow) => parseZoneTime(p.openEndDate) <= world.now()
  const bookable = (p: PackageRow) => p.mealSign === 1 && orgOf(p.peoId).peoSign === 0 && !windowEnded(p)
  const orgRow = (o: OrganisationRow) => ({
    id: o.id,
    organizationName: o.organizationName,
    organizationLocation: o.organizationLocation,
    imageUrl: o.imageUrl,
    mealNum: state().packages.filter((p) => p.peoId === o.id && bookable(p)).length,
  })

  /** Places left on `day`, leaving out the booking being changed; 0 on a day that can't be booked. */
  function placesLeft(p: PackageRow, day: string, except?: number): number {
    if (!DAY.test(day)) return 0
    const today = zoneDayText(world.now())
    const inWindow = day > today && day >= splitAtBlank(p.openBeginDate)[0] && day <= splitAtBlank(p.openEndDate)[0]
    const sunday = zoneParts(parseZoneTime(`${day} 12:00:00`)).weekday === 0
    const closed = p.closedDays.some((offset) => zoneDayText(world.now(), offset) === day)
    if (!inWindow || sunday || closed) return 0
    const taken = state().bookings.filter((b) => b.mealId === p.id && b.day === day && b.status === 0 && b.id !== except).length
    return Math.max(0, p.places - taken)
  }

  const recordOf = (b: CheckupBookingRow): E.CheckupRecord => {
    const p = state().packages.find((x) => x.id === b.mealId)!
    const org = orgOf(p.peoId)
    return {
      id: b.id,
      mealName: p.mealName,
      status: b.status,
      organizationName: org.organizationName,
      appointmentTime: `${b.day} ${b.hour}`,
      peoId: org.id,
      peoSign: org.peoSign,
      mealId: p.id,
      mealSign: org.peoSign,
      mealType: p.mealType,
      busType: b.busType,
      cancelledSign: b.cancelledSign,
      openBeginDate: p.openBeginDate,
      openEndDate: p.openEndDate,
      selectBeginDate: p.selectBeginDate,
      selectEndDate: p.selectEndDate,
    }
  }
  const ownBooking = (user: UserRow, id: string | undefined): CheckupBookingRow | Envelope<never> =>
    state().bookings.find((b) => String(b.id) === id && b.userId === user.userId) ?? refusal(500, NO_SUCH_BOOKING)

  /** The day and hour of a booking or change, or the refusal that sends the page back. */
  function slotFor(p: PackageRow | undefined, appointment: unknown, except?: number): { day: string; hour: string } | Envelope<never> {
    if (!p || !bookable(p)) return refusal(BOOKING_REFUSED, MEAL_CLOSED)
    const m = APPOINTMENT.exec(textField(appointment))
    if (!m) return refusal(BOOKING_REFUSED, BAD_TIME)
    const [, day, hour] = m
    if (placesLeft(p, day, except) <= 0) return refusal(BOOKING_REFUSED, DAY_GONE)
    if (!hoursOfDay(p, day).includes(hour)) return refusal(BOOKING_REFUSED, HOUR_GONE)
    return { day, hour }
  }
  const busOf = (v: unknown) => (Number(v) === 1 || Number(v) === 2 ? Number(v) : undefined)

  serve(
    router,
    E.GET_PERSON_INFO,
    signedIn(world, (_ctx, user) => okData({ userId: user.userId, name: user.nickName, phonenumber: user.phonenumber, ...person(user) })),
  )
  serve(
    router,
    E.UPDATE_PERSON_INFO,
    signedIn(world, (ctx, user) => {
      const b = bodyFields(ctx)
      const cardNo = textField(b.cardNo).trim()
      if (validator.isCardId(cardNo)) return refusal(500, BAD_CARD)
      const sex = sexOf(b.sex)
      if (sex === undefined) return refusal(500, NO_SEX)
      state().persons.set(user.userId, { cardNo, sex })
      return ok({ message: '保存成功' })
    }),
  )

  serve(
    router,
    E.GET_ORG_LIST,
    signedIn(world, (ctx) => {
      const b = bodyFields(ctx)
      const name = textField(b.organizationName).trim()
      return okData(
        pageOf(
          state()
            .organisations.filter((o) => o.organizationName.includes(name))
            .map(orgRow),
          b,
        ),
      )
    }),
  )
  serve(
    router,
    E.GET_PACKAGE_LIST,
    signedIn(world, (ctx) => {
      const b = bodyFields(ctx)
      const name = textField(b.mealName).trim()
      return okData(
        pageOf(
          state()
            .packages.filter((p) => p.mealName.includes(name))
            .map(packageFields),
          b,
        ),
      )
    }),
  )
  serve(
    router,
    E.GET_ORG_DETAILS,
    signedIn(world, (ctx) => {
      const o = state().organisations.find((x) => String(x.id) === param(ctx))
      if (!o) return refusal(500, NO_ORG)
      if (o.peoSign !== 0) return refusal(DETAIL_GONE, ORG_CLOSED)
      const { peoSign: _s, ...fields } = o
      return okData({
        ...fields,
        tpeMealVOS: state()
          .packages.filter((p) => p.peoId === o.id)
          .map(packageFields),
      })
    }),
  )
  serve(
    router,
    E.GET_PACKAGE_DETAILS,
    signedIn(world, (ctx) => {
      const p = packageBy(param(ctx))
      return p ? okData(packageFields(p)) : refusal(500, NO_MEAL)
    }),
  )
  serve(
    router,
    E.GET_PACKAGE_STATUS,
    signedIn(world, (ctx) => {
      const p = packageBy(param(ctx))
      if (!p) return refusal(500, NO_MEAL)
      return bookable(p) ? ok({ message: '可预约' }) : refusal(NOT_OPEN, MEAL_CLOSED)
    }),
  )
  serve(
    router,
    E.GET_UNAVAILABLE_DATE,
    signedIn(world, (ctx) => {
      const p = packageBy(param(ctx))
      if (!p) return refusal(500, NO_MEAL)
      const days = Array.from({ length: 61 }, (_, i) => zoneDayText(world.now(), i)).filter((d) => placesLeft(p, d) <= 0)
      return okData(days)
    }),
  )

  serve(
    router,
    E.GET_DATE,
    signedIn(world, (ctx) => {
      const b = bodyFields(ctx)
      const p = packageBy(b.id)
      if (!p) return refusal(500, NO_MEAL)
      const first = textField(b.time)
      if (!DAY.test(first)) return refusal(500, BAD_DAY)
      return okData(monthDays(first).map((date) => capacityOf(p, date)))
    }),
  )
  serve(
    router,
    E.GET_PERSON_NUMBER,
    signedIn(world, (ctx) => {
      const b = bodyFields(ctx)
      const p = packageBy(b.id)
      if (!p) return refusal(500, NO_MEAL)
      const day = textField(b.residueNumDate)
      return DAY.test(day) ? okData(bookable(p) ? placesLeft(p, day) : 0) : refusal(500, BAD_DAY)
    }),
  )

  function capacityOf(p: PackageRow, date: string): E.DayCapacity {
    const left = bookable(p) ? placesLeft(p, date) : 0
    return { date, capacity: p.places, isFull: left <= 0, personNum: left, dateSign: left > 0 ? 0 : 1 }
  }

  serve(
    router,
    E.GET_BOOK,
    signedIn(world, (ctx, user) => {
      const b = bodyFields(ctx)
      const mine = person(user)
      if (validator.isCardId(mine.cardNo)) return refusal(500, NO_PERSON)
      const p = packageBy(b.mealId)
      const slot = slotFor(p, b.appointmentTime)
      if (isRefusal(slot)) return slot
      const busType = busOf(b.busType)
      if (busType === undefined) return refusal(500, NO_BUS)
      state().bookings.push({
        id: state().nextId++,
        userId: user.userId,
        mealId: p!.id,
        ...slot,
        busType,
        sex: sexOf(b.sex) ?? mine.sex,
        status: 0,
        cancelledSign: 0,
      })
      return ok({ message: '预约成功' })
    }),
  )
  serve(
    router,
    E.GET_HEALTH_CHECK_BOOK_LIST,
    signedIn(world, (ctx, user) => {
      const rows = state()
        .bookings.filter((b) => b.userId === user.userId)
        .sort((a, b) => b.id - a.id)
      return okData(pageOf(rows.map(recordOf), ctx.query))
    }),
  )
  serve(
    router,
    E.GET_HEALTH_CHECK_BOOK_DETAIL,
    signedIn(world, (ctx, user) => {
      const id = digits((ctx.locals.params as Record<string, string> | undefined)?.record)
      const b = ownBooking(user, id)
      return isRefusal(b) ? b : okData(recordOf(b))
    }),
  )
  serve(
    router,
    E.EDIT_BOOK,
    signedIn(world, (ctx, user) => {
      const body = bodyFields(ctx)
      const b = ownBooking(user, digits(body.id))
      if (isRefusal(b)) return b
      if (b.status !== 0 || b.cancelledSign !== 0) return refusal(500, NOT_CHANGEABLE)
      const slot = slotFor(
        state().packages.find((p) => p.id === b.mealId),
        body.appointmentTime,
        b.id,
      )
      if (isRefusal(slot)) return slot
      const busType = busOf(body.busType)
      if (busType === undefined) return refusal(500, NO_BUS)
      const sex = sexOf(body.sex) ?? b.sex
      Object.assign(b, slot, { busType, sex })
      const mine = person(user)
      state().persons.set(user.userId, { ...mine, sex })
      return ok({ message: '修改成功' })
    }),
  )
  serve(
    router,
    E.CANCEL_BOOK,
    signedIn(world, (ctx, user) => {
      const b = ownBooking(user, param(ctx))
      if (isRefusal(b)) return b
      if (b.status !== 0 || b.cancelledSign !== 0) return refusal(500, NOT_CHANGEABLE)
      Object.assign(b, { status: 2, cancelledSign: 1 })
      return ok({ message: '取消成功' })
    }),
  )
}

/** Every day of the month that `first` ("YYYY-MM-01") begins. */
function monthDays(first: string): string[] {
  const [y, m] = first.split('-').map(Number)
  const length = new Date(Date.UTC(y, m, 0)).getUTCDate()
  return Array.from({ length }, (_, i) => `${first.slice(0, 8)}${String(i + 1).padStart(2, '0')}`)
}

/** Haircut routes: services and schedules, booking, the own and the barbers' lists, cancelling and one booking. */
import { zoneTimeText } from '../../clock'
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import { serve } from '../../protocol/endpoints'
import * as E from '../../../src/utils/api/endpoints/haircut'
import type { RouteModule } from '../../protocol/routeModule'
import { bookedSlot, scheduleOf } from './rules'
import { isBarber, SERVICES, type BookingRecord } from './seed'
import { haircutState } from './state'

export const UNKNOWN_SERVICE = '理发服务不存在'
export const UNKNOWN_BOOKING = '预约不存在'
export const NOT_YOURS = '无权查看该预约'
export const NOT_BARBER = '无权查看全部预约'
export const NOT_YOUR_CANCEL = '只能取消本人的预约'
export const NOT_CANCELLABLE = '该预约无法取消'

/** A refusal that the pages read as `message` and the request layer as either. */
const refusal = (text: string) => refuse(500, text, { message: text })

/**
 * Digits alone pass, because Number would also read "1e1" as 10 and an empty text as 0. The two
 * lookups below give undefined for anything else, which the routes answer as an unknown service or
 * booking.
 */
const isDigits = (v: unknown) => /^\d+$/.test(textField(v))

/**
 * The rest pattern copies the remaining fields into a new object, so the stored record keeps its
 * two ids for the ownership and slot checks. Nickname, department and phone number do go out.
 */
function bookingAnswer(b: BookingRecord): E.HaircutBooking {
  const { serviceId: _service, createUserId: _user, ...row } = b
  return row
}

/**
 * Times written as "YYYY-MM-DD HH:mm:ss" sort as text in time order. The higher id goes first when
 * two bookings share a second.
 */
const newestFirst = (a: BookingRecord, b: BookingRecord) => b.createTime.localeCompare(a.createTime) || b.id - a.id
const bySlot = (a: BookingRecord, b: BookingRecord) => a.applyTime.localeCompare(b.applyTime) || a.id - b.id

export const haircutRoutes: RouteModule = (router, world) => {
  // Both finders hand out the stored objects, not copies: a change to what `bookingOf` returns
  // changes the domain's record.
  const domain = () => haircutState(world)
  const bookingOf = (id: unknown) => (isDigits(id) ? domain().bookings.find((b) => b.id === Number(id)) : undefined)
  const serviceOf = (id: unknown) => (isDigits(id) ? SERVICES.find((s) => s.id === Number(id)) : undefined)

  serve(
    router,
    E.HAIRCUT_SERVICE_LIST,
    signedIn(world, () => okData(SERVICES.map(({ id, serviceName, serviceDuration }) => ({ id, serviceName, serviceDuration })))),
  )

  serve(
    router,
    E.HAIRCUT_TIME_LIST,
    signedIn(world, (ctx) => {
      const service = serviceOf(ctx.query.id)
      return service ? okData(scheduleOf(service, world.now(), domain().bookings)) : refusal(UNKNOWN_SERVICE)
    }),
  )

  // the booker is the token's user; the service's name and length are the room's, whatever the body says
  serve(
    router,
    E.HAIRCUT_ADD,
    signedIn(world, (ctx, user) => {
      const body = bodyFields(ctx)
      const service = serviceOf(body.serviceId)
      if (!service) return refusal(UNKNOWN_SERVICE)
      const state = domain()
      // A string result is the refusal's text, an object the accepted slot. With today at
      // 2024-03-05, service 1 and entry id 120240306 name 2024-03-06; seeded booking 2831 holds
      // 09:00-09:30 there, so while it waits that slot is refused as taken.
      const slot = bookedSlot(service, body.haircutTimeConfigId, body.applyTime, world.now(), state.bookings)
      if (typeof slot === 'string') return refusal(slot)
      // Nothing is awaited between the slot check and this push, so two requests cannot both find
      // the slot open. Status 0 makes the new record hold its slot at once.
      state.bookings.push({
        id: state.nextId++,
        serviceId: service.id,
        serviceName: service.serviceName,
        serviceDuration: service.serviceDuration,
        haircutStatus: 0,
        applyTime: slot.applyTime,
        createTime: zoneTimeText(world.now()),
        createUserId: user.userId,
        createNickName: user.nickName,
        deptName: user.dept?.deptName ?? '',
        phoneNumber: user.phonenumber,
      })
      return ok()
    }),
  )

  // with `createUserId` the asking user's own bookings, whoever it names; without it every booking, for the barbers only
  serve(
    router,
    E.HAIRCUT_LIST,
    signedIn(world, (ctx, user) => {
      const body = bodyFields(ctx)
      const all = domain().bookings
      // The key's presence decides, not its value. A barber who sends it also gets only his own
      // bookings.
      if ('createUserId' in body) {
        // `filter` gives a new array, so sorting it leaves the order of the stored bookings alone.
        const own = all.filter((b) => b.createUserId === user.userId).sort(newestFirst)
        return okData(pageOf(own.map(bookingAnswer), body))
      }
      if (!isBarber(user.userId)) return refusal(NOT_BARBER)
      const day = textField(body.applyDate)
      const keyword = textField(body.keyword)
      // The blank after the day makes the prefix a whole date, so "2024-03-0" matches nothing. The
      // keyword must equal the full service name, and cancelled bookings stay in the list.
      const rows = all
        .filter((b) => (day === '' || b.applyTime.startsWith(`${day} `)) && (keyword === '' || b.serviceName === keyword))
        .sort(bySlot)
      return okData(pageOf(rows.map(bookingAnswer), body))
    }),
  )

  serve(
    router,
    E.HAIRCUT_CANCEL,
    signedIn(world, (ctx, user) => {
      const booking = bookingOf(ctx.query.id)
      if (!booking) return refusal(UNKNOWN_BOOKING)
      // Being a barber does not help here: only the booker may cancel.
      if (booking.createUserId !== user.userId) return refusal(NOT_YOUR_CANCEL)
      if (booking.haircutStatus !== 0) return refusal(NOT_CANCELLABLE)
      // Status 2 no longer holds the slot, so the next schedule shows it open again if its start
      // is still ahead. The record itself stays, and a second cancel is refused by the check
      // above.
      booking.haircutStatus = 2
      return ok()
    }),
  )

  serve(
    router,
    E.HAIRCUT_INFO_GET,
    signedIn(world, (ctx, user) => {
      const booking = bookingOf(ctx.query.id)
      if (!booking) return refusal(UNKNOWN_BOOKING)
      if (booking.createUserId !== user.userId && !isBarber(user.userId)) return refusal(NOT_YOURS)
      return okData(bookingAnswer(booking))
    }),
  )
}

/**
 * Gym routes: the gyms, their bookable days and slots, booking, the booker's, the staff's and
 * the manager's lists, the detail, cancellation and arrival. Who books, cancels and confirms is
 * the signed-in user, and the gym is the server's own record: the names, phones and gym fields
 * that the phone sends are not taken.
 */
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse, type Envelope } from '../../protocol/envelope'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import { parseZoneTime, zoneDayText, zoneTimeText } from '../../clock'
import type { UserRow } from '../../users'
import { titledFile } from '../icons/pictures'
import { serveHealthIcons } from '../health/icons'
import type { RouteModule } from '../../protocol/routeModule'
import { serve } from '../../protocol/endpoints'
import * as E from '../../../src/utils/api/endpoints/health'
import { BOOKABLE_DAYS, GYM_PICTURES, GYM_STAFF, isGymManager, type Booking, type GymRow } from './seed'
import { gymState } from './state'

/** The refusal of a booking that the gym can't take: the page goes back to the gym list. */
export const BOOKING_REFUSED = 554

/**
 * Passes the text a second time as a `message` field, which is where the tests read the reason of
 * a refusal.
 */
const refusal = (code: number, text: string) => refuse(code, text, { message: text })
export const NO_GYM = '健身房不存在或暂停开放'
export const OUT_OF_RANGE = '预约日期不在可预约范围内'
export const SLOTS_TAKEN = '所选时段已被预约或未开放，请重新选择'
export const NO_SUCH_BOOKING = '预约记录不存在'
export const NOT_YOURS = '无权操作该预约'
export const NOT_STAFF = '您不是健身房工作人员'
export const NOT_MANAGER = '无权查看全部预约'
export const NOT_CANCELLABLE = '该预约当前状态不能取消'
export const NOT_ARRIVABLE = '该预约当前状态不能确认到场'
export const BAD_SERVES = '所选健身服务不存在'
export const LONG_REMARK = '备注不能超过100个字符'

/**
 * Built once when the module loads; each world is then given the same file entries.
 */
const PICTURE_FILES = GYM_PICTURES.map(([path, look]) => [path, titledFile(look)] as const)

/**
 * Compared with a gym's `status`. The next two are slot types in the day's grid, where 0 stands
 * for not open.
 */
const OPEN = 1
const FREE = 1 as const
const TAKEN = 2 as const

/** The slot's start and end instants on its day. */
function slotSpan(day: string, slot: string): [number, number] {
  // On 2024-03-06 the slot "10:00-11:00" gives the instants of "2024-03-06 10:00" and "2024-03-06
  // 11:00", both read in the compounds' zone.
  const [from, to] = slot.split('-')
  return [parseZoneTime(`${day} ${from}`), parseZoneTime(`${day} ${to}`)]
}

/** Start of the first slot and end of the last. */
const bookingSpan = (b: Booking): [number, number] => [slotSpan(b.bookDate, b.slots[0])[0], slotSpan(b.bookDate, b.slots.at(-1)!)[1]]

/** The booked period as lists and the detail show it: the day, a blank, start "-" end. */
const periodText = (b: Booking) => `${b.bookDate} ${b.slots[0].split('-')[0]}-${b.slots.at(-1)!.split('-')[1]}`

/**
 * A user who staffs no gym gets an empty list, so callers can test `includes` or `length` without
 * a null check.
 */
const staffGyms = (user: UserRow) => GYM_STAFF.get(user.userId) ?? []

/**
 * Puts the pictures into the world's files and registers the handlers, each wrapped in `signedIn`.
 * The helpers in between close over `world`, so the clock and the records are read anew on each
 * request.
 */
export const gymRoutes: RouteModule = (router, world) => {
  for (const [path, file] of PICTURE_FILES) world.files.set(path, file)
  serveHealthIcons(world)
  const state = () => gymState(world)
  // Ids are compared as text, so 1 and "1" find the same gym. A closed gym looks just like a
  // missing one to every caller.
  const openGym = (id: unknown) => state().gyms.find((g) => String(g.id) === textField(id) && g.status === OPEN)
  // Both ends count, so with six days after today seven days can be booked: 2024-03-05 to
  // 2024-03-11.
  const range = () => ({ currentTime: zoneDayText(world.now()), endTime: zoneDayText(world.now(), BOOKABLE_DAYS) })
  const inRange = (day: string) => {
    const { currentTime, endTime } = range()
    // The pattern comes first because comparing dates as text follows the calendar only when year,
    // month and day have fixed widths; "2024-3-6" is turned away here.
    return /^\d{4}-\d{2}-\d{2}$/.test(day) && day >= currentTime && day <= endTime
  }

  /** The day's grid: past, closed and out-of-range slots not open, booked ones taken. */
  function slotsOf(gym: GymRow, day: string): E.GymSlot[] {
    // Only a cancelled booking (3) gives its slots back. An expired one (6) goes on holding them.
    const booked = new Set(
      state()
        .bookings.filter((b) => b.gymId === gym.id && b.bookDate === day && b.status !== 3)
        .flatMap((b) => b.slots),
    )
    return gym.slots.map((time) => {
      // The start must lie strictly after now, so at 16:00 the 16:00 slot is gone. `inRange`
      // stands first, so a malformed day is never handed to the time parser.
      const open = inRange(day) && !gym.closed.includes(time) && slotSpan(day, time)[0] > world.now()
      // Not open wins over taken: a booked slot of this morning shows 0, not 2.
      return { time, type: !open ? 0 : booked.has(time) ? TAKEN : FREE }
    })
  }

  // Looks through all gyms, not just the open ones, so a booking at a closed gym still resolves.
  // The assertion relies on gyms never being removed from the state.
  const gymOf = (b: Booking) => state().gyms.find((g) => g.id === b.gymId)!
  const row = (b: Booking) => ({
    id: b.id,
    name: gymOf(b).name,
    status: b.status,
    bookTime: periodText(b),
    createTime: b.createTime,
    nickName: b.nickName,
  })
  // Decides who may see a booking's detail and who may cancel it. Confirming an arrival has a
  // narrower rule of its own.
  const mayView = (user: UserRow, b: Booking) => b.userId === user.userId || staffGyms(user).includes(b.gymId) || isGymManager(user.userId)
  // Gives either the booking or the ready refusal, which the caller returns as it is after testing
  // with `isBooking`. An unknown id is answered before rights are looked at.
  const bookingFor = (user: UserRow, id: unknown): Booking | Envelope<never> => {
    const b = state().bookings.find((x) => String(x.id) === textField(id))
    if (!b) return refusal(500, NO_SUCH_BOOKING)
    return mayView(user, b) ? b : refusal(500, NOT_YOURS)
  }
  // Tells the two apart by the `gymId` key, so an envelope must never carry a top-level field of
  // that name.
  const isBooking = (v: Booking | Envelope<never>): v is Booking => 'gymId' in v

  /** The list filter: "" all, 0 the bookings still ahead, any other the status itself. */
  const filtered = (rows: Booking[], status: string) => {
    // Read once, so that all rows are measured against the same instant.
    const now = world.now()
    const kept =
      status === ''
        ? rows
        : status === '0'
          ? rows.filter((b) => b.status === 0 || ((b.status === 4 || b.status === 5) && bookingSpan(b)[0] > now))
          : rows.filter((b) => String(b.status) === status)
    // Sorts a copy, because `rows` can be the state's own array in the manager's view and sorting
    // would reorder the records. Creation times are fixed-width text, so text order is time order;
    // equal times fall back to the higher id.
    return [...kept].sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
  }

  serve(
    router,
    E.GET_GYM_LIST,
    signedIn(world, (ctx) => {
      const name = textField(ctx.query.name).trim()
      // A blank name is contained in every name, so it keeps all open gyms.
      const gyms = state().gyms.filter((g) => g.status === OPEN && g.name.includes(name))
      return okData(
        pageOf(
          gyms.map(({ slots: _s, closed: _c, status: _st, ...g }) => g),
          ctx.query,
        ),
      )
    }),
  )
  serve(
    router,
    E.GET_GYM_DETAILS,
    signedIn(world, (ctx) => {
      const gym = openGym(ctx.query.id)
      if (!gym) return refusal(500, NO_GYM)
      const { slots: _s, closed: _c, status: _st, ...fields } = gym
      return okData(fields)
    }),
  )
  serve(
    router,
    E.GET_GYM_DATE_RANGE,
    signedIn(world, (ctx) => (openGym(ctx.query.gymId) ? okData(range()) : refusal(500, NO_GYM))),
  )
  serve(
    router,
    E.GET_GYM_BOOKTIMES,
    signedIn(world, (ctx) => {
      const b = bodyFields(ctx)
      const gym = openGym(b.gymId)
      // A day out of range is not refused here: it gets the full grid with every slot 0.
      return gym ? okData(slotsOf(gym, textField(b.bookDate))) : refusal(500, NO_GYM)
    }),
  )

  serve(
    router,
    E.GET_BOOK,
    signedIn(world, (ctx, user) => {
      const b = bodyFields(ctx)
      const gym = openGym(b.gymId)
      // Checks run from gym to day to slots, and these three answer 554. The service and remark
      // checks after them answer 500.
      if (!gym) return refusal(BOOKING_REFUSED, NO_GYM)
      const day = textField(b.bookDate)
      if (!inRange(day)) return refusal(BOOKING_REFUSED, OUT_OF_RANGE)
      // Text that is no list becomes an empty one, which the run check below refuses as it does an
      // empty choice.
      const wanted = slotTexts(b.bookTime) ?? []
      const grid = slotsOf(gym, day)
      // A slot the gym doesn't have gives -1. With "16:00-17:00" and "17:00-18:00" at gym 1 the
      // positions are 8 and 9, an unbroken run.
      const positions = wanted.map((time) => grid.findIndex((s) => s.time === time))
      // one unbroken run of free slots, in the grid's order
      const run =
        positions.length > 0 && positions.every((p, i) => p >= 0 && grid[p].type === FREE && (i === 0 || p === positions[i - 1] + 1))
      if (!run) return refusal(BOOKING_REFUSED, SLOTS_TAKEN)
      // No list means no services. An entry that isn't a number becomes NaN, equals no service id
      // and is refused.
      const serveIds = Array.isArray(b.gmyServeIds) ? b.gmyServeIds.map(Number) : []
      if (!serveIds.every((id) => gym.gymServes.some((s) => s.id === id))) return refusal(500, BAD_SERVES)
      const remark = textField(b.remark).trim()
      // Spreading counts code points, so an emoji stored as a surrogate pair counts as one
      // character, where `length` would say two.
      if ([...remark].length > 100) return refusal(500, LONG_REMARK)
      // Nothing is awaited between reading the grid and this push, so no other request can take
      // the slots in between. Service ids are stored once each in ascending order: 5, 2, 5 becomes
      // 2, 5.
      state().bookings.push({
        id: state().nextId++,
        gymId: gym.id,
        userId: user.userId,
        nickName: user.nickName,
        deptName: user.dept?.deptName ?? '',
        appointPhone: user.phonenumber,
        bookDate: day,
        slots: wanted,
        serveIds: [...new Set(serveIds)].sort((x, y) => x - y),
        remark,
        status: 4,
        createTime: zoneTimeText(world.now()),
      })
      return ok({ message: '预约成功' })
    }),
  )

  serve(
    router,
    E.GET_GYMBOOK_LIST,
    signedIn(world, (ctx, user) => {
      const all = textField(ctx.query.isAdmin) === 'true'
      // Asking for all without being a manager is refused, not quietly narrowed to the own
      // bookings.
      if (all && !isGymManager(user.userId)) return refusal(500, NOT_MANAGER)
      const rows = all ? state().bookings : state().bookings.filter((b) => b.userId === user.userId)
      // Filtering comes before paging, so pages are cut from the matching rows.
      return okData(pageOf(filtered(rows, textField(ctx.query.status)).map(row), ctx.query))
    }),
  )
  serve(
    router,
    E.GET_GYM_ARRIVAL_LIST,
    signedIn(world, (ctx, user) => {
      const gyms = staffGyms(user)
      // A manager who staffs no gym is refused too.
      if (!gyms.length) return refusal(500, NOT_STAFF)
      const rows = state().bookings.filter((b) => gyms.includes(b.gymId))
      return okData(pageOf(filtered(rows, textField(ctx.query.status)).map(row), ctx.query))
    }),
  )
  serve(
    router,
    E.GET_GYMBOOK_DETAIL,
    signedIn(world, (ctx, user) => {
      const b = bookingFor(user, ctx.query.id)
      if (!isBooking(b)) return b
      const gym = gymOf(b)
      // Drops the raw slots and ids; the answer carries the joined period and the service names
      // instead. The gym's fields come from its current record, as the booking keeps only the
      // gym's id.
      const { slots: _s, serveIds, userId: _u, gymId: _g, ...fields } = b
      return okData({
        ...fields,
        name: gym.name,
        image: gym.image,
        location: gym.location,
        phone: gym.phone,
        contactPerson: gym.contactPerson,
        gymServeVOS: gym.gymServes.map((s) => ({ name: s.name })),
        bookTime: periodText(b),
        serves: gym.gymServes
          .filter((s) => serveIds.includes(s.id))
          .map((s) => s.name)
          .join('、'),
      })
    }),
  )

  serve(
    router,
    E.CANCEL_BOOK,
    signedIn(world, (ctx, user) => {
      const b = bookingFor(user, ctx.query.id)
      if (!isBooking(b)) return b
      const ended = bookingSpan(b)[1] <= world.now()
      // Status 6 can be cancelled until its last slot ends: 503 tomorrow can, 507 yesterday can't.
      // For status 4 the end isn't looked at.
      if (!(b.status === 4 || (b.status === 6 && !ended))) return refusal(500, NOT_CANCELLABLE)
      // Setting status 3 is what frees the slots, since `slotsOf` skips cancelled bookings. The
      // row itself stays for the lists.
      Object.assign(b, { status: 3, cancelTime: zoneTimeText(world.now()), cancelName: user.nickName, cancelPhone: user.phonenumber })
      return ok({ message: '取消成功' })
    }),
  )
  serve(
    router,
    E.GYM_CONFIRM_ARRIVAL,
    signedIn(world, (ctx, user) => {
      // Doesn't go through `bookingFor`, because that also admits the booker and the manager, and
      // an arrival is for the gym's staff alone.
      const b = state().bookings.find((x) => String(x.id) === textField(ctx.query.id))
      if (!b) return refusal(500, NO_SUCH_BOOKING)
      if (!staffGyms(user).includes(b.gymId)) return refusal(500, NOT_STAFF)
      // Unlike cancelling, the end applies to both statuses here, and a booking ending exactly now
      // is already too late.
      if (!(b.status === 4 || b.status === 6) || bookingSpan(b)[1] <= world.now()) return refusal(500, NOT_ARRIVABLE)
      Object.assign(b, {
        status: 5,
        arriveTime: zoneTimeText(world.now()),
        arriveName: user.nickName,
        arrivePhonenumber: user.phonenumber,
      })
      return ok({ message: '确认到场成功' })
    }),
  )
}

/** The booked slots: the JSON text of a list of slot texts, or nothing when it is not one. */
function slotTexts(value: unknown): string[] | undefined {
  // `JSON.parse` throws on text such as "16:00-17:00", so the catch turns malformed input into "no
  // list" instead of a failed request. An empty list passes here and is refused later by the run
  // check.
  try {
    const list: unknown = JSON.parse(textField(value))
    return Array.isArray(list) && list.every((s) => typeof s === 'string') ? list : undefined
  } catch {
    return undefined
  }
}

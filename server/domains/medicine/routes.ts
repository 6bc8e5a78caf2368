/**
 * Medicine routes: the reservation catalogue and its detail, the check and the order, the
 * orderer's and the medicine room's order lists, the detail, the cancellation and the write-off,
 * and the information search. Prices, totals, names and the orderer are the server's own: the
 * phone sends only medicine ids and quantities, and every choice is checked against stock and
 * limits at the check and again at the order.
 */
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse, type Envelope } from '../../protocol/envelope'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import { serve } from '../../protocol/endpoints'
import type { RouteModule } from '../../protocol/routeModule'
import type { UserRow } from '../../users'
import { zoneTimeText } from '../../clock'
import * as E from '../../../src/utils/api/endpoints/medicine'
import { titledFile } from '../icons/pictures'
import { isGuest, STAFF_ONLY } from '../visits/staffOnly'
import { CATEGORIES, DRUG_PICTURES, drugPicture, isMedicineStaff, orderNo, type DrugRow, type OrderLine, type OrderRow } from './seed'
import { medicineState } from './state'

/**
 * Gives the text to refuse and also sets it as the message field.
 */
const refusal = (code: number, text: string) => refuse(code, text, { message: text })
export const NOTHING_CHOSEN = '请选择药品'
export const BAD_CHOICE = '药品数量有误'
export const NO_DRUG = '药品不存在或已下架'
export const NO_ORDER = '订单不存在'
export const NOT_YOURS = '无权操作该订单'
export const NOT_STAFF = '您不是药品核销人员'
export const NOT_WAITING = '该订单当前状态不能操作'
export const outOfStock = (name: string) => `${name}库存不足`
export const overSingleLimit = (name: string, n: number) => `${name}每次限购${n}盒`
export const overCycleLimit = (name: string, days: number, times: number) => `${name}${days}天内限购${times}次`

/** The most of one medicine an order may hold, whatever its stock. */
const MOST = 99
const DAY_MS = 24 * 3600_000

/**
 * Made once when the module loads; each world that registers the routes gets the same file
 * objects.
 */
const PICTURE_FILES = DRUG_PICTURES.map(([path, look]) => [path, titledFile(look)] as const)

/**
 * A medicine without a price is ordered at 0.
 */
const priceOf = (d: DrugRow) => d.price ?? 0

/** The catalogue's fields of a medicine, its description only where asked for. */
function drugFields(d: DrugRow, host?: string): E.Drug {
  // Without a host the drugDescription key is absent, not undefined. Rows of a list rely on this,
  // and the detail passes the host that the description's pictures need.
  return {
    id: d.id,
    drugName: d.drugName,
    imageUrl: drugPicture(d.id),
    drugSpecifications: d.drugSpecifications,
    drugUnit: d.drugUnit,
    stock: d.stock,
    price: d.price,
    singleLimitStatus: d.singleLimitStatus,
    singleLimitNum: d.singleLimitNum,
    cycleLimitStatus: d.cycleLimitStatus,
    cycleDuration: d.cycleDuration,
    cycleLimitTimes: d.cycleLimitTimes,
    ...(host === undefined ? {} : { drugDescription: d.description(host) }),
  }
}

/**
 * In these answers typeId carries the medicine's kind, whereas in CATEGORIES it is the category's
 * id. The category appears only by name, and as an empty string if none matches.
 */
function infoFields(d: DrugRow, host?: string): E.DrugInfo {
  return {
    id: d.id,
    drugName: d.drugName,
    typeId: d.kind,
    drugTypeName: CATEGORIES.find((c) => c.typeId === d.categoryId)?.drugTypeName ?? '',
    price: d.price,
    drugSpecifications: d.drugSpecifications,
    drugUnit: d.drugUnit,
    ...(host === undefined ? {} : { drugDescription: d.description(host) }),
  }
}

const totalNum = (o: OrderRow) => o.lines.reduce((n, l) => n + l.drugNum, 0)
/** In whole fen, so that 3 × 2.1 + 1 × 0.3 is 6.6; the catalogue's prices carry at most two decimals. */
const totalPrice = (o: OrderRow) => o.lines.reduce((fen, l) => fen + Math.round(l.price * 100) * l.drugNum, 0) / 100

/**
 * Totals are worked out from the order's stored lines each time, so they follow the prices at
 * ordering and not the catalogue's present ones. The medicine ids are taken out of the lines
 * before they are sent.
 */
function orderFields(o: OrderRow): E.DrugOrder {
  return {
    id: o.id,
    state: o.state,
    createTime: zoneTimeText(o.createdAt),
    ordererName: o.ordererName,
    ordererTel: o.ordererTel,
    deptName: o.deptName,
    orderNo: o.orderNo,
    drugList: o.lines.map(({ drugId: _id, ...line }) => line),
    totalNum: totalNum(o),
    totalPrice: totalPrice(o),
    cancelTime: o.cancelTime,
    writeOffId: o.writeOffId,
    writeOffName: o.writeOffName,
    writeOffTel: o.writeOffTel,
    writeOffTime: o.writeOffTime,
  }
}

/** The order's state filter: null, missing or "" for every state, else 0, 1 or 2. */
function stateFilter(value: unknown): number | null | undefined {
  // Three outcomes: null stands for every state, a number for that state, undefined for an invalid
  // value. Callers have to tell null from undefined.
  if (value === null || value === undefined || value === '') return null
  const n = Number(value)
  // Number turns a blank string such as " " into 0, which would pass as the waiting state; the
  // trim test keeps it out.
  return [0, 1, 2].includes(n) && String(value).trim() !== '' ? n : undefined
}

export const medicineRoutes: RouteModule = (router, world) => {
  for (const [path, file] of PICTURE_FILES) world.files.set(path, file)
  // Looked up at each use and not held, so handlers work on the world's own rows, and changes to
  // stock or orders show in the next request.
  const state = () => medicineState(world)
  const host = () => world.settings.VITE_HOST
  const reservable = () => state().drugs.filter((d) => d.reservable)
  // Compares as text, so an id from a query string and one from a JSON body find the same
  // medicine.
  const drugById = (id: unknown) => state().drugs.find((d) => String(d.id) === textField(id))

  /** How often the user ordered the medicine, cancelled orders aside, within the last `days` days. */
  const ordersWithin = (user: UserRow, drugId: number, days: number) =>
    state().orders.filter(
      (o) =>
        o.userId === user.userId && o.state !== 2 && o.createdAt > world.now() - days * DAY_MS && o.lines.some((l) => l.drugId === drugId),
    ).length

  /** The choice as order lines at the server's prices, or the refusal of the first thing wrong with it. */
  function choiceOf(user: UserRow, body: Record<string, unknown>): OrderLine[] | Envelope<never> {
    // Changes nothing, which lets the check and the order share it. Entries are tested in the
    // order sent, and the first failure decides the answer.
    if (isGuest(user)) return refusal(500, STAFF_ONLY)
    const list = body.drugList
    if (!Array.isArray(list) || list.length === 0) return refusal(500, NOTHING_CHOSEN)
    const lines: OrderLine[] = []
    for (const entry of list) {
      // An entry that is not an object becomes an empty one; its quantity is then NaN and is
      // refused as a bad choice.
      const { drugId, drugNum } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>
      const num = Number(drugNum)
      // Numeric text such as "2" passes as 2, while 0, 1.5, 100 and words do not.
      if (!Number.isInteger(num) || num < 1 || num > MOST) return refusal(500, BAD_CHOICE)
      const drug = drugById(drugId)
      if (!drug?.reservable) return refusal(500, NO_DRUG)
      // Stock and limits are tested line by line, so a medicine may appear once only. With a stock
      // of 3, two lines of 2 would each pass and together take 4.
      if (lines.some((l) => l.drugId === drug.id)) return refusal(500, BAD_CHOICE)
      // A null stock counts as 0, so such a medicine is listed but cannot be ordered.
      if (num > (drug.stock ?? 0)) return refusal(500, outOfStock(drug.drugName))
      if (drug.singleLimitStatus === 1 && num > (drug.singleLimitNum ?? 0)) {
        return refusal(500, overSingleLimit(drug.drugName, drug.singleLimitNum ?? 0))
      }
      // Counts earlier orders and not boxes, and the present one is not among them. With a limit
      // of 1, one order within the days is enough to refuse the next.
      if (drug.cycleLimitStatus === 1 && ordersWithin(user, drug.id, drug.cycleDuration ?? 0) >= (drug.cycleLimitTimes ?? 0)) {
        return refusal(500, overCycleLimit(drug.drugName, drug.cycleDuration ?? 0, drug.cycleLimitTimes ?? 0))
      }
      // Name and price are copied from the catalogue, so the order keeps them if the catalogue
      // changes later.
      lines.push({ drugId: drug.id, drugName: drug.drugName, price: priceOf(drug), drugNum: num, imageUrl: drugPicture(drug.id) })
    }
    return lines
  }
  const isLines = (v: OrderLine[] | Envelope<never>): v is OrderLine[] => Array.isArray(v)

  /** The order if the user may see it: the orderer, or the medicine room's staff. */
  function orderFor(user: UserRow, id: unknown): OrderRow | Envelope<never> {
    const order = state().orders.find((o) => String(o.id) === textField(id))
    if (!order) return refusal(500, NO_ORDER)
    // An unknown order and someone else's get different refusals; staff may open both their own
    // and other people's.
    return order.userId === user.userId || isMedicineStaff(user.userId) ? order : refusal(500, NOT_YOURS)
  }
  // A refusal has no lines field, which is what tells the two apart.
  const isOrder = (v: OrderRow | Envelope<never>): v is OrderRow => 'lines' in v

  // Leaves out a category with nothing reservable in it, as the section list below does, so that
  // both show the same names in the same order.
  serve(
    router,
    E.GET_DRUGTYPE_LIST,
    signedIn(world, () => okData(CATEGORIES.filter((c) => reservable().some((d) => d.categoryId === c.typeId)))),
  )
  // Empty sections go only after the medicines have been assigned; the order stays that of
  // CATEGORIES.
  serve(
    router,
    E.GET_DRUG_LIST,
    signedIn(world, () =>
      okData(
        CATEGORIES.map((c) => ({
          typeName: c.drugTypeName,
          drugList: reservable()
            .filter((d) => d.categoryId === c.typeId)
            .map((d) => drugFields(d)),
        })).filter((section) => section.drugList.length > 0),
      ),
    ),
  )
  serve(
    router,
    E.GET_DRUG_DETAIL,
    signedIn(world, (ctx) => {
      const drug = drugById(ctx.query.id)
      // A search-only entry gets the same refusal as an unknown id.
      return drug?.reservable ? okData(drugFields(drug, host())) : refusal(500, NO_DRUG)
    }),
  )
  serve(
    router,
    E.CHECK_RESERVATION,
    signedIn(world, (ctx, user) => {
      const lines = choiceOf(user, bodyFields(ctx))
      // Success reserves nothing, so the order may still be refused afterwards.
      return isLines(lines) ? ok({ message: '校验通过' }) : lines
    }),
  )
  serve(
    router,
    E.DRUG_ORDER,
    signedIn(world, (ctx, user) => {
      // The full choice is tested again before the first stock is lowered, so a refused order
      // leaves every stock untouched. There is no await between the test and the deduction, so no
      // other request can slip in between.
      const lines = choiceOf(user, bodyFields(ctx))
      if (!isLines(lines)) return lines
      for (const line of lines) {
        // choiceOf has just found this medicine, so the lookup cannot come back empty.
        const drug = drugById(line.drugId)!
        drug.stock = (drug.stock ?? 0) - line.drugNum
      }
      const id = state().nextId++
      // The orderer's name, phone and department are copied from the signed-in user, and the order
      // starts in state 0, waiting.
      state().orders.push({
        id,
        orderNo: orderNo(id, world.now()),
        userId: user.userId,
        ordererName: user.nickName,
        ordererTel: user.phonenumber,
        deptName: user.dept?.deptName ?? '',
        state: 0,
        createdAt: world.now(),
        lines,
      })
      // The new order's id goes back as data, which is what the detail request needs.
      return ok({ message: '预订成功', data: id })
    }),
  )

  serve(
    router,
    E.GET_DRUGRESERVE_LIST,
    signedIn(world, (ctx, user) => {
      const b = bodyFields(ctx)
      const queryType = textField(b.queryType)
      if (queryType !== '1' && queryType !== '2') return refusal(500, '查询类型有误')
      // Type 2 covers everybody's orders, so it is refused to non-staff before any rows are
      // gathered.
      if (queryType === '2' && !isMedicineStaff(user.userId)) return refusal(500, NOT_STAFF)
      const wanted = stateFilter(b.state)
      if (wanted === undefined) return refusal(500, '订单状态有误')
      // The filters produce a new array, so sorting leaves the stored orders in place. Newest come
      // first, and orders of the same moment go by the higher id, which keeps pages stable.
      const rows = state()
        .orders.filter((o) => (queryType === '1' ? o.userId === user.userId : true))
        .filter((o) => wanted === null || o.state === wanted)
        .sort((x, y) => y.createdAt - x.createdAt || y.id - x.id)
      return okData(pageOf(rows.map(orderFields), b))
    }),
  )
  serve(
    router,
    E.GET_DRUGRESERVE_DETAIL,
    signedIn(world, (ctx, user) => {
      const order = orderFor(user, bodyFields(ctx).id)
      return isOrder(order) ? okData(orderFields(order)) : order
    }),
  )
  serve(
    router,
    E.CANCEL_DRUGRESERVE,
    signedIn(world, (ctx, user) => {
      // Does not go through orderFor, since that would let the medicine room in; only the orderer
      // may cancel.
      const order = state().orders.find((o) => String(o.id) === textField(bodyFields(ctx).id))
      if (!order) return refusal(500, NO_ORDER)
      if (order.userId !== user.userId) return refusal(500, NOT_YOURS)
      // Must come before the stock is given back: a repeated cancellation, or one after a
      // write-off, would otherwise add the quantities again.
      if (order.state !== 0) return refusal(500, NOT_WAITING)
      order.state = 2
      order.cancelTime = zoneTimeText(world.now())
      for (const line of order.lines) {
        const drug = drugById(line.drugId)
        // A line whose medicine is no longer in the catalogue is passed over, and the order is
        // cancelled all the same.
        if (drug) drug.stock = (drug.stock ?? 0) + line.drugNum
      }
      return ok({ message: '取消成功' })
    }),
  )
  serve(
    router,
    E.CONFIRM_DRUGRESERVE,
    signedIn(world, (ctx, user) => {
      // Comes before the lookup, so non-staff get the same answer whether or not the order exists.
      if (!isMedicineStaff(user.userId)) return refusal(500, NOT_STAFF)
      const order = state().orders.find((o) => String(o.id) === textField(bodyFields(ctx).id))
      if (!order) return refusal(500, NO_ORDER)
      // State 0 leads either to 1 here or to 2 by cancellation, and neither handler takes an order
      // out of those. Stock stays as it is, having been lowered when the order was placed.
      if (order.state !== 0) return refusal(500, NOT_WAITING)
      // The person is taken from the session's user; apart from the id, nothing in the body is
      // read.
      Object.assign(order, {
        state: 1,
        writeOffId: user.userId,
        writeOffName: user.nickName,
        writeOffTel: user.phonenumber,
        writeOffTime: zoneTimeText(world.now()),
      })
      return ok({ message: '核销成功' })
    }),
  )

  // Offers all categories, even those without a reservable medicine, and renames typeId to id for
  // the option list.
  serve(
    router,
    E.GET_DRUG_OPTION,
    signedIn(world, () => okData(CATEGORIES.map((c) => ({ id: c.typeId, drugTypeName: c.drugTypeName })))),
  )
  serve(
    router,
    E.GET_DRUG_QUERY_LIST,
    signedIn(world, (ctx) => {
      const b = bodyFields(ctx)
      const name = textField(b.drugName)
      const kind = textField(b.typeId)
      const category = textField(b.drugTypeId)
      // Starts from all medicines, reservable or not. An empty filter lets everything through and
      // the given ones must all hold; the name is a plain substring match, so "%" stands for
      // itself.
      const rows = state().drugs.filter(
        (d) =>
          d.drugName.includes(name) && (kind === '' || String(d.kind) === kind) && (category === '' || String(d.categoryId) === category),
      )
      return okData(
        pageOf(
          rows.map((d) => infoFields(d)),
          b,
        ),
      )
    }),
  )
  serve(
    router,
    E.GET_DRUG_QUERY_DETAIL,
    signedIn(world, (ctx) => {
      // Without the reservable test of the catalogue's detail, so a search-only entry such as 901
      // opens here.
      const drug = drugById(ctx.query.id)
      return drug ? okData(infoFields(drug, host())) : refusal(500, NO_DRUG)
    }),
  )
}

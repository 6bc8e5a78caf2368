/**
 * Catering routes: bookable restaurants, slots and dishes, order saving, weekly menus,
 * dish scores, evaluations and labels, the diner's orders. The server is the judge of slots,
 * deadlines, stock, limits and prices: what the app checks is only a convenience.
 */
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import type { RequestContext } from '../../protocol/router'
import type { RouteModule } from '../../protocol/routeModule'
import type { UserRow } from '../../users'
import type { World } from '../../world'
import { cateringOf, type BookableItem, type CateringState, type Slot } from './state'
import { saveOrder } from './orders'
import { myOrders, orderRecord } from './myOrders'
import { cateringIcons } from './icons'
import { serveMealSite } from './mealSite'
import { staffRoutes } from './staff'
import { PAYER_COLOURS, payerPicture } from './staffSeed'
import { discPng, qrPng } from '../../pictures'
import { zoneTimeText } from '../../clock'
import { serve, type Served } from '../../protocol/endpoints'
import type { Endpoint } from '../../../src/utils/endpoint'
import * as WALLET from '../../../src/utils/api/endpoints/wallet'
import * as CATERING from '../../../src/utils/api/endpoints/catering'
import { drawnOnce } from '../icons/pictures'

/** Where the picture of an order's meal QR code is served. */
export const mealQrPicture = (orderNo: string) => `/catering/mealQr/${orderNo}.png`

/**
 * Text that is not a number becomes NaN, which equals no id, so the lookups below simply find
 * nothing instead of throwing.
 */
const num = (v: unknown): number => Number(textField(v))

/** Serves the picture of the meal QR code of `orderNo`; answers its path. */
function servedQr(world: World, orderNo: string): string {
  // The path doubles as the key in world.files. An entry already there is kept, so calling this
  // again for the same order is harmless.
  const path = mealQrPicture(orderNo)
  if (!world.files.has(path))
    world.files.set(
      path,
      drawnOnce(() => qrPng(orderNo)),
    )
  return path
}

/**
 * Leaves out the restaurant and the deadline. A slot may lack its pick-up times, as seeded slot 21
 * does; those fields are then undefined here.
 */
function slotRecord(slot: Slot) {
  const { id, pickupDate, pickupTimeStart, pickupTimeEnd, pickUpDateView, enabled } = slot
  return { id, pickupDate, pickupTimeStart, pickupTimeEnd, pickUpDateView, enabled }
}

/**
 * Mean score of a dish to one decimal, or null when nobody has scored it, which also avoids
 * dividing by zero. Dish 102 is seeded with 4.5 and 3: the mean 3.75 becomes 37.5, rounds to 38
 * and is answered as 3.8.
 */
export function averageScore(state: CateringState, dishId: number): number | null {
  const scores = state.evaluations.filter((e) => e.dishId === dishId).map((e) => e.score)
  if (!scores.length) return null
  return Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10
}

const deadlineText = (slot: Slot) => `${slot.deadlineDate} ${slot.deadlineTime}:00`

/**
 * Joins an item with its dish and slot for the app. The item's dishId must exist in the dish
 * table, since the lookup is not checked. A weighed item (weightType 2) answers a null price
 * instead of its stored 0, and the deadline view drops the year, giving "MM-DD 23:59".
 */
function bookableDish(state: CateringState, slot: Slot, item: BookableItem) {
  const dish = state.dishes.find((d) => d.id === item.dishId)!
  return {
    dishId: dish.id,
    dishName: dish.name,
    imageUrl: dish.imageUrl,
    score: averageScore(state, dish.id),
    price: item.weightType === 2 ? null : item.price,
    weightType: item.weightType,
    specs: item.specs,
    specificationName: item.specificationName,
    scheduledTimeView: `${slot.deadlineDate.slice(5)} ${slot.deadlineTime}`,
    scheduledTime: deadlineText(slot),
    stockFlag: item.stockFlag,
    stockQuantity: item.stockQuantity,
    limitFlag: item.limitFlag,
    limitNum: item.limitNum,
    conBookItemId: item.conBookItemId,
    remark: item.remark,
  }
}

/** Dishes grouped by category, in the order of the category table. */
function byCategory<T>(state: CateringState, dishIds: number[], row: (dishId: number) => T) {
  // Categories without a dish are dropped, and so are dishes whose id or category is unknown. Slot
  // 12 holds dishes 101 and 106, so it yields two groups, categories 1 and 5. Within a group the
  // dishes keep the order of dishIds.
  return state.categories
    .map((c) => ({ c, ids: dishIds.filter((id) => state.dishes.find((d) => d.id === id)?.categoryId === c.id) }))
    .filter(({ ids }) => ids.length > 0)
    .map(({ c, ids }) => ({ categoryId: c.id, categoryName: c.name, foodList: ids.map(row) }))
}

/**
 * A blank mealType becomes undefined, not 0, so that mealOf can match a menu seeded without a meal
 * type, such as restaurant 3 at the weekend.
 */
function menuQuery(ctx: RequestContext) {
  const b = bodyFields(ctx)
  return {
    restaurantId: num(b.restaurantId),
    dayOfWeek: num(b.dayOfWeek),
    mealType: textField(b.mealType) === '' ? undefined : num(b.mealType),
  }
}

function mealOf(state: CateringState, ctx: RequestContext) {
  const q = menuQuery(ctx)
  return state.menus.find((m) => m.restaurantId === q.restaurantId && m.dayOfWeek === q.dayOfWeek && m.mealType === q.mealType)
}

export const cateringRoutes: RouteModule = (router, world) => {
  // A picture already present under the same path wins over the icon.
  for (const [path, file] of cateringIcons()) if (!world.files.has(path)) world.files.set(path, file)
  serveMealSite(world)
  PAYER_COLOURS.forEach((rgb, n) =>
    world.files.set(
      payerPicture(n),
      drawnOnce(() => discPng(96, rgb)),
    ),
  )
  // Orders that exist at start-up get their QR picture here; orders saved later get theirs in the
  // save route below.
  for (const order of cateringOf(world).orders) order.mealQrCode = servedQr(world, order.orderNo)
  // The state is fetched at each use, so handlers keep no reference to it between requests.
  const state = () => cateringOf(world)
  // Puts the sign-in check before the handler and ties the handler's answer to the type the
  // endpoint declares.
  const route = <X extends Endpoint>(e: X, handler: (ctx: RequestContext, user: UserRow) => Served<X>) =>
    serve(router, e, signedIn(world, handler))
  // Both the slot and the restaurant must match: slot 11 asked for under restaurant 2 is not
  // found, and the callers then answer an empty list.
  const slotOf = (ctx: RequestContext) => {
    const b = bodyFields(ctx)
    return state().slots.find((s) => s.id === num(b.id) && s.restaurantId === num(b.restaurantId))
  }

  // Meal reservation
  route(CATERING.GET_ORDER_DISHBOOKABLE_RESTAURANT, () =>
    okData(state().restaurants.map(({ id, name, contacts, tel, location, tips }) => ({ id, name, contacts, tel, location, tips }))),
  )
  route(CATERING.GET_DISHBOOKABLE_RESTAURANT, () => okData(state().restaurants.map(({ id, name }) => ({ id, name }))))
  // Closed slots and those past their deadline are listed too; the enabled flag goes along with
  // each record.
  route(CATERING.GET_DISHBOOKABLE_PICKUPTIME, (ctx) =>
    okData(
      state()
        .slots.filter((s) => s.restaurantId === num(bodyFields(ctx).restaurantId))
        .map(slotRecord),
    ),
  )
  route(CATERING.GET_DISHBOOKABLE_CATEGORY, (ctx) => {
    const slot = slotOf(ctx)
    if (!slot) return okData([])
    const ids = state()
      .items.filter((i) => i.slotId === slot.id)
      .map((i) => i.dishId)
    // Only the grouping is wanted here, so the rows are null and foodList is stripped from the
    // answer.
    return okData(byCategory(state(), ids, () => null).map(({ categoryId, categoryName }) => ({ categoryId, categoryName })))
  })
  route(CATERING.GET_DISHBOOKABLE_LIST, (ctx) => {
    const slot = slotOf(ctx)
    if (!slot) return okData([])
    const items = state().items.filter((i) => i.slotId === slot.id)
    // byCategory passes dish ids only, so each row looks up its item again by dish. A slot must
    // therefore hold at most one item per dish, or the first would stand for the others.
    const list = byCategory(
      state(),
      items.map((i) => i.dishId),
      (dishId) =>
        bookableDish(
          state(),
          slot,
          items.find((i) => i.dishId === dishId)!,
        ),
    )
    // The slot's deadline travels on the first category alone. A slot without items, such as
    // seeded slot 22, has no first category, hence the check.
    if (list[0]) Object.assign(list[0], { scheduledDeadline: slot.deadlineDate, scheduledTimeEnd: slot.deadlineTime })
    return okData(list)
  })
  route(CATERING.DAY_DISH_DETAILS, (ctx) => {
    const item = state().items.find((i) => i.conBookItemId === num(bodyFields(ctx).conBookItemId))
    // An unknown item leaves slot undefined as well, so one refusal covers both lookups.
    const slot = item && state().slots.find((s) => s.id === item.slotId)
    if (!item || !slot) return refuse(500, '菜品不存在')
    const dish = state().dishes.find((d) => d.id === item.dishId)!
    return okData({
      ...bookableDish(state(), slot, item),
      pickupTimeStart: slot.pickupTimeStart,
      pickupTimeEnd: slot.pickupTimeEnd,
      monthlySale: dish.monthlySale,
    })
  })
  route(CATERING.ORDER_SERVICE_SAVE, (ctx, user) => {
    const answer = saveOrder(world, state(), user, bodyFields(ctx))
    // The order just saved is taken to be the last in the list, so saveOrder has to append it. The
    // code is checked because after a refusal the last order is an older one.
    const saved = state().orders.at(-1)
    if (answer.code === 200 && saved) saved.mealQrCode = servedQr(world, saved.orderNo)
    return answer
  })
  staffRoutes(router, world)
  serve(
    router,
    WALLET.GET_MEAL_PAYMETHOD_AUTH,
    signedIn(world, (ctx) => {
      const restaurant = state().restaurants.find((r) => r.id === num(bodyFields(ctx).id))
      return restaurant ? okData(restaurant.payAuth) : refuse(500, '餐厅不存在')
    }),
  )
  serve(
    router,
    WALLET.MINE_ORDER_LIST,
    signedIn(world, (ctx, user) => okData(myOrders(world, user, bodyFields(ctx)).map((o) => orderRecord(world, o)))),
  )

  // Daily menu
  route(CATERING.GET_SELECT_RESTAURANT, (ctx) => {
    const { dayOfWeek } = menuQuery(ctx)
    // A restaurant has one menu entry per meal, three a day for restaurant 1; the set makes it
    // appear once.
    const ids = new Set(
      state()
        .menus.filter((m) => m.dayOfWeek === dayOfWeek)
        .map((m) => m.restaurantId),
    )
    return okData(
      state()
        .restaurants.filter((r) => ids.has(r.id))
        .map(({ id, name }) => ({ id, name })),
    )
  })
  route(CATERING.GET_SELECT_MEAL_TYPE, (ctx) => {
    const q = menuQuery(ctx)
    const meals = state().menus.filter((m) => m.restaurantId === q.restaurantId && m.dayOfWeek === q.dayOfWeek)
    // Meals without a type are left out, so restaurant 3, listed at the weekend, answers an empty
    // list here.
    return okData(meals.flatMap(({ mealType, startTime, endTime }) => (mealType ? [{ mealType, startTime, endTime }] : [])))
  })
  // Shared by the category and the meal list routes, so both show the same groups. The price is
  // the dish's own, not that of a bookable item.
  const menuList = (ctx: RequestContext) => {
    const meal = mealOf(state(), ctx)
    if (!meal) return []
    return byCategory(state(), meal.dishIds, (dishId) => {
      const dish = state().dishes.find((d) => d.id === dishId)!
      return { id: dish.id, name: dish.name, imageUrl: dish.imageUrl, price: dish.price, score: averageScore(state(), dish.id) }
    })
  }
  route(CATERING.GET_SELECT_DISHCATEGORY, (ctx) =>
    okData(menuList(ctx).map(({ categoryId, categoryName }) => ({ categoryId, categoryName }))),
  )
  route(CATERING.GET_SELECT_MEAL_LIST, (ctx) => okData(menuList(ctx)))

  // Scores and evaluations
  route(CATERING.GET_DISH_SCORE, (ctx) => okData(averageScore(state(), num(bodyFields(ctx).dishId))))
  route(CATERING.DISH_EVALUATE_LIST, (ctx) => {
    const b = bodyFields(ctx)
    // Zero or unreadable values fall back to page 1 and size 10; others are clamped, so a size of
    // 200 becomes 50 and one of -5 becomes 1.
    const pageNum = Math.max(1, num(b.pageNum) || 1)
    const pageSize = Math.min(50, Math.max(1, num(b.pageSize) || 10))
    // filter makes a new array, so sorting newest first does not reorder the stored evaluations.
    const rows = state()
      .evaluations.filter((e) => e.dishId === num(b.dishId))
      .sort((a, b) => b.gmtCreate.localeCompare(a.gmtCreate))
    // Page 3 of 10 takes rows 20 to 29, which for 23 rows leaves 3. Anonymous rows lose their
    // nickname here, while the stored row keeps it.
    const list = rows
      .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      .map(({ nickName, anonymousFlag, score, gmtCreate, evaluateContent, images }) => ({
        nickName: anonymousFlag ? '' : nickName,
        anonymousFlag,
        score,
        gmtCreate,
        evaluateContent,
        images,
      }))
    return okData({ list, totalCount: rows.length })
  })
  route(CATERING.ADD_DISHEVALUATE, (ctx, user) => {
    const b = bodyFields(ctx)
    const dishId = num(b.dishId)
    const score = num(b.score)
    if (!state().dishes.some((d) => d.id === dishId)) return refuse(500, '菜品不存在')
    // Doubling turns half steps into whole numbers: 3.5 gives 7 and passes, 4.2 gives 8.4 and
    // fails. The negated range also refuses NaN, which fails every comparison.
    if (!(score >= 0.5 && score <= 5 && Number.isInteger(score * 2))) return refuse(500, '评分无效')
    const images = Array.isArray(b.images) ? b.images.filter((i): i is string => typeof i === 'string').slice(0, 3) : []
    const origin = world.settings.VITE_HOST
    // The slash after the origin makes the match end with the host, so a longer host that merely
    // begins the same is refused.
    if (images.some((i) => !i.startsWith(`${origin}/`))) return refuse(500, '图片地址无效')
    // Reached only after all checks, so a refused evaluation leaves no trace. Since averages are
    // computed on request, the next score query already counts this row.
    state().evaluations.push({
      dishId,
      userId: user.userId,
      nickName: user.nickName,
      anonymousFlag: num(b.anonymousFlag) === 1 ? 1 : 0,
      score,
      evaluateContent: textField(b.evaluateContent).slice(0, 200),
      images,
      labelList: Array.isArray(b.labelList) ? b.labelList : [],
      gmtCreate: zoneTimeText(world.now()),
    })
    return ok()
  })
  serve(
    router,
    CATERING.DISHLABELINFOLIST,
    signedIn(world, (ctx) => {
      // Here the restaurant comes from the query string, not from the body as in the other routes.
      const restaurant = state().restaurants.find((r) => r.id === num(ctx.query.restaurantId))
      if (!restaurant) return refuse(500, '餐厅不存在')
      // Label ids are built from restaurant and position: restaurant 1 gets 100 to 104, restaurant
      // 3 gets 300. They stay distinct while a restaurant has at most 100 labels, and they shift
      // when the labels are reordered.
      return okData({
        labelList: restaurant.labels.map((labelName, i) => ({ id: restaurant.id * 100 + i, labelName, restaurantId: restaurant.id })),
        anonymousSwitch: restaurant.anonymousSwitch,
      })
    }),
  )
}

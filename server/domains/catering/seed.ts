/**
 * Seeded catering data, dated from the stand-in's clock: three restaurants (one without
 * slots), open, closed, incomplete, empty and past-deadline slots, priced and weighed dishes
 * with stock and limits, a week of menus and evaluations across three pages.
 */
import { framedPng } from '../../pictures'
import type { World } from '../../world'
import { seedMyOrders } from './myOrders'
import type { BookableItem, CateringState, Dish, Evaluation, MenuMeal, Slot } from './state'
import { consumptionsOf, STAFF_DESKS, staffOrdersOf } from './staffSeed'
import { zoneDayText } from '../../clock'

const two = (n: number) => String(n).padStart(2, '0')
/** The local date of `now` moved by whole days, as "YYYY-MM-DD". */
export function dayText(now: number, days = 0): string {
  return zoneDayText(now, days)
}
/**
 * Converting to numbers drops the leading zeros, so a date ending in "-03-05" reads 3月5日.
 */
const dayView = (now: number, days: number) => {
  const [, m, d] = dayText(now, days).split('-')
  return `${Number(m)}月${Number(d)}日`
}

/**
 * Used both as the key in world.files and as the dish's imageUrl, so the two cannot drift apart.
 */
export const dishPicture = (dishId: number) => `/catering/dish/${dishId}.png`

/**
 * The weighed dishes 106 and 107 carry a price of 0, because their cost is not known beforehand.
 * Dishes 104 and 105 cost 0.1 and 0.2, amounts that binary fractions cannot hold exactly, which
 * gives the order pricing something to get wrong.
 */
const DISHES: [id: number, name: string, categoryId: number, price: number, rgb: [number, number, number]][] = [
  [101, '红烧肉', 1, 18, [190, 90, 60]],
  [102, '宫保鸡丁', 1, 15.5, [220, 130, 60]],
  [103, '拍黄瓜', 2, 6, [90, 170, 90]],
  [104, '白米饭', 3, 0.1, [235, 235, 225]],
  [105, '紫菜蛋花汤', 4, 0.2, [200, 180, 90]],
  [106, '自选称重菜', 5, 0, [120, 160, 200]],
  [107, '称重水果', 5, 0, [230, 110, 130]],
  [108, '酸辣土豆丝', 1, 8, [230, 200, 100]],
  [109, '糖醋里脊<b>招牌</b>', 1, 22, [200, 80, 80]],
  [201, '牛肉面', 3, 16, [170, 120, 70]],
  [202, '小笼包', 3, 12, [240, 220, 180]],
]

const NICKNAMES = ['李想', '陈思远', '王小', '赵一鸣', '周', '吴建国同志', '郑', '孙丽']
const WORDS = ['味道好', '分量足', '很新鲜', '偏咸', '偏油']

/**
 * Dish 101 gets 23 evaluations, enough for pages of 10, 10 and 3, and dish 102 gets two. Dish 103
 * must stay without any, because a test expects its score to be null at first.
 */
function evaluationsOf(now: number): Evaluation[] {
  const rows: Evaluation[] = []
  // Everything is derived from i, so the rows are the same in each run except for their dates. Row
  // i is dated i + 1 days back, which puts row 0 first when sorted newest first. Rows 3, 10 and 17
  // are anonymous, and the texts cycle through one, two and three words.
  for (let i = 0; i < 23; i++) {
    rows.push({
      dishId: 101,
      userId: 2000 + i,
      nickName: NICKNAMES[i % NICKNAMES.length],
      anonymousFlag: i % 7 === 3 ? 1 : 0,
      score: [5, 4.5, 4, 3.5, 5][i % 5],
      evaluateContent: WORDS.slice(0, 1 + (i % 3)).join(','),
      images: [],
      labelList: [],
      gmtCreate: `${dayText(now, -1 - i)} 12:${two(10 + i)}:00`,
    })
  }
  // One named and one anonymous row; their scores 4.5 and 3 average to 3.8 after rounding.
  rows.push(
    {
      dishId: 102,
      userId: 2100,
      nickName: '欧阳文华主任',
      anonymousFlag: 0,
      score: 4.5,
      evaluateContent: '<img src=x onerror=alert(1)>辣得正好',
      images: [],
      labelList: [],
      gmtCreate: `${dayText(now, -2)} 12:30:00`,
    },
    {
      dishId: 102,
      userId: 2101,
      nickName: '不显示',
      anonymousFlag: 1,
      score: 3,
      evaluateContent: '偏咸',
      images: [],
      labelList: [],
      gmtCreate: `${dayText(now, -3)} 18:05:00`,
    },
  )
  return rows
}

/**
 * Slots 11 and 12 are open for tomorrow, 13 is past its deadline from the first minute of today,
 * 14 is closed by its enabled flag, and 22 is open but has no items. Dates are counted from now,
 * so these cases hold on whichever day the world starts.
 */
function slotsOf(now: number): Slot[] {
  const today = dayText(now)
  // Shared by the open slots: booking for tomorrow ends when today does.
  const late = { deadlineDate: today, deadlineTime: '23:59' }
  return [
    {
      id: 11,
      restaurantId: 1,
      pickupDate: dayText(now, 1),
      pickupTimeStart: '11:00',
      pickupTimeEnd: '13:00',
      pickUpDateView: `${dayView(now, 1)} 午餐`,
      enabled: '1',
      ...late,
    },
    {
      id: 12,
      restaurantId: 1,
      pickupDate: dayText(now, 1),
      pickupTimeStart: '17:00',
      pickupTimeEnd: '19:00',
      pickUpDateView: `${dayView(now, 1)} 晚餐`,
      enabled: '1',
      ...late,
    },
    {
      id: 13,
      restaurantId: 1,
      pickupDate: today,
      pickupTimeStart: '07:00',
      pickupTimeEnd: '09:00',
      pickUpDateView: `${dayView(now, 0)} 早餐`,
      enabled: '1',
      deadlineDate: today,
      deadlineTime: '00:00',
    },
    {
      id: 14,
      restaurantId: 1,
      pickupDate: dayText(now, 2),
      pickupTimeStart: '11:00',
      pickupTimeEnd: '13:00',
      pickUpDateView: `${dayView(now, 2)} 午餐`,
      enabled: '0',
      deadlineDate: dayText(now, 1),
      deadlineTime: '23:59',
    },
    // a slot record kept without its times: the app shows its defaults
    { id: 21, restaurantId: 2, enabled: '1', deadlineDate: dayText(now, 30), deadlineTime: '23:59' },
    {
      id: 22,
      restaurantId: 2,
      pickupDate: dayText(now, 1),
      pickupTimeStart: '12:00',
      pickupTimeEnd: '13:00',
      pickUpDateView: `${dayView(now, 1)} 午餐`,
      enabled: '1',
      ...late,
    },
  ]
}

/**
 * Builds a priced item without stock or limit control. The overrides are spread last, so they win
 * over these defaults.
 */
const item = (conBookItemId: number, slotId: number, dishId: number, price: number, more: Partial<BookableItem> = {}): BookableItem => ({
  conBookItemId,
  slotId,
  dishId,
  price,
  weightType: 1,
  stockFlag: 0,
  stockQuantity: 0,
  limitFlag: 0,
  limitNum: 0,
  ...more,
})

/**
 * An item id is the slot id followed by the last two digits of the dish id: 1206 is dish 106 in
 * slot 12. A quantity counts only when its flag is 1: item 1108 has the stock flag and 0 left, so
 * it is sold out, while 1105 has 0 without the flag and can be ordered. The tests rely on these
 * ids and numbers.
 */
const ITEMS: BookableItem[] = [
  item(1101, 11, 101, 18, {
    stockFlag: 1,
    stockQuantity: 20,
    limitFlag: 1,
    limitNum: 2,
    specs: '300',
    specificationName: 'g',
    remark: '当日现做',
  }),
  item(1102, 11, 102, 15.5),
  item(1103, 11, 103, 6, { stockFlag: 1, stockQuantity: 5, limitFlag: 1, limitNum: 1 }),
  item(1104, 11, 104, 0.1, { limitFlag: 1, limitNum: 5 }),
  item(1105, 11, 105, 0.2),
  item(1106, 11, 106, 0, { weightType: 2, specs: '500', specificationName: 'g', stockFlag: 1, stockQuantity: 30 }),
  item(1107, 11, 107, 0, { weightType: 2 }),
  item(1108, 11, 108, 8, { stockFlag: 1, stockQuantity: 0 }),
  item(1109, 11, 109, 22, { remark: '<script>alert(1)</script>酸甜口' }),
  item(1201, 12, 101, 18, { stockFlag: 1, stockQuantity: 2 }),
  item(1206, 12, 106, 0, { weightType: 2 }),
  item(1302, 13, 102, 15.5),
  item(1401, 14, 101, 18),
  item(1402, 14, 102, 15.5),
  item(2101, 21, 201, 16),
  item(2102, 21, 202, 12, { limitFlag: 1, limitNum: 3 }),
]

/**
 * Restaurant 1 serves three meals on each of the seven days, restaurant 2 one meal on days 1 to 5,
 * and restaurant 3 one empty entry on days 6 and 7, which makes 28 entries.
 */
function menusOf(): MenuMeal[] {
  const meals: MenuMeal[] = []
  for (let day = 1; day <= 7; day++) {
    // Meal type 3 has an end but no start time, so readers must accept a missing start. Its dishes
    // alternate, with 102, 103 and 105 on odd days and 108 and 105 on even ones.
    meals.push(
      { restaurantId: 1, dayOfWeek: day, mealType: 1, startTime: '07:00', endTime: '09:00', dishIds: [104, 105] },
      { restaurantId: 1, dayOfWeek: day, mealType: 2, startTime: '11:00', endTime: '13:00', dishIds: [101, 102, 103, 109, 104] },
      { restaurantId: 1, dayOfWeek: day, mealType: 3, endTime: '19:00', dishIds: day % 2 ? [102, 103, 105] : [108, 105] },
    )
    if (day <= 5) meals.push({ restaurantId: 2, dayOfWeek: day, mealType: 2, startTime: '11:30', endTime: '13:00', dishIds: [201, 202] })
    // listed at the weekend, but without meal types
    else meals.push({ restaurantId: 3, dayOfWeek: day, dishIds: [] })
  }
  return meals
}

/**
 * Builds the starting state and, as a side effect, puts the dish pictures into world.files.
 */
export function seedCatering(world: World): CateringState {
  // The clock is read once, so slots, evaluations, orders and consumptions agree on what today is,
  // even around midnight.
  const now = world.now()
  const dishes: Dish[] = DISHES.map(([id, name, categoryId, price, rgb]) => {
    world.files.set(dishPicture(id), { data: framedPng(320, 240, rgb), type: 'image/png' })
    // The monthly sale is a made-up but repeatable number below 90: dish 101 gives 707 % 90 = 77,
    // dish 104 gives 8.
    return { id, name, imageUrl: dishPicture(id), categoryId, price, monthlySale: (id * 7) % 90 }
  })
  // Items and desks are copied from their module-level tables, the managers array included, so a
  // change made in one world, such as a test switching a desk's offlinePayment, does not leak into
  // the next. Restaurant 2 has no contact, phone, location or tips, so readers must cope with
  // those fields missing.
  return {
    restaurants: [
      {
        id: 1,
        name: '机关一食堂',
        contacts: '刘师傅',
        tel: '0571-86000101',
        location: '行政中心一号楼负一层',
        tips: '请在取餐时段内凭取餐码取餐，逾期未取不予退款。',
        payAuth: '1,2',
        anonymousSwitch: 0,
        labels: ['味道好', '分量足', '很新鲜', '偏咸', '偏油'],
      },
      { id: 2, name: '机关二食堂', payAuth: '1', anonymousSwitch: 1, labels: [] },
      {
        id: 3,
        name: '东区餐厅',
        contacts: '陈经理',
        tel: '0571-86000103',
        location: '东区综合楼二层',
        payAuth: '1,2',
        anonymousSwitch: 0,
        labels: ['干净'],
      },
    ],
    categories: [
      { id: 1, name: '热菜' },
      { id: 2, name: '凉菜' },
      { id: 3, name: '主食' },
      { id: 4, name: '汤品' },
      { id: 5, name: '称重自选' },
    ],
    dishes,
    slots: slotsOf(now),
    items: ITEMS.map((i) => ({ ...i })),
    menus: menusOf(),
    evaluations: evaluationsOf(now),
    orders: [...staffOrdersOf(now), ...seedMyOrders(now)],
    nextOrderId: 1,
    desks: STAFF_DESKS.map((d) => ({ ...d, managers: [...d.managers] })),
    consumptions: consumptionsOf(now),
  }
}

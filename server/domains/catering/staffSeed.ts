/**
 * Seeded records of the canteen staff's pages: who manages which restaurant, orders of other
 * diners in every state over today's and tomorrow's pick-up slots, today's write-offs, orders
 * not picked up in time, one order of another canteen, and today's consumptions.
 */
import { dishPicture, dayText } from './seed'
import type { Consumption, Order, OrderItem, StaffDesk } from './state'

const two = (n: number) => String(n).padStart(2, '0')

/** The order number that the diner's meal QR code holds: "002", the day and the record id, 20 characters. */
export const orderNumber = (now: number, id: number) => `002${dayText(now).replace(/-/g, '')}${String(id).padStart(9, '0')}`

export const STAFF_DESKS: StaffDesk[] = [
  // 张晓明 runs the first canteen, which takes counter payment; 赵敏 the second, which does not
  { restaurantId: 1, managers: [1001], offlinePayment: 1 },
  { restaurantId: 2, managers: [1004], offlinePayment: 0 },
]

const RESTAURANTS: Record<number, string> = { 1: '机关一食堂', 2: '机关二食堂' }

const item = (dishId: number, dishName: string, dishPrice: number | null, dishQuantity: number, specs = '', unit = ''): OrderItem => ({
  conBookItemId: 0,
  dishId,
  dishName,
  dishPrice,
  dishQuantity,
  specs,
  specificationName: unit,
  imageUrl: dishPicture(dishId),
})

interface StaffOrderSeed {
  id: number
  /** A seeded user's own order; others belong to diners who never sign in here. */
  userId?: number
  mealCode: string
  restaurantId?: number
  /** Days from today of the pick-up, and its span. */
  day: number
  span: string
  state: Order['state']
  orderType: 1 | 2
  items: OrderItem[]
  totalPrice: string | null
  ordererName: string
  ordererTel: string
  writtenOffAt?: string
}

const seeds = (): StaffOrderSeed[] => [
  {
    id: 9001,
    // the guest 访客李想, who can watch it picked up in her own orders
    userId: 1002,
    mealCode: 'A7K2Q',
    day: 0,
    span: '11:00~13:00',
    state: 1,
    orderType: 1,
    items: [item(101, '红烧肉', 18, 1), item(104, '白米饭', 0.1, 2)],
    totalPrice: '18.20',
    ordererName: '李想',
    ordererTel: '13800000002',
  },
  {
    id: 9002,
    mealCode: 'B3M8R',
    day: 0,
    span: '11:00~13:00',
    state: 0,
    orderType: 2,
    items: [item(106, '自选称重菜', null, 1, '500', '克')],
    totalPrice: null,
    ordererName: '陈思远',
    ordererTel: '13900000012',
  },
  {
    id: 9003,
    mealCode: 'C5N4T',
    day: 0,
    span: '11:00~13:00',
    state: 0,
    orderType: 2,
    items: [item(107, '称重水果', null, 2, '250', '克')],
    totalPrice: '12.50',
    ordererName: '王小',
    ordererTel: '',
  },
  {
    id: 9004,
    mealCode: 'D9P6W',
    day: 0,
    span: '11:00~13:00',
    state: 0,
    orderType: 1,
    items: [item(102, '宫保鸡丁', 15.5, 1)],
    totalPrice: '15.50',
    ordererName: '赵一鸣',
    ordererTel: '13900000014',
  },
  {
    id: 9005,
    mealCode: 'E2Q7X',
    day: 0,
    span: '17:00~19:00',
    state: 1,
    orderType: 1,
    items: [item(108, '酸辣土豆丝', 8, 1), item(105, '紫菜蛋花汤', 0.2, 1)],
    totalPrice: '8.20',
    ordererName: '周',
    ordererTel: '13900000015',
  },
  {
    id: 9006,
    mealCode: 'F4R3Y',
    day: 1,
    span: '11:00~13:00',
    state: 1,
    orderType: 1,
    items: [item(101, '红烧肉', 18, 2)],
    totalPrice: '36.00',
    ordererName: '吴建国同志',
    ordererTel: '13900000016',
  },
  {
    id: 9007,
    mealCode: 'G6S9Z',
    day: 0,
    span: '07:00~09:00',
    state: 2,
    orderType: 1,
    items: [item(202, '小笼包', 12, 1)],
    totalPrice: '12.00',
    ordererName: '郑',
    ordererTel: '13900000017',
    writtenOffAt: '08:12:40',
  },
  {
    id: 9008,
    mealCode: 'H8T5A',
    day: 0,
    span: '07:00~09:00',
    state: 2,
    orderType: 2,
    items: [item(106, '自选称重菜', null, 1, '350', '克')],
    totalPrice: '9.80',
    ordererName: '孙丽',
    ordererTel: '13900000018',
    writtenOffAt: '08:30:05',
  },
  {
    id: 9009,
    mealCode: 'J3U2B',
    day: 0,
    span: '11:00~13:00',
    state: 3,
    orderType: 1,
    items: [item(103, '拍黄瓜', 6, 1)],
    totalPrice: '6.00',
    ordererName: '李想',
    ordererTel: '13900000011',
  },
  {
    id: 9010,
    mealCode: 'K7V8C',
    day: -1,
    span: '11:00~13:00',
    state: 4,
    orderType: 1,
    items: [item(101, '红烧肉', 18, 1)],
    totalPrice: '18.00',
    ordererName: '陈思远',
    ordererTel: '13900000012',
  },
  {
    id: 9011,
    mealCode: 'L5W4D',
    day: -1,
    span: '17:00~19:00',
    state: 4,
    orderType: 2,
    items: [item(107, '称重水果', null, 1, '300', '克')],
    totalPrice: null,
    ordererName: '王小',
    ordererTel: '',
  },
  {
    id: 9012,
    mealCode: 'M2X6E',
    restaurantId: 2,
    day: 0,
    span: '11:00~13:00',
    state: 1,
    orderType: 1,
    items: [item(201, '牛肉面', 16, 1)],
    totalPrice: '16.00',
    ordererName: '赵一鸣',
    ordererTel: '13900000014',
  },
]

export function staffOrdersOf(now: number): Order[] {
  return seeds().map((s) => {
    const restaurantId = s.restaurantId ?? 1
    const day = dayText(now, s.day)
    const order: Order = {
      id: s.id,
      orderNo: orderNumber(now, s.id),
      userId: s.userId ?? 3000 + s.id,
      state: s.state,
      orderType: s.orderType,
      restaurantId,
      restaurantName: RESTAURANTS[restaurantId],
      pickupTime: `${day} ${s.span}`,
      scheduledDeadline: `${dayText(now, s.day - 1)} 20:00:00`,
      orderItems: s.items,
      totalPrice: s.totalPrice,
      totalQuantity: s.items.reduce((sum, i) => sum + i.dishQuantity, 0),
      mealCode: s.mealCode,
      ordererName: s.ordererName,
      ordererTel: s.ordererTel,
      gmtCreate: `${dayText(now, s.day - 1)} 19:${two(s.id % 60)}:00`,
    }
    if (s.writtenOffAt)
      Object.assign(order, { writeOffName: '张晓明', writeOffTel: '13800000001', writeOffTime: `${day} ${s.writtenOffAt}` })
    return order
  })
}

const PAYERS = ['李想', '陈思远', '王小', '赵一鸣', '周', '吴建国同志']
/** The payers' pictures, served by the catering routes. */
export const payerPicture = (n: number) => `/catering/payer/${n}.png`
export const PAYER_COLOURS: [number, number, number][] = [
  [240, 160, 80],
  [90, 150, 220],
  [120, 190, 120],
  [200, 110, 160],
  [160, 140, 220],
  [230, 200, 90],
]
const DEVICES = ['一楼消费机1号', '一楼消费机2号', '面点窗口']

/** Twelve consumptions of today at the first canteen, every third one without a picture. */
export function consumptionsOf(now: number): Consumption[] {
  return Array.from({ length: 12 }, (_, i) => ({
    restaurantId: 1,
    consumerName: PAYERS[i % PAYERS.length],
    deviceName: DEVICES[i % DEVICES.length],
    conDate: `${dayText(now)} ${two(7 + Math.floor(i / 2))}:${two((i % 2) * 30 + 5)}:00`,
    amount: [12, 3.5, 18.2, 0.5, 9.8, 15][i % 6],
    imageUrl: i % 3 === 2 ? '' : payerPicture(i % PAYERS.length),
  })).reverse()
}

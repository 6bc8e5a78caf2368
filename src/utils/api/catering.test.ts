import { describe, expect, it, vi } from 'vitest'
import { verifiesAs } from '../testing/keys'
import { T, useTableRequests } from '../testing/tableRequests'
import * as catering from './catering'
import type { DiningReport, MenuQuery, NewDishEvaluate, OrderBody } from './catering'

const { SERVER } = vi.hoisted(() => ({ SERVER: 'http://api.example:9100' }))

vi.mock('@/config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/settings')>()
  const { TEST_SIGN_KEY } = await import('../testing/keys')
  return { SETTINGS: { ...actual.SETTINGS, VITE_HOST: SERVER, VITE_SIGN_KEY: TEST_SIGN_KEY } }
})

const { sentBy } = useTableRequests()

const JSON_TYPE = 'application/json'
const FORM = 'application/x-www-form-urlencoded'
const menu: MenuQuery = { categoryId: '', mealType: 2, restaurantId: 1, dayOfWeek: 3 }
const evaluation: NewDishEvaluate = {
  dishId: 7,
  anonymousFlag: 1,
  evaluateContent: '好吃',
  images: [],
  evaluateType: 1,
  score: 4.5,
  labelList: [{ labelName: '好吃', id: 2 }],
}
const order: OrderBody = { orderItems: [], ordererId: 1001, ordererName: '张晓明', pickupTime: '2024-05-06 11:00~12:00', restaurantId: 1 }
const report = { templateId: 5, dates: [] } as unknown as DiningReport

/** A body request: function, its call, path below "/Service" and the JSON body it sends and signs. */
const WRITES: [string, () => unknown, string, unknown][] = [
  ['GET_SELECT_RESTAURANT', () => catering.GET_SELECT_RESTAURANT(menu), '/business/meal/recipe/selectRestaurant', menu],
  ['GET_SELECT_MEAL_TYPE', () => catering.GET_SELECT_MEAL_TYPE(menu), '/business/meal/recipe/selectMealType', menu],
  ['GET_SELECT_DISHCATEGORY', () => catering.GET_SELECT_DISHCATEGORY(menu), '/business/meal/recipe/selectDishCategory', menu],
  ['GET_SELECT_MEAL_LIST', () => catering.GET_SELECT_MEAL_LIST(menu), '/business/meal/recipe/selectListForMini', menu],
  ['GET_DISH_SCORE', () => catering.GET_DISH_SCORE({ dishId: 7 }), '/business/dishEvaluate/getDishScore', { dishId: 7 }],
  [
    'DISH_EVALUATE_LIST',
    () => catering.DISH_EVALUATE_LIST({ dishId: 7, pageNum: 2, pageSize: 10 }),
    '/business/dishEvaluate/pageList',
    { dishId: 7, pageNum: 2, pageSize: 10 },
  ],
  [
    'DAY_DISH_DETAILS',
    () => catering.DAY_DISH_DETAILS({ conBookItemId: 'b-3', pickupDate: '2024-05-06' }),
    '/business/meal/canbookmeals/getCanBookMealDetailForMini',
    { conBookItemId: 'b-3', pickupDate: '2024-05-06' },
  ],
  ['ADD_DISHEVALUATE', () => catering.ADD_DISHEVALUATE(evaluation), '/business/dishEvaluate/add', evaluation],
  [
    'GET_ORDER_DISHBOOKABLE_RESTAURANT',
    () => catering.GET_ORDER_DISHBOOKABLE_RESTAURANT(),
    '/business/meal/canbookmeals/selectRestaurantList',
    {},
  ],
  [
    'GET_DISHBOOKABLE_PICKUPTIME',
    () => catering.GET_DISHBOOKABLE_PICKUPTIME({ restaurantId: '' }),
    '/business/meal/canbookmeals/selectPickupTime',
    { restaurantId: '' },
  ],
  [
    'GET_DISHBOOKABLE_CATEGORY',
    () => catering.GET_DISHBOOKABLE_CATEGORY({ restaurantId: 1, id: 4 }),
    '/business/meal/canbookmeals/selectCategory',
    { restaurantId: 1, id: 4 },
  ],
  [
    'GET_DISHBOOKABLE_LIST',
    () => catering.GET_DISHBOOKABLE_LIST({ restaurantId: 1, id: 4, pickupDate: '2024-05-06' }),
    '/business/meal/canbookmeals/selectCanBookMealsForMini',
    { restaurantId: 1, id: 4, pickupDate: '2024-05-06' },
  ],
  ['ORDER_SERVICE_SAVE', () => catering.ORDER_SERVICE_SAVE(order), '/business/meal/order/save', order],
  [
    'GET_ORDER_DETAIL',
    () => catering.GET_ORDER_DETAIL({ id: 902, orderNo: 'M902' }),
    '/business/meal/order/myOrderlist',
    { id: 902, orderNo: 'M902' },
  ],
  ['CANCEL_ORDER', () => catering.CANCEL_ORDER({ id: 902 }), '/business/meal/order/cancel', { id: 902 }],
  ['GET_DISHBOOKABLE_RESTAURANT', () => catering.GET_DISHBOOKABLE_RESTAURANT(), '/business/meal/canbookmeals/selectAllRestaurant', {}],
  [
    'GET_MEAL_TIME',
    () => catering.GET_MEAL_TIME({ restaurantId: 1 }),
    '/business/meal/mealTime/getRestaurantMealTime',
    { restaurantId: 1 },
  ],
  [
    'GET_RESTAURANT_DYNAMIC',
    () => catering.GET_RESTAURANT_DYNAMIC({ mealtype: 2, diningId: 1, date: '05.06' }),
    '/business/meal/restaurant/dynamic',
    { mealtype: 2, diningId: 1, date: '05.06' },
  ],
  ['SCENELIST', () => catering.SCENELIST(), '/business/meal/consumeStatement/sceneList', {}],
  [
    'GETRESTATEMENT',
    () => catering.GETRESTATEMENT({ sceneId: 3, statementTime: '2024-05-06', sceneType: 1 }),
    '/business/meal/consumeStatement/reStatement',
    { sceneId: 3, statementTime: '2024-05-06', sceneType: 1 },
  ],
  [
    'RESTATEMENTDETAILLIST',
    () => catering.RESTATEMENTDETAILLIST({ sceneId: 3, statementTime: '2024-05-06', sceneType: 1, type: 1, pageNum: 1, pageSize: 20 }),
    '/business/meal/consumeStatement/reStatementDetail',
    { sceneId: 3, statementTime: '2024-05-06', sceneType: 1, type: 1, pageNum: 1, pageSize: 20 },
  ],
  [
    'RECORDOFDAY',
    () => catering.RECORDOFDAY({ pageNum: 1, pageSize: 10 }),
    '/integral/tPayRecord/recordOfDay',
    { pageNum: 1, pageSize: 10 },
  ],
  ['GETORDERMANAGEPICKTIMELIST', () => catering.GETORDERMANAGEPICKTIMELIST(), '/business/meal/order/selectWriteOffPickupTime', {}],
  [
    'GETMEALORDERMANAGELIST',
    () => catering.GETMEALORDERMANAGELIST({ pickUpTimeAll: '2024-05-06 11:00' }),
    '/business/meal/order/selectOrderManagerList',
    { pickUpTimeAll: '2024-05-06 11:00' },
  ],
  ['GETORDERMANAGENOGETMEALLIST', () => catering.GETORDERMANAGENOGETMEALLIST(), '/business/meal/order/selectNoTakenOrderList', {}],
  [
    'GETORDERMANAGEWRITELIST',
    () => catering.GETORDERMANAGEWRITELIST({ writeOffDate: '2024-05-06' }),
    '/business/meal/order/selectWriteOffList',
    { writeOffDate: '2024-05-06' },
  ],
  ['GETORDERMANAGELISTDETAILS', () => catering.GETORDERMANAGELISTDETAILS({ id: 902 }), '/business/meal/order/orderDetial', { id: 902 }],
  [
    'ORDERMANAGESCANNINGCODE',
    () => catering.ORDERMANAGESCANNINGCODE({ mealQrCode: 'M902' }),
    '/business/meal/order/scanningCode',
    { mealQrCode: 'M902' },
  ],
  [
    'ORDERMANAGEINPUTMEALCODE',
    () => catering.ORDERMANAGEINPUTMEALCODE({ mealCode: 'A1B2C' }),
    '/business/meal/order/inputMealCode',
    { mealCode: 'A1B2C' },
  ],
  ['SAVEORDERMANAGEWRITELIST', () => catering.SAVEORDERMANAGEWRITELIST({ id: 902 }), '/business/meal/order/writeOff', { id: 902 }],
  [
    'ORDERMANAGEUPDATETOTALPRICE',
    () => catering.ORDERMANAGEUPDATETOTALPRICE({ id: 902, offlinePayment: 1, totalPrice: '12.50' }),
    '/business/meal/order/updateTotalPrice',
    { id: 902, offlinePayment: 1, totalPrice: '12.50' },
  ],
  ['DININGTODOSUBMIT', () => catering.DININGTODOSUBMIT(report), '/office/mini/diningTodo/submit', report],
]

/** A read: function, its call, the address below "/Service" with its query, and the text signed before the time. */
const READS: [string, () => unknown, string, string][] = [
  [
    'DISHLABELINFOLIST',
    () => catering.DISHLABELINFOLIST({ restaurantId: 1 }),
    '/business/dishLabelInfo/list?restaurantId=1',
    '{"restaurantId":"1"}',
  ],
  ['GETWRITEPAYSTATUS', () => catering.GETWRITEPAYSTATUS(), '/integral/tLinkman/getOfflinePayment', ''],
  [
    'DININGTODOLIST',
    () => catering.DININGTODOLIST({ pageNum: 1, pageSize: 10 }),
    '/office/mini/diningTodo/todoList?pageNum=1&pageSize=10',
    '{"pageNum":"1","pageSize":"10"}',
  ],
  [
    'DININGTODOPAGELIST',
    () => catering.DININGTODOPAGELIST({ pageNum: 2, pageSize: 10, isExpired: 1 }),
    '/office/mini/diningTodo/pageList?pageNum=2&pageSize=10&isExpired=1',
    '{"isExpired":"1","pageNum":"2","pageSize":"10"}',
  ],
  // a record id in the path travels nowhere else and is not signed
  ['DININLASTDETAIL', () => catering.DININLASTDETAIL(5), '/office/mini/diningTodo/lastDetail/5', ''],
  ['DININGTODODETAIL', () => catering.DININGTODODETAIL('r 7'), '/office/mini/diningTodo/detail/r%207', ''],
  ['DININGTODORESTAURANTS', () => catering.DININGTODORESTAURANTS(5021), '/office/mini/diningTodo/restaurants/5021', ''],
]

describe('the catering table on the wire', () => {
  it('sends every request of the table: none is left out of the two lists below', () => {
    const functions = Object.entries(catering).filter(([, v]) => typeof v === 'function')
    expect(functions.map(([k]) => k).sort()).toEqual([...WRITES, ...READS].map(([name]) => name).sort())
  })

  it.each(WRITES.map(([name, call, path, body]) => [name, path, call, body] as const))(
    '%s posts its values as JSON to %s, signed over that text',
    async (_name, path, call, body) => {
      const req = await sentBy(call)
      expect(req.method).toBe('POST')
      expect(req.url).toBe(`${SERVER}/Service${path}`)
      expect(req.headers['Content-Type']).toBe(JSON_TYPE)
      expect(req.headers.Authorization).toBe('Bearer tok-1')
      expect(req.body).toBe(JSON.stringify(body))
      // an empty object signs as the time alone
      const signed = JSON.stringify(body) === '{}' ? '' : JSON.stringify(body)
      expect(verifiesAs(`${signed}${T}`, req.headers.signature)).toBe(true)
    },
  )

  it.each(READS.map(([name, call, address, text]) => [name, address, call, text] as const))(
    '%s reads %s, signed over its values',
    async (_name, address, call, text) => {
      const req = await sentBy(call)
      expect(req.method).toBe('GET')
      expect(req.url).toBe(`${SERVER}/Service${address}`)
      expect(req.headers['Content-Type']).toBe(FORM)
      expect(req.headers.Authorization).toBe('Bearer tok-1')
      expect(verifiesAs(`${text}${T}`, req.headers.signature)).toBe(true)
    },
  )
})

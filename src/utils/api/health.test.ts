import { beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestApp, type TestApp } from '@/testing'
import { verifiesAs } from '../testing/keys'
import * as health from './health'

const { SERVER } = vi.hoisted(() => ({ SERVER: 'http://api.example:9100' }))

vi.mock('@/config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/settings')>()
  const { TEST_SIGN_KEY } = await import('../testing/keys')
  return { SETTINGS: { ...actual.SETTINGS, VITE_HOST: SERVER, VITE_SIGN_KEY: TEST_SIGN_KEY } }
})

const T = 1700000000000
let t: TestApp
beforeEach(async () => {
  vi.useFakeTimers({ now: T, toFake: ['Date'] })
  t = await startTestApp({ emptyEntry: true, buildKeySigning: true })
  t.storage.set('token', 'tok-1')
  t.server.on('*', '*', { code: 200 })
  return () => vi.useRealTimers()
})

async function sentBy(call: () => unknown) {
  call()
  await vi.waitFor(() => expect(t.server.requests).toHaveLength(1))
  return t.server.requests[0]
}

const JSON_TYPE = 'application/json'
const FORM = 'application/x-www-form-urlencoded'
const page = { pageNum: 1, pageSize: 10 }

// function, call, method, path below "/Service", content type
const TABLE: [string, () => unknown, string, string, string][] = [
  ['GET_HEALTH_RECORDS', () => health.GET_HEALTH_RECORDS({ date: '2027-01-01' }), 'POST', '/business/health/my-health-records', JSON_TYPE],
  ['GET_HEALTH_DETAIL', () => health.GET_HEALTH_DETAIL(), 'GET', '/business/health/report-detail', FORM],
  ['HEALTH_REPORT', () => health.HEALTH_REPORT({} as health.HealthReport), 'POST', '/business/health/report', JSON_TYPE],
  ['GET_GYM_LIST', () => health.GET_GYM_LIST({ ...page, name: '', status: 1 }), 'GET', '/office/gym/list', FORM],
  ['GET_GYM_DETAILS', () => health.GET_GYM_DETAILS({ id: 1 }), 'GET', '/office/gym/detail', FORM],
  ['GET_GYM_DATE_RANGE', () => health.GET_GYM_DATE_RANGE({ gymId: 1 }), 'GET', '/office/gym/getDateRange', FORM],
  [
    'GET_GYM_BOOKTIMES',
    () => health.GET_GYM_BOOKTIMES({ bookDate: '2027-01-01', gymId: 1 }),
    'POST',
    '/office/gymBook/timeSlot',
    JSON_TYPE,
  ],
  ['GET_BOOK', () => health.GET_BOOK('{}'), 'POST', '/office/gymBook/save', JSON_TYPE],
  ['GET_GYMBOOK_LIST', () => health.GET_GYMBOOK_LIST({ ...page, status: '' }), 'GET', '/office/gymBook/miniList', FORM],
  ['GET_GYMBOOK_DETAIL', () => health.GET_GYMBOOK_DETAIL({ id: 1 }), 'GET', '/office/gymBook/miniDetail', FORM],
  ['GET_GYM_ARRIVAL_LIST', () => health.GET_GYM_ARRIVAL_LIST({ ...page, status: 4 }), 'GET', '/office/gymBook/mini/arrivalList', FORM],
  ['GYM_CONFIRM_ARRIVAL', () => health.GYM_CONFIRM_ARRIVAL({ id: 1 }), 'GET', '/office/gymBook/confirmArrival', FORM],
  ['GET_DRUGTYPE_LIST', () => health.GET_DRUGTYPE_LIST(), 'POST', '/office/drugType/selectTypeListForMini', JSON_TYPE],
  ['GET_DRUG_LIST', () => health.GET_DRUG_LIST(), 'POST', '/office/drugInfo/listForMini', JSON_TYPE],
  ['GET_DRUG_DETAIL', () => health.GET_DRUG_DETAIL({ id: 101 }), 'GET', '/office/drugInfo/selectOne', FORM],
  ['CHECK_RESERVATION', () => health.CHECK_RESERVATION({ drugList: [] }), 'POST', '/office/drugOrder/check', JSON_TYPE],
  ['DRUG_ORDER', () => health.DRUG_ORDER({ drugList: [] }), 'POST', '/office/drugOrder/placeOrder', JSON_TYPE],
  [
    'GET_DRUGRESERVE_LIST',
    () => health.GET_DRUGRESERVE_LIST({ queryType: 1, state: null, ...page }),
    'POST',
    '/office/drugOrder/orderListForMini',
    JSON_TYPE,
  ],
  ['GET_DRUGRESERVE_DETAIL', () => health.GET_DRUGRESERVE_DETAIL({ id: 1 }), 'POST', '/office/drugOrder/orderDetail', JSON_TYPE],
  ['CANCEL_DRUGRESERVE', () => health.CANCEL_DRUGRESERVE({ id: 1 }), 'POST', '/office//drugOrder/cancelOrder', JSON_TYPE],
  ['CONFIRM_DRUGRESERVE', () => health.CONFIRM_DRUGRESERVE({ id: 1 }), 'POST', '/office/drugOrder/writeOff', JSON_TYPE],
  [
    'GET_DRUG_QUERY_LIST',
    () => health.GET_DRUG_QUERY_LIST({ ...page, drugName: '', typeId: '' }),
    'POST',
    '/office/queryDrugInfo/list',
    JSON_TYPE,
  ],
  ['GET_DRUG_QUERY_DETAIL', () => health.GET_DRUG_QUERY_DETAIL({ id: 1 }), 'GET', '/office/queryDrugInfo/selectOne', FORM],
  ['GET_DRUG_OPTION', () => health.GET_DRUG_OPTION(), 'POST', '/office/queryDrugType/selectAll', JSON_TYPE],
  ['HEALTH_GARDEN_GET', () => health.HEALTH_GARDEN_GET({ openState: 1, ...page }), 'GET', '/supplies/healthGarden/list', FORM],
  ['HEALTH_GARDEN_DETAIL_POST', () => health.HEALTH_GARDEN_DETAIL_POST(7), 'GET', '/supplies/healthGarden/detail/7', FORM],
]

describe('the health interface table', () => {
  it('names 27 functions', () => {
    const names = Object.entries(health).filter(([name, value]) => /^[A-Z][A-Z_]+$/.test(name) && typeof value === 'function')
    expect(names.map(([name]) => name).sort()).toEqual(
      TABLE.map(([name]) => name)
        .concat('CANCEL_BOOK')
        .sort(),
    )
  })

  it.each(TABLE)('%s: %s %s', async (_name, call, method, path, type) => {
    const req = await sentBy(call)
    expect(req.method).toBe(method)
    // the address is compared whole: the two slashes of the medicine cancel must reach the server
    expect(req.url.split('?')[0]).toBe(`${SERVER}/Service${path}`)
    expect(req.headers['Content-Type']).toBe(type)
    expect(req.headers.Authorization).toBe('Bearer tok-1')
    expect(req.headers.signature).toBeTruthy()
  })

  it.each([
    ['a number', 7, '/supplies/healthGarden/detail/7'],
    ['a text', '12', '/supplies/healthGarden/detail/12'],
    ['a path of its own', '../../system/user/1', '/supplies/healthGarden/detail/..%2F..%2Fsystem%2Fuser%2F1'],
    ['a query', '5?admin=1', '/supplies/healthGarden/detail/5%3Fadmin%3D1'],
  ])('the health article detail keeps an id that is %s inside its one path segment and sends no values', async (_case, id, path) => {
    const req = await sentBy(() => health.HEALTH_GARDEN_DETAIL_POST(id))
    expect(req.url).toBe(`${SERVER}/Service${path}`)
    expect(verifiesAs(String(T), req.headers.signature)).toBe(true)
  })

  it('the gym cancel posts to "?id=15" and carries the whole object, id included, as its signed body', async () => {
    const cancel = { id: 15, cancelName: '周悦', cancelPhone: '13800003802', cancelId: 101 }
    const req = await sentBy(() => health.CANCEL_BOOK(cancel))
    expect(req.url).toBe(`${SERVER}/Service/office/gymBook/cancel?id=15`)
    expect(req.json).toEqual(cancel)
    expect(verifiesAs(`${JSON.stringify(cancel)}${T}`, req.headers.signature)).toBe(true)
  })

  it.each([
    ['a query of its own', '15&status=3'],
    ['a path', '../gym/1'],
    ['a fraction', 1.5],
  ])('the gym cancel sends an id that holds %s as no id at all', async (_case, id) => {
    const req = await sentBy(() => health.CANCEL_BOOK({ id, cancelName: '', cancelPhone: '', cancelId: '' }))
    expect(req.url).toBe(`${SERVER}/Service/office/gymBook/cancel?id=`)
    expect(req.json).toMatchObject({ id: '' })
  })

  it('the booking sends its ready JSON text unchanged and signs that text', async () => {
    const text = '{"bookDate":"2027-01-02","bookTime":"[\\"09:00-10:00\\"]","gmyServeIds":[2,5],"gymId":"1"}'
    const req = await sentBy(() => health.GET_BOOK(text))
    expect(req.body).toBe(text)
    expect(verifiesAs(`${text}${T}`, req.headers.signature)).toBe(true)
  })

  it('the arrival confirmation sends its id as a query value', async () => {
    const req = await sentBy(() => health.GYM_CONFIRM_ARRIVAL({ id: 9 }))
    expect(req.query).toEqual({ id: '9' })
  })
})

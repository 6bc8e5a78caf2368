import { beforeEach, describe, expect, it, vi } from 'vitest'
import { startTestApp, type TestApp } from '@/testing'
import * as checkup from './checkup'

const { SERVER } = vi.hoisted(() => ({ SERVER: 'http://api.example:9100' }))

vi.mock('@/config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/settings')>()
  const { TEST_SIGN_KEY } = await import('../testing/keys')
  return { SETTINGS: { ...actual.SETTINGS, VITE_HOST: SERVER, VITE_SIGN_KEY: TEST_SIGN_KEY } }
})

let t: TestApp
beforeEach(async () => {
  t = await startTestApp({ emptyEntry: true, buildKeySigning: true })
  t.storage.set('token', 'tok-1')
  t.server.on('*', '*', { code: 200 })
})

async function sentBy(call: () => unknown) {
  call()
  await vi.waitFor(() => expect(t.server.requests).toHaveLength(1))
  return t.server.requests[0]
}

const JSON_TYPE = 'application/json'
const FORM = 'application/x-www-form-urlencoded'
const page = { pageNum: 1, pageSize: 10 }
const change = { sex: 0, appointmentTime: '2024-05-10 09:00', busType: 2, mealId: 11, id: 5 }

// function, call, method, address below "/Service" (with its query), content type
const TABLE: [string, () => unknown, string, string, string | undefined][] = [
  ['GET_PERSON_INFO', () => checkup.GET_PERSON_INFO({}), 'GET', '/office/tperecord/mini/person', FORM],
  [
    'UPDATE_PERSON_INFO',
    () => checkup.UPDATE_PERSON_INFO({ cardNo: '1', sex: 0, userId: 1 }),
    'POST',
    '/office/tperecord/mini/updatePerson',
    JSON_TYPE,
  ],
  ['GET_ORG_LIST', () => checkup.GET_ORG_LIST({ ...page, organizationName: '' }), 'POST', '/office/tpeo/mini/peoList', JSON_TYPE],
  ['GET_PACKAGE_LIST', () => checkup.GET_PACKAGE_LIST({ ...page, mealName: '' }), 'POST', '/office/tpeo/mini/mealList', JSON_TYPE],
  ['GET_ORG_DETAILS', () => checkup.GET_ORG_DETAILS({ id: 3 }), 'GET', '/office/tpeo/mini/3', FORM],
  ['GET_PACKAGE_DETAILS', () => checkup.GET_PACKAGE_DETAILS({ id: 11 }), 'GET', '/office/tpemeal/mini/11', FORM],
  ['GET_BOOK', () => checkup.GET_BOOK({} as checkup.CheckupBooking), 'POST', '/office/tperecord/save', JSON_TYPE],
  [
    'GET_HEALTH_CHECK_BOOK_LIST',
    () => checkup.GET_HEALTH_CHECK_BOOK_LIST(page),
    'GET',
    '/office/tperecord/mini/list?pageNum=1&pageSize=10',
    FORM,
  ],
  ['GET_HEALTH_CHECK_BOOK_DETAIL', () => checkup.GET_HEALTH_CHECK_BOOK_DETAIL({ id: 5 }), 'GET', '/office/tperecord/5?id=5', FORM],
  ['CANCEL_BOOK', () => checkup.CANCEL_BOOK({ id: 5 }), 'DELETE', '/office/tperecord/mini/5', undefined],
  ['GET_UNAVAILABLE_DATE', () => checkup.GET_UNAVAILABLE_DATE({ id: 11 }), 'GET', '/office/tpemeal/mini/notDate/11', FORM],
  [
    'GET_PERSON_NUMBER',
    () => checkup.GET_PERSON_NUMBER({ id: 11, residueNumDate: '2024-05-10' }),
    'POST',
    '/office/tpemeal/mini/residueNum',
    JSON_TYPE,
  ],
  ['EDIT_BOOK', () => checkup.EDIT_BOOK(change), 'PUT', '/office/tperecord/mini/update', JSON_TYPE],
  ['GET_DATE', () => checkup.GET_DATE({ id: 11, time: '2024-05-01' }), 'POST', '/office/tpemeal/mini/time', JSON_TYPE],
  ['GET_PACKAGE_STATUS', () => checkup.GET_PACKAGE_STATUS({ id: 11 }), 'GET', '/office/tpeo/mini/estimate/meal/11', FORM],
]

describe('the check-up interface table', () => {
  it('names 15 functions', () => {
    const names = Object.entries(checkup).filter(([name, value]) => /^[A-Z][A-Z_]+$/.test(name) && typeof value === 'function')
    expect(names.map(([name]) => name).sort()).toEqual(TABLE.map(([name]) => name).sort())
  })

  it.each(TABLE)('%s: %s %s', async (_name, call, method, address, type) => {
    const req = await sentBy(call)
    expect(req.method).toBe(method)
    expect(req.url).toBe(`${SERVER}/Service${address}`)
    expect(req.headers['Content-Type']).toBe(type)
    expect(req.headers.Authorization).toBe('Bearer tok-1')
    expect(req.headers.signature).toBeTruthy()
  })

  it('sends the change as its body', async () => {
    expect((await sentBy(() => checkup.EDIT_BOOK(change))).json).toEqual(change)
  })

  it.each([
    ['a query', '1?x=', '/office/tpeo/mini/1%3Fx%3D'],
    ['a path', '../1', '/office/tpeo/mini/..%2F1'],
  ])('keeps an id that holds %s inside its one path segment', async (_case, id, path) => {
    expect((await sentBy(() => checkup.GET_ORG_DETAILS({ id }))).url).toBe(`${SERVER}/Service${path}`)
  })
})

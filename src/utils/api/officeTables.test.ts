import { describe, expect, it, vi } from 'vitest'
import { verifiesAs } from '../testing/keys'
import { T, useTableRequests } from '../testing/tableRequests'
import * as office from './office'
import * as supplies from './supplies'
import { VISIT_APPROVAL_HANDLE } from './visit'

const { SERVER } = vi.hoisted(() => ({ SERVER: 'http://api.example:9100' }))

vi.mock('@/config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/settings')>()
  const { TEST_SIGN_KEY } = await import('../testing/keys')
  return { SETTINGS: { ...actual.SETTINGS, VITE_HOST: SERVER, VITE_SIGN_KEY: TEST_SIGN_KEY } }
})

const { sentBy } = useTableRequests()
const o = office as unknown as Table
const s = supplies as unknown as Table

type Table = Record<string, (...args: unknown[]) => Promise<unknown>>
const JSON_TYPE = 'application/json'
const FORM = 'application/x-www-form-urlencoded'

// table, function, method, path below "/Service", content type of a read (form) or a write (JSON)
const TABLE: [Table, string, 'GET' | 'POST', string][] = [
  [o, 'GET_MEETING_ROOMLIST', 'POST', '/business/mini/meeting-room/list-bookable'],
  [o, 'GET_MEETING_LIST', 'POST', '/business/mini/meeting/list'],
  [o, 'GET_ManagerMEETING_LIST', 'POST', '/business/mini/meeting/viewList'],
  [o, 'GET_METTING_DETAIL', 'GET', '/business/mini/meeting/miniDetail'],
  [o, 'GET_MEETING_DETAILS', 'POST', '/business/mini/meeting/userList'],
  [o, 'GET_MEETING_ROOMDETAIL', 'GET', '/business/web/meeting-room/mini/Detail'],
  [o, 'GET_BOOK_TIMES', 'POST', '/business/mini/meeting/book-times'],
  [o, 'BOOK_MEETING', 'POST', '/business/mini/meeting/book-meeting'],
  [o, 'ADD_VEHICLE_APPLICATION', 'POST', '/business/tCarApproval/add'],
  [o, 'GET_VEHICLE_APPLICATIONLIST', 'GET', '/business/tCarApproval/carApprovals'],
  [o, 'GET_VEHICLE_APPLICATIONDETAILS', 'GET', '/business/tCarApproval/selectOne'],
  [o, 'GET_VEHICLE_APPROVALLIST', 'GET', '/business/tCarApproval/carCommits'],
  [o, 'CANCEL_VEHICLE_APPROVAL', 'GET', '/business/tCarApproval/delete'],
  [o, 'APPROVAL', 'POST', '/business/mini/approval/handle'],
  [o, 'MEETING_EDITFILES', 'POST', '/business/mini/meeting/editFiles'],
  [o, 'MEETING_PROCESS', 'GET', '/business/mini/meeting/process'],
  [o, 'MEETING_APPROVEL_LIST', 'POST', '/business/mini/meeting/approvalList'],
  [o, 'APPROVAL_HANDLE', 'POST', '/business/mini/meeting/approval/handle'],
  [o, 'PROCESS_DETAIL', 'GET', '/business/web/workflow/mini/get'],
  [o, 'PROCESS_PERSON', 'GET', '/business/web/workflow/mini/getItem'],
  [o, 'MEETING_EDIT', 'POST', '/business/mini/meeting/edit/meeting'],
  [o, 'END_MEETING', 'GET', '/business/mini/meeting/finish'],
  [o, 'GET_MEETINGROOM_TYPE', 'GET', '/business/meetingRoomType/pull/list'],
  [o, 'GET_MEET_SECRETS', 'GET', '/business/meetingSecurity/mini/list'],
  [s, 'GET_GOODS', 'POST', '/supplies/goodsinfo/applist'],
  [s, 'APPROVAL', 'POST', '/supplies/mini/approval/handle'],
  [s, 'USER_APPLY', 'POST', '/supplies/goodsApply/apply'],
  [s, 'APPLY_LIST', 'POST', '/supplies/goodsApply/applyList'],
  [s, 'APPLY_INITIATE', 'POST', '/supplies/goodsApply/initiateApply'],
  [s, 'APPROVAL_LIST', 'POST', '/supplies/goodsApply/approvalList'],
  [s, 'APPROVAL_DETAIL', 'GET', '/supplies/goodsApply/approvalTail'],
  [s, 'APPROVAL_DETAIL_NOTICE', 'GET', '/supplies/goodsApply/noticeApprovalTail'],
  [s, 'APPROVAL_PROCESS', 'GET', '/supplies/instorage/process'],
  [s, 'INSTORAGE_LIST', 'GET', '/supplies/instorage/statelist'],
  [s, 'INSTORAGE_DETAIL', 'GET', '/supplies/instorage/appdetail'],
  [s, 'APPROVAL_HANDLE', 'POST', '/supplies/mini/approval/handle'],
  [s, 'GOODS_APPLY_LIST', 'POST', '/supplies/goodsApply/mini/applyList'],
  [s, 'CANCEL_APPLY', 'POST', '/supplies/goodsApply/cancel'],
  [s, 'APPLY_RECORD', 'POST', '/supplies/goodsApply/mini/applyRecord'],
  [s, 'RETURN_RECORD', 'POST', '/supplies/goodsApply/mini/returnRecord'],
  [s, 'RETURN_GOODS', 'POST', '/supplies/goodsApply/returnGoods'],
]

const CANCELS: [string, string][] = [
  ['CANCEL_METTING', '/business/mini/meeting/cancel'],
  ['MANAGER_CANCEL_METTING', '/business/mini/meeting/manageCancel'],
]

const namesOf = (table: object) =>
  Object.keys(table).filter((k) => /^[A-Z][A-Za-z_]*$/.test(k) && typeof (table as Table)[k] === 'function')

describe('the office and supplies tables', () => {
  it('hold 26 and 17 functions, each listed here', () => {
    const listed = (table: Table) => [
      ...TABLE.filter(([t]) => t === table).map(([, name]) => name),
      ...(table === office ? CANCELS.map(([n]) => n) : []),
    ]
    expect(namesOf(office).sort()).toEqual(listed(o).sort())
    expect(namesOf(supplies).sort()).toEqual(listed(s).sort())
    expect([namesOf(office).length, namesOf(supplies).length]).toEqual([26, 17])
  })

  it.each(TABLE)('%#: %s sends %s %s, signed, with its parameters as they are', async (table, name, method, path) => {
    const req = await sentBy(() => table[name]({ b: 2, a: 'x' }))
    expect([req.method, req.path]).toEqual([method, `/Service${path}`])
    expect(req.headers.Authorization).toBe('Bearer tok-1')
    expect(req.headers['Content-Type']).toBe(method === 'GET' ? FORM : JSON_TYPE)
    const signed = method === 'GET' ? `{"a":"x","b":"2"}` : `{"b":2,"a":"x"}`
    if (method === 'GET') expect(req.query).toEqual({ b: '2', a: 'x' })
    else expect(req.json).toEqual({ b: 2, a: 'x' })
    expect(verifiesAs(`${signed}${T}`, req.headers.signature)).toBe(true)
  })

  it.each(
    CANCELS.flatMap(([name, path]) => [
      [name, 5040, `${path}?id=5040`],
      [name, '5040&status=1', `${path}?id=`],
    ]),
  )('%s(%j) deletes %s with the booking id alone, no content type, signed over the time', async (name, id, address) => {
    const req = await sentBy(() => o[name](id))
    expect([req.method, req.url]).toEqual(['DELETE', `${SERVER}/Service${address}`])
    expect(req.headers['Content-Type']).toBeUndefined()
    expect(verifiesAs(`${T}`, req.headers.signature)).toBe(true)
  })

  it('give one request one function: the decisions’ second names', () => {
    expect(office.APPROVAL).toBe(VISIT_APPROVAL_HANDLE)
    expect(supplies.APPROVAL).toBe(supplies.APPROVAL_HANDLE)
  })
})

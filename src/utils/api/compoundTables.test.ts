import { describe, expect, it, vi } from 'vitest'
import { answerAt } from '@/testing'
import { verifiesAs } from '../testing/keys'
import { T, useTableRequests } from '../testing/tableRequests'
import { GET_CARBON_COUNT } from './account'
import { FORGOT_PWD } from './wallet'
import * as greenLife from './greenLife'
import * as housing from './housing'
import * as lifeService from './lifeService'
import * as snapshot from './snapshot'

const { SERVER } = vi.hoisted(() => ({ SERVER: 'http://api.example:9100' }))

vi.mock('@/config/settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/config/settings')>()
  const { TEST_SIGN_KEY } = await import('../testing/keys')
  return { SETTINGS: { ...actual.SETTINGS, VITE_HOST: SERVER, VITE_SIGN_KEY: TEST_SIGN_KEY } }
})

const { harness, sentBy } = useTableRequests()

const tables = { ...lifeService, ...housing, ...snapshot, ...greenLife } as unknown as Record<
  string,
  (...args: unknown[]) => Promise<unknown>
>

// function, method (a read sends its payload as the query, a write as the body), path below "/Service"
const PLAIN: [string, 'GET' | 'POST', string][] = [
  ['GET_BANNER_LIST', 'POST', '/business/system/banner/miniList'],
  ['GET_NOTICE_LIST', 'GET', '/office/notice/mini/list'],
  ['NOTICE_CHECK', 'GET', '/office/notice/mini/check'],
  ['GET_FILELOOK_LIST', 'GET', '/office/files/mini/list'],
  ['GET_POLICYCONTENT_LIST', 'GET', '/office/content/mini/list'],
  ['GET_POLICYCONTENT_DETAILS_LIST', 'GET', '/office/content/detail'],
  ['GET_HOUSINGPOLICY_DETAILS_LIST', 'GET', '/manage/office/content/mini/detail'],
  ['GET_HEALTHY_HOUSING_DETAILS', 'GET', '/office/house/message/selectOne'],
  ['READILY_LIST', 'POST', '/office/tReadilyinfo/list'],
  ['READILY_ADD_POST', 'POST', '/office/tReadilyinfo/add'],
  ['PROBLEMREPORT_POST', 'POST', '/office/problemReport/add'],
  ['READILY_GET', 'GET', '/office/tReadilyinfo/selectOne'],
  ['REPLY_ADD', 'POST', '/office/tReplyinfo/add'],
  ['READILY_OPERATE', 'GET', '/office/tReadilyinfo/operate'],
  ['READILY_DELETE', 'GET', '/office/tReadilyinfo/readDetele'],
  ['PROBLEMREPORTLIST_POST', 'POST', '/office/problemReport/listForMini'],
  ['PROBLEMREPORTDETAIL_POST', 'POST', '/office/problemReport/detail'],
  ['KINDERLIST_POST', 'POST', '/office/kindergarten/listForMini'],
  ['KINDERDETAIL_GET', 'GET', '/office/kindergarten/selectOne'],
  ['POLICY_SYSTEM_LIST', 'POST', '/office/policySystem/listForMini'],
  ['POLICY_DETAIL_GET', 'GET', '/office/policySystem/selectOne'],
  ['ENERGYCONSERVATIONLIST', 'POST', '/office/energyConservation/listForMini'],
  ['ENERGYCONSERVATIONSELECTONE', 'GET', '/office/energyConservation/selectOne'],
  ['MEDICAL_SERVICE_LIST', 'POST', '/office/medicalService/listForMini'],
  ['MEDICAL_SERVICE_DETAILS', 'GET', '/office/medicalService/selectOne'],
  ['PAPERLIST_GET', 'GET', '/office/paper/miniList'],
  ['COMMITPAPER_POST', 'POST', '/office/paper/submit'],
  ['ONE_CARD_INSERT', 'POST', '/supplies/fiche/insert'],
  ['GET_ONECARD_EXPLAIN', 'GET', '/supplies/fiche/remark/getOne'],
  ['GET_ONE_CARD_INSERTLIST', 'GET', '/supplies/fiche/miniList'],
  ['GET_ONCARD_DETAILAPPROVAL', 'GET', '/supplies/fiche/detailApprovalList'],
  ['GET_ONECARD_APPROVALLIST', 'GET', '/supplies/fiche/miniApprovalList'],
  ['HANDLE_ONECARDAPPLY', 'POST', '/supplies/fiche/handle'],
  ['LOST_LIST', 'POST', '/supplies/lost/list'],
  ['LOST_GET', 'GET', '/supplies/lost/get'],
  ['LOST_SELECT_ONE', 'GET', '/integral/tLinkman/selectOne'],
  ['GET_LOST_FIRST_DATA', 'GET', '/supplies/lost/getMonth'],
  ['LOST_ADD', 'POST', '/supplies/lost/add'],
  ['LOST_VERB', 'POST', '/supplies/lost/verb'],
  ['DOWN_LOST', 'POST', '/supplies/lost/off'],
  ['DELETE_LOST', 'POST', '/supplies/lost/deleteBatch'],
  ['LOST_REMOVEMSG_GET', 'GET', '/supplies/lost/removeMsg'],
  ['HAIRCUT_SERVICE_LIST', 'POST', '/supplies/haircut/service/miniList'],
  ['HAIRCUT_TIME_LIST', 'GET', '/supplies/haircut/service/miniDetail'],
  ['HAIRCUT_PHONE_GET', 'GET', '/integral/tLinkman/selectOne'],
  ['HAIRCUT_ADD', 'POST', '/supplies/haircut/info/add'],
  ['HAIRCUT_LIST', 'POST', '/supplies/haircut/info/list'],
  ['HAIRCUT_CANCEL', 'GET', '/supplies/haircut/info/cancel'],
  ['HAIRCUT_INFO_GET', 'GET', '/supplies/haircut/info/get'],
  ['GET_HOUSING_POLICY_LIST', 'GET', '/manage/office/content/mini/listTree'],
  ['GET_HOUSING_FILE_LIST', 'GET', '/manage/office/files/mini/list'],
  ['GET_HOUSING_SEARCH_LIST', 'GET', '/manage/office/content/mini/listHouseAll'],
  ['GET_NOTICE_DETAILS_LIST', 'GET', '/office/notice/mini/detail'],
  ['GET_FILE_LOOK_DETAILS_LIST', 'GET', '/office/files/mini/detailList'],
  ['GET_HOUSING_FILE_DETAILS_LIST', 'GET', '/manage/office/files/mini/detailList'],
  ['GET_SYSTEM_FILE_DETAILS', 'POST', '/office/policyFiles/detail'],
  ['SET_SYSTEM_FILE_READ', 'POST', '/office/policyFiles/read'],
  ['GET_SYSTEM_FILE_LIST', 'POST', '/office/policyFiles/findList'],
  ['GET_SYSTEMFILE_SERACH_LIST', 'POST', '/office/policyFiles/findList'],
  ['GET_ANNOUNCE_SERACH_LIST', 'POST', '/office/house/select/fileList'],
  ['GET_QURESTION_SERACH_LIST', 'POST', '/office/house/select/contentList'],
  ['READILY_SUPORT', 'GET', '/office/tReadilyinfo/suport'],
  ['COMMENT_DELETE', 'GET', '/office/tReplyinfo/commentDetele'],
  ['COMMON_COMMENT_DELETE', 'GET', '/office/tReplyinfo/deleteOwnComment'],
  ['CLEAR_DEL_RECORD', 'GET', '/office/tReadilyinfo/delete'],
  ['GET_CARBON_MYDATA', 'GET', '/supplies/carbon/mini/selectOne'],
  ['GET_PLATE_COMMITNUM', 'GET', '/supplies/greenActivity/getCommits'],
  ['GET_WX_STEP', 'POST', '/supplies/sport/encryptStepData'],
  ['GET_WX_STEP_HISTORY', 'GET', '/supplies/sport/stepsHistory'],
  ['GET_MYSELF_RANK', 'GET', '/supplies/carbon/mini/list'],
  ['GET_DEPTCOIN_RANK', 'GET', '/supplies/carbon/mini/tenant/list'],
  ['GET_EMPTY_LIST', 'GET', '/supplies/greenActivity/getMiniList'],
  ['EMPTY_IMG_POST', 'POST', '/supplies/greenActivity/save'],
  ['COIN_LIST_POST', 'POST', '/supplies/carbon/detail/webList'],
  ['GET_GATBAGE_SORT', 'GET', '/manage/rubbish/miniList'],
  ['GET_ALL_RUBBISH', 'GET', '/manage/rubbish/miniTypeList'],
  ['POST_RUBBISH_CLASSIFIABLE_LIST', 'POST', '/supplies/rubbish/classifiable/mini/list'],
  ['GET_RUBBISH_CLASSIFIABLE_DETAIL', 'GET', '/supplies/rubbish/classifiable/mini/detail'],
  ['POST_RUBBISH_RECOVER_LIST', 'POST', '/supplies/rubbish/recover/mini/list'],
  ['GET_COUNTYANDTOWNLIST', 'GET', '/manage/village/countyAndTownList'],
  ['GETVERBTYPELIST', 'GET', '/manage/rubbish/recover/getVerbTypeList'],
]

// function, call, method, address below "/Service", query sent, body sent, signed text before the time (none: the time alone)
const APPENDING: [string, () => unknown, string, string, Record<string, string>, unknown, string][] = [
  ['GET_ONCARD_DETAIL', () => lifeService.GET_ONCARD_DETAIL(31), 'GET', '/supplies/fiche/detail/31', {}, undefined, ''],
  [
    'GET_ONCARD_DETAIL keeps an id in its segment',
    () => lifeService.GET_ONCARD_DETAIL('5/../x'),
    'GET',
    '/supplies/fiche/detail/5%2F..%2Fx',
    {},
    undefined,
    '',
  ],
  ['CANCEL_ONCARDAPPLY', () => lifeService.CANCEL_ONCARDAPPLY(31), 'POST', '/supplies/fiche/cancel?id=31', { id: '31' }, {}, ''],
  [
    'CANCEL_ONCARDAPPLY keeps an id in its value',
    () => lifeService.CANCEL_ONCARDAPPLY('3&userId=9'),
    'POST',
    '/supplies/fiche/cancel?id=3%26userId%3D9',
    { id: '3&userId=9' },
    {},
    '',
  ],
  [
    'GETINFO_BY_IDCARG',
    () => lifeService.GETINFO_BY_IDCARG('11010519491231002X', '2'),
    'POST',
    '/supplies/fiche/info?idCard=11010519491231002X&personType=2',
    { idCard: '11010519491231002X', personType: '2' },
    {},
    '',
  ],
  [
    'GETINFO_BY_IDCARG keeps both values in theirs',
    () => lifeService.GETINFO_BY_IDCARG('1&personType=9', 1),
    'POST',
    '/supplies/fiche/info?idCard=1%26personType%3D9&personType=1',
    { idCard: '1&personType=9', personType: '1' },
    {},
    '',
  ],
  [
    'PAPERDETAIL_GET with its parameters',
    () => lifeService.PAPERDETAIL_GET(8, { userId: 5 }),
    'GET',
    '/office/paper/detail/8?userId=5',
    { userId: '5' },
    undefined,
    '{"userId":"5"}',
  ],
  [
    'PAPERDETAIL_GET keeps an id in its segment',
    () => lifeService.PAPERDETAIL_GET('8?x=1'),
    'GET',
    '/office/paper/detail/8%3Fx%3D1',
    {},
    undefined,
    '',
  ],
  [
    'GET_EMPTY_DETAIL',
    () => greenLife.GET_EMPTY_DETAIL(12),
    'GET',
    '/supplies/greenActivity/getOneDetail?id=12',
    { id: '12' },
    undefined,
    '',
  ],
  [
    'GET_EMPTY_DETAIL keeps an id in its value',
    () => greenLife.GET_EMPTY_DETAIL('1&x=2'),
    'GET',
    '/supplies/greenActivity/getOneDetail?id=1%26x%3D2',
    { id: '1&x=2' },
    undefined,
    '',
  ],
  [
    'GET_BANNER_CARBON sends nothing it is given',
    () => greenLife.GET_BANNER_CARBON({ pageNum: 1 }),
    'GET',
    '/manage/banner/miniList',
    {},
    undefined,
    '',
  ],
]

describe('the life-service, housing, snapshot and green-life tables', () => {
  it('hold exactly the functions listed here', () => {
    const listed = [
      ...PLAIN.map(([name]) => name),
      'PAPERDETAIL_GET',
      'GETINFO_BY_IDCARG',
      'GET_ONCARD_DETAIL',
      'CANCEL_ONCARDAPPLY',
      'GET_EMPTY_DETAIL',
      'GET_BANNER_CARBON',
    ]
    expect(
      Object.keys(tables)
        .filter((name) => typeof tables[name] === 'function')
        .sort(),
    ).toEqual(listed.sort())
  })

  it.each(PLAIN.filter(([, method]) => method === 'GET'))(
    '%s reads %s %s with its payload as the signed query',
    async (name, method, path) => {
      const req = await sentBy(() => tables[name]({ b: 2, a: 'x' }))
      expect(req.method).toBe(method)
      expect(req.url).toBe(`${SERVER}/Service${path}?b=2&a=x`)
      expect(req.query).toEqual({ b: '2', a: 'x' })
      expect(req.headers.Authorization).toBe('Bearer tok-1')
      expect(verifiesAs(`{"a":"x","b":"2"}${T}`, req.headers.signature)).toBe(true)
    },
  )

  it.each(PLAIN.filter(([, method]) => method === 'POST'))(
    '%s writes %s %s with its payload as the signed body',
    async (name, method, path) => {
      const req = await sentBy(() => tables[name]({ b: 2, a: 'x' }))
      expect(req.method).toBe(method)
      expect(req.url).toBe(`${SERVER}/Service${path}`)
      expect(req.json).toEqual({ b: 2, a: 'x' })
      expect(req.headers.Authorization).toBe('Bearer tok-1')
      expect(verifiesAs(`{"b":2,"a":"x"}${T}`, req.headers.signature)).toBe(true)
    },
  )

  it.each(APPENDING)('%s', async (_name, call, method, address, query, body, signed) => {
    const req = await sentBy(call)
    expect(req.method).toBe(method)
    expect(req.url).toBe(`${SERVER}/Service${address}`)
    expect(req.query).toEqual(query)
    if (body !== undefined) expect(req.json).toEqual(body)
    expect(verifiesAs(`${signed}${T}`, req.headers.signature)).toBe(true)
  })

  it.each([
    ['LOST_SELECT_ONE', lifeService.LOST_SELECT_ONE, FORGOT_PWD],
    ['HAIRCUT_PHONE_GET', lifeService.HAIRCUT_PHONE_GET, FORGOT_PWD],
    ['GET_SYSTEMFILE_SERACH_LIST', housing.GET_SYSTEMFILE_SERACH_LIST, housing.GET_SYSTEM_FILE_LIST],
    ['GET_CARBON_MYDATA', greenLife.GET_CARBON_MYDATA, GET_CARBON_COUNT],
  ])('%s is a second name of the function that sends its request', (_name, second, first) => {
    expect(second).toBe(first)
  })

  it('hands a refusal on as the request layer settles it, without a message of its own', async () => {
    answerAt(harness.t.server, lifeService.GET_ONCARD_DETAIL, { code: 500, message: '无权查看' })
    await expect(lifeService.GET_ONCARD_DETAIL(4)).rejects.toMatchObject({ code: 500, message: '无权查看' })
    expect(harness.t.dialogs.toasts.map((toast) => toast.title)).toEqual(['无权查看'])
  })
})

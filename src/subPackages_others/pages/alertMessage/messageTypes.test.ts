/*
 * Checks which page address a message leads to and which read mark it needs, without sending a
 * mark or opening a page. Each case lays a few fields over one default entry with record id 77 and
 * notification id 900, so these numbers in an expectation show which of the two ids was used.
 * Addresses are parsed back into path and query before they are compared, and target paths are
 * looked up in `PAGES`, so a mistyped path fails. The read mark cases separate three outcomes: a
 * mark, no mark, and a mark that lacks its id.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/platform'
import { PAGES } from '@/config/pages'
import type { MessageItem } from '@/utils/api/message'
import { detailsAddress, readMarkOf, typeToPathName, UNSENDABLE, VISIT_NOTICE_CODE } from './messageTypes'

/**
 * The fields are spread last, so a case with `markId: undefined` really removes the default 77.
 */
const entry = (fields: Partial<MessageItem>): MessageItem => ({ msgType: 1, type: 1, markId: 77, notificationId: 900, ...fields })
/**
 * Joining the query into one string makes its order part of the comparison: values before the id,
 * the id, then the values after it. An entry without an address gives undefined.
 */
const addressOf = (fields: Partial<MessageItem>) => {
  const url = detailsAddress(entry(fields))
  if (!url) return undefined
  const { path, query } = parsePageUrl(url)
  return [
    path,
    Object.entries(query)
      .map(([k, v]) => `${k}=${decodeURIComponent(v)}`)
      .join('&'),
  ]
}

describe('typeToPathName', () => {
  const listed = new Set<string>(PAGES.map((p) => p.path))
  // type, msgType, page, query in order
  it.each([
    [1, 1, '/subPackages_visit/pages/visitTraceDetail/index', 'id=77'],
    [2, 1, '/subPackages_visit/pages/visitTraceDetail/index', 'id=77'],
    [1, 2, '/subPackages_visit/pages/approvalDetail/index', 'type=0&submitType=1&id=77'],
    [2, 2, '/subPackages_visit/pages/approvalDetail/index', 'type=1&noBtn=true&submitType=2&id=77'],
    [3, 2, '/subPackages_property/pages/distributionPropertyDetail/index', 'id=77'],
    [4, 2, '/subPackages_property/pages/repairPropertyDetail/index', 'id=77'],
    [5, 1, '/subPackages_property/pages/userPropertyDetail/index', 'id=77'],
    [6, 1, '/subPackages_property/pages/userPropertyDetail/index', 'id=77'],
    [7, 1, '/subPackages_property/pages/distributionPropertyDetail/index', 'id=77'],
    [7, 2, '/subPackages_property/pages/distributionPropertyDetail/index', 'id=77'],
    [10, 1, '/subPackages_healthy/pages/healthy/index', 'id=77'],
    [11, 1, '/subPackages_purse/pages/orderDetail/index', 'id=77'],
    [12, 2, '/subPackages_office/pages/vehicleApprovalDetail/index', 'id=77'],
    [13, 1, '/subPackages_purse/pages/consumptionHistory/index', 'id=77'],
    [14, 1, '/subPackages_office/pages/meetingDetail/index', 'isNotice=0&id=77'],
    [15, 2, '/subPackages_hospital/pages/question/questionDetail/index', 'type=0&id=77'],
    [16, 1, '/subPackages_purse/pages/orderDetail/index', 'id=77'],
    [18, 2, '/subPackages_hospital/pages/approvalDetail/index', 'id=77'],
    [19, 2, '/subPackages_office/pages/foodApplyDetails/index', 'type=2&notice=0&id=77'],
    [21, 1, '/subPackages_office/pages/foodApplyDetails/index', 'type=2&notice=0&id=77'],
    [22, 1, '/subPackages_office/pages/managerDetail/index', 'isNotice=0&id=77'],
    [23, 1, '/subPackages_hospital/pages/lostFound/detail/index', 'id=77'],
    [24, 2, '/subPackages_office/pages/meetingDetail/index', 'type=2&isNotice=0&id=77'],
    [26, 1, '/subPackages_office/pages/meetingDetail/index', 'type=2&isNotice=0&id=77'],
    [27, 1, '/subPackages_visit/pages/visitTraceDetail/index', 'id=77'],
    [28, 1, '/subPackages_hospital/pages/haircutService/haircutRecordDetail/index', 'id=77'],
    [29, 1, '/subPackages_catering/pages/diningReport/index', 'id=77'],
    [30, 2, '/subPackages_catering/pages/diningReportDetail/index', 'templateId=77&typeId=3'],
    [31, 1, '/subPackages_catering/pages/diningReportDetail/index', 'templateId=77&typeId=3'],
    ['30', '2', '/subPackages_catering/pages/diningReportDetail/index', 'templateId=77&typeId=3'],
    [110, 1, '/subPackages_visit/pages/visitTraceDetail/index', 'id=77'],
  ])('type %s (msgType %s) opens %s with %s, a listed page', (type, msgType, path, query) => {
    // Types 1 and 2 lead to different pages by `msgType`: as notices they are looked up under 110,
    // as to-dos under their own code. Types 30 and 31 carry the record id as `templateId`, with
    // the fixed `typeId=3` behind it.
    expect(addressOf({ type, msgType })).toEqual([path, query])
    expect(listed.has(path)).toBe(true)
  })

  it('holds a listed page for every code it knows, the visit notices under 110', () => {
    // The keys run from 0 to 31, the highest code in the table besides 110, which is added by
    // hand. A code beyond 31 is checked here only if this range grows with it.
    const codes = [...Array(32).keys(), VISIT_NOTICE_CODE]
    for (const code of codes) {
      const target = typeToPathName(code)
      // Codes without a target are passed over; the cases that open nothing are listed by name
      // further down.
      if (target) expect(listed.has(target.path)).toBe(true)
    }
    expect(typeToPathName(VISIT_NOTICE_CODE)?.path).toBe('/subPackages_visit/pages/visitTraceDetail/index')
  })

  it('gives the housing notice its title encoded whole and the time with a blank for the "T"', () => {
    // Each special character would damage an unencoded query: "&" and "=" split it, "#" ends it,
    // and "%20" would turn into a blank if the title were decoded once too often.
    const title = 'a&b=1?c%20 #住房'
    const url = detailsAddress(entry({ type: 25, markId: 2501, key2: title, originCreateTime: '2024-03-05T07:55:33' }))!
    const { path, query } = parsePageUrl(url)
    expect(path).toBe('/subPackages_others/pages/housingFile/index')
    // `typeId` is the fixed value of type 25 and comes before the id; the title and the time are
    // added after the target's own values.
    expect(Object.keys(query)).toEqual(['typeId', 'id', 'title', 'sendTime'])
    expect(decodeURIComponent(query.title)).toBe(title)
    expect(decodeURIComponent(query.sendTime)).toBe('2024-03-05 07:55:33')
  })

  // The first group are valid codes with no entry in the table. The second never reaches it: "1.5"
  // and -1 fail the digits-only test just as 'abc' does.
  it.each([
    ['types without a page', [8, 9, 17, 20, 0, 32, 99, 109]],
    ['codes that are no whole numbers', ['abc', '', '1.5', null, undefined, -1]],
  ])('opens nothing for %s', (_case, types) => {
    for (const type of types) expect(addressOf({ type: type as number, msgType: 1 })).toBeUndefined()
  })

  // Type 3 has a page, so the unusable id alone prevents the address; a text of blanks counts as
  // empty after trimming.
  it.each([undefined, null, '', '  '])('opens nothing for a record id of %j', (markId) => {
    expect(addressOf({ type: 3, msgType: 2, markId })).toBeUndefined()
  })
})

/**
 * Taking the third member from `readMarkOf` lets the type checker match each expected mark name
 * with its parameters.
 */
type MarkCase = [string, Partial<MessageItem>, ReturnType<typeof readMarkOf>]

describe('the read mark of an entry', () => {
  // entry, the mark in the order of the choice
  it.each<MarkCase>([
    ['a visit notice', { type: 1, msgType: 1 }, { name: 'NOTICE_READ', params: { id: 77 } }],
    ['a vehicle visit notice, as text', { type: '2', msgType: '1' }, { name: 'NOTICE_READ', params: { id: 77 } }],
    ['a visit to-do', { type: 1, msgType: 2 }, undefined],
    ['a vehicle visit to-do', { type: 2, msgType: 2 }, undefined],
    ['a health report notice', { type: 10 }, { name: 'REPORT_READ', params: {} }],
    ...[5, 6, 7, 9, 11, 14, 16, 17, 21, 26, 27, 31].map((type): MarkCase => [
      `type ${type}`,
      { type },
      { name: 'NOTIFICATION_READ', params: { notificationId: 900 } },
    ]),
    ['type 7 as a to-do', { type: 7, msgType: 2 }, { name: 'NOTIFICATION_READ', params: { notificationId: 900 } }],
    ['a lost-and-found notice', { type: 23 }, { name: 'LOST_REMOVEMSG_GET', params: { lostId: 77, type: 0 } }],
    ['a haircut notice', { type: 28 }, { name: 'LOST_REMOVEMSG_GET', params: { lostId: 77, type: 2 } }],
    ['a housing notice', { type: 25 }, { name: 'LOST_REMOVEMSG_GET', params: { lostId: 77, type: 1 } }],
    ['a dining report notice', { type: 29 }, { name: 'LOSTNOTICEREAD', params: { lostId: 77, type: 3 } }],
    ['a consumption notice', { type: 13 }, { name: 'GET_ORDERMESSAGE_STATUS', params: { markId: 77 } }],
    ['a questionnaire, its id as a number', { type: 15, msgType: 2, markId: '1515' }, { name: 'QUESTION_READ', params: { id: 1515 } }],
    ...[3, 4, 8, 12, 18, 19, 20, 22, 24, 30, 99, 110].map((type): MarkCase => [`type ${type}`, { type }, undefined]),
    ['an unknown kind', { type: 'x' }, undefined],
  ])('%s', (_case, fields, mark) => {
    // Rows without a `msgType` are notices by default. It matters only for types 1 and 2, which is
    // why type 7 keeps its mark as a to-do.
    expect(readMarkOf(entry(fields))).toEqual(mark)
  })

  // This outcome must stay distinct from undefined: without a mark `toDetails` goes on to open the
  // page, but on `UNSENDABLE` it stops before sending or opening.
  it.each([
    ['a visit notice without its record id', { type: 1, markId: undefined }],
    ['a notification without its id', { type: 5, notificationId: null }],
    ['a lost-message without its record id', { type: 23, markId: '' }],
    ['a questionnaire whose id is no number', { type: 15, markId: 'q-15' }],
  ])('cannot be sent for %s', (_case, fields) => {
    // 'q-15' would do as a text id, but the questionnaire mark takes a number, and
    // `Number('q-15')` is NaN.
    expect(readMarkOf(entry(fields))).toBe(UNSENDABLE)
  })
})

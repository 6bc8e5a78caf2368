import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { signInBySms, startStandIn, type StandInClient } from '../../testing'
import * as MESSAGE from '../../../src/utils/api/endpoints/message'
import { LOST_REMOVEMSG_GET } from '../../../src/utils/api/endpoints/lostFound'
import { NEWEST_NOTICE_TEXT, NEWEST_TODO_TEXT, REPAIR_BACKLOG, WITHDRAWN_LOST_ID, WITHDRAWN_TEXT } from './seed'

let c: StandInClient
const tokens: Record<string, string> = {}
beforeEach(async () => {
  c = await startStandIn()
  for (const [who, mobile] of [
    ['staff', '13800000001'],
    ['guest', '13800000002'],
    ['repair', '13800000003'],
  ]) {
    tokens[who] = (await signInBySms(c, mobile)).token
  }
})
afterEach(() => c.close())

const as = (who: string) => ({ token: tokens[who] })
/**
 * A type can arrive as a number or as text, so the tests convert it with Number before comparing.
 */
type Row = { type: number | string; msgType: number; markId?: unknown; notificationId?: number; createTime: string; title: string }

/**
 * Asks for 200 rows to get the whole list in one page. That is more than the longest list here:
 * the repair user's to-dos fill 12 pages of 10.
 */
async function all(path: string, who = 'staff'): Promise<{ list: Row[]; totalCount: number }> {
  return (await c.post(path, { pageNum: 1, pageSize: 200 }, as(who))).body.data
}
const notices = (who = 'staff') => all('/business/home/notice/allNotice', who)
const todos = (who = 'staff') => all('/business/home/notice/allTodo', who)
const summary = async (who = 'staff') => (await c.post('/business/home/notice/homeMsg', {}, as(who))).body.data

describe('the message lists', () => {
  it('hold a notice of every kind the cards draw, and a to-do of every to-do kind, newest first', async () => {
    const n = await notices()
    // Comparing sets fails both on a missing kind and on an unexpected one, however many rows a
    // kind has.
    expect(new Set(n.list.map((r) => Number(r.type)))).toEqual(
      new Set([1, 2, 5, 6, 7, 8, 9, 10, 11, 13, 14, 16, 17, 21, 22, 23, 25, 26, 27, 28, 29, 31, 99, 110]),
    )
    expect(n.list.map((r) => r.title)).toEqual(expect.arrayContaining(['访客抄送通知', '访车抄送通知']))
    const t = await todos()
    expect(new Set(t.list.map((r) => Number(r.type)))).toEqual(new Set([1, 2, 3, 4, 7, 12, 15, 18, 19, 20, 24, 30]))
    for (const list of [n.list, t.list]) {
      // The times are sorted as text, which only works while createTime is written with the
      // largest unit first and padded digits. Rows with equal times cannot upset the check, since
      // only the times are compared.
      expect(list.map((r) => r.createTime)).toEqual([...list.map((r) => r.createTime)].sort().reverse())
      // Neither field may reach the client, not even with an undefined-looking value such as null,
      // because the test is for the key.
      expect(list.every((r) => !('read' in r) && !('refusal' in r))).toBe(true)
    }
  })

  it('pages by pageNum and pageSize with the whole total on every page', async () => {
    const page = async (pageNum: number) =>
      (await c.post('/business/home/notice/allTodo', { pageNum, pageSize: 10 }, as('repair'))).body.data
    // Page 12 is still full and page 13 is empty, so the backlog is exactly 120. The page past the
    // end must report that total as well.
    const [first, last, beyond] = [await page(1), await page(12), await page(13)]
    expect([first.list.length, last.list.length, beyond.list.length]).toEqual([10, 10, 0])
    expect([first.totalCount, beyond.totalCount]).toEqual([REPAIR_BACKLOG, REPAIR_BACKLOG])
  })

  it('give a guest nothing, and the summary says so', async () => {
    expect(await notices('guest')).toEqual({ list: [], totalCount: 0 })
    expect(await summary('guest')).toEqual({ newNum: 0, notice: null, todo: null })
  })

  it('sum up the unread notices and the newest notice and to-do for the home tab', async () => {
    // The notice list leaves out what has been read, so its total is also the number of unread
    // notices.
    expect(await summary()).toMatchObject({
      newNum: (await notices()).totalCount,
      notice: { message: NEWEST_NOTICE_TEXT, type: 25 },
      todo: { message: NEWEST_TODO_TEXT },
    })
  })
})

describe('read marks', () => {
  // route, what is sent, and the title and type of the one entry it marks
  it.each([
    ['NOTICE_READ', MESSAGE.NOTICE_READ, { id: '4003' }, 1],
    ['NOTIFICATION_READ', MESSAGE.NOTIFICATION_READ, { notificationId: '8001' }, 5],
    ['REPORT_READ', MESSAGE.REPORT_READ, {}, 10],
    ['GET_ORDERMESSAGE_STATUS', MESSAGE.GET_ORDERMESSAGE_STATUS, { markId: '1313' }, 13],
    ['LOSTNOTICEREAD', MESSAGE.LOSTNOTICEREAD, { lostId: '2929', type: '3' }, 29],
    ['LOST_REMOVEMSG_GET of a lost-and-found notice', LOST_REMOVEMSG_GET, { lostId: '7301', type: '0' }, 23],
    ['LOST_REMOVEMSG_GET of a housing notice', LOST_REMOVEMSG_GET, { lostId: '2501', type: '1' }, 25],
    ['LOST_REMOVEMSG_GET of a haircut booking', LOST_REMOVEMSG_GET, { lostId: '2828', type: '2' }, 28],
  ])('%s takes its notice off the list, for this user only', async (_name, endpoint, sent, type) => {
    const before = await notices()
    const answer = await c.call(endpoint, sent, as('staff'))
    expect(answer.body.code).toBe(200)
    const after = await notices()
    expect(after.totalCount).toBe(before.totalCount - 1)
    // Finds the rows that were there before and are gone now. The two answers are parsed into
    // separate objects, so includes never matches and the JSON text decides. Exactly one row may
    // be left, of the type in the table, so a mark that removed a second notice would fail.
    expect(before.list.filter((r) => !after.list.includes(r) && !after.list.some((a) => JSON.stringify(a) === JSON.stringify(r)))).toEqual([
      expect.objectContaining({ type }),
    ])
    expect((await summary()).newNum).toBe(after.totalCount)
    // Another user's count stays at its seeded 3, which shows that the mark belongs to one user.
    expect((await notices('repair')).totalCount).toBe(3)
  })

  it('QUESTION_READ takes a number and clears the questionnaire to-do', async () => {
    // The same id as text is refused, so the call with the number must be the one that clears the
    // to-do.
    expect((await c.post('/office/paper/todoRead', { id: '1515' }, as('staff'))).body).toEqual({ code: 500, msg: '参数错误' })
    expect((await c.post('/office/paper/todoRead', { id: 1515 }, as('staff'))).body.code).toBe(200)
    expect((await todos()).list.some((r) => Number(r.type) === 15)).toBe(false)
  })

  it.each([
    ['a withdrawn lost-and-found record', LOST_REMOVEMSG_GET, { lostId: String(WITHDRAWN_LOST_ID), type: '0' }, WITHDRAWN_TEXT],
    ['an id the user has no message for', MESSAGE.NOTICE_READ, { id: '5901' }, '消息不存在'],
    ['a notification of another kind', MESSAGE.NOTIFICATION_READ, { notificationId: '99999' }, '消息不存在'],
    ['a lost-message kind that does not exist', LOST_REMOVEMSG_GET, { lostId: '7301', type: '7' }, '参数错误'],
    ['a dining-report mark of another type', MESSAGE.LOSTNOTICEREAD, { lostId: '2929', type: '1' }, '参数错误'],
    ['a mark without its id', MESSAGE.NOTICE_READ, {}, '消息不存在'],
  ])('refuses %s and leaves the lists as they were', async (_case, endpoint, values, msg) => {
    const before = await notices()
    // Refusals are read from the code and message in the body. The total afterwards shows that a
    // refused mark took no notice off the list.
    expect((await c.call(endpoint, values, as('staff'))).body).toEqual({ code: 500, msg })
    expect((await notices()).totalCount).toBe(before.totalCount)
  })

  it("one-key read clears the user's notices, keeps the to-dos, and the summary counts none", async () => {
    // Taken before the call, so that the to-dos can be compared with their own earlier number.
    const todoCount = (await todos('repair')).totalCount
    expect((await c.get('/business/home/onekey/read', {}, as('repair'))).body.code).toBe(200)
    expect(await notices('repair')).toEqual({ list: [], totalCount: 0 })
    expect((await todos('repair')).totalCount).toBe(todoCount)
    expect(await summary('repair')).toMatchObject({ newNum: 0, notice: null, todo: expect.any(Object) })
    // The staff user's notices are still there, so one-key read clears the caller's list alone.
    expect((await notices()).totalCount).toBeGreaterThan(0)
  })

  it('needs a signed-in user', async () => {
    // An unknown token is answered with the HTTP status 401, whereas the refusals above are told
    // by the code in the body.
    expect((await c.get('/business/home/onekey/read', {}, { token: 'nobody' })).status).toBe(401)
  })
})

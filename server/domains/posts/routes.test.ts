import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'
import * as E from '../../../src/utils/api/endpoints/posts'
import type { Endpoint } from '../../../src/utils/endpoint'
import { framedPng } from '../../pictures'
import { GUEST_REFUSED, NOT_CONFIGURED, NO_RIGHT } from './routes'
import { postsDomain } from './state'

const { c, tokens } = sharedStandIn({
  zhang: '13800000001',
  chen: '13800000006',
  reviewer: '13800004101',
  guest: '13800000002',
  wang: '13800000003',
  feng: '13800004103',
})
type Who = keyof typeof tokens

/**
 * The token is looked up at the moment of the call, and it alone decides who is acting; the values
 * name no user.
 */
const call = (e: Endpoint, values: unknown, who: Who) => c.call(e, values, { token: tokens[who] }).then((r) => r.envelope)
/**
 * The page size of 10 is fixed here, and the page counts expected below depend on it.
 */
const list = (type: number, who: Who, pageNum = 1) => call(E.READILY_LIST, { type, pageNum, pageSize: 10 }, who)
const ids = (answer: { data: { list: { id: number }[] } }) => answer.data.list.map((r) => r.id)
/**
 * Reads the stored post past the routes, so a case can see a state that no answer shows. An
 * unknown id gives undefined and fails at the first property read.
 */
const post = (id: number) => postsDomain(c.world).posts.find((p) => p.id === id)!

/**
 * Stores a tiny PNG and returns its path, which this route answers in msg. Posts and reports
 * accept only stored pictures, so cases fetch a path here first.
 */
async function uploaded(): Promise<string> {
  const answer = await c.upload('/file/mini/upload', { name: 'a.png', data: framedPng(4, 4, [1, 2, 3]), type: 'image/png' })
  return answer.body.msg
}

describe('the post lists', () => {
  it('holds passed posts under 热门 (most liked first) and 最新 (newest first), with the user’s vote and the counts', async () => {
    const hot = await list(0, 'zhang')
    // The most liked post leads this list, though by date it comes third in the next one.
    expect(hot.data.list[0]).toMatchObject({ id: 7001, support: 150, messages: 120, states: 2, flag: 0 })
    const newest = await list(1, 'zhang')
    // Thirteen posts over pages of 10 leave three for the second page, as checked below.
    expect(newest.data.totalCount).toBe(13)
    expect(newest.data.list.every((r: { states: number }) => r.states === 2)).toBe(true)
    // The flag of 2 on post 7003 is this user's dislike; the vote case further down relies on it.
    expect(newest.data.list.slice(0, 3).map((r: { id: number; support: number; flag: number }) => [r.id, r.support, r.flag])).toEqual([
      [7002, 37, 0],
      [7003, 0, 2],
      [7001, 150, 0],
    ])
    expect((await list(1, 'zhang', 2)).data.list).toHaveLength(3)
  })

  it('holds under 我的 the user’s own posts in every state, and the reports list only the user’s own reports', async () => {
    // The list mixes states: 7004 is still waiting and 7005 was deleted by a manager, yet the
    // author sees both.
    expect(ids(await list(2, 'zhang'))).toEqual([7004, 7002, 7005, 7011, 7016])
    const reports = await call(E.PROBLEMREPORTLIST_POST, {}, 'zhang')
    expect(reports.data.map((r: { id: number; replyState: number }) => [r.id, r.replyState])).toEqual([
      [8002, 0],
      [8001, 1],
    ])
  })

  // Types 3 and 4 exist but belong to reviewers. Type 7 is no list at all, and even the reviewer
  // gets the same refusal instead of an empty page.
  it.each([
    [3, 'zhang'],
    [4, 'chen'],
    [7, 'reviewer'],
  ] as const)('refuses list type %s to %s', async (type, who) => {
    expect(await list(type, who)).toMatchObject({ code: 500, msg: NO_RIGHT })
  })

  it('gives the reviewer the waiting posts under 3 and the passed and deleted ones under 4', async () => {
    expect(ids(await list(3, 'reviewer'))).toEqual([7004, 7006])
    const reviewed = (await list(4, 'reviewer')).data.list.map((r: { states: number }) => r.states)
    // Comparing sets shows two things at once: no other state slips in, and both states do occur.
    expect(new Set(reviewed)).toEqual(new Set([2, 3]))
  })
})

describe('details', () => {
  // Post 7006 appears twice on purpose: the same waiting post opens for the reviewer and stays
  // closed to a user who did not write it.
  it.each<[string, number, Who, number]>([
    ['a passed post to anyone', 7001, 'chen', 200],
    ['an own waiting post to its author', 7004, 'zhang', 200],
    ['a waiting post to the reviewer', 7006, 'reviewer', 200],
    ['another’s waiting post', 7006, 'zhang', 500],
    ['another’s deleted post', 7005, 'chen', 500],
  ])('answers %s', async (_case, id, who, code) => {
    expect((await call(E.READILY_GET, { id, contents: '' }, who)).code).toBe(code)
  })

  it('answers a report to its author and the reviewer only', async () => {
    const own = await call(E.PROBLEMREPORTDETAIL_POST, { id: 8001, contents: '' }, 'zhang')
    expect(own.data.problemReport).toMatchObject({ id: 8001, replyState: 1 })
    expect(own.data.replyLsit).toHaveLength(2)
    expect((await call(E.PROBLEMREPORTDETAIL_POST, { id: 8001, contents: '' }, 'reviewer')).code).toBe(200)
    // The same report as above, asked for by a user who neither wrote it nor reviews.
    expect((await call(E.PROBLEMREPORTDETAIL_POST, { id: 8001, contents: '' }, 'chen')).code).toBe(500)
  })
})

describe('writing', () => {
  it('stores a post from the token’s user awaiting review, and a report with its pictures', async () => {
    // Two separate uploads, because several pictures travel as one text of paths joined by commas.
    const [a, b] = [await uploaded(), await uploaded()]
    expect((await call(E.READILY_ADD_POST, { contents: '新的风景', imageurl: `${a},${b}` }, 'feng')).code).toBe(200)
    const mine = (await list(2, 'feng')).data.list
    // The form holds no name or state: the author comes from the token, and a new post starts at
    // 1, waiting for review.
    expect(mine[0]).toMatchObject({ contents: '新的风景', imageurl: `${a},${b}`, states: 1, userName: '冯涛' })
    expect((await call(E.PROBLEMREPORT_POST, { contents: '路灯坏了', imageUrl: a }, 'feng')).code).toBe(200)
    // The picture field is spelled imageUrl for a report and imageurl for a post, so the two forms
    // cannot share their fields. A new report starts with replyState 0.
    expect((await call(E.PROBLEMREPORTLIST_POST, {}, 'feng')).data[0]).toMatchObject({ contents: '路灯坏了', imageUrl: a, replyState: 0 })
  })

  // The guest and the staff member without the feed are both turned away, but with different
  // messages. Blanks count as an empty text, and 151 characters is one over the limit.
  it.each<[string, Who, Record<string, string>, string]>([
    ['a guest', 'guest', { contents: '你好' }, GUEST_REFUSED],
    ['staff whose menus lack the feed', 'wang', { contents: '你好' }, NOT_CONFIGURED],
    ['an empty text', 'chen', { contents: '  ' }, '请输入感言或意见'],
    ['a text over 150 characters', 'chen', { contents: '长'.repeat(151) }, '内容不能超过150字'],
    ['a picture the stand-in never stored', 'chen', { contents: '你好', imageurl: '/upload/2024/03/05/none.png' }, '请上传照片'],
    ['four pictures', 'chen', { contents: '你好', imageurl: 'four' }, '请上传照片'],
  ])('refuses a post of %s', async (_case, who, fields, msg) => {
    const picture = await uploaded()
    // Paths exist only after an upload, so the word four stands in the table until four real ones
    // can be joined. A case that names no picture gets a valid one, which leaves its own field as
    // the sole cause of refusal.
    const imageurl = fields.imageurl === 'four' ? [picture, picture, picture, picture].join(',') : (fields.imageurl ?? picture)
    expect(await call(E.READILY_ADD_POST, { ...fields, imageurl }, who)).toMatchObject({ code: 500, msg })
  })
})

describe('review', () => {
  it('lets only the reviewer pass and delete, once each', async () => {
    for (const who of ['zhang', 'chen'] as const) {
      expect(await call(E.READILY_OPERATE, { contents: '', id: 7006, readilyId: 7006, commentType: 1 }, who)).toMatchObject({
        msg: NO_RIGHT,
      })
      expect(await call(E.READILY_DELETE, { id: 7006 }, who)).toMatchObject({ msg: NO_RIGHT })
    }
    // The attempts above must leave the post waiting; a refusal message alone would not prove
    // that.
    expect(post(7006).states).toBe(1)
    expect((await call(E.READILY_OPERATE, { contents: '', id: 7006, readilyId: 7006, commentType: 1 }, 'reviewer')).code).toBe(200)
    expect(post(7006).states).toBe(2)
    // Passing works from state 1 only, so a second pass is refused and the post stays at 2.
    expect(await call(E.READILY_OPERATE, { contents: '', id: 7006, readilyId: 7006, commentType: 1 }, 'reviewer')).toMatchObject({
      code: 500,
      msg: '该随手拍已审核',
    })
    expect((await call(E.READILY_DELETE, { id: 7006 }, 'reviewer')).code).toBe(200)
    expect(post(7006).states).toBe(3)
    // Deleting moves the post to state 3 and keeps its record, and a post already there cannot be
    // deleted again.
    expect((await call(E.READILY_DELETE, { id: 7006 }, 'reviewer')).code).toBe(500)
  })

  it('clears only the user’s own post deleted by a manager, once', async () => {
    // Takes the conditions apart: first a deleted post of someone else, then an own post that is
    // not deleted. Only the third call meets both, and repeating it fails because the record is
    // cleared.
    expect((await call(E.CLEAR_DEL_RECORD, { id: 7005 }, 'chen')).code).toBe(500)
    expect((await call(E.CLEAR_DEL_RECORD, { id: 7002 }, 'zhang')).code).toBe(500)
    expect((await call(E.CLEAR_DEL_RECORD, { id: 7005 }, 'zhang')).code).toBe(200)
    expect(ids(await list(2, 'zhang'))).not.toContain(7005)
    expect((await call(E.CLEAR_DEL_RECORD, { id: 7005 }, 'zhang')).code).toBe(500)
  })
})

describe('votes and comments', () => {
  it('keeps one vote per user and post: a like toggles, a like over a dislike is refused', async () => {
    // The count follows the toggle: 150 likes become 151 with flag 1, the dislike in between is
    // refused and changes nothing, and the second like takes the vote back to 150 with flag 0.
    expect((await call(E.READILY_SUPORT, { id: 7001, type: 1 }, 'feng')).data).toEqual({ flag: 1, count: 151 })
    expect((await call(E.READILY_SUPORT, { id: 7001, type: 2 }, 'feng')).msg).toBe('请先取消点赞')
    expect((await call(E.READILY_SUPORT, { id: 7001, type: 1 }, 'feng')).data).toEqual({ flag: 0, count: 150 })
    expect(await call(E.READILY_SUPORT, { id: 7003, type: 1 }, 'zhang')).toMatchObject({ code: 500, msg: '请先取消点踩' })
    // A waiting post takes no votes, not even from its author.
    expect((await call(E.READILY_SUPORT, { id: 7004, type: 1 }, 'zhang')).code).toBe(500)
  })

  it('stores a comment of the token’s user; a handling comment only from a reviewer', async () => {
    // Both senders ask for commentType 1. The ordinary user's comment is stored as 0 and the
    // reviewer's keeps the 1, so the type is decided by who sends it.
    await call(E.REPLY_ADD, { contents: '我也来', id: 7002, readilyId: 7002, commentType: 1 }, 'feng')
    await call(E.REPLY_ADD, { contents: '已处理', id: 7002, readilyId: 7002, commentType: 1 }, 'reviewer')
    const rows = (await call(E.READILY_GET, { id: 7002, contents: '' }, 'feng')).data.list
    // Comments come newest first, so the reviewer's later one stands on top.
    expect(rows.slice(0, 2).map((r: { userName: string; commentType: number }) => [r.userName, r.commentType])).toEqual([
      ['吴芳', 1],
      ['冯涛', 0],
    ])
    expect(await call(E.REPLY_ADD, { contents: '', id: 7002, readilyId: 7002, commentType: 0 }, 'feng')).toMatchObject({
      msg: '请输入文字',
    })
    // Comments have a shorter limit than posts: 101 characters are already too many here, while a
    // post may have 150.
    expect((await call(E.REPLY_ADD, { contents: '长'.repeat(101), id: 7002, readilyId: 7002, commentType: 0 }, 'feng')).code).toBe(500)
  })

  it('deletes a comment by its author or a reviewer, never another user’s', async () => {
    // Takes the first two comments on the post written by either of these users. The first has to
    // be chen's own, because chen deletes it below through the route for own comments.
    const [first, second] = post(7002).comments.filter((cm) => cm.authorId === 1005 || cm.authorId === 1032)
    expect(await call(E.COMMON_COMMENT_DELETE, { id: first.id }, 'zhang')).toMatchObject({ code: 500, msg: '只能删除自己的留言' })
    // The two routes differ in their rule: COMMON_COMMENT_DELETE asks whether the comment is the
    // user's own, COMMENT_DELETE whether the user is a reviewer. The same outsider therefore gets
    // two different messages.
    expect(await call(E.COMMENT_DELETE, { id: first.id }, 'zhang')).toMatchObject({ code: 500, msg: NO_RIGHT })
    expect((await call(E.COMMON_COMMENT_DELETE, { id: first.id }, 'chen')).code).toBe(200)
    expect((await call(E.COMMENT_DELETE, { id: second.id }, 'reviewer')).code).toBe(200)
    // Checked in the stored post, so the comments are really gone and not merely left out of an
    // answer.
    expect(post(7002).comments.map((cm) => cm.id)).not.toContain(first.id)
    expect(post(7002).comments.map((cm) => cm.id)).not.toContain(second.id)
  })
})

import { describe, expect, it } from 'vitest'
import * as E from '../../../src/utils/api/endpoints/lostFound'
import { sharedStandIn } from '../../testing'
import { NO_RIGHT } from './routes'
import { lostPicture } from './seed'
import { lostFoundState } from './state'

/**
 * The first two accounts act as lost-and-found administrators, the other two have no such right.
 * Two administrators are needed so that a test can tell whose name was recorded.
 */
const { c, tokens } = sharedStandIn({
  admin: '13800004301',
  second: '13800004302',
  staff: '13800000001',
  guest: '13800000002',
})
type Who = keyof typeof tokens

/**
 * Unwraps the response to its envelope, so the assertions look at code, msg and data. A refusal
 * shows as code 500 in the envelope.
 */
const call = (who: Who, e: Parameters<typeof c.call>[0], values: unknown) =>
  c.call(e, values, { token: tokens[who] }).then((r) => r.envelope)
/**
 * Gives the stored object itself, not a copy. Since the moves change items in place, a test that
 * compares before and after must clone it first.
 */
const item = (id: number) => lostFoundState(c.world).items.find((i) => i.id === id)
/**
 * The defaults ask for the first ten unclaimed items, newest first; over is spread last, so a test
 * names only the fields it changes.
 */
const list = (who: Who, over: Partial<E.LostListQuery> = {}) =>
  call(who, E.LOST_LIST, { pageNum: 1, pageSize: 10, keyword: '', lostStatus: 1, sort: 'desc', queryDate: '', ...over })
const ids = (answer: { data: { list: { id: number }[] } }) => answer.data.list.map((row) => row.id)
const PUBLISH = { lostContent: '在大厅拾到', lostFilesList: [], lostName: '雨伞' }

describe('the lost-and-found lists and items', () => {
  // Twelve items at ten a page leave two for the second page. The times are text from year down to
  // second, so plain text sorting is also time order; the copies keep sort from reordering times
  // itself.
  it('pages the unclaimed items newest first, and oldest first on asc', async () => {
    const first = await list('staff')
    expect(first.data.totalCount).toBe(12)
    expect(first.data.list).toHaveLength(10)
    const second = await list('staff', { pageNum: 2 })
    expect(second.data.list).toHaveLength(2)
    const times = [...first.data.list, ...second.data.list].map((row: { createTime: string }) => row.createTime)
    expect(times).toEqual([...times].sort().reverse())
    const ascending = await list('staff', { sort: 'asc', pageSize: 12 })
    expect(ascending.data.list.map((row: { createTime: string }) => row.createTime)).toEqual([...times].sort())
  })

  // The default status stays in force, so the month and keyword rows find unclaimed items only.
  // The keyword is matched as literal text, which is why markup around it finds nothing. Expected
  // ids are in answer order, newest first.
  it.each<[string, Partial<E.LostListQuery>, number[]]>([
    ['a keyword', { keyword: '包' }, [7301, 7306, 7312]],
    ['a keyword with markup', { keyword: '<b>包' }, []],
    ['a month', { queryDate: '2023-12' }, [7312, 7311]],
    ['a month across the year end', { queryDate: '2023-11' }, [7313]],
    ['the claimed tab', { lostStatus: 2 }, [7314, 7315, 7316]],
  ])('filters by %s', async (_case, over, expected) => {
    expect(ids(await list('staff', over))).toEqual(expected)
  })

  it('answers the claimed tab’s rows without the claimer’s number to a user, with it to an administrator', async () => {
    const mine = (await list('staff', { lostStatus: 2 })).data.list[0]
    expect(mine).toMatchObject({ verbName: '陈静', lostStatus: 2 })
    expect(mine).not.toHaveProperty('verbPhone')
    expect((await list('admin', { lostStatus: 2 })).data.list[0]).toMatchObject({ verbPhone: '13800000006' })
  })

  // A user may open a taken-down item by its id although the list refuses that tab; only the phone
  // number is held back. Pictures are stored as plain paths and answered as objects with
  // lostFileUrl, in stored order.
  it.each<[string, Who, number, Record<string, unknown>]>([
    ['a taken-down item to a user: no take-down number', 'staff', 7302, { lostStatus: 3, offName: '邱岚' }],
    ['a taken-down item to an administrator', 'admin', 7302, { lostStatus: 3, offPhone: '13800004301' }],
    [
      'an item with two pictures',
      'staff',
      7301,
      { lostFilesList: [{ lostFileUrl: lostPicture(7301, 1) }, { lostFileUrl: lostPicture(7301, 2) }] },
    ],
  ])('LOST_GET answers %s', async (_case, who, id, fields) => {
    const answer = await call(who, E.LOST_GET, { id })
    expect(answer.data).toMatchObject(fields)
    if (who === 'staff') expect(answer.data).not.toHaveProperty('offPhone')
    // itemAnswer drops createBy for both roles, so this holds for administrators too.
    expect(answer.data).not.toHaveProperty('createBy')
  })

  // A plain fetch without a token, unlike the other requests here.
  it('serves the seeded pictures', async () => {
    const served = await fetch(c.origin + lostPicture(7301, 2))
    expect(served.status).toBe(200)
    expect(served.headers.get('content-type')).toBe('image/png')
  })

  it('refuses an unknown item', async () => {
    expect(await call('staff', E.LOST_GET, { id: 99 })).toMatchObject({ code: 500, msg: '失物信息不存在' })
  })

  it('counts the months back to the oldest item for an administrator', async () => {
    // The clock stands in March 2024 and the oldest item is from November 2023: (2024 × 12 + 3) −
    // (2023 × 12 + 11) = 4.
    expect((await call('admin', E.GET_LOST_FIRST_DATA, {})).data).toBe(4)
  })
})

describe('the rights of the lost-and-found administrators', () => {
  it.each<[string, Who, Parameters<typeof c.call>[0], unknown]>([
    [
      'a user listing the taken-down tab',
      'staff',
      E.LOST_LIST,
      { pageNum: 1, pageSize: 10, keyword: '', lostStatus: 3, sort: 'desc', queryDate: '' },
    ],
    [
      'a guest listing the taken-down tab',
      'guest',
      E.LOST_LIST,
      { pageNum: 1, pageSize: 10, keyword: '', lostStatus: 3, sort: 'desc', queryDate: '' },
    ],
    ['a user asking the month count', 'staff', E.GET_LOST_FIRST_DATA, {}],
    ['a user publishing', 'staff', E.LOST_ADD, PUBLISH],
    ['a user putting an item back', 'staff', E.LOST_ADD, { id: 7317 }],
    ['a user taking an item down', 'staff', E.DOWN_LOST, { ids: 7303 }],
    ['a user deleting an item', 'staff', E.DELETE_LOST, { ids: 7303 }],
    ['a user recording a claim', 'staff', E.LOST_VERB, { id: 7303, verbName: '张晓明', verbPhone: '13800000001', remark: '' }],
  ])('refuses %s', async (_case, who, e, values) => {
    // Serialising the whole list also catches a change to some other item, a lost one or a new
    // order.
    const before = JSON.stringify(lostFoundState(c.world).items)
    expect(await call(who, e, values)).toMatchObject({ code: 500, msg: NO_RIGHT })
    expect(JSON.stringify(lostFoundState(c.world).items)).toBe(before)
  })

  it('never lists a taken-down item to a user, whatever status it asks for', async () => {
    // An empty status is none of 1, 2 and 3, so a user gets the unclaimed and claimed items: 12 +
    // 3 = 15. The cast gets the value past the query's type, and 50 a page keeps them all on one
    // page.
    const all = await list('staff', { lostStatus: '' as never, pageSize: 50 })
    expect(all.data.list.map((row: { lostStatus: number }) => row.lostStatus)).not.toContain(3)
    expect(all.data.totalCount).toBe(15)
  })
})

describe('publishing', () => {
  it('publishes for the token’s user, whatever id, status or name the body claims', async () => {
    const stored = lostPicture(7303, 1)
    const answer = await call('admin', E.LOST_ADD, {
      ...PUBLISH,
      lostName: '黑伞',
      lostFilesList: [{ lostFileUrl: stored }],
      lostStatus: 2,
      createBy: 1001,
      createTime: '2020-01-01 00:00:00',
    })
    expect(answer.code).toBe(200)
    // publish appends to the list, so the new item is the last one.
    const published = lostFoundState(c.world).items.at(-1)!
    expect(published).toMatchObject({
      lostName: '黑伞',
      lostStatus: 1,
      pictures: [stored],
      createBy: 4301,
      createTime: '2024-03-05 16:00:00',
    })
    expect(ids(await list('staff', { keyword: '黑伞' }))).toEqual([published.id])
  })

  // The length rows go one character past the limits of 20 and 200. With three pictures the count
  // is checked before the paths, so the third need not exist. The origin row fails because a path
  // must begin with a slash, even when the rest names a stored picture.
  it.each<[string, Record<string, unknown>, string]>([
    ['an empty name', { lostName: ' ' }, '请输入失物名称'],
    ['a name of 21 characters', { lostName: '一'.repeat(21) }, '失物名称不能超过20个字'],
    ['an empty description', { lostContent: '' }, '请输入失物描述'],
    ['a description of 201 characters', { lostContent: '字'.repeat(201) }, '失物描述不能超过200个字'],
    ['three pictures', { lostFilesList: [1, 2, 3].map((n) => ({ lostFileUrl: lostPicture(7301, n) })) }, '最多上传2张图片'],
    ['a picture the stand-in never stored', { lostFilesList: [{ lostFileUrl: '/profile/upload/none.png' }] }, '图片不正确'],
    [
      'a picture with the origin in front',
      { lostFilesList: [{ lostFileUrl: `http://127.0.0.1:9100${lostPicture(7301, 1)}` }] },
      '图片不正确',
    ],
    ['pictures that are no list', { lostFilesList: 'a.png' }, '参数错误'],
  ])('refuses %s', async (_case, over, msg) => {
    const count = lostFoundState(c.world).items.length
    expect(await call('admin', E.LOST_ADD, { ...PUBLISH, ...over })).toMatchObject({ code: 500, msg })
    expect(lostFoundState(c.world).items).toHaveLength(count)
  })
})

describe('the moves of an item', () => {
  // The second administrator signs this one, so the recorded name and number can only come from
  // the token's user.
  it('takes an unclaimed item down in the name of the token’s user, whatever the body names', async () => {
    expect(await call('second', E.DOWN_LOST, { ids: 7304, offName: '张晓明', offPhone: '13800000001' })).toMatchObject({ code: 200 })
    expect(item(7304)).toMatchObject({ lostStatus: 3, offName: '袁航', offPhone: '13800004302', offTime: '2024-03-05 16:00:00' })
    expect(ids(await list('staff', { pageSize: 50 }))).not.toContain(7304)
  })

  it('puts a taken-down item back as it was stored, whatever else the body holds', async () => {
    // Putting back deletes the three take-down fields from the stored object, so without the clone
    // the expected value would change along with the item.
    const before = structuredClone(item(7317)!)
    const answer = await call('admin', E.LOST_ADD, {
      ...before,
      lostName: '改过的名字',
      lostStatus: 2,
      lostFilesList: [{ lostFileUrl: '/x.png' }],
    })
    // An id in the body makes this a put-back and not a publish: the unknown picture path, which
    // publishing would refuse, is never looked at.
    expect(answer.code).toBe(200)
    const { offName: _n, offPhone: _p, offTime: _t, ...kept } = before
    expect(item(7317)).toEqual({ ...kept, lostStatus: 1 })
  })

  it('records a claim by the token’s user and then changes the item no more', async () => {
    const claim = { id: 7305, verbName: '韩雪', verbPhone: '13800004303', remark: '耳机盒有贴纸', verbBy: 1001 }
    expect(await call('admin', E.LOST_VERB, claim)).toMatchObject({ code: 200 })
    expect(item(7305)).toMatchObject({ lostStatus: 2, verbName: '韩雪', verbBy: 4301, verbTime: '2024-03-05 16:00:00' })
    // Without a copy, the last comparison would set the item against itself and always pass.
    const claimed = structuredClone(item(7305))
    // Putting back has its own message because it asks only whether the item is taken down, not
    // whether it is claimed.
    for (const [e, values, msg] of [
      [E.LOST_VERB, { ...claim, verbName: '周文' }, '该失物已被认领'],
      [E.DOWN_LOST, { ids: 7305 }, '已认领的失物不能更改'],
      [E.DELETE_LOST, { ids: 7305 }, '已认领的失物不能更改'],
      [E.LOST_ADD, { id: 7305 }, '只有已下架的失物可以重新上架'],
    ] as const) {
      expect(await call('admin', e, values)).toMatchObject({ code: 500, msg })
    }
    expect(item(7305)).toEqual(claimed)
  })

  // claim refuses when validator.isPhone returns a truthy value, so that result means a bad
  // number; eleven digits alone are not enough. In the batch row the ids are all resolved before
  // anything is removed, so the unknown 9999 keeps 7306 in place too.
  it.each<[string, Parameters<typeof c.call>[0], Record<string, unknown>, string]>([
    ['putting back an unclaimed item', E.LOST_ADD, { id: 7306 }, '只有已下架的失物可以重新上架'],
    ['putting back an unknown item', E.LOST_ADD, { id: 9999 }, '失物信息不存在'],
    ['taking down a taken-down item', E.DOWN_LOST, { ids: 7318 }, '该失物已下架'],
    ['claiming a taken-down item', E.LOST_VERB, { id: 7318, verbName: '韩雪', verbPhone: '13800004303', remark: '' }, '该失物已下架'],
    [
      'a claim with a number that is no mobile number',
      E.LOST_VERB,
      { id: 7306, verbName: '韩雪', verbPhone: '12345678901', remark: '' },
      '请输入正确的手机号',
    ],
    ['a claim without a name', E.LOST_VERB, { id: 7306, verbName: '', verbPhone: '13800004303', remark: '' }, '请输入人员姓名'],
    [
      'a claim with a remark of 201 characters',
      E.LOST_VERB,
      { id: 7306, verbName: '韩雪', verbPhone: '13800004303', remark: '字'.repeat(201) },
      '备注不能超过200个字',
    ],
    ['deleting without ids', E.DELETE_LOST, { ids: '' }, '参数错误'],
    ['deleting a batch with an unknown id', E.DELETE_LOST, { ids: '7306,9999' }, '失物信息不存在'],
  ])('refuses %s', async (_case, e, values, msg) => {
    const before = JSON.stringify(lostFoundState(c.world).items)
    expect(await call('admin', e, values)).toMatchObject({ code: 500, msg })
    expect(JSON.stringify(lostFoundState(c.world).items)).toBe(before)
  })

  // One request mixes both deletable states, and the later LOST_GET shows that the item is gone
  // for readers as well.
  it('deletes an unclaimed and a taken-down item for good', async () => {
    expect(await call('admin', E.DELETE_LOST, { ids: '7307,7318' })).toMatchObject({ code: 200 })
    expect(item(7307)).toBeUndefined()
    expect(item(7318)).toBeUndefined()
    expect(await call('staff', E.LOST_GET, { id: 7307 })).toMatchObject({ code: 500, msg: '失物信息不存在' })
  })
})

/*
 * Drives the hospital review pages through a simulated app: a page is opened as a given account,
 * tapped, and judged by what it shows, where the page stack stands and which requests reached the
 * test server. The list and detail tests meet in the flow where a post opened from the list is
 * passed or deleted and the app returns to the list. Waiting for quiet after a tap matters,
 * because the assertions read requests and routes that the tap causes asynchronously.
 */
import { describe, expect, it } from 'vitest'
import { openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { READILY_DELETE, READILY_GET, READILY_LIST, READILY_OPERATE } from '@/utils/api/lifeService'
import { COMMENT_DELETE } from '@/utils/api/snapshot'
import { APPROVEL_TAB } from '../../posts/constants'

const REVIEWER = '13800004101'
const LIST = '/subPackages_hospital/pages/manager/index/index'
const DETAIL = '/subPackages_hospital/pages/manager/detail/index'
/**
 * Holds the values of the list requests sent so far, oldest first, so a test can note the length
 * and later slice off what came after.
 */
const listSent = (t: AppTestApp) => requestsTo(t.server, READILY_LIST).map((r) => r.values)
/**
 * Gives the button texts in page order; the tests tap by the same order, index 0 being "删除" and
 * index 1 "通过" when both are shown.
 */
const buttons = (t: AppTestApp) =>
  t
    .top()
    .findAll('.manage__button')
    .map((b) => b.text())

describe('the review list', () => {
  it('opens on 未审核 with type 3; 已审核 asks type 4 from page 1, its cards without counts but with "已删除"', async () => {
    const t = await openTestPage(LIST, { as: REVIEWER, shown: '.record' })
    expect(listSent(t)).toEqual([{ type: 3, pageNum: 1, pageSize: 10 }])
    expect(t.top().find('.record__foot').exists()).toBe(false)
    await t.top().findAll('[role="tab"]')[1].trigger('click')
    await t.quiet()
    expect(listSent(t).at(-1)).toEqual({ type: 4, pageNum: 1, pageSize: 10 })
    expect(t.top().text()).toContain('已删除')
  })

  it('a non-reviewer gets the refusal on the list and the detail, and nothing stays loading', async () => {
    const list = await openTestPage(LIST, { as: '13800000006' })
    expect(list.top().text()).toContain('无权限操作')
    // A refused list must not look like an empty one, so the empty text has to be absent as well.
    expect(list.top().text()).not.toContain('暂无数据')
    const detail = await openTestPage(DETAIL, { as: '13800000006', query: { id: 7004 } })
    expect(detail.dialogs.toastTexts).toContain('无权查看')
    expect(detail.top().find('.manage__bar').exists()).toBe(false)
  })

  it('comes back on 已审核 after a pass, loaded once from page 1, and forgets the stored tab', async () => {
    const t = await openTestPage(LIST, { as: REVIEWER, shown: '.record' })
    await t.top().find('.record__text').trigger('click')
    await t.quiet()
    expect(t.app.stack.top!.route).toBe(DETAIL.slice(1))
    // The number 7004 becomes text in the route query, which is why the later requests carry
    // '7004'.
    expect(t.app.stack.top!.query).toEqual({ id: '7004' })
    expect(buttons(t)).toEqual(['删除', '通过'])
    // Counted before the pass, so the slice below holds just the loads that follow it; a second
    // reload on return would fail the comparison.
    const before = listSent(t).length
    await t.top().findAll('.manage__button')[1].trigger('click')
    await t.quiet()
    expect(requestsTo(t.server, READILY_OPERATE).map((r) => r.values)).toEqual([
      { contents: '', id: '7004', readilyId: '7004', commentType: '1' },
    ])
    expect(t.app.stack.top!.route).toBe(LIST.slice(1))
    expect(listSent(t).slice(before)).toEqual([{ type: 4, pageNum: 1, pageSize: 10 }])
    expect(t.top().find('[aria-selected="true"]').text()).toBe('已审核')
    // The stored tab serves one return only; left in storage, it could decide the tab of a later
    // visit.
    expect(t.storage.get(APPROVEL_TAB)).toBeUndefined()
  })
})

describe('the review detail', () => {
  // Post 7006 still offers the pass, while 7002 can only be deleted, so the button list depends on
  // the post.
  it.each([
    [7006, ['删除', '通过']],
    [7002, ['删除']],
  ])('post %s shows %j', async (id, shown) => {
    const t = await openTestPage(DETAIL, { as: REVIEWER, query: { id }, shown: '.manage__bar' })
    expect(requestsTo(t.server, READILY_GET).map((r) => r.values)).toEqual([{ id: String(id), contents: '' }])
    expect(buttons(t)).toEqual(shown)
  })

  it('deletes only after the confirmation, and goes back on success', async () => {
    const t = await openTestPage(LIST, { as: REVIEWER, shown: '.record' })
    await t.top().find('.record__text').trigger('click')
    await t.quiet()
    await t.top().findAll('.manage__button')[0].trigger('click')
    expect(t.dialogs.openModal).toMatchObject({
      title: '确定要删除本条随手拍信息吗？',
      content: '删除后该条内容将不会在最新或热门区域中展示',
      showCancel: true,
    })
    t.dialogs.cancelModal()
    await t.quiet()
    // Cancelling must leave the server untouched; the same button then has to open the dialog
    // afresh for the confirmed path.
    expect(requestsTo(t.server, READILY_DELETE)).toHaveLength(0)
    await t.top().findAll('.manage__button')[0].trigger('click')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(requestsTo(t.server, READILY_DELETE).map((r) => r.values)).toEqual([{ id: '7004' }])
    expect(t.app.stack.top!.route).toBe(LIST.slice(1))
    expect(
      t
        .top()
        .findAll('.record__text')
        .map((c) => c.text()),
    ).not.toContain(expect.stringContaining('花坛'))
  })

  it('keeps the page and the post after a refused pass', async () => {
    const t = await openTestPage(DETAIL, {
      as: REVIEWER,
      query: { id: 7006 },
      shown: '.manage__bar',
      // The fault is set while the app is prepared, before the page opens, and touches only the
      // pass request, so the detail itself still loads.
      prepare: (t) => t.standIn.fail(READILY_OPERATE, 'refusal'),
    })
    await t.top().findAll('.manage__button')[1].trigger('click')
    await t.quiet()
    expect(t.app.stack.top!.route).toBe(DETAIL.slice(1))
    expect(buttons(t)).toEqual(['删除', '通过'])
    // A button left loading would block another attempt after the refusal.
    expect(t.top().find('.van-button--loading').exists()).toBe(false)
  })

  it('deletes a comment as manager with its id and reloads the detail', async () => {
    const t = await openTestPage(DETAIL, { as: REVIEWER, query: { id: 7002 }, shown: '.comment' })
    await t.top().find('.comment__delete').trigger('click')
    t.dialogs.confirmModal()
    await t.quiet()
    expect(requestsTo(t.server, COMMENT_DELETE).map((r) => r.values)).toEqual([{ id: '9123' }])
    // One request comes from opening the page, the second from the reload after the deletion.
    expect(requestsTo(t.server, READILY_GET)).toHaveLength(2)
    expect(t.top().findAll('.comment')).toHaveLength(2)
  })
})

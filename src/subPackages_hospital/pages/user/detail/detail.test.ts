/*
 * Opens the detail page for a report (`typeId` 2) or a post (`typeId` 1) and checks its replies,
 * comments, likes and deletes against the requests sent. `rows` and `names` read the page anew at
 * each call, so the same check works before and after a change. The optional `as` picks the
 * signed-in user, on whom it depends which comment the server lets go. Where a second tap must not
 * send twice, the answer is held back until both taps are done.
 */
import { describe, expect, it, vi } from 'vitest'
import { holdNextAnswer, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { PROBLEMREPORTDETAIL_POST, READILY_GET, REPLY_ADD } from '@/utils/api/lifeService'
import { COMMON_COMMENT_DELETE, READILY_SUPORT } from '@/utils/api/snapshot'

const DETAIL = '/subPackages_hospital/pages/user/detail/index'
const open = (id: number, typeId: number, as?: string) => openTestPage(DETAIL, { as, query: { id, typeId }, shown: '.record' })
const rows = (t: AppTestApp) => t.top().findAll('.comment')
const names = (t: AppTestApp) => rows(t).map((r) => r.find('.comment__name').text())

/**
 * Fake timers must be in place before the pointer goes down, or the page's press timer would be a
 * real one that advancing cannot move. No pointer-up follows, so the press lasts the full 600 ms.
 * The `finally` gives real timers back even when the row is missing, since the steps after it rely
 * on them.
 */
async function longPress(t: AppTestApp, index: number) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  try {
    await rows(t)[index].trigger('pointerdown')
    await vi.advanceTimersByTimeAsync(600)
  } finally {
    vi.useRealTimers()
  }
}

describe('a report’s detail', () => {
  // An `undefined` last entry means that no placeholder text is checked, as that report has
  // replies to show.
  it.each([
    [8001, ['后勤管理员', '后勤管理员'], undefined],
    [8002, [], '暂无处理内容'],
  ])('report %s: the replies under "管理员处理", without a send bar', async (id, replies, none) => {
    const t = await open(id, 2)
    // A report loads through its own endpoint, with the id as a string and empty `contents`; the
    // post endpoint must stay unused.
    expect(requestsTo(t.server, PROBLEMREPORTDETAIL_POST).map((r) => r.values)).toEqual([{ id: String(id), contents: '' }])
    expect(requestsTo(t.server, READILY_GET)).toHaveLength(0)
    expect(t.top().text()).toContain('管理员处理')
    expect(names(t)).toEqual(replies)
    if (none) expect(t.top().text()).toContain(none)
    expect(t.top().find('.send').exists()).toBe(false)
    expect(t.top().find('.record__foot').exists()).toBe(false)
  })
})

describe('a post’s detail', () => {
  it('shows the comments newest first with the handling tag, then "暂无更多"; a post without comments shows neither', async () => {
    const t = await open(7002, 1)
    // The later tests count on this order: they address the comments by index, with the newest at
    // 0 and the oldest at 2.
    expect(names(t)).toEqual(['周文', '吴芳', '陈静'])
    expect(rows(t)[1].text()).toContain('处理人')
    expect(rows(t)[0].text()).not.toContain('处理人')
    expect(t.top().text()).toContain('暂无更多')
    const bare = await open(7003, 1)
    expect(rows(bare)).toHaveLength(0)
    expect(bare.top().text()).not.toContain('暂无更多')
    // Having no comments does not take the send bar away; it is missing only for reports.
    expect(bare.top().find('.send').exists()).toBe(true)
  })

  it('shows comment texts as text', async () => {
    const t = await open(7002, 1, '13800004103')
    await t.top().find('textarea').setValue('<img src=x onerror=alert(1)>')
    await t.top().find('.send__button').trigger('click')
    await t.quiet()
    // The markup has to come back as the same visible string, and no image element may have been
    // built from it.
    expect(rows(t)[0].find('.comment__text').text()).toBe('<img src=x onerror=alert(1)>')
    expect(rows(t)[0].find('img[src="x"]').exists()).toBe(false)
  })

  it('refuses an empty box; sends the text cut to 100 once however often "发送" is tapped, then empties the box', async () => {
    const t = await open(7002, 1, '13800004103')
    await t.top().find('.send__button').trigger('click')
    expect(t.dialogs.toastTexts.at(-1)).toBe('请输入文字')
    const box = t.top().find('textarea')
    // 99 + 2 makes 101 characters, one over the limit of 100, so the cut takes off just the last
    // one.
    const long = '好'.repeat(99) + '看吗'
    ;(box.element as HTMLTextAreaElement).value = long
    await box.trigger('input')
    // The answer is held so that both taps fall while the first request is waiting. Without this
    // the first could finish in between, and the second would meet an empty box instead of the
    // guard against sending twice.
    const release = holdNextAnswer(t, REPLY_ADD)
    await t.top().find('.send__button').trigger('click')
    await t.top().find('.send__button').trigger('click')
    release()
    await t.quiet()
    // The post's id goes out under both `id` and `readilyId`, and `commentType` 0 marks a user's
    // comment.
    expect(requestsTo(t.server, REPLY_ADD).map((r) => r.values)).toEqual([
      { contents: '好'.repeat(99) + '看', id: 7002, readilyId: 7002, commentType: 0 },
    ])
    expect((t.top().find('textarea').element as HTMLTextAreaElement).value).toBe('')
    expect(names(t)[0]).toBe('冯涛')
  })

  it('keeps the typed text after a refused comment', async () => {
    const t = await open(7002, 1, '13800004103')
    t.standIn.fail(REPLY_ADD, 'refusal')
    await t.top().find('textarea').setValue('还不错')
    await t.top().find('.send__button').trigger('click')
    await t.quiet()
    expect((t.top().find('textarea').element as HTMLTextAreaElement).value).toBe('还不错')
    // The button must also stop loading, so that the kept text can be sent again.
    expect(t.top().find('.send__button').classes()).not.toContain('van-button--loading')
  })

  it('likes in place without reloading the comments', async () => {
    const t = await open(7002, 1, '13800004103')
    await t.top().find('.record__action').trigger('click')
    await t.quiet()
    expect(requestsTo(t.server, READILY_SUPORT)).toHaveLength(1)
    expect(t.top().find('.record__action').text()).toBe('38')
    // The count stays at the one request from opening the page, so the new number on the button
    // did not come from a reload.
    expect(requestsTo(t.server, READILY_GET)).toHaveLength(1)
  })

  it('offers "删除" on a long press: an own comment goes and the list reloads, another’s stays with the server’s message', async () => {
    const t = await open(7002, 1, '13800000006')
    await longPress(t, 2)
    expect(rows(t)[2].find('.comment__bubble').exists()).toBe(true)
    // A tap on the row itself only closes the open bubble; the delete starts from the bubble.
    await rows(t)[2].trigger('click')
    expect(rows(t)[2].find('.comment__bubble').exists()).toBe(false)

    // Comment 0 belongs to someone else. The bubble is offered all the same, and it is the
    // server's answer that keeps the comment in the list.
    await longPress(t, 0)
    await rows(t)[0].find('.comment__bubble').trigger('click')
    expect(t.dialogs.openModal).toMatchObject({ title: '确定要删除该留言吗？' })
    t.dialogs.confirmModal()
    await t.quiet()
    expect(t.dialogs.toastTexts.at(-1)).toBe('只能删除自己的留言')
    expect(names(t)).toEqual(['周文', '吴芳', '陈静'])
    expect(rows(t)[0].find('.comment__bubble').exists()).toBe(false)

    await longPress(t, 2)
    await rows(t)[2].find('.comment__bubble').trigger('click')
    t.dialogs.confirmModal()
    await t.quiet()
    // The last request is taken because the refused delete above was sent as well.
    expect(requestsTo(t.server, COMMON_COMMENT_DELETE).at(-1)!.values).toEqual({ id: '9121' })
    expect(names(t)).toEqual(['周文', '吴芳'])
  })

  it('a delete without an answer keeps the comment and closes the bubble; one delete goes out while it waits', async () => {
    const t = await open(7002, 1, '13800000006')
    t.standIn.fail(COMMON_COMMENT_DELETE, 'transport')
    await longPress(t, 2)
    await rows(t)[2].find('.comment__bubble').trigger('click')
    t.dialogs.confirmModal()
    await t.quiet()
    expect([t.dialogs.toastTexts.at(-1), names(t), rows(t)[2].find('.comment__bubble').exists()]).toEqual([
      '网络连接失败，请检查网络',
      ['周文', '吴芳', '陈静'],
      false,
    ])
    // the held route answers as the stand-in does once released
    const release = holdNextAnswer(t, COMMON_COMMENT_DELETE)
    await longPress(t, 2)
    // Both rounds tap and confirm while the first answer is held, so the second must add no
    // request.
    for (let i = 0; i < 2; i++) {
      await rows(t)[2].find('.comment__bubble').trigger('click')
      t.dialogs.confirmModal()
      await t.settle()
    }
    release()
    await t.quiet()
    // The total of 2 is the lost delete from above plus the held one; a repeat from the loop would
    // make it 3.
    expect([requestsTo(t.server, COMMON_COMMENT_DELETE).length, names(t)]).toEqual([2, ['周文', '吴芳']])
  })
})

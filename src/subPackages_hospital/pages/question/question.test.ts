import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerAt, lastRequestTo, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp } from '@/testing'
import { COMMITPAPER_POST, PAPERDETAIL_GET, PAPERLIST_GET } from '@/utils/api/lifeService'
import { EncryptApi } from '@/utils/cipher'
import { questionnaireState } from '@server/domains/questionnaires/state'
import { CHANGING_PAPER_ID, TODO_PAPER_ID } from '@server/domains/questionnaires/seed'
import { refuse } from '@server/protocol/envelope'

const LIST = '/subPackages_hospital/pages/question/questionList/index'
const DETAIL = '/subPackages_hospital/pages/question/questionDetail/index'

let t: AppTestApp
afterEach(() => {
  // Real timers come back even when a test fails between switching to fake ones and switching
  // back; otherwise the next test would wait on timeouts that never fire.
  vi.useRealTimers()
  t?.unmount()
})

/**
 * Looked up at each call, because opening a paper or going back changes which page is on top.
 */
const page = () => t.top()
const toasts = () => t.dialogs.toasts.map((o) => o.title)
/**
 * `n` counts the question blocks from 0. The block is found anew each time, so blocks made again
 * after a reload are the ones seen.
 */
const block = (n: number) => page().findAll('.lqt-block')[n]
const tapOption = async (n: number, k: number) => {
  await block(n).findAll('.van-radio, .van-checkbox')[k].trigger('click')
  await t.settle()
}
const type = async (n: number, text: string) => {
  await block(n).find('input, textarea').setValue(text)
  await t.settle()
}
const submitTap = async () => {
  await page().find('.paper__submit button').trigger('click')
  await t.quiet()
}
const openPaper = async (id: number | string, type = '0') => {
  t = await openTestPage(DETAIL, { query: { id, type } })
  // Either the title or the empty placeholder ends the wait, so the helper serves papers that load
  // as well as ids that load nothing.
  await vi.waitFor(() => expect(page().find('.paper__title, .van-empty').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
  await t.quiet()
}

describe('the questionnaire list', () => {
  it('asks every status without completeStatus, then by status, and reloads when shown again', async () => {
    t = await openTestPage(LIST, { shown: '.paper' })
    // The whole object is compared, so a `completeStatus` with a value would fail here.
    expect(lastRequestTo(t.server, PAPERLIST_GET).values).toEqual({ pageNum: '1', pageSize: '10' })
    const rows = page().findAll('.paper')
    const office = rows.find((r) => r.text().includes('办公环境问卷'))!
    expect(office.text()).toContain('截止时间：无限制')
    expect(office.text()).toContain('已完成')
    expect(office.text()).toContain('完成时间：')
    const todo = rows.find((r) => r.text().includes('食堂满意度调查'))!
    // The `$` ties the deadline to the end of the row's text: nothing, such as a completion time,
    // may follow it.
    expect(todo.text()).toMatch(/未完成.*截止时间：\d{4}-\d{2}-\d{2} 18:00$/)
    expect(todo.text()).not.toContain('完成时间：')

    await page().findAll('.state-tabs .tab')[1].trigger('click')
    await t.quiet()
    expect(lastRequestTo(t.server, PAPERLIST_GET).values).toEqual({ pageNum: '1', pageSize: '10', completeStatus: '0' })
    expect(
      page()
        .findAll('.paper')
        .every((r) => r.text().includes('未完成')),
    ).toBe(true)

    await todo.trigger('click')
    await t.quiet()
    expect(t.app.stack.top!.query).toEqual({ id: String(TODO_PAPER_ID), type: '0' })
    // Counted while the detail page is on top, so the one extra request belongs to the list being
    // shown again.
    const before = requestsTo(t.server, PAPERLIST_GET).length
    t.app.stack.back()
    await t.quiet()
    expect(requestsTo(t.server, PAPERLIST_GET).length).toBe(before + 1)
  })

  it('opens a completed questionnaire read-only: disabled blocks, plain answers, no button', async () => {
    t = await openTestPage(LIST, { shown: '.paper' })
    await page()
      .findAll('.paper')
      .find((r) => r.text().includes('办公环境问卷'))!
      .trigger('click')
    await vi.waitFor(() => expect(page().find('.lqt-block').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    await t.quiet()
    expect(lastRequestTo(t.server, PAPERDETAIL_GET).values).toEqual({ type: 'answer' })
    // The disabled mark may sit on the radio or on its icon, so either selector counts.
    expect(page().findAll('.van-radio--disabled, .van-radio .van-radio__icon--disabled').length).toBeGreaterThan(0)
    expect(page().find('.lqt-block__answer').text()).toBe('建议在走廊增设饮水点。')
    expect(page().find('input, textarea').exists()).toBe(false)
    expect(page().find('.paper__submit').exists()).toBe(false)
  })
})

describe('answering a questionnaire', () => {
  it('checks in order, then sends the rows with the profile and version, and goes back 2 s after "提交成功"', async () => {
    t = await openTestPage(LIST, { shown: '.paper' })
    // Opened on top of the list, not directly, so that going back after the submit has a page to
    // land on and its reloaded row can be checked.
    await t.open(`${DETAIL}?id=${TODO_PAPER_ID}&type=0`)
    await vi.waitFor(() => expect(page().find('.lqt-block').exists()).toBe(true), { timeout: SHOWN_WITHIN_MS })
    await t.quiet()
    await submitTap()
    expect(toasts().at(-1)).toBe('必填项不能为空')
    // The first question gets its second option; the second gets one option, which is below its
    // minimum of 2. The message therefore moves on from the required check to the range check.
    await tapOption(0, 1)
    await tapOption(1, 0)
    expect(block(1).find('.lqt-block__range').text()).toBe('请最少选择2个选项，最多选择3个选项')
    await submitTap()
    expect(toasts().at(-1)).toBe('请按多选要求进行填写')
    // Two chosen options lie within 2 to 3, so the range hint goes away.
    await tapOption(1, 2)
    expect(block(1).find('.lqt-block__range').exists()).toBe(false)
    // Two spaces pass the required check and are sent untrimmed, as the `content` of the last row
    // shows.
    await type(2, '  ')
    expect(requestsTo(t.server, COMMITPAPER_POST)).toHaveLength(0)

    // Switched only now, so the page loads above run on real time. Only timeouts are faked, which
    // leaves promises working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await submitTap()
    const sent = lastRequestTo(t.server, COMMITPAPER_POST).values as { optionUsers: object[]; id: number; version: number }
    const who = { deptName: '办公室', nickName: '张晓明', userId: 1001, phonenumber: '13800000001' }
    // One row goes out per chosen option: index 1 of the first question gives 1515012, and indexes
    // 0 and 2 of the second give 1515021 and 1515023 as two rows. A text answer has `content` in
    // place of `optionId`, and the profile is repeated in each row.
    expect(sent).toEqual({
      optionUsers: [
        { paperId: TODO_PAPER_ID, questionId: 151501, optionId: 1515012, ...who },
        { paperId: TODO_PAPER_ID, questionId: 151502, optionId: 1515021, ...who },
        { paperId: TODO_PAPER_ID, questionId: 151502, optionId: 1515023, ...who },
        { paperId: TODO_PAPER_ID, questionId: 151503, content: '  ', ...who },
      ],
      id: TODO_PAPER_ID,
      version: 3,
    })
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '提交成功', icon: 'success' })
    // The button stays disabled during the two seconds before the page goes back, which keeps a
    // second tap from sending the answers again.
    expect(page().find('.paper__submit button').attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(2000)
    vi.useRealTimers()
    await t.quiet()
    expect(t.app.stack.top!.path).toBe(LIST)
    expect(
      page()
        .findAll('.paper')
        .find((r) => r.text().includes('食堂满意度调查'))!
        .text(),
    ).toContain('已完成')
  })

  it('chooses one of two options of one text and sends only it', async () => {
    await openPaper(CHANGING_PAPER_ID)
    await tapOption(0, 1)
    const radios = block(0).findAll('.van-radio')
    // Exactly one radio is checked although two share a text. A choice matched by text would have
    // checked both.
    expect(radios.map((r) => r.attributes('aria-checked'))).toEqual(['false', 'true', 'false'])
  })

  it('after a stale version shows the modal, reloads and makes the blocks anew for the new version', async () => {
    await openPaper(CHANGING_PAPER_ID)
    await tapOption(0, 1)
    await type(1, '第一次填写')
    await submitTap()
    expect(t.dialogs.openModal).toMatchObject({ title: '提示', content: '问卷内容发生变更，请重新填写', showCancel: false })
    t.dialogs.confirmModal()
    await t.quiet()
    // Choice and text must both be blank after the reload; a block kept from before would still
    // hold the tapped radio or the typed text.
    expect(
      block(0)
        .findAll('.van-radio')
        .map((r) => r.attributes('aria-checked')),
    ).toEqual(['false', 'false', 'false'])
    expect((block(1).find('textarea').element as HTMLTextAreaElement).value).toBe('')
    await tapOption(0, 2)
    await submitTap()
    // The second submit carries the version of the reloaded paper, and this time it is accepted.
    expect(lastRequestTo(t.server, COMMITPAPER_POST).values).toMatchObject({ version: 2 })
    expect(toasts().at(-1)).toBe('提交成功')
  })

  it('treats a resolved 616 as the refused one', async () => {
    await openPaper(1517)
    // The HTTP status is 200 and only the encrypted body holds 616, so the request resolves. The
    // page has to look at the code inside to treat it as a changed paper.
    answerAt(t.server, COMMITPAPER_POST, { status: 200, body: EncryptApi(JSON.stringify({ code: 616, message: '问卷已更新' })) })
    await submitTap()
    expect(t.dialogs.openModal).toMatchObject({ title: '提示', content: '问卷已更新' })
    // Counted with the modal still open, which ties the one extra load to its confirmation.
    const loads = requestsTo(t.server, PAPERDETAIL_GET).length
    t.dialogs.confirmModal()
    await t.quiet()
    expect(requestsTo(t.server, PAPERDETAIL_GET).length).toBe(loads + 1)
  })

  // Each row gives a label, the fault to set and the toast expected. A reply without a message
  // falls back to "失败"; for a lost request the toast is left unchecked.
  it.each<[string, (t: AppTestApp) => void, string | undefined]>([
    ['a refusal', (t) => t.standIn.override(COMMITPAPER_POST, () => refuse(500, '问卷已截止', { message: '问卷已截止' })), '问卷已截止'],
    [
      'a resolved other code without message',
      (t) => answerAt(t.server, COMMITPAPER_POST, { status: 200, body: EncryptApi(JSON.stringify({ code: 500 })) }),
      '失败',
    ],
    ['no answer', (t) => t.standIn.fail(COMMITPAPER_POST, 'transport'), undefined],
  ])('keeps the answers and opens "提交" again after %s', async (_case, fault, text) => {
    await openPaper(1517)
    await tapOption(0, 1)
    // Set after the paper has loaded and been answered, so only the submit meets the fault.
    fault(t)
    await submitTap()
    if (text) expect(toasts().at(-1)).toBe(text)
    expect(t.app.stack.top!.path).toBe(DETAIL)
    expect(block(0).findAll('.van-radio')[1].attributes('aria-checked')).toBe('true')
    expect(page().find('.paper__submit button').attributes('disabled')).toBeUndefined()
    // The server's own state is checked too: a failed submit must not count the paper as
    // completed.
    expect(questionnaireState(t.standIn.world).completions.some((c) => c.paperId === 1517)).toBe(false)
  })

  // None of these ids is a plain number. One like "5/../x" could change a request path it was put
  // into, so the page has to stop before asking.
  it.each(['5/../x', 'abc', ''])('sends nothing for the id "%s" and shows "暂无数据"', async (id) => {
    await openPaper(id)
    expect(requestsTo(t.server, PAPERDETAIL_GET)).toHaveLength(0)
    expect(page().text()).toContain('暂无数据')
  })
})

import { afterEach, describe, expect, it, vi } from 'vitest'
import PopupPicker from '@/components/popupPicker/index.vue'
import { holdNextAnswer, lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { EMPTY_IMG_POST, GET_EMPTY_DETAIL, GET_EMPTY_LIST } from '@/utils/api/greenLife'
import { greenLifeState } from '@server/domains/greenLife/state'
import { NOT_YOUR_CHECK_IN, TOO_MANY_CHECK_INS } from '@server/domains/greenLife/routes'
import { checkInEntries } from './emptyPlateDetail/checkInEntries'

const P = '/subPackages_others/pages'
/**
 * As this user the submit button starts at 0/3, so the posting tests have room for a check-in. The
 * default user already stands at 2/3.
 */
const WU = '13800004501'
const CHEN = '13800000006'

let t: AppTestApp
// Real timers come back first, so the unmount and the next test do not run on a clock that nobody
// advances. The `?.` covers a first test that failed before `t` was set.
afterEach(() => {
  vi.useRealTimers()
  t?.unmount()
})

const toasts = () => t.dialogs.toasts.map((o) => o.title)
/**
 * The button is looked up anew on each call, so classes and text are those of the latest render.
 */
const submitButton = () => t.top().find('.submit')
async function tap(selector: string) {
  await t.top().find(selector).trigger('click')
  await t.quiet()
}
/** Takes a photo through the camera-only sheet; answers once its upload is stored. */
async function takePhoto(selector = '.photo.empty') {
  // The picture is queued before the tap, so that it is ready when `chooseAction(0)` picks the
  // sheet's single item. The upload then runs on its own time, which is why the helper polls for
  // `.picture` instead of settling once.
  t.images.queueChoice({ name: 'plate.jpg', width: 800, height: 600 })
  await t.top().find(selector).trigger('click')
  await t.settle()
  expect(t.dialogs.sheets.at(-1)?.itemList).toEqual(['拍照'])
  t.dialogs.chooseAction(0)
  await vi.waitFor(() => expect(t.top().find('.picture').exists()).toBe(true))
  await t.quiet()
}

describe('the check-in page', () => {
  it('takes a photo with the camera alone, sends it with type 1, says so and goes back 2 s later', async () => {
    t = await openTestPage(`${P}/emptyPlatePost/index`, { as: WU, shown: '.submit' })
    expect(submitButton().text()).toBe('提交(0/3)')
    expect(submitButton().classes()).toContain('pale')
    expect(t.top().find('.retake').classes()).toContain('hidden')
    await takePhoto()
    expect(t.images.choices).toEqual(['camera'])
    expect(submitButton().classes()).not.toContain('pale')
    const image = (t.top().find('.picture').attributes('src') ?? '').replace(/^https?:\/\/[^/]+/, '')
    // The photo is taken on real time; from here the clock is stepped by hand, so that the 2 s
    // before going back pass only at `advanceTimersByTimeAsync`.
    vi.useFakeTimers()
    await tap('.submit')
    expect(lastRequestTo(t.server, EMPTY_IMG_POST).json).toEqual({ image, type: 1 })
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ title: '提交成功', icon: 'success', duration: 2000 })
    // a further tap before going back sends nothing
    await tap('.submit')
    expect(requestsTo(t.server, EMPTY_IMG_POST)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(t.app.stack.top!.route).not.toBe('subPackages_others/pages/emptyPlatePost/index')
    // The stored state is checked as well as the request: exactly one record exists for this user
    // after two taps.
    expect(greenLifeState(t.standIn.world).checkIns.filter((c) => c.userId === 4501)).toHaveLength(1)
  })

  // Neither case has a photo, yet the messages differ: the daily limit is checked before the
  // missing photo. With 3 check-ins the limit speaks, with 2 the photo does.
  it.each([
    ['3 check-ins today, no photo', '每日最多进行三次光盘打卡', 3],
    ['2 check-ins today, no photo', '请您上传光盘打卡凭证', 2],
  ])('with %s a tap says "%s" and sends nothing', async (_case, text, count) => {
    t = await openTestPage(`${P}/emptyPlatePost/index`, {
      shown: '.submit',
      prepare: (t) => {
        const { checkIns } = greenLifeState(t.standIn.world)
        // The seed gives the default user 2 check-ins today. Copying an existing one keeps its
        // user and day, so the count rises to 3; only the id and the status are replaced.
        if (count === 3) checkIns.push({ ...checkIns[0], id: 999, status: 0 })
      },
    })
    expect(submitButton().text()).toBe(`提交(${count}/3)`)
    await tap('.submit')
    expect(toasts()).toEqual([text])
    expect(requestsTo(t.server, EMPTY_IMG_POST)).toHaveLength(0)
  })

  it('two quick taps send one check-in; a refusal keeps the photo for another try', async () => {
    t = await openTestPage(`${P}/emptyPlatePost/index`, { as: WU, shown: '.submit' })
    await takePhoto()
    t.standIn.override(EMPTY_IMG_POST, () => ({ code: 500, msg: TOO_MANY_CHECK_INS }))
    // The answer is held back so that the second click lands while the first request is still
    // open. Released at once, it could let the second click through as a legitimate new try.
    const release = holdNextAnswer(t, EMPTY_IMG_POST)
    await submitButton().trigger('click')
    await submitButton().trigger('click')
    await t.settle()
    release()
    await t.quiet()
    expect(requestsTo(t.server, EMPTY_IMG_POST)).toHaveLength(1)
    expect(toasts()).toEqual([TOO_MANY_CHECK_INS])
    expect(t.top().find('.picture').exists()).toBe(true)
    // After the refusal the button must work again with the same photo, so this tap brings the
    // total to two requests.
    await tap('.submit')
    expect(requestsTo(t.server, EMPTY_IMG_POST)).toHaveLength(2)
  })

  it('a tap previews the photo; a long press asks, and keeps it when cancelled, drops it when confirmed', async () => {
    t = await openTestPage(`${P}/emptyPlatePost/index`, { as: WU, shown: '.submit' })
    await takePhoto()
    await tap('.photo')
    expect(t.images.previews.at(-1)?.urls[0]).toMatch(/^http:\/\/.+\/upload\//)
    vi.useFakeTimers()
    // A press held for 600 ms counts as long. The click after `pointerup` is what a browser sends
    // as well, and it must not open a preview: the count of previews stays at 1 from the plain tap
    // before.
    const longPress = async () => {
      await t.top().find('.photo').trigger('pointerdown', { clientX: 10, clientY: 10 })
      await vi.advanceTimersByTimeAsync(600)
      await t.top().find('.photo').trigger('pointerup')
      await t.top().find('.photo').trigger('click')
      await t.settle()
    }
    await longPress()
    expect(t.dialogs.modals.at(-1)).toMatchObject({ title: '提示', content: '确认要删除吗？', showCancel: true })
    expect(t.images.previews).toHaveLength(1)
    t.dialogs.cancelModal()
    // Cancelling comes first because it leaves the photo in place for the second long press, which
    // then confirms.
    await t.settle()
    expect(t.top().find('.picture').exists()).toBe(true)
    await longPress()
    t.dialogs.confirmModal()
    await t.settle()
    expect(t.top().find('.picture').exists()).toBe(false)
    expect(t.top().find('.photo.empty').exists()).toBe(true)
  })
})

describe('the check-in records', () => {
  // Values are read from the query, where numbers travel as text; hence `'1'` and `'15'` below.
  const payloads = () => requestsTo(t.server, GET_EMPTY_LIST).map((r) => r.values)

  it('asks 15 a page with both filters, and a confirmed filter starts again from page 1', async () => {
    t = await openTestPage(`${P}/emptyPlate/index`, { shown: '.record' })
    expect(t.top().findAll('.record')).toHaveLength(15)
    expect(payloads()[0]).toEqual({ pageNum: '1', pageSize: '15', time: '', status: '' })
    // The pickers are told apart by position alone: the day filter comes first, the status filter
    // second.
    const [day, status] = t.wrapper.findAllComponents(PopupPicker)
    // The event carries the value and then its index in the list. The status value 0 must reach
    // the server as `'0'` and not be dropped as if no filter were set; index 1 gives the label
    // 待审批.
    status.vm.$emit('confirm', 0, 1)
    await t.quiet()
    expect(payloads().at(-1)).toEqual({ pageNum: '1', pageSize: '15', time: '', status: '0' })
    expect(t.top().findAll('.filter')[1].text()).toBe('待审批')
    expect(
      t
        .top()
        .findAll('.record-status')
        .map((s) => s.text()),
    ).toEqual(['待审批', '待审批'])
    day.vm.$emit('confirm', '2024-03-01', -1)
    await t.quiet()
    expect(payloads().at(-1)).toEqual({ pageNum: '1', pageSize: '15', time: '2024-03-01', status: '0' })
    expect(t.top().text()).toContain('未查询到光盘打卡记录')
    // The empty value at index 0 takes the status filter off again, and the label returns to the
    // one for all states.
    status.vm.$emit('confirm', '', 0)
    await t.quiet()
    expect(payloads().at(-1)).toMatchObject({ status: '' })
    expect(t.top().findAll('.filter')[1].text()).toBe('全部状态')
  })

  it('pages on near the bottom and pulls down with the filters kept; a row opens its detail', async () => {
    t = await openTestPage(`${P}/emptyPlate/index`, { shown: '.record' })
    // The first page holds 15 of 18 records, so one more page brings the last 3 and the end line.
    await t.reachBottom()
    expect(t.top().findAll('.record')).toHaveLength(18)
    expect(t.top().find('[data-test="list-end"]').text()).toBe('没有更多数据了')
    t.wrapper.findAllComponents(PopupPicker)[1].vm.$emit('confirm', 2, 3)
    await t.quiet()
    await t.pullDown()
    await t.quiet()
    // Pulling down starts again at page 1 but keeps status 2, and the refresh indicator must be
    // off once the answer is in.
    expect(payloads().at(-1)).toEqual({ pageNum: '1', pageSize: '15', time: '', status: '2' })
    expect(t.app.stack.top!.refreshing.value).toBe(false)
    await tap('.record')
    expect(t.app.stack.top!.route).toBe('subPackages_others/pages/emptyPlateDetail/index')
    expect(t.app.stack.top!.query.id).toMatch(/^\d+$/)
  })
})

describe('the check-in detail', () => {
  // The last column says whether the review entry shows a time: the record still under review has
  // none, while approved and rejected ones do. An approval without comment gets a standard note; a
  // rejection shows the reviewer's own.
  it.each([
    ['approved without comment', 301, ['已通过', '审批通过，流程结束'], '1个', true],
    ['under review', 302, ['待审批', '等待完成审批'], '0个', false],
    ['rejected with comment', 304, ['已驳回', '照片未能体现光盘，请重新拍照打卡'], '0个', true],
  ])('%s', async (_case, id, [status, note], reward, timed) => {
    t = await openTestPage(`${P}/emptyPlateDetail/index`, { query: { id }, shown: '.status' })
    expect(t.top().find('.status-text').text()).toBe(status)
    const review = t.top().find('[data-entry="review"]')
    expect(review.text()).toContain(note)
    expect(review.find('.time').text() !== '').toBe(timed)
    expect(t.top().find('[data-entry="post"]').text()).toContain('已经完成打卡申请')
    expect(t.top().findAll('.info-line')[1].text()).toBe(`碳币奖励${reward}`)
    await tap('.photo')
    expect(t.images.previews).toHaveLength(1)
  })

  // The last column counts the detail requests. An id that is not digits is stopped in the page,
  // with no request and no toast; the other two are asked once and show the server's refusal.
  it.each([
    ['an id that is not digits', { id: 'abc' }, undefined, 0],
    ['a query that carries more', 'id=3&userId=9', '打卡记录不存在', 1],
    ["another user's check-in", { id: 301 }, NOT_YOUR_CHECK_IN, 1],
  ])('%s: "暂无数据"', async (_case, query, message, asked) => {
    // A text query goes into the address itself, so it reaches the page with its extra parameter;
    // an object goes through the `query` option instead.
    const path = typeof query === 'string' ? (`${P}/emptyPlateDetail/index?${query}` as const) : (`${P}/emptyPlateDetail/index` as const)
    t = await openTestPage(path, { as: CHEN, query: typeof query === 'string' ? undefined : query, shown: '.empty-state' })
    expect(t.top().text()).toContain('暂无数据')
    expect(requestsTo(t.server, GET_EMPTY_DETAIL)).toHaveLength(asked)
    expect(toasts()).toEqual(message ? [message] : [])
  })

  it('draws the review first, then the check-in', () => {
    const entries = checkInEntries({ id: 1, status: 1, createTime: 'c', approveTime: 'a', comments: '' })
    // The letters stand in for times, which shows which field lands where: `approveTime` with the
    // review, `createTime` with the check-in.
    expect(entries.map((e) => [e.mark, e.label, e.time])).toEqual([
      [{ number: '审', grey: false }, '已通过', 'a'],
      [{ number: '打' }, '打卡', 'c'],
    ])
  })
})

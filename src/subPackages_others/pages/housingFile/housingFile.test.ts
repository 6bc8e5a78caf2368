// @vitest-environment jsdom
// (the sanitiser needs a DOM that parses as browsers do)
import { afterEach, describe, expect, it, vi } from 'vitest'
import { addressPattern, answerAt, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp, type EndpointRef } from '@/testing'
import { navigateBack } from '@/platform'
import * as housing from '@/utils/api/housing'
import { NOTICE_CHECK } from '@/utils/api/lifeService'
import { HOUSING_DETAIL_BACK } from '@/utils/housingDetailBack'
import { decodedText, filesOf } from './noticeFile'

const PAGE = '/subPackages_others/pages/housingFile/index'

/**
 * The app of the running test, shared by the helpers below, which all read it at the time of the
 * call.
 */
let t: AppTestApp
// The variable is not reset, so after tests that open nothing the last app is unmounted once more
// and has to bear it.
afterEach(() => t?.unmount())

/**
 * Waits beyond the first drawing, so the detail request has been answered when a test goes on.
 */
const open = async (query: Record<string, string>, prepare?: (t: AppTestApp) => void) => {
  t = await openTestPage(PAGE, { query, prepare, shown: '.notice-file' })
  await t.quiet()
}
const page = () => t.top()
const shown = () => page().find('.notice-file')
const fileNames = () =>
  page()
    .findAll('.file-row__name')
    .map((n) => n.text())
const toasts = () => t.dialogs.toasts.map((toast) => toast.title)
const DETAIL_REQUESTS = [
  housing.GET_NOTICE_DETAILS_LIST,
  housing.GET_FILE_LOOK_DETAILS_LIST,
  housing.GET_HOUSING_FILE_DETAILS_LIST,
  housing.GET_SYSTEM_FILE_DETAILS,
  housing.SET_SYSTEM_FILE_READ,
]
/**
 * Grouped by endpoint, not in the order sent; it serves for counting, and the order is checked
 * separately.
 */
const detailRequests = () => DETAIL_REQUESTS.flatMap((e) => requestsTo(t.server, e))

/**
 * Has neither `isFeedback` nor `hasRead`; tests that need the acknowledge button add both.
 */
const NOTICE = { typeId: '1', id: '2501', title: '春季卫生 & 50%住户？检查安排', sendTime: '2024-03-05 13:00:00' }

describe('the notice file page', () => {
  // Each kind names its id differently: `noticeId`, `filesId` or plain `id`. The flag `hasRead` is
  // passed as a boolean but recorded as the text 'true', while `queryType` stays a number.
  it.each([
    ['1', '2501', housing.GET_NOTICE_DETAILS_LIST, { noticeId: '2501', hasRead: 'true' }, ['春季卫生检查安排.pdf', '检查路线图.png']],
    [
      '2',
      '2701',
      housing.GET_FILE_LOOK_DETAILS_LIST,
      { filesId: '2701', hasRead: 'true' },
      ['住房补贴申报通知.pdf', '住房补贴申报表.docx', '申报流程图.png'],
    ],
    ['3', '601', housing.GET_HOUSING_FILE_DETAILS_LIST, { filesId: '601', hasRead: 'true' }, ['附件1.pdf']],
    ['4', '2801', housing.GET_SYSTEM_FILE_DETAILS, { id: '2801', queryType: 1 }, [expect.stringMatching(/^住房管理制度第25号/)]],
  ] as [string, string, EndpointRef, object, unknown[]][])(
    'typeId %s asks its request with %o and lists its files',
    async (typeId, id, request, values, files) => {
      await open({ typeId, id, title: '标题', sendTime: '2024-03-05' })
      expect(requestsTo(t.server, request).map((r) => r.values)).toEqual([values])
      expect(fileNames()).toEqual(files)
      expect(shown().find('.notice-file__title').text()).toBe('标题')
      expect(shown().find('.notice-file__time').text()).toBe('2024-03-05')
    },
  )

  it('a system file is marked read once per opening, right after its detail request', async () => {
    await open({ typeId: '4', id: '2802', title: 'x', sendTime: '' })
    // the detail and read requests in the order they were sent, by the table's function
    const sent = t.server.requests.flatMap((r) =>
      DETAIL_REQUESTS.filter((e) => addressPattern(e).test(r.path) && r.method === e.endpoint.method),
    )
    // Exactly these two in this order; a repeated detail or read request would lengthen the list.
    expect(sent).toEqual([housing.GET_SYSTEM_FILE_DETAILS, housing.SET_SYSTEM_FILE_READ])
    expect(requestsTo(t.server, housing.SET_SYSTEM_FILE_READ).map((r) => r.values)).toEqual([{ id: '2802' }])
  })

  // Kind and id are both needed before anything is sent. Query values are texts, so only '1' to
  // '4' count as a kind.
  it.each([
    ['no typeId', { id: '2501' }],
    ['a typeId out of 1 to 4', { typeId: '5', id: '2501' }],
    ['a typeId of no number', { typeId: 'x', id: '2501' }],
    ['no id', { typeId: '1' }],
  ])('%s sends nothing and shows the empty view', async (_case, query) => {
    await open(query)
    expect(detailRequests()).toEqual([])
    expect(shown().text()).toContain('暂无数据')
    expect(shown().find('.notice-file__title').exists()).toBe(false)
  })

  it('a notice is titled "详情" shortly after it opens; the other kinds keep "文件"', async () => {
    await open(NOTICE)
    // The title changes some time after the page is drawn, so it is polled for.
    await vi.waitFor(() => expect(t.app.stack.top!.title.value).toBe('详情'), { timeout: SHOWN_WITHIN_MS })
    // Opening again overwrites the shared variable, and the cleanup would then reach only the
    // second app.
    t.unmount()
    await open({ typeId: '3', id: '601', title: 'x', sendTime: '' })
    expect(t.app.stack.top!.title.value).toBe('文件')
  })

  it('shows the notice’s text from its detail, sanitised', async () => {
    await open({ ...NOTICE, id: '2507' })
    const content = shown().find('.notice-file__content')
    expect(content.text()).toContain('近期电信诈骗高发')
    // The text was found above, so this shows that the harmful parts were removed rather than the
    // whole content.
    expect(content.html()).not.toMatch(/<script|javascript:|onerror/i)
  })

  it.each([
    ['the text "null"', '2504'],
    ['no text', '2506'],
  ])('a notice with %s shows no content block', async (_case, id) => {
    await open({ ...NOTICE, id })
    // The files are there, so the missing content block comes from the text itself and not from
    // the empty view.
    expect(fileNames().length).toBeGreaterThan(0)
    expect(shown().find('.notice-file__content').exists()).toBe(false)
  })

  it('a notice whose detail holds no files shows only "暂无数据"', async () => {
    // These two values would bring up the button for a notice with files; the exact text below
    // shows that here neither button nor title is drawn.
    await open({ ...NOTICE, id: '2514', isFeedback: '1', hasRead: '0' })
    expect(shown().text().trim()).toBe('暂无数据')
  })

  it('a notice from the message box carries no isFeedback: no button', async () => {
    await open(NOTICE)
    expect(shown().find('.notice-file__check').exists()).toBe(false)
  })

  it('acknowledges an unread notice once with "查收成功"; "已读" sends again without a toast', async () => {
    await open({ ...NOTICE, isFeedback: '1', hasRead: '0' })
    const button = () => shown().find('.notice-file__check')
    expect(button().text()).toBe('查收')
    await button().trigger('click')
    // Clicked again without waiting for the page to go quiet; still only one request may go out.
    await button().trigger('click')
    await t.quiet()
    expect(requestsTo(t.server, NOTICE_CHECK).map((r) => r.values)).toEqual([{ noticeId: '2501' }])
    expect(toasts()).toEqual(['查收成功'])
    expect(button().text()).toBe('已读')
    await button().trigger('click')
    await t.quiet()
    // Once read, the button still sends a request for each click, but the success toast stays a
    // single one.
    expect(requestsTo(t.server, NOTICE_CHECK)).toHaveLength(2)
    expect(toasts()).toEqual(['查收成功'])
  })

  it('a refused acknowledgement changes nothing', async () => {
    await open({ ...NOTICE, isFeedback: '1', hasRead: '0' }, (t) => t.standIn.fail(NOTICE_CHECK, 'refusal'))
    await shown().find('.notice-file__check').trigger('click')
    await t.quiet()
    expect(shown().find('.notice-file__check').text()).toBe('查收')
    // Looks only for the success text, which leaves room for a toast about the refusal itself.
    expect(toasts()).not.toContain('查收成功')
  })

  it('an answer of another code empties the files and shows its message', async () => {
    // With `msg` empty, the text of the toast has to come from `message`.
    await open({ typeId: '3', id: '601' }, (t) =>
      answerAt(t.server, housing.GET_HOUSING_FILE_DETAILS_LIST, { code: 500, msg: '', message: '文件已撤回' } as never),
    )
    expect(toasts()).toContain('文件已撤回')
    expect(shown().text()).toContain('暂无数据')
  })

  // One broken escape spoils the whole value: the cut-off `%E4%` at the end makes decoding throw,
  // so even the valid `%25` before it stays as written. Without that tail, `100%25` reads as
  // `100%`.
  it.each([
    ['broken escapes as it came', 'title=100%25%E5%90%88%E6%A0%BC%E4%', '100%25%E5%90%88%E6%A0%BC%E4%'],
    ['good escapes decoded', 'title=100%25%E5%90%88%E6%A0%BC', '100%合格'],
  ])('shows a title with %s', async (_case, search, title) => {
    // The address is written out instead of going through `open`, so the escapes reach the page
    // exactly as in the table. The assignment still lets the cleanup unmount it.
    t = await openTestPage(`${PAGE}?typeId=3&id=601&${search}`, { shown: '.notice-file__title' })
    expect(shown().find('.notice-file__title').text()).toBe(title)
    expect([decodedText('%E6%98%A5'), decodedText('50%住'), decodedText(undefined)]).toEqual(['春', '50%住', ''])
  })

  // Only the housing file leaves the flag true; the other kinds, and an unknown one such as 9,
  // leave it false.
  it.each([
    ['3', true],
    ['1', false],
    ['4', false],
    ['9', false],
  ])('closing it after typeId %s leaves isHousingDetailBack %s', async (typeId, back) => {
    await open({ typeId, id: '601', title: 'x', sendTime: '' })
    await navigateBack()
    // The flag is checked by polling, as it may be written only after the way back is done.
    await vi.waitFor(() => expect(t.storage.get(HOUSING_DETAIL_BACK)).toBe(back), { timeout: SHOWN_WITHIN_MS })
  })
})

describe('the files of an answer', () => {
  const F = [{ name: 'a', url: '/a', fileType: 'pdf' }]
  // The kind decides where the list sits in the data. A bare list under kind 4 gives nothing,
  // because an array has no `filesList`, and null or a missing field gives an empty list instead
  // of an error.
  it.each([
    ['1', { noticeDetailVOS: F }, F],
    ['1', { content: 'x' }, []],
    ['2', F, F],
    ['3', null, []],
    ['4', { filesList: F }, F],
    ['4', F, []],
  ] as const)('typeId %s, data %o: %o', (typeId, data, files) => {
    expect(filesOf(typeId, data)).toEqual(files)
  })
})

// @vitest-environment jsdom
// (the sanitiser needs a DOM that parses as browsers do)
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerAt, openTestPage, requestsTo, SHOWN_WITHIN_MS, type AppTestApp, type EndpointRef } from '@/testing'
import { navigateBack } from '@/platform'
import * as greenLife from '@/utils/api/greenLife'
import * as life from '@/utils/api/lifeService'
import { GET_BANNER_DETAIL } from '@/utils/api/menu'
import { HOUSING_DETAIL_BACK } from '@/utils/housingDetailBack'
import { limitPictureWidth } from '@/utils/richText'
import { downloadable, recordFiles, recordTime } from './detailRecord'

const PAGE = '/subPackages_house/pages/commonDetail/index'

/**
 * Set by `open` and unmounted after each test. The optional call covers a run in which no page was
 * opened before the first cleanup, as when just the pure helper cases are run.
 */
let t: AppTestApp
afterEach(() => t?.unmount())

/**
 * Resolves once the page's root is shown and the app has gone quiet, so tests can read the loaded
 * content without waiting themselves. `prepare` lets a test set up answers for the page's own
 * first request.
 */
const open = async (query: Record<string, string>, prepare?: (t: AppTestApp) => void) => {
  t = await openTestPage(PAGE, { query, prepare, shown: '.common-detail' })
  await t.quiet()
}
/**
 * A function rather than a constant, because `open` replaces `t` and the top page with it.
 */
const page = () => t.top()

/**
 * For the files, 'none' means the block is absent, while 'empty' means it is drawn with its
 * heading and "暂无数据". A missing sign and an unknown one fall back to the same request; whether
 * files show there depends on the record, as 2902 and 2901 differ.
 */
const SIGNS: [sign: string | undefined, request: EndpointRef, id: string, titled: boolean, files: string[] | 'none' | 'empty'][] = [
  ['housing', life.GET_HOUSINGPOLICY_DETAILS_LIST, '501', false, ['机关公共租赁住房管理办法.pdf', '机关公共租赁住房管理办法（表格）.docx']],
  ['message', life.GET_HEALTHY_HOUSING_DETAILS, '3002', false, 'none'],
  ['energy', life.ENERGYCONSERVATIONSELECTONE, '22', true, 'empty'],
  ['kindergarten', life.KINDERDETAIL_GET, '1', true, ['报名登记表.docx', '招生简章.pdf', '园区平面图.png']],
  ['policy', life.POLICY_DETAIL_GET, '5', true, ['就餐管理规定.pdf', '供餐时间表.txt']],
  ['announce', GET_BANNER_DETAIL, '1', true, ['春季菜单.txt']],
  ['waste', greenLife.GET_RUBBISH_CLASSIFIABLE_DETAIL, '3101', false, ['岚栖市生活垃圾分类管理条例.pdf', '分类指南图解.pdf']],
  [undefined, life.GET_POLICYCONTENT_DETAILS_LIST, '2902', false, 'none'],
  ['unknown', life.GET_POLICYCONTENT_DETAILS_LIST, '2901', false, ['住房补贴申请条件.pdf']],
]

const fileNames = () =>
  page()
    .findAll('.file-row__name')
    .map((n) => n.text())

describe('the common detail page', () => {
  it.each(SIGNS)(
    'sign %s: one request with the id and type 1, its blocks as the kind has them',
    async (sign, request, id, titled, files) => {
      await open(sign === undefined ? { id } : { id, sign })
      expect(requestsTo(t.server, request).map((r) => r.values)).toEqual([{ id, type: '1' }])
      // Counts the service requests outside the menu paths, so a second detail request sent to a
      // different endpoint would fail here even though the check above passes.
      expect(t.server.requests.filter((r) => r.path.includes('/Service/') && !r.path.includes('/menu/'))).toHaveLength(1)
      expect(page().find('.heading').exists()).toBe(titled)
      if (titled) expect(page().find('.heading__title').text()).not.toBe('')
      expect(page().find('.content').text()).not.toBe('')
      if (files === 'none') expect(page().find('.files').exists()).toBe(false)
      else {
        expect(page().find('.files__title').text()).toBe('相关文件')
        if (files === 'empty') expect(page().find('.files').text()).toContain('暂无数据')
        else expect(fileNames()).toEqual(files)
      }
    },
  )

  it('shows the time under the title: updateTime, else modifytime', async () => {
    await open({ id: '6', sign: 'policy' })
    expect(page().find('.heading__time').text()).toBe('2023-11-02 16:00:00')
    // An empty `updateTime` counts as missing and gives way to `modifytime`; with neither, the
    // result is an empty string rather than undefined.
    expect([recordTime({ updateTime: 'a', modifytime: 'b' }), recordTime({ updateTime: '', modifytime: 'b' }), recordTime({})]).toEqual([
      'a',
      'b',
      '',
    ])
  })

  it('sends nothing without an id and shows only the watermark', async () => {
    await open({ sign: 'kindergarten' })
    expect(requestsTo(t.server, life.KINDERDETAIL_GET)).toEqual([])
    // Kindergarten is a titled kind, so the missing heading shows that the block waits for an id
    // and isn't drawn from the sign alone.
    expect(page().find('.heading').exists()).toBe(false)
    expect(page().find('.common-detail').text().trim()).toBe('')
  })

  it('an answer of another code leaves the page empty with its message; a refusal has the request layer’s', async () => {
    // `msg` is empty on purpose: the toast then has to come from `message`.
    await open({ id: '1', sign: 'energy' }, (t) =>
      answerAt(t.server, life.ENERGYCONSERVATIONSELECTONE, { code: 500, msg: '', message: '文章已下架' } as never),
    )
    // The heading is drawn here with an empty title, whereas without an id it isn't drawn at all.
    expect(page().find('.heading__title').text()).toBe('')
    expect(page().find('.files').exists()).toBe(false)
    expect(t.dialogs.toasts.map((toast) => toast.title)).toContain('文章已下架')
    // `open` overwrites `t`, and the cleanup after the test unmounts just the last app, so the
    // first one has to be closed here.
    t.unmount()
    await open({ id: '999', sign: 'kindergarten' })
    // Compares the whole list, so a second message from the page on top of the request layer's
    // would fail.
    expect(t.dialogs.toasts.map((toast) => toast.title)).toEqual(['文章不存在'])
    expect(page().find('.content').text()).toBe('')
  })

  it('shows the server’s markup without running scripts, handlers or script links', async () => {
    await open({ id: '2904' })
    // Reads the markup and not the text, since handlers and script links sit in attributes that
    // the text doesn't show.
    const html = page().find('.content').html()
    expect(html).not.toMatch(/<script|javascript:|onerror/i)
    expect(page().find('.content').text()).toContain('单缴存职工最高 60 万元')
  })

  // The flag is true for housing alone; other signs write false. The row without a sign also opens
  // without an id, so the flag is written even when nothing was loaded.
  it.each([
    ['housing', true],
    ['policy', false],
    [undefined, false],
  ])('closing it after sign %s leaves isHousingDetailBack %s', async (sign, back) => {
    await open(sign ? { id: '501', sign } : {})
    // A marker that is neither true nor false tells a written false from a flag left alone. It is
    // set after opening, so the value found later comes from closing the page.
    t.storage.set(HOUSING_DETAIL_BACK, 'untouched')
    expect(t.storage.get(HOUSING_DETAIL_BACK)).toBe('untouched')
    await navigateBack()
    // The write is awaited by polling, as it need not be finished when `navigateBack` resolves.
    await vi.waitFor(() => expect(t.storage.get(HOUSING_DETAIL_BACK)).toBe(back), { timeout: SHOWN_WITHIN_MS })
  })
})

describe('the file sheet', () => {
  /** The entries of the sheet while it is shown (a closed sheet stays in the document, hidden). */
  const sheetEntries = () => {
    // Searched in the whole document and not through `page()`, so the sheet is found wherever it
    // is mounted.
    const sheet = document.body.querySelector<HTMLElement>('.van-action-sheet')
    if (!sheet || sheet.style.display === 'none') return []
    return [...sheet.querySelectorAll('.van-action-sheet__item')].map((item) => item.textContent?.trim())
  }

  // Two records of the same sign differ in the download entry, so the choice depends on the record
  // too; the `downloadable` cases below pin that rule.
  it.each([
    ['policy', '5', ['下载文件', '查看', '取消']],
    ['policy', '6', ['查看', '取消']],
    ['kindergarten', '1', ['下载文件', '查看', '取消']],
  ])('sign %s, record %s offers %o', async (sign, id, entries) => {
    await open({ id, sign })
    await page().find('.file-row__more').trigger('click')
    await vi.waitFor(() => expect(sheetEntries()).toEqual(entries), { timeout: SHOWN_WITHIN_MS })
  })

  it('"下载文件" downloads the file and closes the sheet once it has arrived', async () => {
    await open({ id: '5', sign: 'policy' })
    // The file's name opens the same sheet as the "more" button used in the test above.
    await page().find('.file-row__name').trigger('click')
    await vi.waitFor(() => expect(sheetEntries()).toContain('下载文件'), { timeout: SHOWN_WITHIN_MS })
    ;(document.body.querySelector('.van-action-sheet__item') as HTMLElement).click()
    // Waiting for the opened document first ensures that the download has been recorded before the
    // requests are read.
    await vi.waitFor(() => expect(t.images.opened).toHaveLength(1), { timeout: SHOWN_WITHIN_MS })
    const downloads = t.server.requests.filter((r) => r.method === 'DOWNLOAD').map((r) => r.path)
    expect(downloads).toEqual(['/profile/article/files/canteen-rules.pdf'])
    expect(t.images.opened[0].options).toEqual({ fileType: 'pdf', showMenu: true })
    // The sheet closes after the file has arrived, so this needs a wait of its own.
    await vi.waitFor(() => expect(sheetEntries()).toEqual([]), { timeout: SHOWN_WITHIN_MS })
    expect(t.dialogs.toasts.map((toast) => toast.title)).not.toContain('下载失败')
  })

  it('a dropped download says so and leaves the page usable', async () => {
    await open({ id: '1', sign: 'kindergarten' })
    // Registered after the page has loaded, so it affects the download and not the opening. The
    // pattern covers any path with "/profile/".
    t.server.on('DOWNLOAD', /\/profile\//, () => 'fail')
    await page().findAll('.file-row__name')[1].trigger('click')
    await vi.waitFor(() => expect(sheetEntries()).toContain('下载文件'), { timeout: SHOWN_WITHIN_MS })
    ;(document.body.querySelector('.van-action-sheet__item') as HTMLElement).click()
    await vi.waitFor(() => expect(t.dialogs.toasts.map((toast) => toast.title)).toContain('下载失败'), { timeout: SHOWN_WITHIN_MS })
    // The three files are still listed, so the failure hasn't cleared the record.
    expect(fileNames()).toHaveLength(3)
  })
})

describe('the record’s files', () => {
  // An empty list and undefined differ: the first draws the block as empty, the second leaves it
  // out. Each sign reads its own field, so policy ignores `filesDetailVOS` and housing ignores
  // `tattachments`. A missing file type becomes ''.
  it.each([
    [
      'energy',
      { tattachments: [{ fileName: 'a.pdf', fileUrl: '/a.pdf', fileType: 'pdf' }] },
      [{ name: 'a.pdf', url: '/a.pdf', fileType: 'pdf' }],
    ],
    ['announce', { tattachments: [{ fileName: 'b', fileUrl: '/b' }] }, [{ name: 'b', url: '/b', fileType: '' }]],
    ['kindergarten', {}, []],
    ['policy', { filesDetailVOS: [{ name: 'x', url: '/x', fileType: 'pdf' }] }, []],
    ['housing', { filesDetailVOS: [{ name: 'x', url: '/x', fileType: 'pdf' }] }, [{ name: 'x', url: '/x', fileType: 'pdf' }]],
    ['housing', { tattachments: [{ fileName: 'a', fileUrl: '/a' }] }, undefined],
    [undefined, {}, undefined],
  ] as const)('sign %s, record %o: %o', (sign, record, files) => {
    expect(recordFiles(sign, record as never)).toEqual(files)
  })

  // The switch counts for policy alone, where a missing value forbids the download just as 0 does.
  // Energy may download even with 0.
  it.each([
    ['policy', 1, true],
    ['policy', 0, false],
    ['policy', undefined, false],
    ['energy', 0, true],
    ['housing', undefined, true],
  ] as const)('sign %s with downloadSwitch %s may download: %s', (sign, downloadSwitch, may) => {
    expect(downloadable(sign, { downloadSwitch })).toBe(may)
  })
})

/**
 * Starts with a space because it is inserted straight after the tag name: `<img src` becomes `<img
 * style="max-width:100%;" src`.
 */
const W = ' style="max-width:100%;"'

describe('the picture rule over the cases of the detail page', () => {
  // The results are compared as exact strings, so the rule must leave the rest of the markup
  // untouched, including capitals, line breaks and attribute order.
  it.each([
    ['a picture inside a paragraph', '<p><img src="a.png"></p>', `<p><img${W} src="a.png"></p>`],
    ['a tag in capitals keeps them', '<p><IMG SRC="a.png"></p>', `<p><IMG${W} SRC="a.png"></p>`],
    ['its own style first, followed by more', '<img style="width:50%" src="a.png">', '<img style="width:50%" src="a.png">'],
    // this project: a picture with its own style, wherever it stands, gets no second style
    ['its own style last, alone on its line', 'x\n<img src="a.png" style="width:50%">\ny', 'x\n<img src="a.png" style="width:50%">\ny'],
    ['a word directly in front', '见图<img src="a.png">', `见图<img${W} src="a.png">`],
    // this project: only the picture's own attributes count, not the elements after it on the line
    [
      'followed on its line by another styled element',
      '<img src="a.png"><span style="color:red" class="n">注</span>',
      `<img${W} src="a.png"><span style="color:red" class="n">注</span>`,
    ],
  ])('%s', (_case, html, shown) => {
    expect(limitPictureWidth(html)).toBe(shown)
  })
})

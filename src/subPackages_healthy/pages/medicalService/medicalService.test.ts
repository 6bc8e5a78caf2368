// @vitest-environment jsdom
// (the sanitiser needs a DOM that parses as browsers do; happy-dom lets scripts and handlers through)
import { afterEach, describe, expect, it, vi } from 'vitest'
import { lastRequestTo, openTestPage, requestsTo, type AppTestApp } from '@/testing'
import { MEDICAL_SERVICE_DETAILS, MEDICAL_SERVICE_LIST } from '@/utils/api/lifeService'
import { HOST } from '@/utils/request'
import { CLINIC_HOURS_PDF, CLINIC_MAP } from '@server/domains/medicalService/seed'

const LIST = '/subPackages_healthy/pages/medicalService/index'
const DETAIL = '/subPackages_healthy/pages/medicalServiceDetails/index'
const DRUG_DETAIL = '/subPackages_healthy/pages/drugDetail/index'

let t: AppTestApp
// Restores the real timers before unmounting, since some cases fake them, and removes both global
// flags so that a value set in one case cannot decide the next.
afterEach(() => {
  vi.useRealTimers()
  t?.unmount()
  delete (globalThis as { __noteInjected?: unknown }).__noteInjected
  delete (globalThis as { __drugInjected?: unknown }).__drugInjected
})

const page = () => t.top()
/**
 * The dot is part of the title element's text, so it is cut off before titles are compared.
 */
const titles = () =>
  page()
    .findAll('.article-row__title')
    .map((n) => n.text().replace('●', ''))
/**
 * Collects only the marked parts of the titles, so an empty list means that no title carries a
 * mark.
 */
const marked = () =>
  page()
    .findAll('.article-row__title .keyword-text__hit')
    .map((n) => n.text())
async function type(text: string) {
  const input = page().find('input')
  await input.setValue(text)
  // Fired after the value is in place, so that a listener on the event reads the new text.
  await input.trigger('input')
}

describe('the medical-service list', () => {
  it('lists only the published notes, with their pictures below the origin', async () => {
    t = await openTestPage(LIST, { shown: '.article-row' })
    // Opening the page already searches, with an empty title. The later cases therefore count this
    // request as their first.
    expect(lastRequestTo(t.server, MEDICAL_SERVICE_LIST).json).toEqual({ title: '' })
    expect(titles()).toEqual(['医务室开放时间及就诊须知', '2024年秋季流感疫苗接种通知', '慢病长处方服务说明'])
    expect(page().find('.article-row img').attributes('src')).toBe(`${HOST}/profile/medical/1.png`)
  })

  it('searches once, 500 ms after the last key, marks the word, and clears at once without marks', async () => {
    t = await openTestPage(LIST, { shown: '.article-row' })
    // Faked only after the list has opened, so the first load runs on real timers and just the
    // wait after a key is under the test's control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await type('流')
    // 200 ms is short of the 500 ms wait, so the first key has sent nothing yet. The second key
    // restarts the wait: the search goes out 700 ms after the first key and 500 ms after the last.
    await vi.advanceTimersByTimeAsync(200)
    await type('流感')
    await vi.advanceTimersByTimeAsync(500)
    await t.quiet()
    // The empty title is the load on opening; the single "流" never appears because its wait was
    // replaced.
    expect(requestsTo(t.server, MEDICAL_SERVICE_LIST).map((r) => (r.json as { title: string }).title)).toEqual(['', '流感'])
    expect(titles()).toEqual(['2024年秋季流感疫苗接种通知'])
    expect(marked()).toEqual(['流感'])
    // No timer is advanced after this click, so the third request can only come if clearing skips
    // the 500 ms wait.
    await page().find('.search-input-field__clear').trigger('click')
    await t.quiet()
    expect(requestsTo(t.server, MEDICAL_SERVICE_LIST)).toHaveLength(3)
    expect(titles()).toHaveLength(3)
    expect(marked()).toEqual([])
  })

  it('never lists an unpublished note, whatever the search', async () => {
    t = await openTestPage(LIST, { shown: '.article-row' })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await type('草稿')
    await vi.advanceTimersByTimeAsync(500)
    await t.quiet()
    // Proves that the word was really sent; otherwise an empty list could just mean that no search
    // took place.
    expect(lastRequestTo(t.server, MEDICAL_SERVICE_LIST).json).toEqual({ title: '草稿' })
    expect(titles()).toEqual([])
    expect(page().text()).toContain('暂无数据')
  })

  it('opens a note by its row', async () => {
    t = await openTestPage(LIST, { shown: '.article-row' })
    await page().find('.article-row').trigger('click')
    await t.quiet()
    expect(t.app.stack.top!.route).toBe(DETAIL.slice(1))
    // The id arrives as text because it travels in the request's values, not in a JSON body.
    expect(lastRequestTo(t.server, MEDICAL_SERVICE_DETAILS).values).toEqual({ id: '1' })
  })
})

describe('the medical-service detail', () => {
  // Waits for the title to be shown, so it suits only notes that the server does answer with.
  const openNote = async (id: number) => {
    t = await openTestPage(DETAIL, { query: { id }, shown: '.note-detail__title' })
    await t.quiet()
  }
  const fileNames = () =>
    page()
      .findAll('.file__name')
      .map((n) => n.text())

  it('shows a file row per attachment with the icon of its kind', async () => {
    await openNote(1)
    expect(fileNames()).toEqual(['医务室开放时间表.pdf', '医务室位置图.png'])
    const icons = page()
      .findAll('.file__icon')
      .map((i) => i.attributes('src'))
    // Only the end of the address is matched, which leaves the folder of the icons open. The order
    // follows the file names above: the PDF first, then the picture.
    expect(icons[0]).toMatch(/pdf-icon\.png$/)
    expect(icons[1]).toMatch(/image-icon\.png$/)
  })

  it('opens the PDF in the document viewer by "查看"', async () => {
    await openNote(1)
    // Has to be registered before the action is chosen, because choosing starts the download. The
    // "*" answers a download from whatever address; the address itself is checked below.
    t.server.on('DOWNLOAD', '*', { status: 200, body: '%PDF-1.4' })
    await page().findAll('.file__more')[0].trigger('click')
    expect(t.dialogs.sheets.at(-1)?.itemList).toEqual(['下载文件', '查看'])
    // Actions are chosen by their index in the sheet: 0 is "下载文件", 1 is "查看".
    t.dialogs.chooseAction(1)
    await t.quiet()
    expect(t.server.requests.at(-1)?.url).toBe(HOST + CLINIC_HOURS_PDF)
    // The path of the downloaded file is not fixed, so any text passes; the file type and the menu
    // must match exactly.
    expect(t.images.opened).toEqual([{ path: expect.any(String), options: { fileType: 'pdf', showMenu: true } }])
    expect(t.dialogs.loadingShown).toBe(false)
  })

  it('previews the picture by "查看" and saves it by "下载文件"', async () => {
    await openNote(1)
    // A tap on the file's name opens the same sheet as the "查看更多" control's class `.file__more`
    // does in the case above.
    await page().findAll('.file__name')[1].trigger('click')
    t.dialogs.chooseAction(1)
    await t.quiet()
    expect(t.images.previews.at(-1)?.urls).toEqual([HOST + CLINIC_MAP])
    // Registered only for the save: the preview before it was given the server's address directly.
    t.server.on('DOWNLOAD', '*', { status: 200, body: 'png bytes' })
    await page().findAll('.file__name')[1].trigger('click')
    t.dialogs.chooseAction(0)
    await t.quiet()
    expect(t.images.saved).toHaveLength(1)
    expect(t.dialogs.toasts.at(-1)?.title).toBe('下载成功')
  })

  it('closes the sheet on "取消" and lets the loading go, ready for another file', async () => {
    await openNote(1)
    await page().findAll('.file__more')[0].trigger('click')
    // `null` stands for closing the sheet without choosing an action.
    t.dialogs.chooseAction(null)
    await t.quiet()
    expect(t.dialogs.loadingShown).toBe(false)
    await page().findAll('.file__more')[1].trigger('click')
    // Two sheets in total show that the cancelled one did not block the next file.
    expect(t.dialogs.sheets).toHaveLength(2)
  })

  it("fits pictures without a style of their own, keeps a picture's own style, and shows no file rows without files", async () => {
    await openNote(2)
    const pictures = page().findAll('.rich-text img')
    // The first picture had no style and gets the fitting width; the second keeps its own 60% and
    // border, with nothing added.
    expect(pictures.map((p) => p.attributes('style'))).toEqual(['max-width:100%;', 'width:60%;border:1px solid #ddd'])
    expect(page().find('.files').exists()).toBe(false)
  })

  it('runs nothing of the markup a note carries', async () => {
    await openNote(3)
    const html = page().find('.rich-text').html()
    expect(html).not.toMatch(/onerror|<script/i)
    // Checks the effect besides the text: a handler that ran while the page was mounting would
    // leave its trace here even if the markup read afterwards shows none.
    expect((globalThis as { __noteInjected?: unknown }).__noteInjected).toBeUndefined()
  })

  it('shows nothing of a note the stand-in refuses', async () => {
    // Opened without `shown`, because the title it would wait for never appears for a refused
    // note.
    t = await openTestPage(DETAIL, { query: { id: 4 } })
    await t.quiet()
    expect(page().find('.note-detail__title').exists()).toBe(false)
    expect(t.dialogs.toasts.map((o) => o.title)).toContain('该内容不存在或未发布')
  })
})

describe('the medicine detail', () => {
  it('shows its lines and the description with every picture fitted, whatever the letter case', async () => {
    t = await openTestPage(DRUG_DETAIL, { query: { id: 103 }, shown: '.drug-detail__name' })
    expect(page().find('.drug-detail__price').text()).toBe('¥14.2')
    expect(page().text()).toContain('30天内限购2次')
    expect(page().find('.drug-detail__title').text()).toBe('详情')
    // Both pictures must be found first; the one without a style is fitted, the one with its own
    // 50% width is left as it is.
    const pictures = page().findAll('.rich-text img')
    expect(pictures).toHaveLength(2)
    expect(pictures[0].attributes('style')).toBe('max-width:100%;')
    expect(pictures[1].attributes('style')).toBe('width:50%;border-radius:8px')
  })

  it('runs nothing of the markup a description carries', async () => {
    t = await openTestPage(DRUG_DETAIL, { query: { id: 202 }, shown: '.drug-detail__name' })
    const html = page().find('.rich-text').html()
    expect(html).not.toMatch(/onerror|<script|javascript:/i)
    // A link does nothing until it is followed, so it is clicked before the global flag is read.
    await page().find('.rich-text a').trigger('click')
    expect((globalThis as { __drugInjected?: unknown }).__drugInjected).toBeUndefined()
  })

  it('says why a medicine that is no longer reservable does not show', async () => {
    // Here too there is no `shown` to wait for; the toast is the only sign that the answer has
    // arrived.
    t = await openTestPage(DRUG_DETAIL, { query: { id: 901 } })
    await t.quiet()
    expect(t.dialogs.toasts.map((o) => o.title)).toContain('药品不存在或已下架')
    expect(page().find('.drug-detail__name').exists()).toBe(false)
  })
})

import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'
import * as C from '../../../src/utils/api/endpoints/compoundContent'
import * as H from '../../../src/utils/api/endpoints/housingInfo'
import * as W from '../../../src/utils/api/endpoints/wasteArticles'

const { c, tokens } = sharedStandIn({ reader: '13800000006', other: '13800000032', third: '13800003801' })
const as = (who: keyof typeof tokens) => ({ token: tokens[who] })

const notices = async (who: keyof typeof tokens, title = '') =>
  (await c.call(C.GET_NOTICE_LIST, { pageNum: 1, pageSize: 20, title }, as(who))).body.data.list as C.NoticeRow[]
const noticeRead = async (who: keyof typeof tokens, id: number) => (await notices(who)).find((n) => n.id === id)!.hasRead

describe('compound notices', () => {
  it('lists 14 notices in pages, with their text, feedback flag and files', async () => {
    const first = (await c.call(C.GET_NOTICE_LIST, { pageNum: 1, pageSize: 10, title: '' }, as('reader'))).body.data
    expect([first.list.length, first.totalCount]).toEqual([10, 14])
    const n2501 = first.list[0]
    expect(n2501).toMatchObject({ id: 2501, isFeedback: 1, hasRead: 0, noticeDetailVOS: [{ fileType: 'pdf' }, { fileType: 'png' }] })
    expect(n2501.content).toContain(`${c.world.settings.VITE_HOST}/profile/content/`)
    expect(first.list.some((n: C.NoticeRow) => n.filesDetailVOS && n.noticeDetailVOS)).toBe(true)
    expect((await notices('reader', '工作简报')).map((n) => n.id)).toEqual([2508, 2509, 2510, 2511, 2512, 2513])
  })

  it('an acknowledgement marks the notice read for its own user only', async () => {
    expect(await noticeRead('reader', 2505)).toBe(0)
    expect((await c.call(C.NOTICE_CHECK, { noticeId: 2505 }, as('reader'))).body.code).toBe(200)
    expect(await noticeRead('reader', 2505)).toBe(1)
    expect(await noticeRead('other', 2505)).toBe(0)
  })

  it('opening reads a notice that asks for no acknowledgement, never one that asks for it', async () => {
    await c.call(H.GET_NOTICE_DETAILS_LIST, { noticeId: 2503, hasRead: true }, as('third'))
    await c.call(H.GET_NOTICE_DETAILS_LIST, { noticeId: 2501, hasRead: true }, as('third'))
    expect([await noticeRead('third', 2503), await noticeRead('third', 2501)]).toEqual([1, 0])
  })

  it('the detail gives the notice’s text and every file it carries', async () => {
    const detail = (await c.call(H.GET_NOTICE_DETAILS_LIST, { noticeId: 2503, hasRead: true }, as('reader'))).body.data
    expect(detail.noticeDetailVOS.map((f: C.FileEntry) => f.name)).toEqual(['停水区域示意.pdf', '各楼栋停水时段.xlsx'])
    expect((await c.call(H.GET_NOTICE_DETAILS_LIST, { noticeId: 2504, hasRead: true }, as('reader'))).body.data.content).toBe('null')
    expect((await c.call(H.GET_NOTICE_DETAILS_LIST, { noticeId: 2514, hasRead: true }, as('reader'))).body.data.noticeDetailVOS).toEqual([])
  })

  it.each([
    ['an acknowledgement without a notice id', C.NOTICE_CHECK, {}],
    ['an acknowledgement of a notice that does not exist', C.NOTICE_CHECK, { noticeId: 9999 }],
    ['an acknowledgement with an id that is no number', C.NOTICE_CHECK, { noticeId: '2501 or 1=1' }],
    ['a detail of a notice that does not exist', H.GET_NOTICE_DETAILS_LIST, { noticeId: 1, hasRead: true }],
    ['a file detail without its id', H.GET_FILE_LOOK_DETAILS_LIST, { hasRead: true }],
    ['a housing file that does not exist', H.GET_HOUSING_FILE_DETAILS_LIST, { filesId: 9, hasRead: true }],
    ['a system file that does not exist', H.GET_SYSTEM_FILE_DETAILS, { id: 1, queryType: 1 }],
    ['a read mark of a system file that does not exist', H.SET_SYSTEM_FILE_READ, { id: 1 }],
    ['a policy file list of no kind', H.GET_SYSTEM_FILE_LIST, { pageNum: 1, pageSize: 10, queryType: '1', policyType: 7 }],
    ['a question article that does not exist', C.GET_POLICYCONTENT_DETAILS_LIST, { id: 1, type: 1 }],
    ['a housing policy article without its id', C.GET_HOUSINGPOLICY_DETAILS_LIST, { type: 1 }],
    ['a garbage-sorting article that does not exist', W.GET_RUBBISH_CLASSIFIABLE_DETAIL, { id: 3999, type: 1 }],
  ] as const)('refuses %s', async (_case, endpoint, values) => {
    const answer = await c.call(endpoint, values as never, as('reader'))
    expect(answer.body.code).toBe(500)
    expect(answer.body.msg).toMatch(/缺少编号|内容不存在|文件类型不存在/)
  })
})

describe('files and their read marks', () => {
  it('marks an announcement file read for its user when opened with hasRead', async () => {
    const read = async (who: keyof typeof tokens) =>
      (await c.call(C.GET_FILELOOK_LIST, { pageNum: 1, pageSize: 10 }, as(who))).body.data.list.find(
        (f: C.AnnounceFileRow) => f.id === 2702,
      )!.hasRead
    expect(await read('reader')).toBe(false)
    await c.call(H.GET_FILE_LOOK_DETAILS_LIST, { filesId: 2702, hasRead: false }, as('reader'))
    expect(await read('reader')).toBe(false)
    expect((await c.call(H.GET_FILE_LOOK_DETAILS_LIST, { filesId: 2702, hasRead: true }, as('reader'))).body.data).toHaveLength(1)
    expect([await read('reader'), await read('other')]).toEqual([true, false])
  })

  it('pages the three policy kinds, 25, 6 and 4 files, and marks a file read for its user', async () => {
    const list = (policyType: 1 | 2 | 3, pageNum = 1) =>
      c.call(H.GET_SYSTEM_FILE_LIST, { pageNum, pageSize: 10, queryType: '1', policyType }, as('other')).then((a) => a.body.data)
    expect(await Promise.all(([1, 2, 3] as const).map(async (k) => (await list(k)).totalCount))).toEqual([25, 6, 4])
    expect((await list(1, 3)).list).toHaveLength(5)
    expect((await list(1)).list.map((f: H.PolicyFileRow) => f.readState).slice(0, 4)).toEqual([0, 0, 0, 1])
    await c.call(H.SET_SYSTEM_FILE_READ, { id: 2801 }, as('other'))
    expect((await list(1)).list[0].readState).toBe(1)
    const readers = await c.call(H.GET_SYSTEM_FILE_LIST, { pageNum: 1, pageSize: 10, queryType: '1', policyType: 1 }, as('reader'))
    expect(readers.body.data.list[0].readState).toBe(0)
  })

  it('searches a policy kind by title, every match at once, and the announcement files and questions by theirs', async () => {
    const found = (await c.call(H.GET_SYSTEM_FILE_LIST, { queryType: '1', policyType: 1, title: '补贴' }, as('reader'))).body.data.list
    expect(found).toHaveLength(5)
    expect(
      (await c.call(H.GET_ANNOUNCE_SERACH_LIST, { title: '申报' }, as('reader'))).body.data.list.map((f: { id: number }) => f.id),
    ).toEqual([2701])
    expect((await c.call(H.GET_QURESTION_SERACH_LIST, { title: '公积金' }, as('reader'))).body.data.list).toHaveLength(2)
    expect((await c.call(H.GET_QURESTION_SERACH_LIST, { title: { $ne: '' } } as never, as('reader'))).body.data.list).toHaveLength(6)
  })

  it('serves every attached file', async () => {
    const detail = (await c.call(H.GET_FILE_LOOK_DETAILS_LIST, { filesId: 2701, hasRead: false }, as('reader'))).body.data as C.FileEntry[]
    for (const file of detail) expect((await c.file(file.url)).status, file.url).toBe(200)
    const housingFile = (await c.call(H.GET_HOUSING_FILE_DETAILS_LIST, { filesId: 601, hasRead: true }, as('reader'))).body
      .data as C.FileEntry[]
    expect((await c.file(housingFile[0].url)).headers.get('content-type')).toBe('application/pdf')
  })
})

describe('the common detail page’s records', () => {
  it('has a question tree with a category of sub-categories only', async () => {
    const tree = (await c.call(C.GET_POLICYCONTENT_LIST, {}, as('reader'))).body.data as C.QuestionCategory[]
    expect(tree.map((cat) => [cat.name, cat.contentVOS?.length, cat.childrenContentTypeS?.length])).toEqual([
      ['住房补贴', 2, 1],
      ['住房公积金', 0, 2],
      ['公租房与物业', 2, 0],
    ])
  })

  it.each([
    ['a housing policy article with files', C.GET_HOUSINGPOLICY_DETAILS_LIST, 501, true],
    ['a housing policy article without', C.GET_HOUSINGPOLICY_DETAILS_LIST, 531, false],
    ['a housing message with files', C.GET_HEALTHY_HOUSING_DETAILS, 3001, true],
    ['a question article without', C.GET_POLICYCONTENT_DETAILS_LIST, 2903, false],
    ['a garbage-sorting article with files', W.GET_RUBBISH_CLASSIFIABLE_DETAIL, 3101, true],
    ['a garbage-sorting article without', W.GET_RUBBISH_CLASSIFIABLE_DETAIL, 3102, false],
  ] as const)('answers %s', async (_case, endpoint, id, files) => {
    const data = (await c.call(endpoint, { id, type: 1 }, as('reader'))).body.data
    expect(typeof data.title).toBe('string')
    expect(data.content).toMatch(/^</)
    expect(Array.isArray(data.filesDetailVOS)).toBe(files)
  })

  it('writes the housing policy pictures in every way the editor does', async () => {
    const { content } = (await c.call(C.GET_HOUSINGPOLICY_DETAILS_LIST, { id: 502, type: 1 }, as('reader'))).body.data
    const pictures = [...content.matchAll(/<img\b[^>]*>/gi)].map((m) => m[0])
    expect(pictures.some((p) => /^<img style=/.test(p))).toBe(true)
    expect(pictures.some((p) => /style="[^"]*">$/.test(p) && !/^<img style=/.test(p))).toBe(true)
    expect(pictures.some((p) => !/style=/.test(p))).toBe(true)
  })

  it('lists the banners in pages with their first time, one without', async () => {
    const { list, totalCount } = (await c.call(C.GET_BANNER_LIST, { pageNum: 1, pageSize: 10 }, as('reader'))).body.data
    expect(totalCount).toBe(4)
    expect(list.map((b: C.BannerRow) => b.firstTime ?? null)).toEqual([
      '2024-03-01 08:00:00',
      '2024-02-20 08:00:00',
      null,
      '2024-02-10 08:00:00',
    ])
  })
})

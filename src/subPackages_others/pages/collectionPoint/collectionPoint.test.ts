/*
 * Drives the recycling-point list page the way a user does and checks both what it draws and what
 * it asks the server. Each test opens a fresh page, acts through clicks or typing, waits until the
 * page is quiet, then reads the rendered text and the recorded list requests. The filters and the
 * keyword all end up as values of one list request, so the newest request shows what a choice
 * means. The server side can be told to hold or fail an answer, which is how overlapping and
 * failing loads are played out.
 */
import { describe, expect, it } from 'vitest'
import { holdNextAnswer, openTestPage, requestsTo } from '@/testing'
import { POST_RUBBISH_RECOVER_LIST } from '@/utils/api/endpoints/garbageSorting'

const PAGE = '/subPackages_others/pages/collectionPoint/index'
type T = Awaited<ReturnType<typeof openTestPage>>

const open = () => openTestPage(PAGE, { shown: '.point' })
const names = (t: T) =>
  t
    .top()
    .findAll('.point-name')
    .map((n) => n.text())
/**
 * Presumes that a list request was sent already; opening the page sends the first one.
 */
const lastAsk = (t: T) => requestsTo(t.server, POST_RUBBISH_RECOVER_LIST).at(-1)!.values
/**
 * Without a text the first match is clicked, otherwise the first one containing it, so '区' is
 * enough to find the area menu. The wait at the end lets callers assert straight away.
 */
const tap = async (t: T, selector: string, text?: string) => {
  const all = t.top().findAll(selector)
  await (text === undefined ? all[0] : all.find((n) => n.text().includes(text))!).trigger('click')
  await t.quiet()
}

describe('the recycling points', () => {
  it('lists the points with their lines, tags only where the point names kinds', async () => {
    const t = await open()
    expect(lastAsk(t)).toEqual({ pageNum: 1, pageSize: 10, name: '', townNames: '', verbTypes: '' })
    const first = t.top().findAll('.point')[0]
    // The two-character labels are spread with three no-break spaces; ordinary spaces here would
    // not match.
    expect(first.findAll('.line').map((l) => l.text())).toEqual([
      '负责人：王建华',
      '电\u00a0\u00a0\u00a0话：13900005101',
      '地\u00a0\u00a0\u00a0址：栖霞区东湖街道一号院',
      '单\u00a0\u00a0\u00a0位：栖霞区再生资源有限公司',
    ])
    expect(first.findAll('.tag').map((n) => n.text())).toEqual(['废纸', '废塑料', '废金属'])
    const bare = t
      .top()
      .findAll('.point')
      .find((p) => p.find('.point-name').text() === '南岭镇废品收购站')!
    expect(bare.find('.divider').exists()).toBe(false)
  })

  it('the whole county of 栖霞区 in single choice sends it with every town, and lights "区域"', async () => {
    const t = await open()
    await tap(t, '.menu', '区')
    await tap(t, '.town', '全部街道（乡镇）')
    await tap(t, '.confirm')
    // The "all towns" entry is sent itself, followed by the three town names, joined by commas.
    expect(lastAsk(t)).toMatchObject({ pageNum: 1, townNames: '全部街道（乡镇）,东湖街道,西山街道,南岭镇' })
    expect(names(t)).not.toContain('滨江再生资源站')
    expect(t.top().findAll('.menu')[0].classes()).toContain('chosen')
    expect(t.top().find('.sheet').exists()).toBe(false)
  })

  it('"重置" then the dimmed part: the highlight goes, the rows stay until the next load', async () => {
    const t = await open()
    await tap(t, '.menu', '经营品种')
    await tap(t, '.type', '废玻璃')
    await tap(t, '.confirm')
    expect(lastAsk(t)).toMatchObject({ verbTypes: '废玻璃' })
    expect(names(t)).toEqual(['西山绿色回收站', '望江玻璃回收点'])
    // Counted before the sheet is reopened, so the last check proves that neither the reset nor
    // the tap on the dimmed part sent a request.
    const asked = requestsTo(t.server, POST_RUBBISH_RECOVER_LIST).length
    await tap(t, '.menu', '经营品种')
    await tap(t, '.reset')
    await tap(t, '.dim')
    expect(t.top().findAll('.menu')[1].classes()).not.toContain('chosen')
    expect(names(t)).toEqual(['西山绿色回收站', '望江玻璃回收点'])
    expect(requestsTo(t.server, POST_RUBBISH_RECOVER_LIST)).toHaveLength(asked)
  })

  it('every keystroke reloads, an answer of an earlier one never mixes in, and the keyword is red', async () => {
    const t = await open()
    // Catches the answer to '东', the next request; it is let go only after the answer to '东湖回收'
    // has been drawn.
    const late = holdNextAnswer(t, POST_RUBBISH_RECOVER_LIST)
    await t.top().find('.search-input').setValue('东')
    await t.top().find('.search-input').setValue('东湖回收')
    await t.quiet()
    late()
    await t.quiet()
    expect(names(t)).toEqual(['东湖回收驿站'])
    expect(t.top().find('.keyword-text__hit').text()).toBe('东湖回收')
    await t.top().find('.search-input').setValue('')
    await t.quiet()
    // An emptied box loads the unfiltered first page again, ten rows for a page size of 10.
    expect(names(t)).toHaveLength(10)
    expect(t.top().find('.keyword-text__hit').exists()).toBe(false)
  })

  it('without a match, the empty state', async () => {
    const t = await open()
    await t.top().find('.search-input').setValue('没有这个网点')
    await t.quiet()
    expect(t.top().text()).toContain('暂未查询到网点，正在努力完善中~')
  })

  it.each([
    ['a refusal', 'refusal' as const],
    ['a dropped connection', 'transport' as const],
  ])('%s while typing says why, and the next keystroke loads again', async (_case, fault) => {
    const t = await open()
    t.standIn.fail(POST_RUBBISH_RECOVER_LIST, fault)
    await t.top().find('.search-input').setValue('东')
    await t.quiet()
    expect(t.top().find('[data-test="list-failed"]').exists()).toBe(true)
    // Lifted before the next keystroke, so that typing alone brings the list back.
    t.standIn.restore(POST_RUBBISH_RECOVER_LIST)
    await t.top().find('.search-input').setValue('东湖')
    await t.quiet()
    expect(names(t)).toEqual(['东湖再生资源回收站', '东湖社区回收点', '东湖回收驿站'])
  })
})

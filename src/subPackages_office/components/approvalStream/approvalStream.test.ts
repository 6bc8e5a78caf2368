/*
 * Checks the approval stream twice: first as plain data from `streamEntries` and `streamTitle`,
 * then as the mounted component. Small builders make a record or a node with defaults, and each
 * case overrides the fields it is about. The entries are reduced by `seen` to what the page shows,
 * so an expectation reads like a row of the timeline. The meeting and supplies variants get the
 * same kinds of cases, because they differ in labels, opinions, cancelled chains and endings.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { TimelineEntry } from '@/components/approvalTimeline/timelineEntry'
import ApprovalStream from './ApprovalStream.vue'
import { STREAM_LINES, STREAM_PICTURES, streamEntries, streamTitle, type StreamNode, type StreamRecord } from './streamEntries'

const P = STREAM_PICTURES
const L = STREAM_LINES
/**
 * Longer than the meeting variant's limit of 100 characters, so the same text shows the cut there
 * and its absence in the supplies variant.
 */
const LONG = '很'.repeat(150)

/** What a user sees of an entry: its label, name, pictures (or a dot), opinion and lines. */
function seen(e: TimelineEntry) {
  return {
    label: e.label,
    name: e.who?.name,
    marks: 'pictures' in e.mark ? e.mark.pictures.map((p) => (p.large ? `${p.src}@2x` : p.src)) : 'dot' in e.mark ? 'dot' : e.mark.number,
    comments: e.comments,
    line: e.line,
    lineAbove: e.lineAbove,
  }
}

/**
 * Has no `approvalStatus`, so a booking counts as cancelled only in a case that sets it to 3.
 */
const booking = (extra: StreamRecord = {}): StreamRecord => ({ status: 0, applyTime: '2024-03-01 09:00:00', nickName: '周文', ...extra })
/**
 * The spread comes last, so a key given as `undefined` still replaces its default: `approverName:
 * undefined` makes the name fall back to `userName`. The result and operation have no defaults and
 * must come from the case.
 */
const node = (extra: StreamNode): StreamNode => ({
  id: 1,
  approvalTime: '2024-03-01 10:00:00',
  approverName: '陈静',
  userName: '陈静,张晓明',
  ...extra,
})

describe('the meeting stream', () => {
  // The line's colour follows the result alone, while label and marks also depend on the
  // operation. A change with result 0 collects two pictures, in progress and then done, in that
  // order. Opinions and result words appear just for an approval with result 1 or 2, so the
  // comments given to the change and the cancellation must vanish.
  it.each([
    [
      'a change still undecided: in-progress and done pictures, 修改人, a grey line',
      node({ operationType: 1, approvalResults: 0, comments: '改到下午' }),
      { label: '修改人', name: '陈静', marks: [`${P.inProgress}@2x`, P.done], comments: undefined, line: L.undecided },
    ],
    [
      'an approval waiting',
      node({ operationType: 2, approvalResults: 0, approverName: '', approvalTime: undefined }),
      { label: '待审批人', name: '陈静,张晓明', marks: [`${P.inProgress}@2x`], comments: undefined, line: L.undecided },
    ],
    [
      'a pass with an opinion of 150 characters, cut to 100',
      node({ operationType: 2, approvalResults: 1, comments: LONG }),
      { label: '审批人', name: '陈静 审批通过', marks: [P.done], comments: `意见：${'很'.repeat(100)}`, line: L.done },
    ],
    [
      'a reject given as texts',
      node({ operationType: '2', approvalResults: '2', comments: '时间冲突' }),
      { label: '审批人', name: '陈静 审批驳回', marks: [P.rejected], comments: '意见：时间冲突', line: L.rejected },
    ],
    [
      'a cancellation: a grey dot, 取消人, no opinion',
      node({ operationType: 3, approvalResults: 1, approverName: undefined, userName: '周文', comments: '不开了' }),
      { label: '取消人', name: '周文', marks: 'dot', comments: undefined, line: L.done },
    ],
    [
      'a node without approverName shows userName',
      node({ operationType: 2, approvalResults: 1, approverName: undefined, userName: '刘洋' }),
      { label: '审批人', name: '刘洋 审批通过', marks: [P.done], comments: undefined, line: L.done },
    ],
  ])('%s', (_, n, expected) => {
    // The starter is the first entry, so the single node's entry is the second.
    const [, entry] = streamEntries('meeting', booking(), [n])
    expect(seen(entry)).toMatchObject(expected)
  })

  it('opens with the booker and ends by the state: in progress on grey while waiting, done on blue otherwise', () => {
    // Without nodes the chain is still two entries long, and status 0 alone makes the end large
    // and grey.
    const waiting = streamEntries('meeting', booking(), [])
    expect(waiting.map(seen)).toEqual([
      { label: '预定人', name: '周文', marks: [P.done], comments: undefined, line: L.done, lineAbove: undefined },
      { label: '结束', name: undefined, marks: [`${P.inProgress}@2x`], comments: undefined, line: undefined, lineAbove: L.undecided },
    ])
    // `seen` leaves the time out, so it is checked on the entry itself.
    expect(waiting[0].time).toBe('2024-03-01 09:00:00')
    // A meeting's end distinguishes only waiting from not waiting: status 4 closes with the done
    // picture on blue even though the node before it was rejected.
    const rejected = streamEntries('meeting', booking({ status: 4 }), [node({ operationType: 2, approvalResults: 2 })])
    expect(seen(rejected.at(-1)!)).toMatchObject({ label: '结束', marks: [P.done], lineAbove: L.done })
  })

  it('draws every node of a cancelled booking, then 取消申请 with its time and booker', () => {
    // The cancel entry comes from `approvalStatus` 3, not from status 5. The second node is
    // undecided and must still be drawn, since the meeting variant does not filter its nodes.
    const nodes = [node({ id: 1, operationType: 2, approvalResults: 1 }), node({ id: 2, operationType: 2, approvalResults: 0 })]
    const entries = streamEntries('meeting', booking({ status: 5, approvalStatus: 3, endTime: '2024-03-02 08:00:00' }), nodes)
    expect(entries.map((e) => e.label)).toEqual(['预定人', '审批人', '待审批人', '取消申请', '结束'])
    expect(entries[3]).toMatchObject({ time: '2024-03-02 08:00:00', who: { name: '周文' }, line: L.done })
    // Keys must be unique within a chain. Here they are start, node-1-0, node-2-1, cancel and end.
    expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length)
  })

  // The text '2' is read as the number 2. A state missing from the table (9) and a missing state
  // both give an empty title.
  it.each([
    [0, '审批中'],
    [1, '未开始'],
    ['2', '会议中'],
    [3, '已结束'],
    [4, '已驳回'],
    [5, '已取消'],
    [9, ''],
    [undefined, ''],
  ])('status %s is titled "%s"', (status, text) => {
    expect(streamTitle('meeting', { status })).toBe(text)
  })

  it('empty texts where the booking lacks its starter fields', () => {
    expect(seen(streamEntries('meeting', {}, [])[0])).toMatchObject({ label: '预定人', name: '' })
    expect(streamEntries('meeting', {}, [])[0].time).toBe('')
  })
})

/**
 * Sets `approvalStatus`, the field the supplies variant takes its state from, and leaves `status`
 * out.
 */
const apply = (extra: StreamRecord = {}): StreamRecord => ({
  approvalStatus: 0,
  applyTime: '2024-03-01 09:00:00',
  nickName: '林晓燕',
  ...extra,
})

describe('the supplies stream', () => {
  it('names the applicant and labels nodes by their result, opinions kept whole, no result words', () => {
    // The second node carries `operationType` 1, which would label it 修改人 in a meeting; the
    // supplies variant ignores it. Its empty `approverName` falls through to `userName`, and the
    // third node's empty comment yields no opinion line.
    const entries = streamEntries('supplies', apply({ approvalStatus: 1 }), [
      node({ id: 1, approvalResults: 1, comments: LONG }),
      node({ id: 2, approvalResults: 0, approverName: '', userName: '郑浩', operationType: 1 }),
      node({ id: 3, approvalResults: 2, comments: '' }),
    ])
    expect(entries.map(seen)).toEqual([
      { label: '申领人', name: '林晓燕', marks: [P.done], comments: undefined, line: L.done, lineAbove: undefined },
      { label: '审批人', name: '陈静', marks: [P.done], comments: `意见：${LONG}`, line: L.done, lineAbove: undefined },
      { label: '待审批人', name: '郑浩', marks: [`${P.inProgress}@2x`], comments: undefined, line: L.undecided, lineAbove: undefined },
      { label: '审批人', name: '陈静', marks: [P.rejected], comments: undefined, line: L.rejected, lineAbove: undefined },
      { label: '结束', name: undefined, marks: [P.done], comments: undefined, line: undefined, lineAbove: L.done },
    ])
  })

  it('a cancelled requisition draws only its passed nodes before 取消申请', () => {
    // One node of each result: only the one with result 1 survives the filter, so 郑浩 and 张晓明 must
    // not appear.
    const entries = streamEntries('supplies', apply({ approvalStatus: 3, endTime: '2024-03-03 12:00:00' }), [
      node({ id: 1, approvalResults: 1, approverName: '陈静' }),
      node({ id: 2, approvalResults: 2, approverName: '郑浩' }),
      node({ id: 3, approvalResults: 0, approverName: '张晓明' }),
    ])
    expect(entries.map((e) => [e.label, e.who?.name])).toEqual([
      ['申领人', '林晓燕'],
      ['审批人', '陈静'],
      ['取消申请', '林晓燕'],
      ['结束', undefined],
    ])
    // The end has no `line` of its own, so its `lineAbove` stands in; a cancelled chain is blue
    // throughout.
    expect(entries.map((e) => e.line ?? e.lineAbove)).toEqual([L.done, L.done, L.done, L.done])
    expect(seen(entries[3]).marks).toEqual([P.done])
  })

  // State 0 has its own ending picture here, unlike the meeting variant's large in-progress one.
  // State 4 has no branch of its own and falls to done on blue.
  it.each([
    [0, [P.waitingEnd], L.undecided],
    [1, [P.done], L.done],
    [2, [P.rejected], L.rejected],
    [4, [P.done], L.done],
  ])('state %s ends with %j on its line', (approvalStatus, marks, lineAbove) => {
    expect(seen(streamEntries('supplies', apply({ approvalStatus }), []).at(-1)!)).toMatchObject({ label: '结束', marks, lineAbove })
  })

  // `status: 1` is a decoy: read by mistake, it would give the same title in every row. The null
  // row guards the explicit check in `numberOf`, as `Number(null)` is 0 and would otherwise be
  // titled 审批中.
  it.each([
    [0, '审批中'],
    [1, '已通过'],
    [2, '已驳回'],
    [3, '已取消'],
    [4, '已发放'],
    [6, '已发放'],
    [null, ''],
  ])('state %s is titled "%s", whatever its status', (approvalStatus, text) => {
    expect(streamTitle('supplies', { approvalStatus, status: 1 })).toBe(text)
  })
})

describe('the stream component', () => {
  const list = [node({ operationType: 2, approvalResults: 0 })]

  it('draws the title and the chain; isShowList false draws the title alone', async () => {
    const w = mount(ApprovalStream, { props: { list, user: booking() } })
    expect(w.find('.title-text').text()).toBe('审批中')
    expect(w.find('.title-picture').attributes('src')).toBe(P.title)
    expect(w.findAll('.step__title').map((s) => s.text())).toEqual(['预定人', '待审批人', '结束'])
    // `setProps` resolves after the re-render, so it must be awaited before the DOM is read again.
    await w.setProps({ isShowList: false })
    expect(w.find('.title-text').text()).toBe('审批中')
    expect(w.findAll('.step')).toHaveLength(0)
  })

  it('the supplies variant always draws its whole chain', () => {
    // Passes the same `isShowList: false` that hides the meeting chain, to show that it has no
    // effect on this variant.
    const w = mount(ApprovalStream, { props: { list, user: apply(), variant: 'supplies', isShowList: false } })
    expect(w.findAll('.step__title').map((s) => s.text())).toEqual(['申领人', '待审批人', '结束'])
  })

  it('redraws when its record changes', async () => {
    const w = mount(ApprovalStream, { props: { list, user: booking() } })
    // Record and nodes change together, so both the title and the chain must be recomputed from
    // the new props.
    await w.setProps({ user: booking({ status: 1 }), list: [node({ operationType: 2, approvalResults: 1 })] })
    expect(w.find('.title-text').text()).toBe('未开始')
    expect(w.find('.who').text()).toBe('周文')
    // Two names for three steps, because the end has no `who`.
    expect(w.findAll('.who').map((x) => x.text())).toEqual(['周文', '陈静 审批通过'])
  })
})

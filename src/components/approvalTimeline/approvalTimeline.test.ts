/*
 * Mounts the timeline with hand-made entries and checks the elements, classes and inline styles
 * that come out. One shared list covers the kinds of mark and the optional fields in a single
 * mount; the line above a mark and the missing title get mounts of their own. Nothing is kept
 * between the cases, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ApprovalTimeline from './index.vue'
import type { TimelineEntry } from './timelineEntry'

/**
 * Only the first two entries carry `line` and the third has no `who`; the null entries and the
 * absence check in the first case rest on that.
 */
const ENTRIES: TimelineEntry[] = [
  { key: 'start', mark: { number: 1 }, label: '预定人', time: '2024-03-01 09:00', who: { name: '张晓明' }, line: '#2893FF' },
  {
    key: 'node',
    mark: { pictures: [{ src: '/doing.png', large: true }, { src: '/done.png' }] },
    label: '修改人',
    who: { name: '王磊', picture: { src: '/x.png', grey: true }, oneLine: true },
    notes: ['备注： 改期'],
    comments: '意见：同意',
    line: '#E5E5E5',
  },
  { key: 'cancel', mark: { dot: true }, label: '取消人' },
  { key: 'end', mark: { number: 4, grey: true }, label: '结束' },
]

describe('the approval timeline', () => {
  it('draws each entry with its mark, texts and the line down to the next', () => {
    const w = mount(ApprovalTimeline, { props: { entries: ENTRIES, title: '审批中', titlePicture: '/title.png' } })
    expect(w.find('.title').text()).toBe('审批中')
    expect(w.find('.title-picture').attributes('src')).toBe('/title.png')
    const steps = w.findAll('.step')
    expect(steps.map((s) => s.find('.step__title').text())).toEqual(['预定人', '修改人', '取消人', '结束'])
    expect(steps[0].find('.number').text()).toBe('1')
    // Pairs each source with its `large` class, so swapped pictures fail as well as a flag on the
    // wrong one. The second picture leaves `large` out and must come out as false.
    expect(steps[1].findAll('.mark-picture').map((p) => [p.attributes('src'), p.classes('large')])).toEqual([
      ['/doing.png', true],
      ['/done.png', false],
    ])
    expect(steps[2].find('.dot').exists()).toBe(true)
    expect(steps[3].find('.number').classes()).toContain('grey')
    // A DOM may give an inline colour back as written or as rgb, so both forms pass: #2893FF is
    // 40, 147, 255. Null stands for a step without any line element.
    expect(steps.map((s) => (s.find('.line').exists() ? s.find('.line').attributes('style') : null))).toEqual([
      expect.stringMatching(/background: (#2893ff|rgb\(40, 147, 255\))/i),
      expect.stringMatching(/background: (#e5e5e5|rgb\(229, 229, 229\))/i),
      null,
      null,
    ])
    expect(steps[1].find('.who').text()).toBe('王磊')
    expect(steps[1].find('.who-picture').classes()).toContain('faded')
    expect(steps[1].find('.note').text()).toBe('备注： 改期')
    expect(steps[1].find('.comments').text()).toBe('意见：同意')
    expect(steps[2].find('.who').exists()).toBe(false)
  })

  it('draws a line of its own above a mark that has one, and the content level with the mark', () => {
    const w = mount(ApprovalTimeline, {
      props: {
        entries: [
          { key: 'end', mark: { dot: true }, label: '结束', lineAbove: '#E5E5E5' },
          { key: 'plain', mark: { dot: true }, label: '无' },
        ],
      },
    })
    const [end, plain] = w.findAll('.step')
    expect(end.classes()).toContain('after-line')
    // The line has to be the rail's first child to sit above the mark. The whole class string is
    // compared, so an additional class on it fails too.
    expect(end.find('.rail').element.firstElementChild?.className).toBe('line above')
    expect(end.find('.line.above').attributes('style')).toMatch(/background: (#e5e5e5|rgb\(229, 229, 229\))/i)
    // This entry has neither `line` nor `lineAbove`, so it shows that nothing carries over from
    // the entry before it.
    expect(plain.find('.line').exists()).toBe(false)
    expect(plain.classes()).not.toContain('after-line')
  })

  it('draws no title without one', () => {
    expect(
      mount(ApprovalTimeline, { props: { entries: [] } })
        .find('.title')
        .exists(),
    ).toBe(false)
  })
})

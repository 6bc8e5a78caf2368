/*
 * Checks which label and value lines a message entry produces for its `msgType` and `type`, and
 * when its title makes it a copy notice. Most cases go through a helper that lays a few fields
 * over a shared set of keys and joins each label with its value, so an expectation reads like the
 * card. One table covers the kinds that have lines; single cases add unknown application kinds,
 * types without lines, absent keys and markup. The copy notices come last, because their lines are
 * picked by title and not by type.
 */
import { describe, expect, it } from 'vitest'
import type { MessageItem } from '@/utils/api/message'
import { cardLines, isCopyNotice } from './messageCards'

/**
 * `key4` is blank because a filled one switches type 14 from its meeting lines to the approval
 * line.
 */
const KEYS = { key1: 'k1', key2: 'k2', key3: 'k3', key4: '', key5: 'k5' }
/**
 * The row's fields are spread last, so a row can blank a shared key: `{ key2: '' }` turns type 16
 * from the approved text into the rejected one.
 */
const lines = (fields: Partial<MessageItem>) => cardLines({ msgType: 1, type: 0, ...KEYS, ...fields }).map((l) => `${l.label}${l.value}`)

describe('the lines of a card', () => {
  // msgType, type, extra fields, lines
  it.each([
    [1, 11, {}, ['消息提示：k1', '取餐时段：k2']],
    [1, 13, {}, ['消息提示：k1', '消费次数：k2']],
    [1, 5, {}, ['消息提示：k1', '维修科室：k2']],
    [1, 16, {}, ['消息提示：k1', '退款金额：k2', '审批说明：您提交的取消订单申请已被管理员审批通过，可在钱包中查询退款金额']],
    [2, 16, { key2: '' }, ['消息提示：k1', '审批说明：您提交的取消订单申请已被管理员审批驳回，驳回建议：k3']],
    [1, 21, {}, ['消息提示：k1', '审批结果：k2', '审批说明：k3']],
    [1, 21, { key3: '' }, ['消息提示：k1', '审批结果：k2']],
    [1, 6, {}, ['消息提示：k1', '维修人员：k2']],
    [2, 6, {}, []],
    [1, 7, {}, ['消息提示：k1', '维修人员：k2']],
    [2, 7, {}, ['消息提示：k1', '维修人员：k2']],
    [1, 14, {}, ['消息提示：k1', '会议主题：k2', '会议时间：k3']],
    [1, 22, { key4: '改期' }, ['消息提示：k1', '审批说明：改期']],
    [2, 22, {}, []],
    [
      1,
      26,
      { originCreateTime: '2024-03-05T09:05:33', createTime: '上午09:05' },
      ['消息提示：k1', '取消人：k2', '取消时间：2024-03-05 09:05:33'],
    ],
    [1, 27, { originCreateTime: '2024-03-05T09:05:33' }, ['消息提示：k1', '取消人：k2', '取消时间：2024-03-05 09:05:33']],
    [1, 1, {}, ['消息提示：k1', '访客姓名：k2']],
    [1, 2, {}, ['消息提示：k1', '访客姓名：k2']],
    [1, 10, {}, ['消息提示：k1', '题目数量：k2']],
    [1, 23, {}, ['消息提示：k1', '失物名称：k2']],
    [1, 25, {}, ['消息提示：k1', '通知标题：k2']],
    [1, 29, {}, ['消息提示：k1', '模板名称：k2']],
    [1, 31, {}, ['消息提示：k1', '模板名称：k2', '截止时间：k3']],
    [1, 28, {}, ['消息提示：k1', '预约日期：k2', '预约时段：k3']],
    [2, 30, { key2: '1' }, ['模板名称：k1', '模板类型：周上报', '截止时间：k3']],
    [2, 30, { key2: 2 }, ['模板名称：k1', '模板类型：日上报', '截止时间：k3']],
    [2, 1, {}, ['访客姓名：k1', '访客单位：k2', '来访日期：k3']],
    [2, 2, {}, ['访客姓名：k1', '车牌号码：k2', '来访日期：k3']],
    [2, 3, {}, ['故障位置：k1', '问题描述：k2', '紧急程度：k3']],
    [2, 4, { key4: '一般' }, ['故障位置：k1', '问题描述：k2', '维修科室：k3', '紧急程度：一般']],
    [2, 12, {}, ['申请人：k1', '手机号：k2', '用车时间：k3']],
    [2, 19, { beginTime: '2024-03-04 09:00:00' }, ['申领人：k1', '手机号：k2', '申领时间：2024-03-04 09:00:00']],
    [2, 15, {}, ['问卷标题：k1', '题目数量：k2']],
    [2, 18, { key3: '2', time: 't' }, ['申请人：k1', '联系电话：k2', '申请时间：t', '申请类型：补卡']],
    [2, 24, { key4: 'k4' }, ['预定人：k1', '会议室：k2', '预定时间：k3', '会议时间：k4']],
    [1, '11', {}, ['消息提示：k1', '取餐时段：k2']],
    ['2', '30', { key2: '1' }, ['模板名称：k1', '模板类型：周上报', '截止时间：k3']],
  ])('msgType %s, type %s %j', (msgType, type, fields, expected) => {
    expect(lines({ msgType, type, ...fields })).toEqual(expected)
  })

  // 0 picks the empty first kind; -1, '', 'x' and null are no codes and fall back to index 0; 5
  // lies past the last index, 4, and ends as an empty text.
  it.each([0, 5, -1, '', 'x', null])('gives a one-card to-do with key3 %j an empty application kind', (key3) => {
    expect(lines({ msgType: 2, type: 18, key3: key3 as string }).at(-1)).toBe('申请类型：')
  })

  // The entries carry no title, so type 8, which the vehicle copy below uses, finds no block here
  // either.
  it.each([8, 9, 17, 20, 99, 'abc'])('shows no lines for type %s', (type) => {
    expect(lines({ type, msgType: 1 })).toEqual([])
    expect(lines({ type, msgType: 2 })).toEqual([])
  })

  it('shows an entry without any key texts with empty values, never the word "undefined"', () => {
    const shown = cardLines({ msgType: 2, type: 4 }).map((l) => l.value)
    expect(shown).toEqual(['', '', '', ''])
  })

  it('keeps markup in server texts as text', () => {
    expect(lines({ type: 11, key1: '<img src=x onerror=alert(1)>' })[0]).toBe('消息提示：<img src=x onerror=alert(1)>')
  })
})

describe('the copy notices', () => {
  it('the visitor copy: the message, the visitor, "无" for no companions, the time without seconds and the hours', () => {
    const entry: MessageItem = {
      msgType: 1,
      type: 1,
      title: '访客抄送通知',
      message: 'm',
      key1: '孙悦',
      key2: '',
      key5: '2',
      beginTime: '2024-03-06 09:30:00',
    }
    // A notice of type 1 also matches the ordinary visitor block, which puts two lines first;
    // `slice(2)` drops them and leaves the copy's own.
    expect(cardLines(entry).slice(2)).toEqual([
      { label: '消息提示：', value: 'm' },
      { label: '访客姓名：', value: '孙悦' },
      { label: '随行人员：', value: '无' },
      { label: '来访时间：', value: '2024-03-06 09:30' },
      { label: '来访时长：', value: '2小时' },
    ])
    expect(isCopyNotice(entry)).toBe(true)
  })

  // '00:' has exactly the three characters that are cut off as seconds, so it ends up empty like a
  // missing time.
  it.each([
    ['missing', undefined],
    ['too short to leave anything', '00:'],
  ])('the vehicle copy with a begin time %s shows "无", and its cars', (_case, beginTime) => {
    const entry: MessageItem = { msgType: 1, type: 8, title: '访车抄送通知', message: 'm', key1: 'a', key2: 'b', key3: '', beginTime }
    // The entry has no `key5`, so the hours come from the shared 'k5'.
    expect(lines(entry)).toEqual(['消息提示：m', '访客姓名：a', '随行人员：b', '随行车辆：无', '来访时间：无', '来访时长：k5小时'])
  })

  it('is a copy notice only as a notice with one of the two titles', () => {
    expect(isCopyNotice({ msgType: 1, type: 1, title: '访客到访通知' })).toBe(false)
    expect(lines({ msgType: 2, type: 8, title: '访客抄送通知' })).toEqual([])
  })
})

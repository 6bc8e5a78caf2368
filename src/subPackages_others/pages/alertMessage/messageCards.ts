/** The lines of a message card, by the entry's kind. */
import type { MessageItem } from '@/utils/api/message'
import { codeOf } from './messageTypes'

/**
 * The labels bring their own full-width colon, so label and value can be joined without a
 * separator.
 */
export interface CardLine {
  label: string
  value: string
}

export const VISITOR_COPY_TITLE = '访客抄送通知'
export const CAR_COPY_TITLE = '访车抄送通知'

/** The application kind of a one-card to-do, by its `key3`. */
const typeArr = ['', '开卡', '补卡', '换卡', '退卡']

/**
 * Only null and undefined become empty; a number 0 stays "0", which a plain `value || ''` would
 * lose.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
/**
 * The test is on the text, so an empty string also gives "无", while the number 0 is kept as "0".
 */
const orNone = (value: unknown): string => text(value) || '无'
const line = (label: string, value: unknown): CardLine => ({ label, value: text(value) })
const hint = (entry: MessageItem) => line('消息提示：', entry.key1)

export const isCopyNotice = (entry: MessageItem) => entry.title === VISITOR_COPY_TITLE || entry.title === CAR_COPY_TITLE

/** The visit's begin without its seconds, or "无". */
const visitTime = (entry: MessageItem) => orNone(text(entry.beginTime).slice(0, -3))
const withoutT = (value: unknown) => text(value).replace('T', ' ')

/**
 * `when` gets the type and the notice flag already worked out by `cardLines`, and the whole entry
 * because the copy blocks decide by title. `lines` runs only for a block whose `when` held.
 */
type Block = { when: (type: number | undefined, notice: boolean, entry: MessageItem) => boolean; lines: (e: MessageItem) => CardLine[] }

/**
 * A type that is no code arrives as undefined and matches none of the listed types.
 */
const noticeOf =
  (...types: number[]) =>
  (type: number | undefined, notice: boolean) =>
    notice && type !== undefined && types.includes(type)
/**
 * Whatever does not read as `msgType` 1 counts as a to-do here, a missing value included.
 */
const todoOf = (t: number) => (type: number | undefined, notice: boolean) => !notice && type === t
const anyOf = (t: number) => (type: number | undefined) => type === t

/**
 * `createTime` is only the fallback, as it can hold a display text: with "上午09:05" there and
 * "2024-03-05T09:05:33" in `originCreateTime`, the line shows "2024-03-05 09:05:33".
 */
const cancelled = (e: MessageItem) => [hint(e), line('取消人：', e.key2), line('取消时间：', withoutT(e.originCreateTime ?? e.createTime))]

/** Every block whose condition holds is shown, in this order. */
const BLOCKS: readonly Block[] = [
  { when: noticeOf(11), lines: (e) => [hint(e), line('取餐时段：', e.key2)] },
  { when: noticeOf(13), lines: (e) => [hint(e), line('消费次数：', e.key2)] },
  { when: noticeOf(5), lines: (e) => [hint(e), line('维修科室：', e.key2)] },
  {
    when: anyOf(16),
    // A filled `key2`, the refund amount, marks the approval; without it the entry reads as a
    // rejection and `key3` supplies the advice.
    lines: (e) =>
      text(e.key2)
        ? [hint(e), line('退款金额：', e.key2), line('审批说明：', '您提交的取消订单申请已被管理员审批通过，可在钱包中查询退款金额')]
        : [hint(e), line('审批说明：', `您提交的取消订单申请已被管理员审批驳回，驳回建议：${text(e.key3)}`)],
  },
  {
    when: anyOf(21),
    // Without a `key3` the explanation row is left out altogether, so no label stands there
    // without a value.
    lines: (e) => [hint(e), line('审批结果：', e.key2), ...(text(e.key3) ? [line('审批说明：', e.key3)] : [])],
  },
  { when: (type, notice) => (notice && type === 6) || type === 7, lines: (e) => [hint(e), line('维修人员：', e.key2)] },
  {
    when: noticeOf(14, 22),
    // A filled `key4` wins for both types: type 22 with "改期" shows the explanation and no meeting
    // lines.
    lines: (e) =>
      text(e.key4) ? [hint(e), line('审批说明：', e.key4)] : [hint(e), line('会议主题：', e.key2), line('会议时间：', e.key3)],
  },
  { when: noticeOf(26), lines: cancelled },
  { when: noticeOf(27), lines: cancelled },
  { when: noticeOf(1, 2), lines: (e) => [hint(e), line('访客姓名：', e.key2)] },
  {
    // The type plays no part, so a type 1 notice with this title shows the ordinary visitor lines
    // first and these after them.
    when: (_type, notice, e) => notice && e.title === VISITOR_COPY_TITLE,
    lines: (e) => [
      line('消息提示：', e.message),
      line('访客姓名：', e.key1),
      line('随行人员：', orNone(e.key2)),
      line('来访时间：', visitTime(e)),
      line('来访时长：', `${text(e.key5)}小时`),
    ],
  },
  {
    when: (_type, notice, e) => notice && e.title === CAR_COPY_TITLE,
    lines: (e) => [
      line('消息提示：', e.message),
      line('访客姓名：', e.key1),
      line('随行人员：', orNone(e.key2)),
      line('随行车辆：', orNone(e.key3)),
      line('来访时间：', visitTime(e)),
      line('来访时长：', `${text(e.key5)}小时`),
    ],
  },
  { when: noticeOf(10), lines: (e) => [hint(e), line('题目数量：', e.key2)] },
  { when: noticeOf(23), lines: (e) => [hint(e), line('失物名称：', e.key2)] },
  { when: noticeOf(25), lines: (e) => [hint(e), line('通知标题：', e.key2)] },
  { when: noticeOf(29), lines: (e) => [hint(e), line('模板名称：', e.key2)] },
  { when: noticeOf(31), lines: (e) => [hint(e), line('模板名称：', e.key2), line('截止时间：', e.key3)] },
  { when: noticeOf(28), lines: (e) => [hint(e), line('预约日期：', e.key2), line('预约时段：', e.key3)] },
  {
    when: todoOf(30),
    // "1" and 1 both give the weekly kind; any other value, a missing one too, reads as the daily
    // one.
    lines: (e) => [line('模板名称：', e.key1), line('模板类型：', codeOf(e.key2) === 1 ? '周上报' : '日上报'), line('截止时间：', e.key3)],
  },
  { when: todoOf(1), lines: (e) => [line('访客姓名：', e.key1), line('访客单位：', e.key2), line('来访日期：', e.key3)] },
  { when: todoOf(2), lines: (e) => [line('访客姓名：', e.key1), line('车牌号码：', e.key2), line('来访日期：', e.key3)] },
  { when: todoOf(3), lines: (e) => [line('故障位置：', e.key1), line('问题描述：', e.key2), line('紧急程度：', e.key3)] },
  {
    when: todoOf(4),
    lines: (e) => [line('故障位置：', e.key1), line('问题描述：', e.key2), line('维修科室：', e.key3), line('紧急程度：', e.key4)],
  },
  { when: todoOf(12), lines: (e) => [line('申请人：', e.key1), line('手机号：', e.key2), line('用车时间：', e.key3)] },
  { when: todoOf(19), lines: (e) => [line('申领人：', e.key1), line('手机号：', e.key2), line('申领时间：', e.beginTime)] },
  { when: todoOf(15), lines: (e) => [line('问卷标题：', e.key1), line('题目数量：', e.key2)] },
  {
    when: todoOf(18),
    // `key3` is an index into `typeArr`: "2" gives "补卡". No code falls back to index 0 and an
    // index past the end to '', so the row stays with an empty value.
    lines: (e) => [
      line('申请人：', e.key1),
      line('联系电话：', e.key2),
      line('申请时间：', e.time),
      line('申请类型：', typeArr[codeOf(e.key3) ?? 0] ?? ''),
    ],
  },
  {
    when: todoOf(24),
    lines: (e) => [line('预定人：', e.key1), line('会议室：', e.key2), line('预定时间：', e.key3), line('会议时间：', e.key4)],
  },
]

/**
 * Both codes may come as numbers or digit strings and are normalised before a block sees them.
 * Filtering and flattening keep the order of `BLOCKS`, so reordering that list reorders the card
 * when several blocks match; no match gives an empty array.
 */
export function cardLines(entry: MessageItem): CardLine[] {
  const type = codeOf(entry.type)
  const notice = codeOf(entry.msgType) === 1
  return BLOCKS.filter((block) => block.when(type, notice, entry)).flatMap((block) => block.lines(entry))
}

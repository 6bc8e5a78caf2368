/** The questionnaire's own rules: the list's filter and texts, the choices, the checks before sending and the answer rows. */
import type { AnswerRow, Paper, PaperQuestion, PaperRow } from '@/utils/api/lifeService'
import { firstFailing, type FormCheck } from '@/utils/checks'

export type StatusFilter = 0 | 1 | null

export const STATUS_MENUS: readonly { text: string; value: StatusFilter }[] = [
  { text: '全部', value: null },
  { text: '未完成', value: 0 },
  { text: '已完成', value: 1 },
]

/** A page of the list: under "全部" no `completeStatus` at all. */
export function listQuery(page: { pageNum: number; pageSize: number }, status: StatusFilter) {
  return status === null ? { ...page } : { ...page, completeStatus: status }
}

export const statusText = (row: Pick<PaperRow, 'completeStatus'>) => (row.completeStatus === 0 ? '未完成' : '已完成')

/** "无限制" without a deadline, else the deadline up to its second ":" (no seconds). */
export function deadlineText(deadTime: string | null | undefined): string {
  if (deadTime === null || deadTime === undefined) return '无限制'
  const first = deadTime.indexOf(':')
  const second = first < 0 ? -1 : deadTime.indexOf(':', first + 1)
  return second < 0 ? deadTime : deadTime.slice(0, second)
}

const chosenCount = (q: PaperQuestion) => q.options.filter((o) => o.ifChoose).length

/** A bounded multiple choice with something chosen, but fewer or more than its bounds: the red range line. */
export function outOfBounds(q: PaperQuestion): boolean {
  const n = chosenCount(q)
  return q.type === 1 && Number(q.ifRestrict) === 1 && n > 0 && (n < Number(q.minChoose) || n > Number(q.maxChoose))
}

/** The option at `place` is the one chosen: options of equal text stay apart. */
export function chooseSingle(q: PaperQuestion, place: number): void {
  q.options.forEach((o, k) => (o.ifChoose = k === place))
}

export function chooseMany(q: PaperQuestion, places: readonly number[]): void {
  q.options.forEach((o, k) => (o.ifChoose = places.includes(k)))
}

const MULTI_LINE_MAX = 200
const ONE_LINE_MAX = 50

/** The checks of one question, in order; spaces are an answer. */
function questionChecks(q: PaperQuestion): FormCheck[] {
  const required = Boolean(q.mustFill)
  if (q.type === 0) return required ? [[chosenCount(q) === 0, '必填项不能为空']] : []
  if (q.type === 1) {
    return [
      [required && chosenCount(q) === 0, '必填项不能为空'],
      [outOfBounds(q), '请按多选要求进行填写'],
    ]
  }
  if (!required) return []
  const text = q.content ?? ''
  return [
    [text === '', '必填项不能为空'],
    [Number(q.textType) === 1 && text.length > MULTI_LINE_MAX, '填空题多行输入不能超过200'],
    [Number(q.textType) === 0 && text.length > ONE_LINE_MAX, '填空题单行输入不能超过50'],
  ]
}

/** The text of the first failing check, question by question, or undefined. */
export const paperProblem = (questions: readonly PaperQuestion[]): string | undefined => firstFailing(questions.flatMap(questionChecks))

/** The profile values every row carries. */
export interface Answerer {
  deptName: string
  nickName: string
  userId: number | string
  phonenumber: string
}

/** One row per answered text and per chosen option, in question and option order. */
export function answerRows(paper: Paper, who: Answerer): AnswerRow[] {
  return paper.questions.flatMap((q): AnswerRow[] => {
    const base = { paperId: paper.id, questionId: q.id }
    if (q.type === 2) return q.content ? [{ ...base, content: q.content, ...who }] : []
    return q.options.filter((o) => o.ifChoose).map((o) => ({ ...base, optionId: o.id, ...who }))
  })
}

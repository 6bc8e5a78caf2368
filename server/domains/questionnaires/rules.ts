/** The checks of a submission, made again whatever the phone checked, and the questionnaire as each view answers it. */
import type { Paper, PaperQuestion } from '../../../src/utils/api/endpoints/questionnaire'
import type { Completion, PaperRecord, SeedQuestion, StoredAnswer } from './seed'

export const REQUIRED = '必填项不能为空'
export const OUT_OF_BOUNDS = '请按多选要求进行填写'
export const MULTI_LINE_TOO_LONG = '填空题多行输入不能超过200'
export const ONE_LINE_TOO_LONG = '填空题单行输入不能超过50'
export const FOREIGN_ANSWER = '答案不属于该问卷'
export const ONE_CHOICE = '单选题只能选择一项'
export const MALFORMED = '答卷格式有误'

/**
 * Both limits are inclusive and count UTF-16 units, so an emoji outside the basic plane takes two.
 */
const MULTI_LINE_MAX = 200
const ONE_LINE_MAX = 50

/**
 * Keeps values such as null, true and the empty text away from `Number`, which would turn them
 * into 0 or 1.
 */
const isId = (v: unknown) => (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^\d+$/.test(v))

/**
 * The answers of a submission's rows, or the text that refuses it: every row names a question of
 * this questionnaire and, for a choice, one of its options; the rules of each question hold.
 */
export function checkedAnswers(paper: PaperRecord, rows: unknown): StoredAnswer[] | string {
  if (!Array.isArray(rows)) return MALFORMED
  // Rows may come in any order and a multiple choice sends several, so they are grouped first and
  // counted per question afterwards.
  const byQuestion = new Map<number, StoredAnswer[]>()
  for (const row of rows) {
    if (typeof row !== 'object' || row === null) return MALFORMED
    const { paperId, questionId, optionId, content } = row as Record<string, unknown>
    // A row may leave `paperId` out; one that gives it must match.
    if (paperId !== undefined && String(paperId) !== String(paper.id)) return FOREIGN_ANSWER
    const question = isId(questionId) ? paper.questions.find((q) => q.id === Number(questionId)) : undefined
    if (!question) return FOREIGN_ANSWER
    const answer = answerOf(question, optionId, content)
    if (typeof answer === 'string') return answer
    byQuestion.set(question.id, [...(byQuestion.get(question.id) ?? []), answer])
  }
  // Walks the questionnaire's questions, not the submitted ones, so a required question without
  // any row is noticed.
  for (const question of paper.questions) {
    const problem = questionRefusal(question, byQuestion.get(question.id) ?? [])
    if (problem) return problem
  }
  // Answers come back in the questionnaire's order, whatever order the rows had; unanswered
  // questions add nothing.
  return paper.questions.flatMap((q) => byQuestion.get(q.id) ?? [])
}

/**
 * The question's own type decides which field is read: `content` for a text, `optionId` for a
 * choice. The other field is ignored.
 */
function answerOf(question: SeedQuestion, optionId: unknown, content: unknown): StoredAnswer | string {
  if (question.type === 2) {
    if (typeof content !== 'string') return MALFORMED
    return { questionId: question.id, content }
  }
  const option = isId(optionId) ? question.options.find((o) => o.id === Number(optionId)) : undefined
  return option ? { questionId: question.id, optionId: option.id } : FOREIGN_ANSWER
}

function questionRefusal(question: SeedQuestion, answers: StoredAnswer[]): string | undefined {
  if (question.type === 2) {
    if (answers.length > 1) return MALFORMED
    // A missing row and an empty text are treated alike. Nothing is trimmed, so spaces count as
    // filled in.
    const text = answers[0]?.content ?? ''
    if (question.mustFill && text === '') return REQUIRED
    if (question.textType === 1 && text.length > MULTI_LINE_MAX) return MULTI_LINE_TOO_LONG
    if (question.textType === 0 && text.length > ONE_LINE_MAX) return ONE_LINE_TOO_LONG
    return undefined
  }
  // Without this, option 1515021 sent twice would count as two choices and meet a minimum of 2.
  if (new Set(answers.map((a) => a.optionId)).size !== answers.length) return MALFORMED
  if (question.mustFill && answers.length === 0) return REQUIRED
  if (question.type === 0 && answers.length > 1) return ONE_CHOICE
  // Bounds hold for a restricted multiple choice with at least one option chosen. With 2 to 3, one
  // or four options are refused; none passes when the question is optional, and a required one was
  // already refused above.
  const bounded = question.type === 1 && question.ifRestrict === 1 && answers.length > 0
  if (bounded && (answers.length < question.minChoose || answers.length > question.maxChoose)) return OUT_OF_BOUNDS
  return undefined
}

/** The questionnaire as the phone draws it: blank to answer, or filled with the user's own answers. */
export function paperAnswer(paper: PaperRecord, own?: Completion): Paper {
  // Without a completion every option is unchosen and every text null. Options are matched by id,
  // so two with the same wording stay apart.
  const answers = own?.answers ?? []
  return {
    id: paper.id,
    version: paper.version,
    title: paper.title,
    description: paper.description,
    questions: paper.questions.map((q): PaperQuestion => ({
      id: q.id,
      name: q.name,
      type: q.type,
      mustFill: q.mustFill,
      ifRestrict: q.ifRestrict,
      minChoose: q.minChoose,
      maxChoose: q.maxChoose,
      textType: q.textType,
      options: q.options.map((o) => ({ ...o, ifChoose: answers.some((a) => a.optionId === o.id) })),
      content: q.type === 2 ? (answers.find((a) => a.questionId === q.id)?.content ?? null) : null,
    })),
  }
}

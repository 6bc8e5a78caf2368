/*
 * Checks the questionnaire rules on questions built in memory, from the list's filter and deadline
 * text to the choices, the checks before sending and the rows sent. The builder `q` makes a
 * required question with no choice and no bounds in force, so each case states just what differs
 * from that. Rows that name several questions also pin the order in which problems are reported.
 */
import { describe, expect, it } from 'vitest'
import type { Paper, PaperQuestion } from '@/utils/api/lifeService'
import { answerRows, chooseSingle, deadlineText, listQuery, outOfBounds, paperProblem } from './paper'

/** A question with `n` options, the first `chosen` of them chosen. */
function q(type: 0 | 1 | 2, more: Partial<PaperQuestion> & { chosen?: number; n?: number } = {}): PaperQuestion {
  // `chosen` and `n` shape the options and are kept out of `rest`, which is spread last so that a
  // case can override any default, even `options`.
  const { chosen = 0, n = 4, ...rest } = more
  return {
    id: 1,
    name: '题目',
    type,
    mustFill: true,
    ifRestrict: 0,
    minChoose: 0,
    maxChoose: 0,
    textType: 0,
    content: null,
    options: type === 2 ? [] : Array.from({ length: n }, (_, k) => ({ id: k + 1, brief: `选项${k + 1}`, ifChoose: k < chosen })),
    ...rest,
  }
}
/**
 * Needs 2 to 3 choices. With the usual 4 options, choosing 1 falls below the range and choosing 4
 * goes above it.
 */
const bounded = { ifRestrict: 1 as const, minChoose: 2, maxChoose: 3 }

describe('the checks before sending', () => {
  // Bounds apply once something is chosen: an optional question passes with 0 choices but fails
  // with 1 of at least 2. Lengths are checked on required texts alone, so an optional one of 60
  // passes. Spaces count as an answer, unlike in the post form.
  it.each<[string, PaperQuestion[], string | undefined]>([
    ['a required single choice without a choice', [q(0)], '必填项不能为空'],
    ['a required single choice with one', [q(0, { chosen: 1 })], undefined],
    ['an optional single choice without one', [q(0, { mustFill: false })], undefined],
    ['a required multiple choice without a choice', [q(1, bounded)], '必填项不能为空'],
    ['a required bounded one below its bounds', [q(1, { ...bounded, chosen: 1 })], '请按多选要求进行填写'],
    ['a required bounded one above them', [q(1, { ...bounded, chosen: 4 })], '请按多选要求进行填写'],
    ['a required bounded one at each bound', [q(1, { ...bounded, chosen: 2 }), q(1, { ...bounded, chosen: 3 })], undefined],
    ['an optional bounded one without a choice', [q(1, { ...bounded, mustFill: false })], undefined],
    ['an optional bounded one with one of 2', [q(1, { ...bounded, mustFill: false, chosen: 1 })], '请按多选要求进行填写'],
    ['a free one, whatever its bounds say', [q(1, { minChoose: 2, maxChoose: 3, chosen: 4 })], undefined],
    ['a required text left null', [q(2)], '必填项不能为空'],
    ['a required text left empty', [q(2, { content: '' })], '必填项不能为空'],
    ['a required text of spaces', [q(2, { content: '   ' })], undefined],
    ['a line of 50', [q(2, { content: 'x'.repeat(50) })], undefined],
    ['a line of 51', [q(2, { content: 'x'.repeat(51) })], '填空题单行输入不能超过50'],
    ['an area of 200', [q(2, { textType: 1, content: 'x'.repeat(200) })], undefined],
    ['an area of 201', [q(2, { textType: 1, content: 'x'.repeat(201) })], '填空题多行输入不能超过200'],
    ['an optional text, whatever its length', [q(2, { mustFill: false, content: 'x'.repeat(60) })], undefined],
    ['the first failing question in order', [q(0, { chosen: 1 }), q(1, { ...bounded, chosen: 1 }), q(0)], '请按多选要求进行填写'],
  ])('%s', (_case, questions, text) => {
    expect(paperProblem(questions)).toBe(text)
  })
})

describe('the range line', () => {
  // With 0 chosen the line stays hidden, as that is left to the required check. The last row has
  // bounds but `ifRestrict` 0, so its 1 choice is not out of range.
  it.each<[Partial<PaperQuestion> & { chosen?: number }, boolean]>([
    [{ ...bounded, chosen: 0 }, false],
    [{ ...bounded, chosen: 1 }, true],
    [{ ...bounded, chosen: 2 }, false],
    [{ ...bounded, chosen: 4 }, true],
    [{ minChoose: 2, maxChoose: 3, chosen: 1 }, false],
  ])('%o shows it: %s', (more, shown) => expect(outOfBounds(q(1, more))).toBe(shown))
})

describe('the answer rows', () => {
  const who = { deptName: '办公室', nickName: '张晓明', userId: 1001, phonenumber: '13800000001' }

  it('gives one row per chosen option in option order and per text given, none for what is unanswered', () => {
    // Options 911 and 913 are chosen and 912 is not. Question 92 holds two spaces, which is a
    // non-empty string and gives a row; 93 has no choice and 94 an empty text, so neither gives
    // one.
    const paper: Paper = {
      id: 9,
      version: 2,
      title: '',
      description: '',
      questions: [
        { ...q(1, { chosen: 0 }), id: 91, options: [1, 2, 3].map((k) => ({ id: 910 + k, brief: `${k}`, ifChoose: k !== 2 })) },
        { ...q(2, { content: '  ' }), id: 92 },
        { ...q(0), id: 93 },
        { ...q(2, { content: '' }), id: 94 },
      ],
    }
    expect(answerRows(paper, who)).toEqual([
      { paperId: 9, questionId: 91, optionId: 911, ...who },
      { paperId: 9, questionId: 91, optionId: 913, ...who },
      { paperId: 9, questionId: 92, content: '  ', ...who },
    ])
  })

  it('chooses one of two options of one text by its place', () => {
    // Both options read the same, so matching by text would choose both.
    const single = { ...q(0), options: [1, 2].map((id) => ({ id, brief: '满意', ifChoose: false })) }
    // Places count from 0: place 1 is the second option, whose id is 2.
    chooseSingle(single, 1)
    expect(single.options.map((o) => o.ifChoose)).toEqual([false, true])
    expect(answerRows({ id: 1, version: 1, title: '', description: '', questions: [single] }, who).map((r) => r.optionId)).toEqual([2])
  })
})

describe('the list', () => {
  // In the full form the second ":" stands at index 16, so the first 16 characters remain. A text
  // with one ":" has no seconds to cut and is returned whole.
  it.each<[string | null, string]>([
    [null, '无限制'],
    ['2024-06-30 18:00:00', '2024-06-30 18:00'],
    ['2024-06-30 18:00', '2024-06-30 18:00'],
  ])('shows the deadline %s as %s', (dead, text) => expect(deadlineText(dead)).toBe(text))

  // The strict comparison matters: `toEqual` would also accept `completeStatus: undefined`, while
  // under null the key must be absent. Status 0 must still be sent although it is falsy.
  it.each<[0 | 1 | null, object]>([
    [null, { pageNum: 1, pageSize: 10 }],
    [0, { pageNum: 1, pageSize: 10, completeStatus: 0 }],
    [1, { pageNum: 1, pageSize: 10, completeStatus: 1 }],
  ])('asks status %s with %o', (status, query) => expect(listQuery({ pageNum: 1, pageSize: 10 }, status)).toStrictEqual(query))
})

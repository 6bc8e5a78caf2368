/*
 * Drives the list, detail and submission endpoints as four signed-in users and checks the
 * envelopes they answer. The helpers below fill in the token and a valid submission, so a case
 * states just what it changes. One test also reads the stored completion, because the endpoints
 * answer none of the user data kept with it. The list test expects the seeded completions and
 * nothing more, so no accepted submission by its two users may come before it in the same state.
 */
import { describe, expect, it } from 'vitest'
import { sharedStandIn } from '../../testing'
import * as E from '../../../src/utils/api/endpoints/questionnaire'
import { ALREADY_ANSWERED, PAPER_CHANGED_TEXT, PAST_DEADLINE, UNKNOWN_PAPER } from './routes'
import { FOREIGN_ANSWER, MULTI_LINE_TOO_LONG, ONE_CHOICE, ONE_LINE_TOO_LONG, OUT_OF_BOUNDS, REQUIRED } from './rules'
import { CHANGING_PAPER_ID, TODO_PAPER_ID } from './seed'
import { questionnaireState } from './state'

const { c, tokens } = sharedStandIn({ zhang: '13800000001', chen: '13800000006', zhou: '13800000032', guo: '13800004202' })
type Who = keyof typeof tokens

/**
 * Leaves `completeStatus` out of the query when it isn't given. The test is against undefined
 * because 0 is a real filter value that a truthiness check would drop.
 */
const list = (who: Who, completeStatus?: 0 | 1) =>
  c.call(E.PAPERLIST_GET, { pageNum: 1, pageSize: 10, ...(completeStatus === undefined ? {} : { completeStatus }) }, { token: tokens[who] })
const detail = (who: Who, id: number | string, type: E.PaperView) => c.call(E.PAPERDETAIL_GET, { id, type }, { token: tokens[who] })
/**
 * Takes any record as the body, so a test can send malformed rows, ids or versions, and resolves
 * straight to the envelope.
 */
const submit = (who: Who, body: Record<string, unknown>) => c.call(E.COMMITPAPER_POST, body, { token: tokens[who] }).then((a) => a.envelope)

/** Rows of 1515 (version 3) that pass every rule; a forged user's data ride along. */
const forged = { userId: 1001, nickName: '张晓明', deptName: '办公室', phonenumber: '13800000001' }
/**
 * `more` is spread last, so a case can override any default. The user data are those of user 1001
 * whoever sends the row.
 */
const row = (questionId: number, more: { optionId?: number; content?: string; paperId?: number }) => ({
  paperId: TODO_PAPER_ID,
  questionId,
  ...forged,
  ...more,
})
/**
 * Passes with the least it can: one option for the single choice, two for the choice bounded from
 * 2 to 3, and two spaces for the required text, since just the empty text counts as missing. The
 * optional 151504 is left out. The cases cut this list by position (`slice(1)` drops the single
 * choice, `slice(0, 3)` the text), so the order of the rows matters.
 */
const good = () => [
  row(151501, { optionId: 1515012 }),
  row(151502, { optionId: 1515021 }),
  row(151502, { optionId: 1515022 }),
  row(151503, { content: '  ' }),
]
/**
 * Version 3 is the seeded version of 1515; a test passes another `version` or `id` in `more` to be
 * stopped before the rows are checked.
 */
const answer = (rows: unknown, more: Record<string, unknown> = {}) => ({ optionUsers: rows, id: TODO_PAPER_ID, version: 3, ...more })

describe('the questionnaire list', () => {
  it("lists every questionnaire newest first, filtered by the user's own completion", async () => {
    const all = (await list('zhang')).envelope.data
    expect(all.totalCount).toBe(6)
    // The default sort compares as text, which gives the numeric order here because the ids have
    // four digits.
    expect(
      all.list
        .filter((r: E.PaperRow) => r.completeStatus === 1)
        .map((r: E.PaperRow) => r.id)
        .sort(),
    ).toEqual([1516, 1519])
    expect((await list('zhang', 0)).envelope.data.list.map((r: E.PaperRow) => r.id)).not.toContain(1516)
    expect((await list('zhang', 1)).envelope.data.list.map((r: E.PaperRow) => r.completeTime)).toEqual([
      expect.any(String),
      expect.any(String),
    ])
    // Completion belongs to the asking user: the same questionnaires count as open for someone who
    // has answered none.
    expect((await list('chen', 1)).envelope.data.totalCount).toBe(0)
    expect(all.list.find((r: E.PaperRow) => r.id === 1516).deadTime).toBeNull()
  })
})

describe('one questionnaire', () => {
  it("answers the blank form, or the asking user's own answers only", async () => {
    const own = (await detail('zhang', 1516, 'answer')).envelope.data as E.Paper
    // The seeded answer is option 1516012, the second of three.
    expect(own.questions[0].options.map((o) => o.ifChoose)).toEqual([false, true, false])
    expect(own.questions[2].content).toBe('建议在走廊增设饮水点。')
    // The detail view stays blank even for a user who has answered.
    const blank = (await detail('zhang', 1516, 'detail')).envelope.data as E.Paper
    expect(blank.questions.flatMap((q) => q.options).some((o) => o.ifChoose)).toBe(false)
    // Asking for the answer view without having answered gives the blank form, not a refusal.
    const others = (await detail('chen', 1516, 'answer')).envelope.data as E.Paper
    expect(others.questions.flatMap((q) => q.options).some((o) => o.ifChoose)).toBe(false)
    expect(others.questions[2].content).toBeNull()
  })

  // '5' and '0' are well formed but match no questionnaire; '5abc' already fails the digits test.
  it.each(['5', '5abc', '0'])('refuses an unknown id %s', async (id) => {
    expect((await detail('zhang', id, 'detail')).envelope).toMatchObject({ code: 500, message: UNKNOWN_PAPER })
  })
})

describe('a submission', () => {
  // Each case departs from the valid rows in one way. The sender must not have completed version 3
  // of 1515, or the refusal for a repeated submission would come before the row checks.
  it.each<[string, unknown, string]>([
    ['a required single choice left out', good().slice(1), REQUIRED],
    ['two options of a single choice', [...good(), row(151501, { optionId: 1515013 })], ONE_CHOICE],
    ['one option of a multiple choice bounded from 2', good().filter((r) => r.optionId !== 1515022), OUT_OF_BOUNDS],
    [
      'four options of one bounded to 3',
      [...good(), row(151502, { optionId: 1515023 }), row(151502, { optionId: 1515024 })],
      OUT_OF_BOUNDS,
    ],
    ['an empty required text', [...good().slice(0, 3), row(151503, { content: '' })], REQUIRED],
    ['a line of 51', [...good().slice(0, 3), row(151503, { content: 'x'.repeat(51) })], ONE_LINE_TOO_LONG],
    ['an area of 201', [...good(), row(151504, { content: 'x'.repeat(201) })], MULTI_LINE_TOO_LONG],
    ['an option of another question', [...good().slice(1), row(151501, { optionId: 1515021 })], FOREIGN_ANSWER],
    ['a question of another questionnaire', [...good(), row(151601, { optionId: 1516011 })], FOREIGN_ANSWER],
    ['rows that name another questionnaire', good().map((r) => ({ ...r, paperId: 1516 })), FOREIGN_ANSWER],
  ])('is refused with %s', async (_case, rows, text) => {
    expect(await submit('zhou', answer(rows))).toMatchObject({ code: 500, message: text })
  })

  it("takes a line of 50, an area of 200 and spaces; keeps the token's user, once per version", async () => {
    // 50 and 200 are the longest texts accepted; the table above refuses 51 and 201.
    const rows = [...good().slice(0, 3), row(151503, { content: 'y'.repeat(50) }), row(151504, { content: 'z'.repeat(200) })]
    expect(await submit('chen', answer(rows))).toMatchObject({ code: 200 })
    const kept = questionnaireState(c.world).completions.find((x) => x.paperId === TODO_PAPER_ID && x.userId === 1005)!
    // The rows carried user 1001's name and phone number, so these values show that the token's
    // user was stored.
    expect(kept).toMatchObject({ nickName: '陈静', phonenumber: '13800000006', version: 3 })
    expect(kept.answers.map((a) => a.optionId ?? a.content)).toEqual([1515012, 1515021, 1515022, 'y'.repeat(50), 'z'.repeat(200)])
    // These rows are valid in themselves, so the refusal comes from the earlier completion of the
    // same version.
    expect(await submit('chen', answer(good()))).toMatchObject({ code: 500, message: ALREADY_ANSWERED })
    expect((await list('chen', 1)).envelope.data.list.map((r: E.PaperRow) => r.id)).toEqual([TODO_PAPER_ID])
    expect(await submit('zhang', answer(good()))).toMatchObject({ code: 200 })
  })

  it('answers 616 to a stale version, and raises the changing questionnaire at its first submission', async () => {
    expect(await submit('zhou', answer(good(), { version: 2 }))).toMatchObject({ code: E.PAPER_CHANGED, message: PAPER_CHANGED_TEXT })
    const rows = [{ paperId: CHANGING_PAPER_ID, questionId: 151801, optionId: 1518012 }]
    // Version 1 is current when this is sent, but the handler raises it to 2 before comparing. The
    // resend with 2 passes because the rise happens once and the question ids stay the same.
    const first = await submit('guo', { optionUsers: rows, id: CHANGING_PAPER_ID, version: 1 })
    expect(first).toMatchObject({ code: E.PAPER_CHANGED })
    const reloaded = (await detail('guo', CHANGING_PAPER_ID, 'detail')).envelope.data as E.Paper
    expect(reloaded.version).toBe(2)
    expect(await submit('guo', { optionUsers: rows, id: CHANGING_PAPER_ID, version: 2 })).toMatchObject({ code: 200 })
  })

  it('refuses an unknown questionnaire and one past its deadline', async () => {
    expect(await submit('zhou', answer(good(), { id: '1515/../x' }))).toMatchObject({ message: UNKNOWN_PAPER })
    // Empty rows would also break the required questions of 1519; the deadline is checked first
    // and decides the answer.
    expect(await submit('zhou', { optionUsers: [], id: 1519, version: 2 })).toMatchObject({ message: PAST_DEADLINE })
  })

  it('takes an all-optional questionnaire with no rows', async () => {
    // One question of 1517 demands at least two options, but its bounds don't apply when nothing
    // is chosen.
    expect(await submit('zhou', { optionUsers: [], id: 1517, version: 1 })).toMatchObject({ code: 200 })
  })
})

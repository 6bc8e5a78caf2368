/** Questionnaire routes: the user's list, one questionnaire to answer or with the user's own answers, and the submission. */
import { parseZoneTime, zoneTimeText } from '../../clock'
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, pageOf } from '../../protocol/fields'
import { serve } from '../../protocol/endpoints'
import * as E from '../../../src/utils/api/endpoints/questionnaire'
import type { RouteModule } from '../../protocol/routeModule'
import type { UserRow } from '../../users'
import { checkedAnswers, paperAnswer } from './rules'
import type { PaperRecord } from './seed'
import { questionnaireState } from './state'

export const UNKNOWN_PAPER = '问卷不存在'
export const ALREADY_ANSWERED = '您已提交过该问卷'
export const PAPER_CHANGED_TEXT = '问卷内容发生变更，请重新填写'
export const PAST_DEADLINE = '问卷已截止'

/** A refusal that the pages read as `message` and the request layer as either. */
const refusal = (text: string, code = 500) => refuse(code, text, { message: text })

export const questionnaireRoutes: RouteModule = (router, world) => {
  const domain = () => questionnaireState(world)
  // The digits test comes first because `Number` alone would turn an empty id into 0 and accept
  // forms such as '1e3'. A null or missing id becomes the empty text and finds nothing.
  const paperOf = (id: unknown) => (/^\d+$/.test(String(id ?? '')) ? domain().papers.find((p) => p.id === Number(id)) : undefined)
  const completionOf = (paper: PaperRecord, user: UserRow) =>
    domain().completions.find((c) => c.paperId === paper.id && c.userId === user.userId)

  serve(
    router,
    E.PAPERLIST_GET,
    signedIn(world, (ctx, user) => {
      const wanted = ctx.query.completeStatus
      // Sorts a copy, since `sort` works in place and would reorder the stored questionnaires.
      // Equal send times fall back to the higher id: 4201 comes before 1518, both sent one day
      // ago.
      const rows = [...domain().papers]
        .sort((a, b) => b.sendTime.localeCompare(a.sendTime) || b.id - a.id)
        .map((paper): E.PaperRow => {
          // The version isn't compared here, so an answer to an older version still shows as
          // completed.
          const done = completionOf(paper, user)
          return {
            id: paper.id,
            title: paper.title,
            completeStatus: done ? 1 : 0,
            sendTime: paper.sendTime,
            deadTime: paper.deadTime,
            completeTime: done?.completeTime ?? null,
          }
        })
        .filter((row) => wanted === undefined || wanted === '' || String(row.completeStatus) === wanted)
      // Paging comes after the filter, so the total counts the filtered rows.
      return okData(pageOf(rows, ctx.query))
    }),
  )

  // the answer view holds the asking user's own answers only
  serve(
    router,
    E.PAPERDETAIL_GET,
    signedIn(world, (ctx, user) => {
      const paper = paperOf((ctx.locals.params as Record<string, string>).id)
      if (!paper) return refusal(UNKNOWN_PAPER)
      return okData(paperAnswer(paper, ctx.query.type === 'answer' ? completionOf(paper, user) : undefined))
    }),
  )

  serve(
    router,
    E.COMMITPAPER_POST,
    signedIn(world, (ctx, user) => {
      const body = bodyFields(ctx)
      const paper = paperOf(body.id)
      if (!paper) return refusal(UNKNOWN_PAPER)
      // No deadline means always open, and a submission at the very instant of the deadline still
      // passes.
      if (paper.deadTime && parseZoneTime(paper.deadTime) < world.now()) return refusal(PAST_DEADLINE)
      // Must run before the version check: a first submission with version 1 then meets version 2
      // and is told to reload. Clearing the flag keeps this to one rise, which stays even though
      // the submission is refused.
      if (paper.changesAtFirstSubmission) {
        paper.changesAtFirstSubmission = false
        paper.version += 1
      }
      // Compared as text, so 3 and '3' both match; a missing version counts as changed.
      if (String(body.version ?? '') !== String(paper.version)) return refusal(PAPER_CHANGED_TEXT, E.PAPER_CHANGED)
      const earlier = completionOf(paper, user)
      // A completion of an older version doesn't block a new one.
      if (earlier?.version === paper.version) return refusal(ALREADY_ANSWERED)
      const answers = checkedAnswers(paper, body.optionUsers)
      if (typeof answers === 'string') return refusal(answers)
      const state = domain()
      // Drops the user's older-version completion, so one per user and questionnaire remains. It
      // happens after the checks, so a refused submission leaves the earlier answers in place.
      state.completions = state.completions.filter((c) => c !== earlier)
      state.completions.push({
        paperId: paper.id,
        userId: user.userId,
        nickName: user.nickName,
        deptName: user.dept?.deptName ?? '',
        phonenumber: user.phonenumber,
        version: paper.version,
        completeTime: zoneTimeText(world.now()),
        answers,
      })
      return ok()
    }),
  )
}

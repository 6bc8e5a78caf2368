/** One-card routes: the explanation, the applicant's insert, list, detail, chain, earlier record and cancel, and the approver's list and decision. */
import { zoneTimeText } from '../../clock'
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, pageOf } from '../../protocol/fields'
import { serve } from '../../protocol/endpoints'
import * as E from '../../../src/utils/api/endpoints/oneCard'
import type { RouteModule } from '../../protocol/routeModule'
import { isGuest, STAFF_ONLY } from '../visits/staffOnly'
import { addOneCardPictures } from './pictures'
import {
  applicationAnswer,
  approverRow,
  cancelRefusal,
  chainAnswer,
  checkedForm,
  decide,
  decisionRefusal,
  mayView,
  reachesTab,
} from './rules'
import { chainTemplate, newChain } from './seed'
import { oneCardState, type Application } from './state'

/** A refusal that the pages read as `message` and the request layer as either. */
const refusal = (text: string) => refuse(500, text, { message: text })

const UNKNOWN = '申请不存在'
const NOT_YOURS = '无权查看该申请'

/**
 * Times are compared as text. When two are equal, the higher id comes first, which is the one
 * filed later.
 */
const newestFirst = (a: Application, b: Application) => b.createTime.localeCompare(a.createTime) || b.id - a.id

export const oneCardRoutes: RouteModule = (router, world) => {
  const domain = () => oneCardState(world)
  addOneCardPictures(world)

  /** The application of an id that the user may see, or the refusal. */
  function visible(id: unknown, userId: number): Application | ReturnType<typeof refusal> {
    // Only plain digits pass. Number alone would also take "", " 12" or "1e3", so the text is
    // tested first; a missing id becomes "" and is answered as unknown.
    const app = /^\d+$/.test(String(id ?? '')) ? domain().applications.find((a) => a.id === Number(id)) : undefined
    if (!app) return refusal(UNKNOWN)
    return mayView(app, userId) ? app : refusal(NOT_YOURS)
  }
  // Tells the two results of `visible` apart by the `chain` key, so a refusal must not gain a key
  // of that name.
  const isApplication = (v: unknown): v is Application => typeof v === 'object' && v !== null && 'chain' in v

  serve(
    router,
    E.GET_ONECARD_EXPLAIN,
    signedIn(world, () => okData({ explanation: domain().explanation })),
  )

  serve(
    router,
    E.ONE_CARD_INSERT,
    signedIn(world, (ctx, user) => {
      if (isGuest(user)) return refusal(STAFF_ONLY)
      const fields = checkedForm(bodyFields(ctx))
      // checkedForm answers a text when the form fails and the fields when it passes.
      if (typeof fields === 'string') return refusal(fields)
      const state = domain()
      const id = state.nextId++
      // Id, applicant, state and creator are set here from the server's own data, so the same
      // names in the body have no effect. The new id also goes into the chain, which is why it is
      // taken first.
      state.applications.push({
        id,
        applicantId: user.userId,
        fields,
        state: 1,
        createTime: zoneTimeText(world.now()),
        createName: user.nickName,
        cancelTime: null,
        chain: newChain(id, chainTemplate(user.userId)),
      })
      return ok()
    }),
  )

  // the applicant's own earlier record of an ID number and person type, the newest first
  serve(
    router,
    E.GETINFO_BY_IDCARG,
    signedIn(world, (ctx, user) => {
      const { idCard = '', personType = '' } = ctx.query
      // The filter makes a new array, so sorting it leaves the stored order alone. Finding no
      // record is no error: the answer is ok with null as its data.
      const earlier = domain()
        .applications.filter(
          (a) => a.applicantId === user.userId && a.fields.idCard === idCard && String(a.fields.personType) === personType,
        )
        .sort(newestFirst)[0]
      return okData(earlier ? applicationAnswer(earlier) : null)
    }),
  )

  serve(
    router,
    E.GET_ONE_CARD_INSERTLIST,
    signedIn(world, (ctx, user) => {
      // A missing or empty state lists all of the user's applications, while "1" keeps only those
      // in state 1.
      const state = ctx.query.state ?? ''
      const own = domain()
        .applications.filter((a) => a.applicantId === user.userId && (state === '' || String(a.state) === state))
        .sort(newestFirst)
      return okData(pageOf(own.map(applicationAnswer), ctx.query))
    }),
  )

  serve(
    router,
    E.GET_ONCARD_DETAIL,
    signedIn(world, (ctx, user) => {
      const app = visible((ctx.locals.params as Record<string, string>).id, user.userId)
      return isApplication(app) ? okData(applicationAnswer(app)) : app
    }),
  )

  serve(
    router,
    E.GET_ONCARD_DETAILAPPROVAL,
    signedIn(world, (ctx, user) => {
      const app = visible(ctx.query.ficheId, user.userId)
      return isApplication(app) ? okData(chainAnswer(app, user.userId)) : app
    }),
  )

  serve(
    router,
    E.CANCEL_ONCARDAPPLY,
    signedIn(world, (ctx, user) => {
      const app = visible(ctx.query.id, user.userId)
      if (!isApplication(app)) return app
      // Runs after the viewing check and before any change, so a refused cancel leaves both state
      // and cancelTime as they were.
      const refused = cancelRefusal(app, user.userId)
      if (refused) return refusal(refused)
      // State 4 means cancelled and is set together with its time.
      app.state = 4
      app.cancelTime = zoneTimeText(world.now())
      return ok()
    }),
  )

  serve(
    router,
    E.GET_ONECARD_APPROVALLIST,
    signedIn(world, (ctx, user) => {
      // A missing or empty type means tab 0, the applications waiting for this approver.
      const tab = Number(ctx.query.type ?? 0)
      const rows = domain()
        .applications.filter((a) => reachesTab(a, user.userId, tab))
        .sort(newestFirst)
      return okData(pageOf(rows.map(approverRow), ctx.query))
    }),
  )

  serve(
    router,
    E.HANDLE_ONECARDAPPLY,
    signedIn(world, (ctx, user) => {
      const body = bodyFields(ctx)
      const app = visible(body.ficheId, user.userId)
      if (!isApplication(app)) return app
      // Must come before `decide`, which is called without any further check here. Both get the
      // same three values from the body, so what was checked is what is recorded.
      const refused = decisionRefusal(app, user.userId, { itemId: body.itemId, status: body.status, comments: body.comments })
      if (refused) return refusal(refused)
      decide(app, user.userId, { itemId: body.itemId, status: body.status, comments: body.comments }, zoneTimeText(world.now()))
      return ok()
    }),
  )
}

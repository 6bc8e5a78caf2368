/** Visit routes: the host's units, the form's notice, the carbon-copy switch and the registration; then the approval routes. */
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import type { RouteModule } from '../../protocol/routeModule'
import { approvalRoutes } from './approvalRoutes'
import { addVisitIcons } from './icons'
import { registerVisit, unitsOfHost } from './register'
import { isGuest, STAFF_ONLY } from './staffOnly'
import { visitDomain } from './state'
import { localTimeText } from './time'
import { serve } from '../../protocol/endpoints'
import * as VISIT from '../../../src/utils/api/endpoints/visit'

/**
 * The domain is fetched once and shared by the handlers below, so a registration that switches off
 * a unit's copies shows in the next answer about that switch.
 */
export const visitRoutes: RouteModule = (router, world, site) => {
  const domain = visitDomain(world)
  addVisitIcons(world)

  serve(
    router,
    VISIT.GET_DEPT_BY_PHONE,
    signedIn(world, (ctx, user) => {
      if (isGuest(user)) return refuse(500, STAFF_ONLY)
      const units = unitsOfHost(domain, world.users, textField(bodyFields(ctx).phone).trim())
      // A unit id missing from the table is still listed, with an empty name.
      return okData(units.map((id) => ({ tenantId: id, tenantName: domain.units.get(id)?.tenantName ?? '' })))
    }),
  )

  serve(
    router,
    VISIT.GET_DATA_EXPLAIN,
    signedIn(world, () => okData({ content: domain.notice })),
  )

  serve(
    router,
    VISIT.GET_VISIE_SEND_STATUS,
    signedIn(world, (ctx) => okData(domain.units.get(Number(ctx.query.tenantId))?.allowsCarbonCopies ?? false)),
  )

  // Both save paths get the same handler, so their rules cannot drift apart.
  for (const registration of [VISIT.VISIT_SAVE, VISIT.VISIT_SAVE_NEW]) {
    serve(
      router,
      registration,
      signedIn(world, (ctx, user, session) => {
        // The clock is read once, so the start is checked against the same moment that createtime
        // records.
        const now = world.now()
        const outcome = registerVisit(domain, {
          body: bodyFields(ctx),
          user,
          users: world.users,
          material: session.material,
          now,
          createtime: localTimeText(now),
        })
        // Only a stored visit has a visitorid, which tells it from a refusal; the client gets a
        // bare success without the record.
        return 'visitorid' in outcome ? ok() : outcome
      }),
    )
  }

  approvalRoutes(router, world, site)
}

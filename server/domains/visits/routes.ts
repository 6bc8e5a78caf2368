/** Visit routes: the host's units, the form's notice, the carbon-copy switch and the registration. */
import { signedIn } from '../../protocol/auth'
import { ok, okData } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import type { RouteModule } from '../index'
import { addVisitIcons } from './icons'
import { registerVisit, unitsOfHost } from './register'
import { visitDomain } from './state'

const two = (n: number) => String(n).padStart(2, '0')
const timeText = (t: number) => {
  const d = new Date(t)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

export const visitRoutes: RouteModule = (router, world) => {
  const domain = visitDomain(world)
  addVisitIcons(world)

  router.post(
    '/business/mini/visit/getDeptByPhone',
    signedIn(world, (ctx) => {
      const units = unitsOfHost(domain, world.users, textField(bodyFields(ctx).phone).trim())
      return okData(units.map((id) => ({ tenantId: id, tenantName: domain.units.get(id)?.tenantName ?? '' })))
    }),
  )

  router.get(
    '/business/visit/config/detail',
    signedIn(world, () => okData({ content: domain.notice })),
  )

  router.get(
    '/business/mini/visit/getTenantIfSend',
    signedIn(world, (ctx) => okData(domain.units.get(Number(ctx.query.tenantId))?.allowsCarbonCopies ?? false)),
  )

  for (const path of ['/business/mini/visit/save', '/business/mini/visit/saveNew']) {
    router.post(
      path,
      signedIn(world, (ctx, user, session) => {
        const now = world.now()
        const outcome = registerVisit(domain, {
          body: bodyFields(ctx),
          user,
          users: world.users,
          material: session.material,
          now,
          createtime: timeText(now),
        })
        return 'visitorid' in outcome ? ok() : outcome
      }),
    )
  }
}

/**
 * Repair routes: the report form's choice lists and place levels, the report, the detail and
 * the reporter's revoke. Every route is for the signed-in staff; guests have no repairs.
 */
import { signedIn, type SignedInHandler } from '../../protocol/auth'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import type { Handler } from '../../protocol/router'
import type { World } from '../../world'
import { isGuest, STAFF_ONLY } from '../visits/staffOnly'
import type { RouteModule } from '../index'
import { addPropertyPictures } from './pictures'
import { maySee, newOrder, NOT_YOURS, orderAnswer, orderById, revoke } from './orders'
import { propertyDomain } from './state'

const staff = (world: World, handler: SignedInHandler): Handler =>
  signedIn(world, (ctx, user, session) => (isGuest(user) ? refuse(500, STAFF_ONLY) : handler(ctx, user, session)))

export const propertyRoutes: RouteModule = (router, world) => {
  const domain = propertyDomain(world)
  addPropertyPictures(world)

  router.post(
    '/business/property/repair/selectRepairTel',
    staff(world, (_ctx, user) => okData({ repairTel: domain.hotlines.get(user.tenantId) ?? '' })),
  )
  router.post(
    '/office/property/maintenance/allList',
    staff(world, () => okData(domain.items)),
  )
  router.post(
    '/business/property/repairType/allList',
    staff(world, () => okData(domain.types)),
  )
  router.post(
    '/business/user/workArea/allList',
    staff(world, () => okData(domain.areas.map(({ workAreaId, workAreaName }) => ({ workAreaId, workAreaName })))),
  )
  router.get(
    '/business/property/address/getWorkArea',
    staff(world, () => okData(domain.areas)),
  )
  const levelRows = (rows: typeof domain.buildings, parent: unknown) =>
    rows.filter((r) => String(r.parentId) === textField(parent).trim()).map(({ id, name, pinyin }) => ({ id, name, pinyin }))
  router.get(
    '/business/property/address/getFirstLevelAddress',
    staff(world, (ctx) => okData(levelRows(domain.buildings, ctx.query.workAreaId))),
  )
  router.get(
    '/business/property/address/getSecondLevelAddress',
    staff(world, (ctx) => okData(levelRows(domain.floors, ctx.query.parentId))),
  )

  router.post(
    '/business/property/repair/report',
    staff(world, (ctx, user) => {
      const order = newOrder(domain, user, bodyFields(ctx), world.now())
      if ('code' in order) return order
      domain.orders.push(order)
      return ok()
    }),
  )
  router.post(
    '/business/property/repair/miniDetail',
    staff(world, (ctx, user) => {
      const order = orderById(domain, bodyFields(ctx).id)
      return order && maySee(domain, user, order) ? okData(orderAnswer(domain, order)) : refuse(500, NOT_YOURS)
    }),
  )
  router.post(
    '/business/property/repair/revoke',
    staff(world, (ctx, user) => revoke(domain, user, orderById(domain, bodyFields(ctx).id)) ?? ok()),
  )
}

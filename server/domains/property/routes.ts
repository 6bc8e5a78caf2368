/**
 * Repair routes: the report form's choice lists and place levels, the report, each role's list,
 * the detail, the reporter's revoke and evaluation, the dispatcher's dispatch and return, the
 * repair person's feedback and the two online switches. Every route is for the signed-in staff;
 * guests have no repairs.
 */
import { signedIn, type SignedInHandler } from '../../protocol/auth'
import { serve } from '../../protocol/endpoints'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import type { World } from '../../world'
import type { UserRow } from '../../users'
import * as E from '../../../src/utils/api/endpoints/repair'
import { isGuest, STAFF_ONLY } from '../visits/staffOnly'
import type { RouteModule } from '../../protocol/routeModule'
import { cancel, departmentPeople, evaluated, listed, mayList, receive, repaired, repairUsers, type ListKind } from './handling'
import { addPropertyPictures } from './pictures'
import { holdsRole, maySee, newOrder, NOT_YOURS, orderAnswer, orderById, revoke } from './orders'
import { propertyDomain } from './state'

const NO_RIGHT = '无此功能权限'

/**
 * Gives a guest the refusal before the handler runs, so the handlers below need no guest check of
 * their own.
 */
const staff = <R>(world: World, handler: SignedInHandler<R>) =>
  signedIn(world, (ctx, user, session) => (isGuest(user) ? refuse(500, STAFF_ONLY) : handler(ctx, user, session)))

export const propertyRoutes: RouteModule = (router, world) => {
  // Taken once at registration and closed over by the handlers, so an order pushed or a switch set
  // in one request is there for the next.
  const domain = propertyDomain(world)
  addPropertyPictures(world)

  serve(
    router,
    E.SELECT_REPAIR_TEL,
    staff(world, (_ctx, user) => okData({ repairTel: domain.hotlines.get(user.tenantId) ?? '' })),
  )
  serve(
    router,
    E.GET_REPAIR_ITEMS_LIST,
    staff(world, () => okData(domain.items)),
  )
  serve(
    router,
    E.REPAIR_LIST,
    staff(world, () => okData(domain.types)),
  )
  serve(
    router,
    E.OFFICE_LIST,
    staff(world, () => okData(domain.areas.map(({ workAreaId, workAreaName }) => ({ workAreaId, workAreaName })))),
  )
  // kept for the dish editor of the catering back office; the app sends it nowhere
  serve(
    router,
    E.OFFICES_LIST,
    staff(world, () => okData([])),
  )
  serve(
    router,
    E.GETWORKAREA_LIST,
    staff(world, () => okData(domain.areas)),
  )
  // Compares ids as text, since query values arrive as strings: workAreaId '2' matches the
  // buildings with parentId 2. An unknown parent gives an empty list.
  const levelRows = (rows: typeof domain.buildings, parent: unknown) =>
    rows.filter((r) => String(r.parentId) === textField(parent).trim()).map(({ id, name, pinyin }) => ({ id, name, pinyin }))
  serve(
    router,
    E.GETFIRSTLEVELADDRESS,
    staff(world, (ctx) => okData(levelRows(domain.buildings, ctx.query.workAreaId))),
  )
  serve(
    router,
    E.GETSECONDLEVELADDRESS,
    staff(world, (ctx) => okData(levelRows(domain.floors, ctx.query.parentId))),
  )

  serve(
    router,
    E.REPAIR_ADD,
    staff(world, (ctx, user) => {
      const order = newOrder(domain, user, bodyFields(ctx), world.now())
      // newOrder gives either an order or a refusal envelope, told apart by the envelope's code
      // field; StoredOrder must therefore never gain a field called code. A refused report returns
      // here before it is stored.
      if ('code' in order) return order
      domain.orders.push(order)
      return ok()
    }),
  )

  const lists: [typeof E.USER_LIST, ListKind][] = [
    [E.USER_LIST, 'user'],
    [E.MANAGER_LIST, 'manager'],
    [E.DISTRIBUTE_LIST, 'distribution'],
    [E.REPAIR_PRO_LIST, 'repair'],
  ]
  for (const [e, kind] of lists) {
    serve(
      router,
      e,
      staff(world, (ctx, user) => {
        if (!mayList(domain, user, kind)) return refuse(500, NO_RIGHT)
        const body = bodyFields(ctx)
        const page = pageOf(listed(domain, user, kind, body), body)
        // Just the rows of the page go through orderAnswer, which drops the private fields; the
        // page's other values pass unchanged.
        return okData({ ...page, list: page.list.map((o) => orderAnswer(domain, o)) })
      }),
    )
  }

  serve(
    router,
    E.REPAIR_DETAIL,
    staff(world, (ctx, user) => {
      const order = orderById(domain, bodyFields(ctx).id)
      return order && maySee(domain, user, order) ? okData(orderAnswer(domain, order)) : refuse(500, NOT_YOURS)
    }),
  )
  serve(
    router,
    E.REVOKE_REPAIR_ORDER,
    staff(world, (ctx, user) => revoke(domain, user, orderById(domain, bodyFields(ctx).id)) ?? ok()),
  )

  // The handling functions share revoke's convention: a refusal envelope when they stop, undefined
  // once the change is made, which ?? turns into ok(). An id that matches no order reaches them as
  // undefined, so they have to answer that case themselves.
  const step = (act: typeof receive) =>
    staff(world, (ctx, user) => {
      const body = bodyFields(ctx)
      return act(domain, user, orderById(domain, body.id), body, world.now()) ?? ok()
    })
  serve(router, E.REPAIR_RECEIVE, step(receive))
  serve(router, E.REPAIR_CANCEL, step(cancel))
  serve(router, E.REPAIR_ACTION, step(repaired))
  serve(
    router,
    E.REPAIR_EVALUATE,
    staff(world, (ctx, user) => {
      // Evaluation needs two arguments more than step passes: the host and a lookup in the stored
      // files, by which its pictures are tested.
      const body = bodyFields(ctx)
      return (
        evaluated(domain, user, orderById(domain, body.id), body, world.now(), world.settings.VITE_HOST, (path) => world.files.has(path)) ??
        ok()
      )
    }),
  )
  serve(
    router,
    E.REAL_REPAIRPERSON_LIST,
    staff(world, (ctx, user) => {
      const order = orderById(domain, bodyFields(ctx).id)
      if (!order || !maySee(domain, user, order)) return refuse(500, NOT_YOURS)
      return okData(departmentPeople(order).map(({ userId: _user, ...p }) => ({ ...p, checked: false })))
    }),
  )
  serve(
    router,
    E.REPAIR_PERSON_LIST,
    staff(world, (ctx, user) => {
      // A tenantId that is missing, 0 or not a number falls back to the user's own tenant. Naming
      // a foreign one gains nothing, as holdsRole also requires that the user acts for that
      // tenant.
      const tenant = Number(bodyFields(ctx).tenantId) || user.tenantId
      if (!holdsRole(domain.dispatchers, user, tenant) && !holdsRole(domain.managers, user, tenant)) return refuse(500, NO_RIGHT)
      const people = domain.departments.filter((d) => d.tenantId === tenant).flatMap((d) => d.people)
      return okData(people.map(({ userId: _user, ...p }) => p))
    }),
  )
  serve(
    router,
    E.PROPERTYOFFICELIST,
    staff(world, (ctx, user) => {
      const body = bodyFields(ctx)
      // Here a missing tenantId becomes 0 and not the user's own tenant, so a dispatcher of 101
      // who leaves it out is refused.
      const tenant = Number(body.tenantId) || 0
      if (!holdsRole(domain.dispatchers, user, tenant)) return refuse(500, NO_RIGHT)
      const office = textField(body.officeNameKeyWord).trim()
      const person = textField(body.repairPeopleKeyWord).trim()
      const area = textField(body.workAreaId).trim()
      // An empty keyword matches everything, because includes('') is true; an empty area has its
      // own test, as ids are compared for equality.
      return okData(
        domain.departments
          .filter((d) => d.tenantId === tenant && (area === '' || String(d.workAreaId) === area) && d.officeName.includes(office))
          .map((d) => {
            // The person keyword narrows the list but not the count: in 水电维修科 of tenant 101, a
            // search for 刘 returns one person with repariPeopleNum 2. A department without a match
            // stays in the answer with an empty list.
            const people = d.people.filter((p) => p.repairName.includes(person)).map(({ userId: _user, ...p }) => p)
            return { id: d.id, officeName: d.officeName, repariPeopleNum: d.people.length, repairPeopleList: people }
          }),
      )
    }),
  )

  // Registers the read and the write route of one switch over a map from user id to 0 (online) or
  // 1 (off). holds decides who has the switch; colleagues gives the ids counted for the minimum.
  const onlineSwitch = (
    read: typeof E.GET_RECEIVER_STATUS,
    write: typeof E.UPDATE_RECEIVER_STATUS | typeof E.SET_REPAIR_STATUS,
    field: 'receiverStatus' | 'repairStatus',
    values: Map<number, number>,
    holds: (user: UserRow) => boolean,
    colleagues: (user: UserRow) => number[],
  ) => {
    // A holder without an entry is answered as 1, and the count below does not take him for online
    // either.
    serve(
      router,
      read,
      staff(world, (_ctx, user) => (holds(user) ? okData(values.get(user.userId) ?? 1) : refuse(500, NO_RIGHT))),
    )
    serve(
      router,
      write,
      staff(world, (ctx, user) => {
        if (!holds(user)) return refuse(500, NO_RIGHT)
        const value = Number(textField(bodyFields(ctx)[field]))
        if (value !== 0 && value !== 1) return refuse(500, '在线状态无效')
        const othersOnline = colleagues(user).filter((id) => id !== user.userId && values.get(id) === 0).length
        // Guards just the step from 0 to 1. With two dispatchers online, one going off finds
        // othersOnline at 1 and is refused; with three it is 2 and he may go.
        if (value === 1 && values.get(user.userId) === 0 && othersOnline < 2) return refuse(500, '至少保留2人在线')
        values.set(user.userId, value)
        return ok()
      }),
    )
  }
  // a switch that would leave fewer than two of the tenant's holders online is refused
  onlineSwitch(
    E.GET_RECEIVER_STATUS,
    E.UPDATE_RECEIVER_STATUS,
    'receiverStatus',
    domain.receiverStatus,
    (u) => holdsRole(domain.dispatchers, u),
    (u) => domain.dispatchers.get(u.tenantId) ?? [],
  )
  onlineSwitch(
    E.GET_REPAIR_STATUS,
    E.SET_REPAIR_STATUS,
    'repairStatus',
    domain.repairStatus,
    (u) => mayList(domain, u, 'repair'),
    (u) => repairUsers(domain, u.tenantId),
  )
}

/**
 * Lost-and-found routes: both lists and the item for every signed-in user; the month count and
 * every change for the lost-and-found administrators alone.
 */
import { signedIn, type SignedInHandler } from '../../protocol/auth'
import { serve } from '../../protocol/endpoints'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, pageOf } from '../../protocol/fields'
import type { RouteModule } from '../../protocol/routeModule'
import type { World } from '../../world'
import * as E from '../../../src/utils/api/endpoints/lostFound'
import { titledFile } from '../icons/pictures'
import { claim, itemAnswer, itemById, listed, monthCount, NOT_FOUND, publish, putBack, remove, takeDown } from './items'
import { isLostAdministrator, seededLostPictures } from './seed'
import { lostFoundState } from './state'

export const NO_RIGHT = '无此功能权限'

/**
 * The session check of signedIn runs first and this test second, again on each request. A
 * signed-in user outside the administrators gets a 500 refusal with NO_RIGHT, and the wrapped
 * handler never runs.
 */
const administrator = <R>(world: World, handler: SignedInHandler<R>) =>
  signedIn(world, (ctx, user, session) => (isLostAdministrator(user.userId) ? handler(ctx, user, session) : refuse(500, NO_RIGHT)))

export const lostFoundRoutes: RouteModule = (router, world) => {
  const state = lostFoundState(world)
  // A path that world.files already holds is left as it is. Item 7301 has two pictures, so it
  // contributes two paths, while an item with none contributes nothing.
  for (const [path, title] of seededLostPictures()) {
    if (!world.files.has(path))
      world.files.set(path, titledFile({ width: 480, height: 480, title, icon: 'package-search', colour: '#14a8c4' }))
  }

  serve(
    router,
    E.LOST_LIST,
    signedIn(world, (ctx, user) => {
      // The flag is used twice: listed picks the items with it, and itemAnswer shapes each row
      // with it.
      const admin = isLostAdministrator(user.userId)
      const body = bodyFields(ctx)
      const items = listed(state, body, admin)
      // What is not an array here is a refusal, passed on unchanged before any paging.
      if (!Array.isArray(items)) return items
      const page = pageOf(items, body)
      // Paging comes first, so only the rows of the requested page are turned into answers.
      return okData({ ...page, list: page.list.map((item) => itemAnswer(item, admin)) })
    }),
  )
  serve(
    router,
    E.LOST_GET,
    signedIn(world, (ctx, user) => {
      const item = itemById(state, ctx.query.id)
      return item ? okData(itemAnswer(item, isLostAdministrator(user.userId))) : refuse(500, NOT_FOUND)
    }),
  )
  serve(
    router,
    E.GET_LOST_FIRST_DATA,
    administrator(world, () => okData(monthCount(state, world.now()))),
  )
  serve(
    router,
    E.LOST_ADD,
    administrator(world, (ctx, user) => {
      // One endpoint does two jobs. A missing, null or empty id publishes a new item; any other
      // id, 0 included, goes to putBack.
      const body = bodyFields(ctx)
      const refusal =
        body.id === undefined || body.id === null || body.id === ''
          ? publish(state, user, body, world.now(), (path) => world.files.has(path))
          : putBack(state, body.id)
      // The item functions give back a refusal or nothing, and nothing means success.
      return refusal ?? ok()
    }),
  )
  serve(
    router,
    E.LOST_VERB,
    administrator(world, (ctx, user) => claim(state, user, bodyFields(ctx), world.now()) ?? ok()),
  )
  serve(
    router,
    E.DOWN_LOST,
    administrator(world, (ctx, user) => takeDown(state, user, bodyFields(ctx).ids, world.now()) ?? ok()),
  )
  serve(
    router,
    E.DELETE_LOST,
    administrator(world, (ctx) => remove(state, bodyFields(ctx).ids) ?? ok()),
  )
}

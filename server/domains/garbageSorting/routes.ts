/**
 * Garbage sorting: the categories and their items, the policy articles and the recycling
 * points, for signed-in users; every filter is applied here, whatever the page shows.
 */
import { signedIn } from '../../protocol/auth'
import { okData } from '../../protocol/envelope'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import type { RouteModule } from '../../protocol/routeModule'
import { serve } from '../../protocol/endpoints'
import * as E from '../../../src/utils/api/endpoints/garbageSorting'
import { SORTING_PICTURES } from './pictures'
import { BUSINESS_TYPES, CATEGORIES, COUNTIES, ITEMS, POINTS, POLICY_ARTICLES } from './seed'

/** The names of a comma-joined filter, empty ones left out. */
const namesOf = (v: unknown) =>
  textField(v)
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean)

/** Items of a category, or of every category whose names hold the keyword; both filters apply when both are given. */
export function itemsFor(typeId: string, keyword: string) {
  return ITEMS.filter((item) => (!typeId || String(item.typeId) === typeId) && (!keyword || item.name.includes(keyword)))
}

/** Points whose name holds the keyword, in one of the towns and dealing in one of the types named. */
export function pointsFor(keyword: string, towns: readonly string[], types: readonly string[]) {
  return POINTS.filter(
    (p) =>
      (!keyword || p.name.includes(keyword)) &&
      (!towns.length || towns.includes(p.townName ?? '')) &&
      (!types.length || (p.verbTypes ?? '').split(',').some((t) => types.includes(t))),
  )
}

export const garbageSortingRoutes: RouteModule = (router, world) => {
  for (const [path, file] of SORTING_PICTURES) if (!world.files.has(path)) world.files.set(path, file)
  serve(
    router,
    E.GET_ALL_RUBBISH,
    signedIn(world, () => okData([...CATEGORIES])),
  )
  serve(
    router,
    E.GET_GATBAGE_SORT,
    signedIn(world, (ctx) =>
      okData(
        pageOf(
          itemsFor(textField(ctx.query.typeId), textField(ctx.query.name)).map(({ name, title }) => ({ name, title })),
          ctx.query,
        ),
      ),
    ),
  )
  serve(
    router,
    E.POST_RUBBISH_CLASSIFIABLE_LIST,
    signedIn(world, (ctx) => {
      const body = bodyFields(ctx)
      const title = textField(body.title)
      return okData(
        pageOf(
          POLICY_ARTICLES.filter((a) => !title || a.title.includes(title)),
          body,
        ),
      )
    }),
  )
  serve(
    router,
    E.POST_RUBBISH_RECOVER_LIST,
    signedIn(world, (ctx) => {
      const body = bodyFields(ctx)
      return okData(pageOf(pointsFor(textField(body.name), namesOf(body.townNames), namesOf(body.verbTypes)), body))
    }),
  )
  serve(
    router,
    E.GET_COUNTYANDTOWNLIST,
    signedIn(world, () => okData(COUNTIES.map((c) => ({ ...c, townList: c.townList?.map((t) => ({ ...t })) })))),
  )
  serve(
    router,
    E.GETVERBTYPELIST,
    signedIn(world, () => okData(BUSINESS_TYPES.map((verbTypeName) => ({ verbTypeName })))),
  )
}

/** Housing routes: the policy topics, the housing files by page, the search over both. */
import { signedIn } from '../../protocol/auth'
import { okData, refuse } from '../../protocol/envelope'
import { pageOf } from '../../protocol/fields'
import { HOUSING_FILES, housingSearch, POLICY_TREE } from './seed'
import { serve } from '../../protocol/endpoints'
import * as E from '../../../src/utils/api/endpoints/housing'
import type { RouteModule } from '../../protocol/routeModule'

export const housingRoutes: RouteModule = (router, world) => {
  serve(
    router,
    E.GET_HOUSING_POLICY_LIST,
    signedIn(world, () => okData(POLICY_TREE)),
  )
  // The page is cut from the whole list by the query's own fields, in seed order.
  serve(
    router,
    E.GET_HOUSING_FILE_LIST,
    signedIn(world, (ctx) => okData(pageOf(HOUSING_FILES, ctx.query))),
  )
  serve(
    router,
    E.GET_HOUSING_SEARCH_LIST,
    signedIn(world, (ctx) => {
      // Trimming comes before the check because every title includes the empty text: a search of
      // blanks would otherwise return everything.
      const title = (ctx.query.title ?? '').trim()
      if (!title) return refuse(500, '请输入搜索内容')
      // Articles come before files in one unpaged list, told apart by `type`.
      return okData(housingSearch(title))
    }),
  )
}

/** Housing routes: the policy topics, the housing files by page, the search over both. */
import { signedIn } from '../../protocol/auth'
import { okData, refuse } from '../../protocol/envelope'
import { pageOf } from '../../protocol/fields'
import { HOUSING_FILES, housingSearch, POLICY_TREE } from './seed'
import type { RouteModule } from '../index'

export const housingRoutes: RouteModule = (router, world) => {
  router.get(
    '/manage/office/content/mini/listTree',
    signedIn(world, () => okData(POLICY_TREE)),
  )
  router.get(
    '/manage/office/files/mini/list',
    signedIn(world, (ctx) => okData(pageOf(HOUSING_FILES, ctx.query))),
  )
  router.get(
    '/manage/office/content/mini/listHouseAll',
    signedIn(world, (ctx) => {
      const title = (ctx.query.title ?? '').trim()
      if (!title) return refuse(500, '请输入搜索内容')
      return okData(housingSearch(title))
    }),
  )
}

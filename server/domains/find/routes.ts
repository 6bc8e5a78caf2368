/** Find routes: the content blocks of the home and find tabs. */
import { signedIn } from '../../protocol/auth'
import { okData, refuse } from '../../protocol/envelope'
import { findBlocksOf } from './seed'
import type { RouteModule } from '../index'

export const findRoutes: RouteModule = (router, world) => {
  router.get(
    '/business/flz/mini/newDetail',
    signedIn(world, (ctx) => {
      const type = ctx.query.type
      if (type !== '0' && type !== '1') return refuse(500, '栏目类型无效')
      return okData(findBlocksOf(world.settings.VITE_HOST, Number(type)))
    }),
  )
}

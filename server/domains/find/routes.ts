/** Find routes: the content blocks of the home and find tabs, the goods search. */
import { signedIn } from '../../protocol/auth'
import { okData, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import { GOODS_TABS, goodsOf } from '../menu/content'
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

  router.post(
    '/business/flz/mini/list',
    signedIn(world, (ctx) => {
      const keyword = textField(bodyFields(ctx).keyword).trim()
      if (!keyword) return refuse(500, '请输入商品名称')
      const host = world.settings.VITE_HOST
      const all = GOODS_TABS.flatMap((tab) => goodsOf(host, tab.id))
      return okData(all.filter((g) => g.goodsName.includes(keyword)).slice(0, 20))
    }),
  )
}

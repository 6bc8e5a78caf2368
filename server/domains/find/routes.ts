/** Find routes: the content blocks of the home and find tabs, the find tab's pictures, the goods search. */
import { signedIn } from '../../protocol/auth'
import { okData, refuse } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import { GOODS_TABS, goodsOf } from '../menu/content'
import { titledFile } from '../icons/pictures'
import { FIND_TAB_PICTURES, findBlocksOf, findTabPicture, type FindTabPicture } from './seed'
import type { RouteModule } from '../../protocol/routeModule'
import { serve, serveUnchecked } from '../../protocol/endpoints'
import * as FIND from '../../../src/utils/api/endpoints/find'

/** Made once per process, so that every world serves the pictures drawn by the first that was asked. */
const TAB_FILES = Object.entries(FIND_TAB_PICTURES).map(
  ([name, look]) => [findTabPicture(name as FindTabPicture), titledFile(look)] as const,
)

export const findRoutes: RouteModule = (router, world) => {
  for (const [path, file] of TAB_FILES) world.files.set(path, file)

  serveUnchecked(
    router,
    FIND.GET_FIND_NEWDETAILS,
    signedIn(world, (ctx) => {
      const type = ctx.query.type
      if (type !== '0' && type !== '1') return refuse(500, '栏目类型无效')
      return okData(findBlocksOf(world.settings.VITE_HOST, Number(type)))
    }),
  )

  serve(
    router,
    FIND.GET_SEARCH_LIST,
    signedIn(world, (ctx) => {
      const keyword = textField(bodyFields(ctx).keyword).trim()
      if (!keyword) return refuse(500, '请输入商品名称')
      const host = world.settings.VITE_HOST
      const all = GOODS_TABS.flatMap((tab) => goodsOf(host, tab.id))
      return okData(all.filter((g) => g.goodsName.includes(keyword)).slice(0, 20))
    }),
  )
}

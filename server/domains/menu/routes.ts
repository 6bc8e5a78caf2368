/** Menu routes: menu tree, own services, banners, feature switch, goods, code picture, shop sign-on. */
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import { framedPng } from '../../pictures'
import { tiledIconPng } from '../../../tools/pictureRender'
import { drawnOnce } from '../icons/pictures'
import type { UserRow } from '../../users'
import { BANNERS, GOODS_TABS, goodsOf, SHOP_TICKET_PARAM } from './content'
import { entriesOf, firstOwnList, menuTreeOf } from './seed'
import { newId, type World } from '../../world'
import { menuState } from './state'
import type { RouteModule } from '../../protocol/routeModule'
import { serve } from '../../protocol/endpoints'
import * as MENU from '../../../src/utils/api/endpoints/menu'

/**
 * Shared by the seeding below and the code picture route, so the path that is answered is also one
 * that has a file.
 */
const PLATFORM_CODE_PICTURE = '/profile/qrcode/platform.png'

/**
 * Puts the files in the world under the same paths that the answers name. An entry needs its bytes
 * and its content type. Each path must match the text used elsewhere, as the menu text file does
 * with the fileUrl of the first banner's attachment.
 */
function seedPictures(world: World) {
  const png = (path: string, w: number, h: number, rgb: [number, number, number]) => {
    world.files.set(path, { data: framedPng(w, h, rgb), type: 'image/png' })
  }
  png(PLATFORM_CODE_PICTURE, 300, 300, [40, 40, 40])
  // a face of the icon set: a framed empty square read as a picture that failed to load
  world.files.set(
    '/profile/avatar/1001.png',
    drawnOnce(() => tiledIconPng('user-round', '#478aff', 120)),
  )
  world.files.set('/profile/banner/spring-menu.txt', {
    data: Buffer.from('周一：番茄炒蛋\n周二：清蒸鲈鱼\n'),
    type: 'text/plain; charset=utf-8',
  })
}

/** The user's own list: the stored order, else the seeded first list. */
function personalMenu(world: World, user: UserRow) {
  // The stored list is only ids, so each is looked up in the tree as it is for this user now. An
  // id that is no longer in the tree drops out silently. A stored empty list stays empty, because
  // ?? falls back only when nothing has been stored.
  const tree = menuTreeOf(user)
  const entries = entriesOf(tree)
  const ids = menuState(world).personalMenus.get(user.userId) ?? firstOwnList(tree)
  return ids.map((id) => entries.find((e) => e.menuId === id)).filter((e) => e !== undefined)
}

export const menuRoutes: RouteModule = (router, world) => {
  seedPictures(world)

  serve(
    router,
    MENU.GET_ROUTERS,
    signedIn(world, (_ctx, user) => okData(menuTreeOf(user))),
  )
  serve(
    router,
    MENU.GET_CUSTOMIZE_LIST,
    signedIn(world, (_ctx, user) => okData(personalMenu(world, user))),
  )
  serve(
    router,
    MENU.EDIT_CUSTOMIZE_LIST,
    signedIn(world, (ctx, user) => {
      // The body can have any shape, so the cast is only made once it is known to be an array, and
      // the members are still checked one by one below.
      const list = Array.isArray(ctx.body) ? (ctx.body as { menuId?: unknown; orderNum?: unknown }[]) : undefined
      const allowed = new Set(entriesOf(menuTreeOf(user)).map((e) => e.menuId))
      // One bad member refuses the whole list and nothing is stored. A null member gives
      // Number(undefined), which is NaN and not among the allowed ids. An empty list passes, since
      // every holds for no members, and is stored as an empty own list.
      if (!list || !list.every((p) => allowed.has(Number(p?.menuId)) && Number.isFinite(Number(p?.orderNum)))) {
        return refuse(500, '菜单不存在')
      }
      // Sorts a copy, so the request body keeps its order. Equal order numbers stay in the order
      // sent, because the sort is stable.
      const ordered = [...list].sort((a, b) => Number(a.orderNum) - Number(b.orderNum))
      menuState(world).personalMenus.set(
        user.userId,
        ordered.map((p) => Number(p.menuId)),
      )
      return ok()
    }),
  )

  serve(
    router,
    MENU.GET_BANNERS,
    signedIn(world, () => okData({ list: BANNERS.map(({ id, title, picsrc, pictype }) => ({ id, title, picsrc, pictype })) })),
  )
  serve(
    router,
    MENU.GET_BANNER_DETAIL,
    signedIn(world, (ctx) => {
      // The query carries the id as text, so the comparison is made on text.
      const banner = BANNERS.find((b) => String(b.id) === ctx.query.id)
      if (!banner) return refuse(500, '轮播图不存在')
      // Links that need the host are a function on the banner and are built per request; a banner
      // without one adds nothing.
      const content = banner.content + (banner.links?.(world.settings.VITE_HOST) ?? '')
      return okData({ title: banner.title, content, updateTime: banner.firstTime, tattachments: banner.tattachments })
    }),
  )

  serve(
    router,
    MENU.GET_OPEN_MODEL,
    signedIn(world, () => okData([{ online: 1 }])),
  )

  serve(
    router,
    MENU.GET_GOODSTYPE_LIST,
    signedIn(world, () => okData(GOODS_TABS)),
  )
  serve(
    router,
    MENU.GET_TYPE_GOODS_LIST,
    signedIn(world, (ctx) => {
      // A missing or unknown tab id finds no goods count and gives an empty page, not a refusal.
      return okData(pageOf(goodsOf(world.settings.VITE_HOST, Number(ctx.query.id)), ctx.query))
    }),
  )

  serve(
    router,
    MENU.GET_QR_CODE,
    signedIn(world, () => okData(PLATFORM_CODE_PICTURE)),
  )
  serve(
    router,
    MENU.POST_SELECTMANAGRR_COUNT,
    signedIn(world, (_ctx, user) => okData(user.managesRestaurant ? '1' : '0')),
  )

  serve(
    router,
    MENU.GO_TO_THIRD_PAGE,
    signedIn(world, (ctx) => {
      const redirectUrl = textField(bodyFields(ctx).redirectUrl)
      if (!/^https?:\/\//.test(redirectUrl)) return refuse(500, '跳转地址无效')
      // An address with a query gets '&ticket=…' and one without gets '?ticket=…'.
      return okData(`${redirectUrl}${redirectUrl.includes('?') ? '&' : '?'}${SHOP_TICKET_PARAM}=${newId(8)}`)
    }),
  )
}

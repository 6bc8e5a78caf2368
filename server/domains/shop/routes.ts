/** The outside shop's landing page, so that the web page has an outside site to show. */
import { HTML_TYPE, outsidePage } from '../../protocol/outsidePage'
import { reply, type Reply } from '../../protocol/router'
import { SHOP_TICKET_PARAM } from '../menu/content'
import type { World } from '../../world'
import type { RouteModule } from '../../protocol/routeModule'

export const SHOP_PAGE = '/shop/index'

const PAGE = outsidePage({
  title: '园区优选商城',
  heading: '园区优选商城',
  colours: { page: '#fff7ef', heading: '#c2410c' },
  body: '<p style="padding:0 16px;color:#666;">干部职工内购专区：生鲜果蔬、粮油副食、日用百货。</p>',
})

const SHOP_LOGIN = '/shop/login'

export const shopRoutes: RouteModule = (_router, world, site) => {
  world.files.set(SHOP_PAGE, { data: Buffer.from(PAGE), type: HTML_TYPE })
  site.get(SHOP_LOGIN, (ctx) => shopLogin(world, ctx.query))
}

/**
 * The outside shop's sign-in address: with the ticket of the sign-on it leads on to its
 * `redirect_url`, which must be a page of the shop itself (no open redirect).
 */
function shopLogin(world: World, query: Record<string, string>): Reply {
  const target = query.redirect_url ?? ''
  const shop = `${world.settings.VITE_HOST}/shop/`
  if (!query[SHOP_TICKET_PARAM] || !target.startsWith(shop)) {
    return reply(403, '<!doctype html><meta charset="utf-8"><p>请从岚栖通进入商城</p>', { 'Content-Type': HTML_TYPE })
  }
  return reply(302, '', { Location: target })
}

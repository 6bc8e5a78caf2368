/** The outside shop's landing page, so that the web page has an outside site to show. */
import { reply, type Reply } from '../../protocol/router'
import { SHOP_TICKET_PARAM } from '../menu/content'
import type { World } from '../../world'
import type { RouteModule } from '../index'

export const SHOP_PAGE = '/shop/index'

const PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>园区优选商城</title>
</head>
<body style="margin:0;font-family:sans-serif;background:#fff7ef;">
<h1 style="margin:0;padding:24px 16px;font-size:20px;color:#fff;background:#c2410c;">园区优选商城</h1>
<p style="padding:0 16px;color:#666;">干部职工内购专区：生鲜果蔬、粮油副食、日用百货。</p>
</body>
</html>
`

const SHOP_LOGIN = '/shop/login'

export const shopRoutes: RouteModule = (_router, world, site) => {
  world.files.set(SHOP_PAGE, { data: Buffer.from(PAGE), type: 'text/html; charset=utf-8' })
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
    return reply(403, '<!doctype html><meta charset="utf-8"><p>请从岚栖通进入商城</p>', { 'Content-Type': 'text/html; charset=utf-8' })
  }
  return reply(302, '', { Location: target })
}

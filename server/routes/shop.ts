/** The outside shop's landing page, so that the web page has an outside site to show. */
import type { RouteModule } from './index'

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
<h1 style="margin:0;padding:24px 16px;font-size:20px;color:#fff;background:#ff7a32;">园区优选商城</h1>
<p style="padding:0 16px;color:#666;">干部职工内购专区：生鲜果蔬、粮油副食、日用百货。</p>
</body>
</html>
`

export const shopRoutes: RouteModule = (_router, world) => {
  world.files.set(SHOP_PAGE, { data: Buffer.from(PAGE), type: 'text/html; charset=utf-8' })
}

/** A stand-in for the outside canteen-reservation site, so that the meal portal page has a site to show. */
import type { World } from '../../world'

export const MEAL_SITE_PAGE = '/reserve/'

const PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>智慧餐饮</title>
</head>
<body style="margin:0;font-family:sans-serif;background:#f2f7ff;">
<h1 style="margin:0;padding:24px 16px;font-size:20px;color:#fff;background:#478aff;">智慧餐饮 · 登录</h1>
<p style="padding:0 16px;color:#555;">机关食堂网上订餐：请使用本单位账号登录。</p>
<p id="supplier" style="padding:0 16px;color:#717171;font-size:13px;"></p>
<script>
  var query = new URLSearchParams(location.hash.split('?')[1] || '')
  document.getElementById('supplier').textContent = '单位编码：' + (query.get('supplierCode') || '')
</script>
</body>
</html>
`

export function serveMealSite(world: World): void {
  world.files.set(MEAL_SITE_PAGE, { data: Buffer.from(PAGE), type: 'text/html; charset=utf-8' })
}

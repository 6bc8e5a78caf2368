/** A stand-in for the outside canteen-reservation site, so that the meal portal page has a site to show. */
import { HTML_TYPE, outsidePage } from '../../protocol/outsidePage'
import type { World } from '../../world'

export const MEAL_SITE_PAGE = '/reserve/'

const PAGE = outsidePage({
  title: '智慧餐饮',
  heading: '智慧餐饮 · 登录',
  colours: { page: '#f2f7ff', heading: '#478aff' },
  body: `<p style="padding:0 16px;color:#555;">机关食堂网上订餐：请使用本单位账号登录。</p>
<p id="supplier" style="padding:0 16px;color:#717171;font-size:13px;"></p>
<script>
  var query = new URLSearchParams(location.hash.split('?')[1] || '')
  document.getElementById('supplier').textContent = '单位编码：' + (query.get('supplierCode') || '')
</script>`,
})

export function serveMealSite(world: World): void {
  world.files.set(MEAL_SITE_PAGE, { data: Buffer.from(PAGE), type: HTML_TYPE })
}

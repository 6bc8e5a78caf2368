/** What the find tab shows, computed from the server's answers. */
import type { FindBlock } from '@/utils/api/find'
import type { Goods } from '@/utils/api/menu'
import { numericValue } from '@/utils/displayFormats'
import { HOST } from '@/utils/request'

/** A block's `templateId` is its kind followed by this many characters. */
const TEMPLATE_SUFFIX = 14
/** A touch must move more than this across, and less than this up or down, to switch tabs. */
export const SWIPE_PX = 30

export type BlockKind = 'banner' | 'selected' | 'goods' | 'lifeCare'
const KINDS: readonly string[] = ['banner', 'selected', 'goods', 'lifeCare']
const GOODS_LAYOUTS = [1, 2, 3]

/** A block as the page draws it: its kind and, for a banner, the picture shown. */
export type ShownBlock = FindBlock & { type: string; swiperCurrent?: number }

/** The kind of a block: its `templateId` without the last 14 characters. */
export function blockKind(templateId: unknown): string {
  const text = typeof templateId === 'string' ? templateId : ''
  return text.slice(0, Math.max(0, text.length - TEMPLATE_SUFFIX))
}

/** The blocks with their kinds; a banner starts on its first picture. */
export function shownBlocks(data: unknown): ShownBlock[] {
  if (!Array.isArray(data)) return []
  return (data as FindBlock[]).map((block) => {
    const type = blockKind(block.templateId)
    return type === 'banner' ? { ...block, type, swiperCurrent: 0 } : { ...block, type }
  })
}

/** Whether the page draws the block: a known kind, and a goods block only in one of its three layouts. */
export function isDrawn(block: ShownBlock): block is ShownBlock & { type: BlockKind } {
  if (!KINDS.includes(block.type)) return false
  return block.type !== 'goods' || GOODS_LAYOUTS.includes(Number(block.templateType))
}

/** The amount with two decimals, from its exact value; anything but a number shows 0.00. */
function twoDecimals(amount: unknown): string {
  return (numericValue(amount) ?? 0).toFixed(2)
}

/** The price of a showcase record: two decimals, and "+1碳币" for a server picture that carries a coin. */
export function showcasePrice(goods: Pick<Goods, 'salePrice'> & { field1?: unknown; field2?: unknown }): string {
  const coin = Number(goods.field1) === 2 && Number(goods.field2) === 1 ? '+1碳币' : ''
  return `￥${twoDecimals(goods.salePrice)}${coin}`
}

/** The picture of a showcase record: a whole address, a server path, or none. */
export function showcasePicture(goods: { goodsImg?: unknown; field1?: unknown }): string | undefined {
  const img = typeof goods.goodsImg === 'string' ? goods.goodsImg : ''
  switch (Number(goods.field1)) {
    case 1:
      return img
    case 2:
      return HOST + img
    default:
      return undefined
  }
}

/** A goods-tab card shows the price as the server sends it. */
export function tabPrice(goods: Pick<Goods, 'salePrice'>): string {
  return `￥${goods.salePrice ?? ''}`
}

/** A search result's price, with two decimals. */
export function searchPrice(goods: Pick<Goods, 'salePrice'>): string {
  return `￥${twoDecimals(goods.salePrice)}`
}

export interface Point {
  x: number
  y: number
}

/**
 * The tab a swipe selects: -1 the previous, +1 the next, 0 none. Only a mostly sideways move
 * counts; the first and the last tab go no further.
 */
export function swipeStep(start: Point, end: Point, nowIndex: number, tabCount: number): -1 | 0 | 1 {
  const dx = end.x - start.x
  if (Math.abs(end.y - start.y) >= SWIPE_PX) return 0
  if (dx > SWIPE_PX && nowIndex > 0) return -1
  if (dx < -SWIPE_PX && nowIndex < tabCount - 1) return 1
  return 0
}

/**
 * The supplies cart: counts taken over from storage onto the catalogue's goods, count changes
 * within the stock, and the cart list with its line totals and totals, worked out by one
 * function for the catalogue and the search page alike.
 */
import { storage } from '@/platform'
import type { GoodsInfo, GoodsType, SuppliesCart } from '@/utils/api/supplies'
import { commonMul, sumAdd } from '@/utils/exactDecimal'
import { GOODS_ORDERS } from '@/utils/storageKeys'

export const EMPTY_CART: SuppliesCart = Object.freeze({ applyDetailList: [], count: 0, totalPrice: 0 }) as SuppliesCart

const countOf = (g: GoodsInfo) => (Number.isInteger(Number(g.count)) && Number(g.count) > 0 ? Number(g.count) : 0)

const isGoods = (v: unknown): v is GoodsInfo => typeof v === 'object' && v !== null && 'id' in v

/** The stored cart, or an empty one. */
export function readCart(): SuppliesCart {
  const stored = storage.get(GOODS_ORDERS) as Partial<SuppliesCart> | null
  if (!stored || typeof stored !== 'object' || !Array.isArray(stored.applyDetailList)) return { ...EMPTY_CART, applyDetailList: [] }
  return { applyDetailList: stored.applyDetailList.filter(isGoods), count: Number(stored.count) || 0, totalPrice: stored.totalPrice ?? 0 }
}

export const storeCart = (cart: SuppliesCart) => storage.set(GOODS_ORDERS, cart)
export const removeCart = () => storage.remove(GOODS_ORDERS)

/**
 * The goods with the cart's counts added on: a restored count never exceeds the goods' stock
 * now, so a plus that is drawn active can always be taken.
 */
export function withCartCounts(types: readonly GoodsType[], cart: readonly GoodsInfo[]): GoodsType[] {
  return types.map((type) => ({
    ...type,
    list: (Array.isArray(type.list) ? type.list : []).map((g) => {
      const added = cart.filter((e) => e.id === g.id).reduce((sum, e) => sum + countOf(e), countOf(g))
      return added > 0 ? { ...g, count: Math.min(added, Math.max(0, Number(g.inventoryNum) || 0)) } : { ...g }
    }),
  }))
}

/** The goods chosen in the groups, by type and within a type in list order. */
export const chosenOf = (types: readonly GoodsType[]) => types.flatMap((t) => t.list.filter((g) => countOf(g) > 0))

/** What a tap on plus or minus did: `noStock` is told with "库存不足". */
export type CountChange = 'changed' | 'noStock' | 'unchanged'

/** One piece more or less of a goods, within its stock. */
export function changeCount(goods: GoodsInfo, mode: 'plus' | 'minus' = 'plus'): CountChange {
  const count = countOf(goods)
  const stock = Number(goods.inventoryNum) || 0
  if (mode === 'plus') {
    if (count >= stock) return 'noStock'
    goods.count = count + 1
    return 'changed'
  }
  if (count <= 0) return 'unchanged'
  goods.count = count - 1
  return 'changed'
}

/**
 * The cart of the chosen goods: each entry with its line total, the pieces and the total held
 * to the fen after every step (0.10 three times is 0.30); the number 0 while nothing is chosen.
 */
export function cartOf(chosen: readonly GoodsInfo[]): SuppliesCart {
  let count = 0
  let total: string | number = 0
  const applyDetailList = chosen
    .filter((g) => countOf(g) > 0)
    .map((g) => {
      const line = commonMul(g.price, countOf(g))
      count += countOf(g)
      total = sumAdd(total, line).toFixed(2)
      return { ...g, totalPrice: line }
    })
  return { applyDetailList, count, totalPrice: total }
}

/** The search page's cart: the results chosen, in result order, then the earlier entries that are not among the results. */
export function searchCart(results: readonly GoodsType[], previous: readonly GoodsInfo[]): SuppliesCart {
  const found = results.flatMap((t) => t.list)
  const kept = previous.filter((e) => countOf(e) > 0 && !found.some((g) => g.id === e.id))
  return cartOf([...chosenOf(results), ...kept])
}

/**
 * Coupons as one state: the coupon list's counts, the coupon statement and every use of a voucher
 * or a dining coupon read and change the same records, so a used voucher shows in both.
 */
import { zoneParts } from '../../clock'
import { domainState, type World } from '../../world'
import { seedCoupons, type Coupon } from './accountSeed'

export interface CouponUse {
  userId: number
  cardName: string
  time: number
}

const couponsState = domainState(() => ({
  coupons: new Map([...seedCoupons()].map(([userId, list]) => [userId, list.map((c) => ({ ...c }))])),
  uses: [] as CouponUse[],
}))

export function couponsOf(world: World, userId: number): Coupon[] {
  const { coupons } = couponsState(world)
  let list = coupons.get(userId)
  if (!list) coupons.set(userId, (list = []))
  return list
}

export const couponUsesOf = (world: World, userId: number) => couponsState(world).uses.filter((u) => u.userId === userId)

/** Takes one of the first coupon that `fits` and still has some; undefined when there is none. */
function useCoupon(world: World, userId: number, fits: (c: Coupon) => boolean): Coupon | undefined {
  const coupon = couponsOf(world, userId).find((c) => fits(c) && c.surplus > 0)
  if (!coupon) return undefined
  coupon.surplus -= 1
  couponsState(world).uses.push({ userId, cardName: coupon.cardName, time: world.now() })
  return coupon
}

export const useVoucher = (world: World, userId: number, cardName: string) =>
  useCoupon(world, userId, (c) => c.cardType === '收款方抵扣券' && c.cardName === cardName)

/** The meal of a time of day in the compounds: breakfast before 10:00, lunch before 15:00, then dinner. */
export function mealAt(ms: number): 1 | 2 | 3 {
  const { hours } = zoneParts(ms)
  return hours < 10 ? 1 : hours < 15 ? 2 : 3
}

export const useMealCoupon = (world: World, userId: number) => {
  const meal = mealAt(world.now())
  return useCoupon(world, userId, (c) => c.cardType === '就餐券' && c.meals === meal)
}

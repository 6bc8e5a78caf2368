/** What a canteen device's answer means: its `success` decides, whatever its code. */
const PAID_WITH_MONEY = 2

export type MealOutcome = { taken: true; text: '支付成功' | '扣券成功' } | { taken: false; text: string }

export function mealOutcome(answer: unknown): MealOutcome {
  const a = (typeof answer === 'object' && answer !== null ? answer : {}) as {
    success?: unknown
    message?: unknown
    data?: { paymentType?: unknown } | null
  }
  if (a.success === true) return { taken: true, text: Number(a.data?.paymentType) === PAID_WITH_MONEY ? '支付成功' : '扣券成功' }
  return { taken: false, text: typeof a.message === 'string' ? a.message : '' }
}

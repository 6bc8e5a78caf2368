/** What the evaluation section shows of an evaluated order. */
import { HOST } from '@/utils/request'
import type { HeldOrder } from './repairOrder'

/** Whether an address is a picture of the server's own origin; other addresses are not shown. */
function ofServer(address: string): boolean {
  try {
    return new URL(address).origin === new URL(HOST).origin
  } catch {
    return false
  }
}

/**
 * The score, time, text and pictures of the order's evaluation record; without one, the
 * order's own evaluation time and text (score 0, no pictures).
 */
export function evaluationShown(order: HeldOrder): { score: number; time: string; text: string; images: string[] } {
  const record = order.dishEvaluate
  if (!record) return { score: 0, time: order.evaluateTime ?? '', text: order.evaluateDes ?? '', images: [] }
  return {
    score: Number(record.score ?? 0) || 0,
    time: record.gmtCreate ?? '',
    text: record.evaluateContent ?? '',
    images: Array.isArray(record.images) ? record.images.filter((i) => typeof i === 'string' && ofServer(i)) : [],
  }
}

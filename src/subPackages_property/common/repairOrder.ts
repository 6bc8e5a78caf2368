/** What the repair pages show of an order: the place text, the urgency and state names, the photo addresses. */
import type { RepairOrder } from '@/utils/api/repair'
import { images } from '@/platform'
import { HOST } from '@/utils/request'

type Place = Pick<RepairOrder, 'workAreaName' | 'firstLevelName' | 'secondLevelName' | 'faultLocation'>

/** The area, then "-" and the non-empty ones of building, floor and detailed place joined by "-". */
export function getFixLocation(order: Place): string {
  const rest = [order.firstLevelName, order.secondLevelName, order.faultLocation].filter((part) => !!part)
  return (order.workAreaName ?? '') + (rest.length ? `-${rest.join('-')}` : '')
}

/** "一般" for 1, "紧急" for 2, nothing for any other value. */
export const urgencyText = (urgency: unknown): string => (urgency === 1 ? '一般' : urgency === 2 ? '紧急' : '')

/**
 * A picture's address as the tiles and the preview show it: a server-relative path gets the
 * server's origin; a full address only when it is of that origin. Anything else is left out.
 */
export function pictureAddress(path: string): string | undefined {
  if (path.startsWith('/') && !path.startsWith('//')) return HOST + path
  try {
    return new URL(path).origin === new URL(HOST).origin ? path : undefined
  } catch {
    return undefined
  }
}

/** The addresses of the pictures that may be shown, in their order. */
export const pictureAddresses = (paths: readonly string[] | undefined): string[] => (paths ?? []).flatMap((p) => pictureAddress(p) ?? [])

/** An order as the detail pages hold it: photo lists split, the evaluation day, the contact phone chosen. */
export interface HeldOrder extends Omit<RepairOrder, 'imageUrl' | 'repairImage'> {
  imageUrl?: string[]
  repairImage?: string[]
}

const split = (paths: string | undefined) => (paths ? paths.split(',') : undefined)

export function heldOrder(order: RepairOrder): HeldOrder {
  return {
    ...order,
    evaluateTime: order.evaluateTime ? order.evaluateTime.slice(0, 10) : order.evaluateTime,
    imageUrl: split(order.imageUrl),
    repairImage: split(order.repairImage),
    applicantTel: order.officeTel ? order.officeTel : order.applicantTel,
  }
}

/** Previews the shown pictures of a list, starting at the tapped one. */
export function showPic(index: number, list: readonly string[] | undefined): void {
  const urls = pictureAddresses(list)
  if (urls.length) images.preview({ urls, current: Math.min(index, urls.length - 1) })
}

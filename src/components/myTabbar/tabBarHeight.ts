import { rpx } from '@/platform'

/** 46 px above a bottom inset where the device has one, else 100rpx. */
export function tabBarHeight(safeBottomHeight: number): string {
  return safeBottomHeight ? `${safeBottomHeight + 46}px` : rpx(100)
}

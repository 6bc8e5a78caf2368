/** The text box's widest size: 660rpx. */
export const TIPS_MAX_RPX = 660
/** The bar's padding on either side. */
export const TIPS_PADDING_RPX = 30

/**
 * Whether the measured text box fills its line: compared in whole px against the room it has,
 * 660rpx on this screen or, in a bar narrower than the screen (inside a padded page), the bar's
 * width less its padding.
 */
export function fillsLine(measuredWidth: number, windowWidth: number, barWidth = windowWidth): boolean {
  const rpx = windowWidth / 750
  const room = Math.min(TIPS_MAX_RPX * rpx, barWidth - 2 * TIPS_PADDING_RPX * rpx)
  return Math.floor(measuredWidth) >= Math.floor(room)
}

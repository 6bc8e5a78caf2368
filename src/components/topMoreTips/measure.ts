/** The text box's widest size: 660rpx. */
export const TIPS_MAX_RPX = 660

/** Whether the measured text box fills its line: compared in whole px against 660rpx on this screen. */
export function fillsLine(measuredWidth: number, windowWidth: number): boolean {
  return Math.floor(measuredWidth) >= Math.floor((TIPS_MAX_RPX * windowWidth) / 750)
}

/** A length of n rpx (1/750 of the app's width) for a style computed in code. */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`
}

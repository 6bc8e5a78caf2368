/** The day filter's picker: any day, so a wide range around today. */
const YEARS = 10

export const DAY_RANGE = {
  min: new Date(new Date().getFullYear() - YEARS, 0, 1),
  max: new Date(new Date().getFullYear() + YEARS, 11, 31),
}

const two = (n: number) => String(n).padStart(2, '0')

export function todayText(now = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
}

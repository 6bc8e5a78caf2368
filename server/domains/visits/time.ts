const two = (n: number) => String(n).padStart(2, '0')

/** YYYY-MM-DD HH:mm:ss in local time, as visit times travel. */
export function localTimeText(t: number): string {
  const d = new Date(t)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

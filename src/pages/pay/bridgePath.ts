/** The embedded payment app's path: the bridge page's parameters in the order received, each key and value encoded. */
export function bridgePath(query: Record<string, string | undefined>): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}&`)
    .join('')
  return `pages/pay/pay?${pairs}crossmp=1`
}

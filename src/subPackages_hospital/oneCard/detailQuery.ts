/** The id of a detail page's query: digits only, else none (the page sends nothing). */
export function applicationId(query: { id?: string }): number | undefined {
  const id = query.id ?? ''
  return /^\d+$/.test(id) ? Number(id) : undefined
}

/**
 * Asks for a picture at high priority before any element shows it, so that the element later
 * finds it in the cache: a screen's largest picture need not wait for the layout that places it.
 */
export function prefetchPicture(url: string): void {
  const img = new Image()
  img.fetchPriority = 'high'
  img.src = url
}

/** The rich-text article that the detail requests of several services answer in `data`. */
export interface Article {
  title: string
  /** HTML. */
  content: string
  /** Shown as it comes; only the logistics rules carry it. */
  updateTime?: string
}

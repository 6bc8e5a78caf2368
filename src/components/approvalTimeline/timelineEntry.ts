/** One entry of an approval timeline, as a row builder of a service makes it. */
export interface TimelineEntry {
  key: string
  /** The rail's mark: a step number or a one-character word (grey: not reached yet), pictures (several may show at once), or a grey dot. */
  mark: { number: number | string; grey?: boolean } | { pictures: readonly TimelinePicture[] } | { dot: true }
  label: string
  time?: string
  /** Who acted, with a small picture before the name where the service draws one. */
  who?: { name: string; picture?: TimelinePicture; oneLine?: boolean }
  /** Lines of text below, in order. */
  notes?: readonly string[]
  /** An opinion in its own box below. */
  comments?: string
  /** The colour of the line down to the next entry; none: no line. */
  line?: string
  /** A line of its own above the mark, where a chain draws the way into its end apart. */
  lineAbove?: string
}

export interface TimelinePicture {
  src: string
  /** Drawn at twice the size of the others. */
  large?: boolean
  grey?: boolean
}

/** A fixed legal text laid out as blocks: headings, clauses with a first-line indent, list items indented in steps. */
export interface LegalBlock {
  kind: 'section' | 'subsection' | 'clause' | 'notice' | 'item' | 'subitem'
  text: string
}

export interface LegalText {
  title: string
  /** Paragraphs before the sections; a text with an opening is followed by its contents, the section headings. */
  opening?: readonly string[]
  blocks: readonly LegalBlock[]
}

export const section = (text: string): LegalBlock => ({ kind: 'section', text })
export const subsection = (text: string): LegalBlock => ({ kind: 'subsection', text })
export const clause = (text: string): LegalBlock => ({ kind: 'clause', text })
/** A clause in bold. */
export const notice = (text: string): LegalBlock => ({ kind: 'notice', text })
export const item = (text: string): LegalBlock => ({ kind: 'item', text })
export const subitem = (text: string): LegalBlock => ({ kind: 'subitem', text })

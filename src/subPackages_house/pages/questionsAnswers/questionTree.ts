/** The questions-and-answers tree as the page draws it: every category and sub-category starts expanded. */
import type { QuestionArticle, QuestionCategory } from '@/utils/api/lifeService'

export interface ShownSubCategory {
  name: string
  articles: QuestionArticle[]
  selected: boolean
}

export interface ShownCategory extends ShownSubCategory {
  children: ShownSubCategory[]
}

const articlesOf = (value: unknown): QuestionArticle[] => (Array.isArray(value) ? value : [])

/** The answer's `data` as the tree drawn; anything but a list gives no category. */
export function shownTree(data: unknown): ShownCategory[] {
  if (!Array.isArray(data)) return []
  return (data as QuestionCategory[]).map((category) => ({
    name: String(category?.name ?? ''),
    articles: articlesOf(category?.contentVOS),
    selected: true,
    children: (Array.isArray(category?.childrenContentTypeS) ? category.childrenContentTypeS : []).map((child) => ({
      name: String(child?.name ?? ''),
      articles: articlesOf(child?.contentVOS),
      selected: true,
    })),
  }))
}

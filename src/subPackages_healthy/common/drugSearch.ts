/** The medicine search's filters and row texts. */
import type { DrugInfo, DrugOption } from '@/utils/api/health'
import type { ResponseEnvelope } from '@/utils/request'

export interface FilterOption {
  text: string
  /** Sent as it is; empty for every value. */
  value: number | string
}

/** The kinds of medicine: the entry at position k names kind k, and the first chooses every kind. */
export const MEDICL_OPTION: readonly FilterOption[] = [
  { text: '全部类型', value: '' },
  { text: '西药', value: 1 },
  { text: '中成药', value: 2 },
  { text: '中药饮片', value: 3 },
  { text: '医疗器械', value: 4 },
]

export const ALL_CATEGORIES: FilterOption = { text: '全部药品分类', value: '' }

/** The category filter: every category first, then the answer's categories; that one entry alone for an answer not accepted. */
export function categoryOptions(answer: ResponseEnvelope<DrugOption[]> | undefined): (FilterOption & Partial<DrugOption>)[] {
  if (Number(answer?.code) !== 200 || !Array.isArray(answer?.data)) return [ALL_CATEGORIES]
  return [ALL_CATEGORIES, ...answer.data.map((c) => ({ ...c, text: c.drugTypeName, value: c.id }))]
}

/** The kind's text of a medicine's `typeId`; empty for a kind the list does not name. */
export function kindText(typeId: unknown): string {
  const k = Number(typeId)
  return Number.isInteger(k) && k > 0 ? (MEDICL_OPTION[k]?.text ?? '') : ''
}

/** "￥12.50"; nothing for a missing price or 0. */
export function priceText(price: DrugInfo['price'] | string | null): string {
  const n = Number(price)
  if (price === undefined || price === null || price === '' || !Number.isFinite(n) || n === 0) return ''
  return `￥${n.toFixed(2)}`
}

/** The title line of the detail: the name, directly followed by the pack size and "/" with the unit. */
export function titleLine(d: Pick<DrugInfo, 'drugName' | 'drugSpecifications' | 'drugUnit'>): string {
  return `${d.drugName ?? ''}${d.drugSpecifications ?? ''}${d.drugUnit ? `/${d.drugUnit}` : ''}`
}

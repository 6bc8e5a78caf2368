/** The medicine catalogue's choice: the lines of a medicine, its counter, the totals and the order request. */
import type { Drug, DrugLimits, DrugOrderRequest, DrugSection } from '@/utils/api/health'
import { commonMul, digitsExpand } from '@/utils/exactDecimal'
import { HOST } from '@/utils/request'

/** The most of one medicine a choice may hold. */
export const MOST_OF_ONE = 99
export const OUT_OF_STOCK = '库存不足'
export const AT_MOST = '最多加购99个'

/** A medicine as the catalogue holds it: its picture with the origin, and the quantity chosen. */
export interface ChosenDrug extends Drug {
  productquantity: number
}

/** The pack size, with "/" and the unit when there is one; empty without a pack size. */
export function specText(d: Pick<Drug, 'drugSpecifications' | 'drugUnit'>): string {
  if (!d.drugSpecifications) return ''
  return d.drugUnit ? `${d.drugSpecifications}/${d.drugUnit}` : d.drugSpecifications
}

/** The purchase limit line; empty when neither limit holds. */
export function limitText(d: DrugLimits): string {
  const single = Number(d.singleLimitStatus) === 1
  const cycle = Number(d.cycleLimitStatus) === 1
  if (single && cycle) return `${d.cycleDuration ?? ''}天内限购${d.cycleLimitTimes ?? ''}次，每次限购${d.singleLimitNum ?? ''}盒`
  if (single) return `限购${d.singleLimitNum ?? ''}盒`
  if (cycle) return `${d.cycleDuration ?? ''}天内限购${d.cycleLimitTimes ?? ''}次`
  return ''
}

/** What a tap on plus does: the next quantity, or why not. The stock comes first, the cap of 99 after it. */
export function plusStep(quantity: number, stock: unknown): { quantity: number } | { refused: string } {
  const held = Number(stock)
  if (stock === null || stock === undefined || stock === '' || !Number.isFinite(held) || held <= 0 || quantity >= held) {
    return { refused: OUT_OF_STOCK }
  }
  if (quantity >= MOST_OF_ONE) return { refused: AT_MOST }
  return { quantity: quantity + 1 }
}

/** The catalogue as the page holds it: each medicine with the origin before its picture and nothing chosen. */
export function catalogueOf(sections: readonly DrugSection[] | undefined): { typeName: string; drugList: ChosenDrug[] }[] {
  const given: readonly DrugSection[] = Array.isArray(sections) ? sections : []
  return given.map((s) => ({
    typeName: s.typeName,
    drugList: (s.drugList ?? []).map((d): ChosenDrug => ({ ...d, imageUrl: d.imageUrl ? HOST + d.imageUrl : '', productquantity: 0 })),
  }))
}

/** The number of items and the amount, sums and products decimal-safe. */
export function totalsOf(drugs: readonly Pick<ChosenDrug, 'price' | 'productquantity'>[]): { totalNum: number; totalMoney: number } {
  let totalNum = 0
  let totalMoney = 0
  for (const d of drugs) {
    totalNum += d.productquantity
    totalMoney = digitsExpand(totalMoney, commonMul(d.price ?? 0, d.productquantity))
  }
  return { totalNum, totalMoney }
}

/** The medicines chosen, in section order and within a section in the order of its medicines. */
export const chosenOf = (sections: readonly { drugList: ChosenDrug[] }[]): ChosenDrug[] =>
  sections.flatMap((s) => s.drugList.filter((d) => d.productquantity > 0))

export const orderRequestOf = (drugs: readonly ChosenDrug[]): DrugOrderRequest => ({
  drugList: drugs.map((d) => ({ drugId: d.id, drugNum: d.productquantity })),
})

/**
 * The confirmation's medicines: the ids and quantities of the address, with everything else read
 * from the catalogue as the server answers it now. An entry the catalogue no longer lists, or
 * without a whole quantity from 1 to 99, is left out and counted.
 */
export function confirmedDrugs(addressed: unknown, sections: readonly DrugSection[] | undefined): { drugs: ChosenDrug[]; missing: number } {
  const wanted = Array.isArray(addressed) ? addressed : []
  const listed = new Map(catalogueOf(sections).flatMap((s) => s.drugList.map((d) => [String(d.id), d] as const)))
  const drugs: ChosenDrug[] = []
  let missing = 0
  for (const entry of wanted) {
    const { id, productquantity } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>
    const drug = listed.get(String(id))
    const quantity = Number(productquantity)
    if (!drug || !Number.isInteger(quantity) || quantity < 1 || quantity > MOST_OF_ONE || drugs.some((d) => d.id === drug.id)) {
      missing++
      continue
    }
    drugs.push({ ...drug, productquantity: quantity })
  }
  return { drugs, missing }
}

/** The confirmation's list parameter: the JSON text of the chosen medicines, or nothing when it cannot be read. */
export function parsedList(text: unknown): unknown {
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

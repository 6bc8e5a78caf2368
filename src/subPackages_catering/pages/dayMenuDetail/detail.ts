/** The dish detail's reading of its query, the bookable dish it shows, and its evaluation rows. */
import type { BookableDishDetail, DishEvaluate } from '@/utils/api/catering'
import { evaluatorName, pictureAddress, specLine } from '../../common/dishText'
import { readQueryJson } from '../../common/queryJson'

/** The `detail` query, in the daily menu's form or the reservation's (`showDetail`). */
export interface DetailQuery {
  dishId: string | number
  restaurantId?: string | number
  dishName?: string
  imageUrl?: string
  price?: number | string | null
  score?: number | string | null
  showDetail?: boolean
  conBookItemId?: string | number
  pickNewTime?: string
  stockQuantity?: number
  specs?: string
  specificationName?: string
}

export interface ShownDetailDish extends Partial<BookableDishDetail> {
  dishName?: string
  imageUrl?: string
  pickUpTime?: string
  specLine: string
}

/** The record of a `detail` query, or undefined when it does not hold a dish. */
export function readDetail(detail: unknown): DetailQuery | undefined {
  const record = readQueryJson<Partial<DetailQuery>>(detail)
  const id = record?.dishId
  return record && (typeof id === 'number' || (typeof id === 'string' && id !== '')) ? (record as DetailQuery) : undefined
}

export function fromQuery(query: DetailQuery): ShownDetailDish {
  return { dishName: query.dishName, imageUrl: query.imageUrl, price: query.price, specLine: specLine(query) }
}

export function fromBookable(dish: BookableDishDetail): ShownDetailDish {
  return {
    ...dish,
    imageUrl: pictureAddress(dish.imageUrl),
    pickUpTime: `${dish.pickupTimeStart ?? ''}~${dish.pickupTimeEnd ?? ''}`,
    specLine: specLine(dish),
  }
}

export interface EvaluationRow extends DishEvaluate {
  /** The name as listed. */
  shownName: string
  images: string[]
}

/** An evaluation as listed: its shown name, and only the picture addresses it carries. */
export const evaluationRow = (row: DishEvaluate): EvaluationRow => ({
  ...row,
  shownName: Number(row.anonymousFlag) === 1 ? '匿名' : evaluatorName(row.nickName),
  images: Array.isArray(row.images) ? row.images.filter((i): i is string => typeof i === 'string') : [],
})

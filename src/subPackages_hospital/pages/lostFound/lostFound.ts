/** What the lost-and-found pages share: the status names, the hand-over of an item in `model`, the refresh flag. */
import type { LostItem, LostStatus } from '@/utils/api/lifeService'
import type { TitleArr } from '@/utils/common'

/** A list row: the item, and its name cut into search segments while a keyword is searched. */
export type LostRow = LostItem & { titleArr?: TitleArr }

export const STATUS_TEXT: Readonly<Record<LostStatus, string>> = { 1: '未认领', 2: '已认领', 3: '已下架' }

/** Set true by the administrators' item page after a change; the administrators' list reloads on it. */
export const UPDATE_LOST_PUBLISH = 'updateLostPublish'

/** Shown by the administrators' pages opened without a readable item. */
export const NO_ITEM = '失物信息有误，请返回重试'

export const USERS_ITEM_PAGE = '/subPackages_hospital/pages/lostFound/detail/index'
export const ADMIN_ITEM_PAGE = '/subPackages_hospital/pages/lostPublish/detail/index'

/** The item as the next page receives it in `model`: the row without its search segments. */
export function modelText(row: LostRow): string {
  const { titleArr: _segments, ...item } = row
  return JSON.stringify(item)
}

/** The item handed over in `model`, or undefined when the text is no item (broken, not an object, without an id). */
export function parseLostModel(text: unknown): LostItem | undefined {
  if (typeof text !== 'string' || text === '') return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const item = value as Partial<LostItem>
  const id = item.id
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
  if (!hasId) return undefined
  return { ...item, lostFilesList: Array.isArray(item.lostFilesList) ? item.lostFilesList : [] } as LostItem
}

/**
 * What may happen to a found item, whatever the phone sends: publishing creates an unclaimed
 * item; an unclaimed item is claimed or taken down; a taken-down one is put back; an unclaimed
 * or taken-down one is deleted; a claimed item never changes. The person who publishes, takes
 * down or records a claim is always the signed-in administrator.
 */
import type { LostItem } from '../../../src/utils/api/endpoints/lostFound'
import { validator } from '../../../src/utils/validator'
import { zoneParts, zoneTimeText } from '../../clock'
import { refuse, type Envelope } from '../../protocol/envelope'
import { textField } from '../../protocol/fields'
import type { UserRow } from '../../users'
import type { StoredLostItem, LostStatus } from './seed'
import type { LostFoundState } from './state'

const FAILED = 500
export const NOT_FOUND = '失物信息不存在'
export const BAD_REQUEST = '参数错误'
const MAX_NAME = 20
const MAX_CONTENT = 200
const MAX_CLAIMER = 20
const MAX_REMARK = 200
const MAX_PICTURES = 2

const STATUSES: readonly LostStatus[] = [1, 2, 3]
const length = (text: string) => [...text].length
const failed = (msg: string) => refuse(FAILED, msg)

/** The item as it is answered; the claimer's and the take-down person's numbers only to administrators. */
export function itemAnswer(item: StoredLostItem, administrator: boolean): LostItem {
  const { pictures, createBy: _by, verbBy: _verbBy, verbPhone, offPhone, ...fields } = item
  return {
    ...fields,
    lostFilesList: pictures.map((lostFileUrl) => ({ lostFileUrl })),
    ...(administrator && verbPhone !== undefined ? { verbPhone } : {}),
    ...(administrator && offPhone !== undefined ? { offPhone } : {}),
  }
}

export function itemById(state: LostFoundState, id: unknown): StoredLostItem | undefined {
  const text = textField(id).trim()
  return text === '' ? undefined : state.items.find((item) => String(item.id) === text)
}

/** The list request's items, in its order, or why they are refused: taken-down items only for administrators. */
export function listed(state: LostFoundState, body: Record<string, unknown>, administrator: boolean): StoredLostItem[] | Envelope<never> {
  const status = Number(textField(body.lostStatus))
  const statuses = STATUSES.includes(status as LostStatus) ? [status] : administrator ? STATUSES : [1, 2]
  if (!administrator && statuses.includes(3)) return failed('无此功能权限')
  const month = textField(body.queryDate)
  if (month !== '' && !/^\d{4}-\d{2}$/.test(month)) return failed(BAD_REQUEST)
  const keyword = textField(body.keyword)
  const order = body.sort === 'asc' ? 1 : -1
  return state.items
    .filter((item) => statuses.includes(item.lostStatus))
    .filter((item) => item.lostName.includes(keyword))
    .filter((item) => month === '' || item.createTime.startsWith(`${month}-`))
    .sort((a, b) => order * (a.createTime.localeCompare(b.createTime) || a.id - b.id))
}

/** How many months before the current one the oldest item was published in (0 without items). */
export function monthCount(state: LostFoundState, now: number): number {
  const current = zoneParts(now)
  const months = state.items.map((item) => {
    const [year, month] = item.createTime.split('-').map(Number)
    return current.year * 12 + current.month - (year * 12 + month)
  })
  return Math.max(0, ...months)
}

/** A new unclaimed item from the publish form's fields; every other field of the body is ignored. */
export function publish(
  state: LostFoundState,
  user: UserRow,
  body: Record<string, unknown>,
  now: number,
  isStored: (path: string) => boolean,
): Envelope<never> | undefined {
  const lostName = textField(body.lostName).trim()
  const lostContent = textField(body.lostContent).trim()
  const files = body.lostFilesList ?? []
  if (!lostName) return failed('请输入失物名称')
  if (length(lostName) > MAX_NAME) return failed(`失物名称不能超过${MAX_NAME}个字`)
  if (!lostContent) return failed('请输入失物描述')
  if (length(lostContent) > MAX_CONTENT) return failed(`失物描述不能超过${MAX_CONTENT}个字`)
  if (!Array.isArray(files)) return failed(BAD_REQUEST)
  if (files.length > MAX_PICTURES) return failed(`最多上传${MAX_PICTURES}张图片`)
  const pictures = files.map((file) => textField((file as { lostFileUrl?: unknown } | null)?.lostFileUrl))
  if (pictures.some((path) => !path.startsWith('/') || !isStored(path))) return failed('图片不正确')
  state.items.push({
    id: state.nextId++,
    lostName,
    lostContent,
    lostStatus: 1,
    pictures,
    createTime: zoneTimeText(now),
    createBy: user.userId,
  })
  return undefined
}

/** The stored item of that id on show again; what else the body holds changes nothing. */
export function putBack(state: LostFoundState, id: unknown): Envelope<never> | undefined {
  const item = itemById(state, id)
  if (!item) return failed(NOT_FOUND)
  if (item.lostStatus !== 3) return failed('只有已下架的失物可以重新上架')
  item.lostStatus = 1
  delete item.offName
  delete item.offPhone
  delete item.offTime
  return undefined
}

/** The items an `ids` text names ("7301" or "7301,7303"), or why it names none it may. */
function named(state: LostFoundState, ids: unknown): StoredLostItem[] | Envelope<never> {
  const wanted = textField(ids)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
  if (!wanted.length) return failed(BAD_REQUEST)
  const items = wanted.map((id) => itemById(state, id))
  return items.every((item) => item !== undefined) ? [...new Set(items)] : failed(NOT_FOUND)
}

const CLAIMED = '已认领的失物不能更改'

export function takeDown(state: LostFoundState, user: UserRow, ids: unknown, now: number): Envelope<never> | undefined {
  const items = named(state, ids)
  if (!Array.isArray(items)) return items
  if (items.some((item) => item.lostStatus === 2)) return failed(CLAIMED)
  if (items.some((item) => item.lostStatus === 3)) return failed('该失物已下架')
  for (const item of items)
    Object.assign(item, { lostStatus: 3, offName: user.nickName, offPhone: user.phonenumber, offTime: zoneTimeText(now) })
  return undefined
}

export function remove(state: LostFoundState, ids: unknown): Envelope<never> | undefined {
  const items = named(state, ids)
  if (!Array.isArray(items)) return items
  if (items.some((item) => item.lostStatus === 2)) return failed(CLAIMED)
  state.items = state.items.filter((item) => !items.includes(item))
  return undefined
}

/** Records who claimed an unclaimed item; the recorder is the signed-in administrator. */
export function claim(state: LostFoundState, user: UserRow, body: Record<string, unknown>, now: number): Envelope<never> | undefined {
  const item = itemById(state, body.id)
  if (!item) return failed(NOT_FOUND)
  if (item.lostStatus === 2) return failed('该失物已被认领')
  if (item.lostStatus === 3) return failed('该失物已下架')
  const verbName = textField(body.verbName).trim()
  const verbPhone = textField(body.verbPhone).trim()
  const remark = textField(body.remark)
  if (!verbName) return failed('请输入人员姓名')
  if (length(verbName) > MAX_CLAIMER) return failed(`人员姓名不能超过${MAX_CLAIMER}个字`)
  if (validator.isPhone(verbPhone)) return failed('请输入正确的手机号')
  if (length(remark) > MAX_REMARK) return failed(`备注不能超过${MAX_REMARK}个字`)
  Object.assign(item, { lostStatus: 2, verbName, verbPhone, remark, verbTime: zoneTimeText(now), verbBy: user.userId })
  return undefined
}

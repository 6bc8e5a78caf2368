/**
 * The handling of an order by role, as the server checks it: each role's list, and the steps
 * that move an order on (dispatch, return, feedback, evaluation). A step is refused unless the
 * user holds the role for the order and the order is in the state the step starts from.
 */
import { refuse, type Envelope } from '../../protocol/envelope'
import { textField } from '../../protocol/fields'
import type { UserRow } from '../../users'
import { zoneTimeText } from '../../clock'
import { holdsRole, isSentTo, maySee, NOT_YOURS } from './orders'
import type { PropertyDomain, RepairPerson, StoredOrder } from './state'

export type ListKind = 'user' | 'manager' | 'distribution' | 'repair'

const MAX_DESCRIPTION = 200
const MAX_EVALUATION = 100
const MAX_PHOTOS = 3

/** Whether the user may ask for the kind's list at all. */
export function mayList(domain: PropertyDomain, user: UserRow, kind: ListKind): boolean {
  if (kind === 'manager') return holdsRole(domain.managers, user)
  if (kind === 'distribution') return holdsRole(domain.dispatchers, user)
  if (kind === 'repair') return domain.departments.some((d) => d.people.some((p) => p.userId === user.userId))
  return true
}

/** The app users who repair in the tenant's departments. */
export const repairUsers = (domain: PropertyDomain, tenantId: number): number[] => [
  ...new Set(domain.departments.filter((d) => d.tenantId === tenantId).flatMap((d) => d.people.flatMap((p) => p.userId ?? []))),
]

/** The kind's orders for the user, newest first, under the filters the list sends (an empty or -1 filter is none). */
export function listed(domain: PropertyDomain, user: UserRow, kind: ListKind, filters: Record<string, unknown>): StoredOrder[] {
  const own = (o: StoredOrder) =>
    kind === 'user'
      ? o.reporterId === user.userId
      : kind === 'repair'
        ? isSentTo(o, user) && o.state >= 1 && o.state <= 3
        : o.tenantId === user.tenantId
  const filter = (name: string) => {
    const v = textField(filters[name]).trim()
    return v === '' || v === '-1' ? undefined : v
  }
  const state = filter('state')
  const type = filter('repairType')
  const area = kind === 'manager' ? filter('workAreaId') : undefined
  return domain.orders
    .filter(own)
    .filter((o) => state === undefined || String(o.state) === state)
    .filter((o) => type === undefined || String(o.repairType) === type)
    .filter((o) => area === undefined || String(o.workAreaId) === area)
    .sort((a, b) => b.gmtTime.localeCompare(a.gmtTime) || b.id - a.id)
}

const record = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])
const photosOf = (v: unknown) => (textField(v).trim() === '' ? [] : textField(v).trim().split(','))
const isOwnPath = (path: string) => path.startsWith('/') && !path.startsWith('//')

function waiting(domain: PropertyDomain, user: UserRow, order: StoredOrder | undefined, from: number, mayAct: (o: StoredOrder) => boolean) {
  if (!order || !maySee(domain, user, order)) return refuse(500, NOT_YOURS)
  if (!mayAct(order)) return refuse(500, '无权处理该报修单')
  if (order.state !== from) return refuse(500, '该报修单状态已变化，请刷新后重试')
  return undefined
}

/** Dispatch: the tenant's dispatcher sends a waiting order to one of the tenant's departments with people of it. */
export function receive(
  domain: PropertyDomain,
  user: UserRow,
  order: StoredOrder | undefined,
  body: Record<string, unknown>,
  now: number,
): Envelope | undefined {
  const refusal = waiting(domain, user, order, 0, (o) => holdsRole(domain.dispatchers, user, o.tenantId))
  if (refusal || !order) return refusal
  const office = record(body.propertyOffice)
  // by its id when the record carries one, else by its name
  const id = textField(office.id)
  const department = domain.departments.find(
    (d) => d.tenantId === order.tenantId && (id ? String(d.id) === id : d.officeName === textField(office.officeName)),
  )
  if (!department) return refuse(500, '请选择维修科室')
  const ids = list(office.repairPeopleList).map((p) => textField(record(p).id))
  const people = department.people.filter((p) => ids.includes(String(p.id)))
  if (people.length === 0 || people.length !== ids.length) return refuse(500, '请选择该科室的维修人员')
  if (people.length < 2) return refuse(500, '至少选择2个人')
  Object.assign(order, {
    state: 1,
    receiverName: user.nickName,
    receiverTel: user.phonenumber,
    receiveTime: zoneTimeText(now),
    department: { id: department.id, officeName: department.officeName, people },
  })
  return undefined
}

/** Return: the tenant's dispatcher sends a waiting order back with a reason. */
export function cancel(
  domain: PropertyDomain,
  user: UserRow,
  order: StoredOrder | undefined,
  body: Record<string, unknown>,
  now: number,
): Envelope | undefined {
  const refusal = waiting(domain, user, order, 0, (o) => holdsRole(domain.dispatchers, user, o.tenantId))
  if (refusal || !order) return refusal
  const reason = textField(body.cancelReason).trim()
  if (reason === '') return refuse(500, '请输入退回原因')
  if ([...reason].length > MAX_DESCRIPTION) return refuse(500, '退回原因不能超过200字')
  Object.assign(order, {
    state: 4,
    cancelName: user.nickName,
    cancelTel: user.phonenumber,
    cancelTime: zoneTimeText(now),
    cancelReason: reason,
  })
  return undefined
}

/** The people of the order's department, for the feedback. */
export const departmentPeople = (order: StoredOrder): RepairPerson[] => order.department?.people ?? []

/** Feedback: one of the people the order was sent to reports the repair done. */
export function repaired(
  domain: PropertyDomain,
  user: UserRow,
  order: StoredOrder | undefined,
  body: Record<string, unknown>,
  now: number,
): Envelope | undefined {
  const refusal = waiting(domain, user, order, 1, (o) => isSentTo(o, user))
  if (refusal || !order) return refusal
  const description = textField(body.repairDes).trim()
  if (description === '') return refuse(500, '请输入维修描述')
  if ([...description].length > MAX_DESCRIPTION) return refuse(500, '维修描述不能超过200字')
  const names = list(body.realityRepairs).map((p) => textField(record(p).repairName))
  const people = departmentPeople(order).filter((p) => names.includes(p.repairName))
  if (people.length === 0) return refuse(500, '请选择维修人员')
  const photos = photosOf(body.repairImage)
  if (photos.length > MAX_PHOTOS || !photos.every(isOwnPath)) return refuse(500, '维修照片最多三张')
  Object.assign(order, {
    state: 2,
    realityRepairPeopleList: people.map((p) => ({ repairName: p.repairName, repairTel: p.repairTel })),
    repairTime: zoneTimeText(now),
    repairDes: description,
    repairImage: photos.join(','),
  })
  return undefined
}

/** Evaluation: the reporter scores a finished repair in half stars with a text and photos the server stored. */
export function evaluated(
  domain: PropertyDomain,
  user: UserRow,
  order: StoredOrder | undefined,
  body: Record<string, unknown>,
  now: number,
  origin: string,
  stored: (path: string) => boolean,
): Envelope | undefined {
  const refusal = waiting(domain, user, order, 2, (o) => o.reporterId === user.userId)
  if (refusal || !order) return refusal
  const score = Number(body.evaluateScore)
  if (!(score >= 0.5 && score <= 5 && Number.isInteger(score * 2))) return refuse(500, '请进行打星评价')
  const text = textField(body.evaluateDes).trim()
  if (text === '') return refuse(500, '请输入文字评价')
  if ([...text].length > MAX_EVALUATION) return refuse(500, '评价不能超过100字')
  const images = list(body.images).map(textField)
  if (images.length > MAX_PHOTOS) return refuse(500, '评价照片最多三张')
  // only pictures this server stored, at its own address
  if (!images.every((i) => i.startsWith(`${origin}/`) && stored(i.slice(origin.length)))) return refuse(500, '评价照片无效')
  const at = zoneTimeText(now)
  Object.assign(order, {
    state: 3,
    evaluateTime: at,
    evaluateDes: text,
    dishEvaluate: { score, gmtCreate: at, evaluateContent: text, images },
  })
  return undefined
}

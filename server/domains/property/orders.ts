/**
 * The server's rules for repair orders: who may see one, what a report must hold, who may
 * revoke, and what an order looks like on the wire (never the reporter's ID number or office
 * address).
 */
import { refuse, type Envelope } from '../../protocol/envelope'
import { textField } from '../../protocol/fields'
import type { UserRow } from '../../users'
import type { PropertyDomain, StoredOrder } from './state'
import { zoneTimeText } from '../../clock'

const MAX_DESCRIPTION = 200
const MAX_PLACE = 40
const MAX_PHONE = 20
const MAX_PHOTOS = 3
/** Also what an order that is not the user's gets: whether it exists is no one else's business. */
export const NOT_YOURS = '报修单不存在或无权查看'

/** Whether the user holds the role in the tenant he acts for now (by default his own). */
export const holdsRole = (roles: Map<number, number[]>, user: UserRow, tenantId = user.tenantId) =>
  user.tenantId === tenantId && (roles.get(tenantId) ?? []).includes(user.userId)

export const isSentTo = (order: StoredOrder, user: UserRow) => (order.department?.people ?? []).some((p) => p.userId === user.userId)

/** The reporter, the tenant's managers and dispatchers, and the people the order was sent to. */
export function maySee(domain: PropertyDomain, user: UserRow, order: StoredOrder): boolean {
  return (
    order.reporterId === user.userId ||
    holdsRole(domain.managers, user, order.tenantId) ||
    holdsRole(domain.dispatchers, user, order.tenantId) ||
    isSentTo(order, user)
  )
}

/** The order as the detail and list requests answer it. */
export function orderAnswer(domain: PropertyDomain, order: StoredOrder) {
  const { reporterId: _reporter, officeAddress: _address, cardNo: _card, department, ...shown } = order
  return {
    ...shown,
    repairTypeName: domain.types.find((t) => t.id === order.repairType)?.repairTypeName ?? '',
    ...(department
      ? {
          propertyOfficeAndPeopleVO: {
            id: department.id,
            officeName: department.officeName,
            repariPeopleNum: department.people.length,
            // the people page of an order shows them by the user fields
            repairPeopleList: department.people.map(({ userId: _user, ...p }) => ({
              ...p,
              nickName: p.repairName,
              deptName: p.repairDept,
              phonenumber: p.repairTel,
            })),
          },
        }
      : {}),
  }
}

export const orderById = (domain: PropertyDomain, id: unknown) => domain.orders.find((o) => String(o.id) === textField(id).trim())

/** Photo paths must be the server's own, relative ones. */
const isOwnPath = (path: string) => path.startsWith('/') && !path.startsWith('//')

/** A new order in state 0 from the report, or the refusal; the reporter is the signed-in user as the server holds him. */
export function newOrder(domain: PropertyDomain, user: UserRow, body: Record<string, unknown>, now: number): StoredOrder | Envelope {
  const text = (name: string) => textField(body[name]).trim()
  const type = domain.types.find((t) => String(t.id) === text('repairType'))
  if (!type) return refuse(500, '请选择报修类型')
  const urgency = Number(text('urgency'))
  if (urgency !== 1 && urgency !== 2) return refuse(500, '请选择紧急程度')
  const proDes = textField(body.proDes)
  if (proDes.trim() === '') return refuse(500, '请输入问题描述')
  if ([...proDes].length > MAX_DESCRIPTION) return refuse(500, '问题描述不能超过200字')
  if ([...text('faultLocation')].length > MAX_PLACE) return refuse(500, '详细位置不能超过40字')
  if ([...text('officeTel')].length > MAX_PHONE) return refuse(500, '联系电话不能超过20位')
  const photos = text('imageUrl') === '' ? [] : text('imageUrl').split(',')
  if (photos.length > MAX_PHOTOS || !photos.every(isOwnPath)) return refuse(500, '故障照片最多三张')
  const area = domain.areas.find((a) => String(a.workAreaId) === text('workAreaId'))
  return {
    id: domain.nextOrderId++,
    state: 0,
    tenantId: user.tenantId,
    reporterId: user.userId,
    applicantName: user.nickName,
    applicantTel: user.phonenumber,
    repairType: type.id,
    urgency,
    proDes,
    maintenanceItemsNames: text('maintenanceItemsNames'),
    workAreaId: area?.workAreaId ?? '',
    workAreaName: text('workAreaName'),
    firstLevelName: text('firstLevelName'),
    secondLevelName: text('secondLevelName'),
    faultLocation: text('faultLocation'),
    officeTel: text('officeTel'),
    officeAddress: text('officeAddress'),
    cardNo: text('cardNo'),
    imageUrl: photos.join(','),
    gmtTime: zoneTimeText(now),
  }
}

/** Revokes the reporter's own waiting order (it keeps its record in state -1), or answers why not. */
export function revoke(domain: PropertyDomain, user: UserRow, order: StoredOrder | undefined): Envelope | undefined {
  if (!order || !maySee(domain, user, order)) return refuse(500, NOT_YOURS)
  if (order.reporterId !== user.userId) return refuse(500, '只有报修人可以撤回订单')
  if (order.state !== 0) return refuse(500, '该报修已派单，无法撤回')
  order.state = -1
  return undefined
}

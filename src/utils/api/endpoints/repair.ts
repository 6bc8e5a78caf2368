/**
 * The repair requests: the orders of reporters, managers, dispatchers and repair people, their
 * choice lists, the report's place levels and the online switches.
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

type Id = number | string

/** The order's state: 0 未派单, 1 待维修, 2 已完成, 3 已评价, 4 已退回; -1 has no name. */
export type RepairState = -1 | 0 | 1 | 2 | 3 | 4

export interface RepairPersonRow {
  id: Id
  repairName?: string
  repairTel?: string
  repairDept?: string
  [field: string]: unknown
}

/** The repair department an order was sent to. */
export interface RepairDepartmentRecord {
  id?: Id
  officeName?: string
  repariPeopleNum?: number
  repairPeopleList?: RepairPersonRow[]
  [field: string]: unknown
}

/** An evaluation in the form dishes are evaluated in; its pictures are full addresses. */
export interface DishEvaluateRecord {
  score?: number
  gmtCreate?: string
  evaluateContent?: string
  images?: string[]
}

/** One repair order, as the list rows and the detail answer it. */
export interface RepairOrder {
  id: Id
  state: number
  repairType?: Id
  repairTypeName?: string
  /** 1 一般, 2 紧急. */
  urgency?: number
  proDes?: string
  /** The chosen items' names joined by "、". */
  maintenanceItemsNames?: string
  workAreaId?: Id | ''
  workAreaName?: string
  firstLevelName?: string
  secondLevelName?: string
  faultLocation?: string
  officeTel?: string
  applicantName?: string
  applicantTel?: string
  /** Server-relative paths joined by ",". */
  imageUrl?: string
  gmtTime?: string
  tenantId?: number
  receiverName?: string
  receiverTel?: string
  receiveTime?: string
  propertyOfficeAndPeopleVO?: RepairDepartmentRecord
  cancelName?: string
  cancelTel?: string
  cancelTime?: string
  cancelReason?: string
  realityRepairPeopleList?: { repairName?: string; repairTel?: string }[]
  repairTime?: string
  repairDes?: string
  /** Server-relative paths joined by ",". */
  repairImage?: string
  evaluateTime?: string
  evaluateDes?: string
  dishEvaluate?: DishEvaluateRecord
}

export interface RepairTypeRow {
  id: Id
  repairTypeName: string
}

export interface RepairItemRow {
  maintenanceItemsName: string
}

/** An office area; the place picker's rows carry its initial. */
export interface WorkAreaRow {
  workAreaId: Id
  workAreaName: string
  pinyin?: string
}

/** A building or a floor of the place picker. */
export interface PlaceRow {
  id: Id
  name: string
  pinyin?: string
}

/** What a report sends; the ids of building and floor stay on the phone. */
export interface RepairReport {
  repairType: Id
  officeTel: string
  workAreaId: Id | ''
  workAreaName: string
  firstLevelName: string
  secondLevelName: string
  faultLocation: string
  urgency: number
  maintenanceItemsNames: string
  proDes: string
  imageUrl: string
  officeAddress: string
  cardNo: string
}

export type RepairEvaluate = {
  id: number
  anonymousFlag: 0
  evaluateDes: string
  images: string[]
  evaluateScore: number
}

export interface RepairListQuery {
  pageNum: number
  pageSize: number
  [filter: string]: unknown
}

type Fields = Record<string, unknown>
type Envelope<T = unknown> = ResponseEnvelope<T>
type Orders = Envelope<PagedList<RepairOrder>>
const post = <V, A extends ResponseEnvelope = Envelope>(path: string) => endpoint<V, A>('POST', `/business/property/repair/${path}`)

export const USER_LIST = post<RepairListQuery, Orders>('userList')
export const DISTRIBUTE_LIST = post<RepairListQuery, Orders>('distributeList')
export const REPAIR_PERSON_LIST = post<{ tenantId: number | null; menuName: string }, Envelope<RepairPersonRow[]>>('repairPersonnelList')
export const REPAIR_RECEIVE = post<{ id: Id; propertyOffice: RepairDepartmentRecord }>('receive')
export const MANAGER_LIST = post<RepairListQuery, Orders>('managerList')
export const REPAIR_PRO_LIST = post<RepairListQuery, Orders>('proList')
export const REPAIR_ACTION = post<Fields>('repair')
export const REPAIR_EVALUATE = post<RepairEvaluate>('evaluate')
export const SELECT_REPAIR_TEL = post<object, Envelope<{ repairTel?: string } | null>>('selectRepairTel')
export const REVOKE_REPAIR_ORDER = post<{ id: Id }>('revoke')
export const REPAIR_DETAIL = post<{ id: Id | undefined; type: Id | undefined }, Envelope<RepairOrder>>('miniDetail')
/** The only path of the table that is not below "/business". */
export const GET_REPAIR_ITEMS_LIST = endpoint<object, Envelope<RepairItemRow[]>>('POST', '/office/property/maintenance/allList')
export const REPAIR_LIST = endpoint<object, Envelope<RepairTypeRow[]>>('POST', '/business/property/repairType/allList')
export const REPAIR_ADD = post<RepairReport>('report')
/** `data`: 0 online, 1 offline. */
export const GET_RECEIVER_STATUS = endpoint<object, Envelope<number | string>>('GET', '/business/property/repair/getReceiverStatus')
export const UPDATE_RECEIVER_STATUS = post<{ receiverStatus: number }>('updateReceiverStatus')
export const REPAIR_CANCEL = post<{ id: Id; cancelReason: string }>('cancel')
/** `data`: 0 online, 1 offline. */
export const GET_REPAIR_STATUS = endpoint<object, Envelope<number | string>>('GET', '/business/property/repair/getRepairStatus')
export const SET_REPAIR_STATUS = post<{ repairStatus: number }>('updateRepairStatus')
export const REAL_REPAIRPERSON_LIST = post<Fields, Envelope<RepairPersonRow[]>>('realityRepairPersonnelList')
export const OFFICE_LIST = endpoint<object, Envelope<WorkAreaRow[]>>('POST', '/business/user/workArea/allList')
export const OFFICES_LIST = endpoint<Fields>('POST', '/business/meal/dish/listForRecipeEdit')
export const GETWORKAREA_LIST = endpoint<object, Envelope<WorkAreaRow[]>>('GET', '/business/property/address/getWorkArea')
export const GETSECONDLEVELADDRESS = endpoint<{ parentId: Id | '' }, Envelope<PlaceRow[]>>(
  'GET',
  '/business/property/address/getSecondLevelAddress',
)
export const GETFIRSTLEVELADDRESS = endpoint<{ workAreaId: Id | '' }, Envelope<PlaceRow[]>>(
  'GET',
  '/business/property/address/getFirstLevelAddress',
)
export const PROPERTYOFFICELIST = post<
  { officeNameKeyWord: string; repairPeopleKeyWord: string; tenantId: number; workAreaId: Id | '' | null },
  Envelope<RepairDepartmentRecord[]>
>('propertyOfficeList')

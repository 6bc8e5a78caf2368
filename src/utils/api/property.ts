/**
 * Repair interface table: the repair orders of reporters, managers, dispatchers and repair
 * people, their choice lists, the place levels of the report and the online switches. Each
 * function is one call of the request layer with a fixed path and the caller's record.
 */
import { get, post, postJson, type RequestParams, type ResponseEnvelope } from '../request'
import type { PagedRows } from './wallet'

type Answer<T = unknown> = Promise<ResponseEnvelope<T>>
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

export interface RepairListQuery extends RequestParams {
  pageNum: number
  pageSize: number
}

type Orders = Answer<PagedRows<RepairOrder>>

export const USER_LIST = (body: RepairListQuery): Orders => post('/business/property/repair/userList', body)
export const DISTRIBUTE_LIST = (body: RepairListQuery): Orders => post('/business/property/repair/distributeList', body)
export const REPAIR_PERSON_LIST = (body: { tenantId: number | null; menuName: string }): Answer<RepairPersonRow[]> =>
  post('/business/property/repair/repairPersonnelList', body)
export const REPAIR_RECEIVE = (body: { id: Id; propertyOffice: RepairDepartmentRecord }): Answer =>
  post('/business/property/repair/receive', body)
export const MANAGER_LIST = (body: RepairListQuery): Orders => post('/business/property/repair/managerList', body)
export const REPAIR_PRO_LIST = (body: RepairListQuery): Orders => post('/business/property/repair/proList', body)
export const REPAIR_ACTION = (body: RequestParams): Answer => post('/business/property/repair/repair', body)
export const REPAIR_EVALUATE = (body: RepairEvaluate): Answer => post('/business/property/repair/evaluate', body)
export const SELECT_REPAIR_TEL = (body: RequestParams = {}): Answer<{ repairTel?: string } | null> =>
  post('/business/property/repair/selectRepairTel', body)
export const REVOKE_REPAIR_ORDER = (body: { id: Id }): Answer => post('/business/property/repair/revoke', body)
export const REPAIR_DETAIL = (body: { id: Id | undefined; type: Id | undefined }): Answer<RepairOrder> =>
  post('/business/property/repair/miniDetail', body)
/** The only path of the table below "/office" rather than "/business". */
export const GET_REPAIR_ITEMS_LIST = (body: RequestParams = {}): Answer<RepairItemRow[]> => post('/office/property/maintenance/allList', body)
export const REPAIR_LIST = (body: RequestParams = {}): Answer<RepairTypeRow[]> => postJson('/business/property/repairType/allList', body)
export const REPAIR_ADD = (body: RepairReport): Answer => post('/business/property/repair/report', { ...body })
export const GET_RECEIVER_STATUS = (params: RequestParams = {}): Answer => get('/business/property/repair/getReceiverStatus', params)
export const UPDATE_RECEIVER_STATUS = (body: RequestParams): Answer => post('/business/property/repair/updateReceiverStatus', body)
export const REPAIR_CANCEL = (body: { id: Id; cancelReason: string }): Answer => postJson('/business/property/repair/cancel', body)
export const GET_REPAIR_STATUS = (params: RequestParams = {}): Answer => get('/business/property/repair/getRepairStatus', params)
export const SET_REPAIR_STATUS = (body: RequestParams): Answer => post('/business/property/repair/updateRepairStatus', body)
export const REAL_REPAIRPERSON_LIST = (body: RequestParams): Answer<RepairPersonRow[]> =>
  post('/business/property/repair/realityRepairPersonnelList', body)
export const OFFICE_LIST = (body: RequestParams = {}): Answer<WorkAreaRow[]> => postJson('/business/user/workArea/allList', body)
export const OFFICES_LIST = (body: RequestParams = {}): Answer => postJson('/business/meal/dish/listForRecipeEdit', body)
/** Sends no parameters, whatever it is given. */
export const GETWORKAREA_LIST = (_ignored?: unknown): Answer<WorkAreaRow[]> => get('/business/property/address/getWorkArea', {})
export const GETSECONDLEVELADDRESS = (params: { parentId: Id }): Answer<PlaceRow[]> =>
  get('/business/property/address/getSecondLevelAddress', params)
export const GETFIRSTLEVELADDRESS = (params: { workAreaId: Id | null }): Answer<PlaceRow[]> =>
  get('/business/property/address/getFirstLevelAddress', params)
export const PROPERTYOFFICELIST = (body: {
  officeNameKeyWord: string
  repairPeopleKeyWord: string
  tenantId: number
  workAreaId: Id | null
}): Answer<RepairDepartmentRecord[]> => postJson('/business/property/repair/propertyOfficeList', body)

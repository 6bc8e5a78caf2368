/**
 * Car-use endpoints: the application, the applicant's and the approver's lists, the detail with
 * its chain and the cancel. The decision is the visit table's request (`type` 3).
 */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'
import type { ApprovalNode } from '../../approval'

/** What the form sends; the server takes the applicant from the sign-in. */
export interface CarUseForm {
  applyName: string
  phone: string
  deptName: string
  /** The count as typed. */
  approNum: string
  desc: string
  mark?: string
  applyId: unknown
  deptId: unknown
  /** "YYYY-MM-DD HH:MM". */
  beginTime: string
  endTime: string
}

/** 0 待审批, 1 已通过, 2 已驳回. */
export type CarUseState = number

export interface CarUseApplication {
  id: number
  applyName?: string
  phone?: string
  deptName?: string
  applyTime?: string
  approNum?: string | number
  beginTime?: string
  endTime?: string
  desc?: string
  mark?: string
  approvalState?: CarUseState
  /** The text "0" while the signed-in user may decide now. */
  auditState?: string
}

export interface CarUseDetail {
  list?: ApprovalNode[]
  tcarApproval?: CarUseApplication
}

/** The lists' tab: 0 waiting, 1 decided; the approver's 2 cancelled. */
export interface CarUseListQuery {
  id: unknown
  pageNum: number
  pageSize: number
  type: number
}

export const ADD_VEHICLE_APPLICATION = endpoint<CarUseForm, ResponseEnvelope>('POST', '/business/tCarApproval/add')
export const GET_VEHICLE_APPLICATIONLIST = endpoint<CarUseListQuery, ResponseEnvelope<PagedList<CarUseApplication>>>(
  'GET',
  '/business/tCarApproval/carApprovals',
)
export const GET_VEHICLE_APPLICATIONDETAILS = endpoint<{ id: number | string }, ResponseEnvelope<CarUseDetail>>(
  'GET',
  '/business/tCarApproval/selectOne',
)
export const GET_VEHICLE_APPROVALLIST = endpoint<CarUseListQuery, ResponseEnvelope<PagedList<CarUseApplication>>>(
  'GET',
  '/business/tCarApproval/carCommits',
)
export const CANCEL_VEHICLE_APPROVAL = endpoint<{ id: number | string }, ResponseEnvelope>('GET', '/business/tCarApproval/delete')

/**
 * The refund side of a consumption record: its refund status from the request records, which
 * of the two buttons shows, the refund request sent and the status pop-up's steps.
 */
import type { RefundProgress, RefundRequest } from '@/utils/api/wallet'
import { APPROVAL_TYPE_MODEL, codeText } from '../../utils/codeTables'
import type { HeldRecord } from '../consumptionHistory/records'

export const REFUND_REASONS = [
  { id: 0, text: '错误扣款' },
  { id: 1, text: '下错单了' },
  { id: 2, text: '其他' },
] as const
export const REMARK_MAX = 40

export interface RefundStatus {
  /** `approvalState` of the first refund request; 0 without one. */
  approvalState: number
  dataDrawback: RefundProgress[]
  /** No refund request, and the order's first cancel request was rejected. */
  isRejectOrder: boolean
}

const list = (records: readonly RefundProgress[] | null | undefined) => (Array.isArray(records) ? records : [])

export function refundStatus(records: readonly RefundProgress[] | null | undefined): RefundStatus {
  const refunds = list(records).filter((r) => Number(r.operatorType) === 0)
  const cancels = list(records).filter((r) => Number(r.operatorType) === 1)
  if (refunds.length) return { approvalState: Number(refunds[0].approvalState) || 0, dataDrawback: refunds, isRejectOrder: false }
  return { approvalState: 0, dataDrawback: [], isRejectOrder: cancels.length > 0 && Number(cancels[0].approvalState) === 3 }
}

export interface RefundButtons {
  info: HeldRecord
  status: RefundStatus
  /** 1: the app offers no refund. */
  switchOn: number
}

export function isApplyForRefund({ info, status, switchOn }: RefundButtons): boolean {
  if (switchOn === 1) return false
  if (Number(info.orderType) === 1 && status.isRejectOrder && !status.dataDrawback.length) return true
  return status.approvalState === 0 && Number(info.payState) === 1 && Number(info.consumType) !== 6 && Number(info.payType) !== 7
}

export function isApprovalItem({ info, status }: RefundButtons): boolean {
  return status.approvalState !== 0 && (Number(info.orderType) !== 1 || status.dataDrawback.length > 0)
}

/** The request: the record as held, with its payment time, the reason's text and the payee. */
export function refundRequest(info: HeldRecord, reasonId: number, remark: string): RefundRequest {
  return {
    ...info,
    payTime: info.createTime,
    reason: REFUND_REASONS.find((r) => r.id === reasonId)?.text ?? '',
    remark,
    payName: String(info.consumAddress ?? ''),
    operatorType: 0,
  }
}

/** The year and month of a date-time text ("2024-05-20 12:05" → "202405"); other texts unchanged. */
export const recordMonth = (year: string) => year.split('-').slice(0, 2).join('')

export const stepTitles = (approvalState: number) => [codeText(APPROVAL_TYPE_MODEL, 0), codeText(APPROVAL_TYPE_MODEL, approvalState)]

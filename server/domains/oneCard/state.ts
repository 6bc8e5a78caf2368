/** The one-card domain's records: applications with their approval chains, the explanation text, and who approves new ones. */
import type { OneCardForm } from '../../../src/utils/api/endpoints/oneCard'
import { domainState } from '../../world'
import { seedApplications } from './seed'

/** The fields the applicant fills, as the form sends them. */
export const FORM_FIELDS = [
  'type',
  'personType',
  'idCard',
  'name',
  'sex',
  'nation',
  'company',
  'phone',
  'photo',
  'dept',
  'workNum',
  'position',
  'comeTime',
  'personStyle',
  'cardNum',
  'inTime',
  'retireTime',
  'remark',
] as const

export type FormField = (typeof FORM_FIELDS)[number]

export interface ChainItem {
  itemId: number
  /** The node's place in the chain, from 1. */
  approvalNode: number
  /** Any one of them decides the node. */
  approverIds: number[]
  approverNames: string
  /** null while waiting; 1 passed; 2 rejected. */
  status: 1 | 2 | null
  approveTime: string | null
  comments: string | null
  /** Who decided the node. */
  decidedBy: number | null
}

export interface Application {
  id: number
  applicantId: number
  fields: OneCardForm
  /** 1 审批中, 2 已通过, 3 已驳回, 4 已取消. */
  state: 1 | 2 | 3 | 4
  createTime: string
  createName: string
  cancelTime: string | null
  chain: ChainItem[]
}

export const EXPLANATION =
  '一卡通办理说明：开卡、补卡、换卡须上传本人近期蓝底2寸证件照，审批通过后请于工作日持本人身份证到园区服务中心领取；退卡须交回原卡，余额将原路退回。'

export const oneCardState = domainState((world) => {
  const applications = seedApplications(world.now())
  return {
    applications,
    nextId: Math.max(...applications.map((a) => a.id)) + 1,
    explanation: EXPLANATION,
  }
})

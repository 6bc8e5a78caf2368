/** The car-use domain's records: applications with their two-node chains. */
import type { StoredNode } from '../../approvals/chain'
import { domainState } from '../../world'
import { seedCarUse } from './seed'

export interface StoredCarUse {
  id: number
  applicantId: number
  applyName: string
  phone: string
  deptName: string
  applyTime: string
  approNum: string
  beginTime: string
  endTime: string
  desc: string
  mark: string
  /** 0 待审批, 1 已通过, 2 已驳回, 3 cancelled by the applicant. */
  approvalState: 0 | 1 | 2 | 3
  /** The decision nodes; their names beside them. */
  chain: StoredNode[]
  nodeNames: string[]
}

export const carUseState = domainState((world) => {
  const applications = seedCarUse(world.now())
  return { applications, nextId: Math.max(...applications.map((a) => a.id)) + 1 }
})

export type CarUseDomain = ReturnType<typeof carUseState>

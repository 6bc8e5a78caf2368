/** The supplies domain's records: the store's goods by type, the requisitions with their chains, who approves and who issues. */
import type { StoredNode } from '../../approvals/chain'
import { domainState } from '../../world'
import { seedGoods, seedRequisitions, GOODS_TYPES } from './seed'

export interface StoredGoods {
  id: number
  typeId: number
  goodsName: string
  /** Yuan. */
  price: number
  inventoryNum: number
  supplierName: string
  unit: string
}

export interface RequisitionLine {
  goodsId: number
  goodsName: string
  price: number
  supplierName: string
  count: number
}

export interface Requisition {
  id: number
  orderNo: string
  applicantId: number
  nickName: string
  phonenumber: string
  deptName: string
  applyReason: string
  applyTime: string
  /** 0 审批中, 1 已通过, 2 已驳回, 3 已取消, 4 已发放 (5, 6: issued in part and returned). */
  approvalStatus: 0 | 1 | 2 | 3 | 4 | 5 | 6
  /** The time of the cancel. */
  endTime: string
  lines: RequisitionLine[]
  chain: StoredNode[]
  receiveNickName: string
  receivePhonenumber: string
  grantTime: string
}

export const suppliesState = domainState((world) => {
  const requisitions = seedRequisitions(world.now())
  return {
    types: GOODS_TYPES.map((t) => ({ ...t })),
    goods: seedGoods(),
    requisitions,
    nextId: Math.max(...requisitions.map((r) => r.id)) + 1,
  }
})

export type SuppliesDomain = ReturnType<typeof suppliesState>

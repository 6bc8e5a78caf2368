/** The records of the one-card service as the server sends and takes them. */

/** 1 "开卡", 2 "补卡", 3 "换卡", 4 "退卡". */
export type ApplyType = 1 | 2 | 3 | 4

/** 1 "审批中", 2 "已通过", 3 "已驳回", 4 "已取消". */
export type ApplicationState = 1 | 2 | 3 | 4

/** The fields the applicant fills; dates are "yyyy-MM-dd", paths server-relative. */
export interface OneCardForm {
  type: ApplyType
  /** 1 "在编人员", 2 "编外人员": the number 1 at first, the text a picker gives afterwards. */
  personType: number | string
  idCard: string
  name: string
  /** 1 "男", 0 "女". */
  sex: number
  nation: string
  company: string
  phone: string
  photo: string
  dept: string
  workNum: string
  position: string
  comeTime: string
  personStyle: string
  cardNum: string
  inTime: string
  retireTime: string
  remark: string
  /** An earlier record's other fields travel with the form as they came. */
  [field: string]: unknown
}

export interface OneCardApplication extends OneCardForm {
  id: number
  state: ApplicationState
  createTime?: string
  createName?: string
  cancelTime?: string
  /** Rows of the approver's list: 0 "审批中", 1 "已通过", 2 "已驳回", 3 "已取消". */
  status?: number
}

/** One item of an application's approval chain, in chain order. */
export interface OneCardChainItem {
  ficheId: number
  itemId: number
  /** From 0: the timeline shows it + 1. */
  approvalNode: number
  /** 0 or empty: waiting; 1 passed; 2 rejected; 3 drawn as waiting. */
  status?: number | null
  approveTime?: string | null
  userNames?: string
  comments?: string | null
  /** The asking user when that user approves this item, else another approver of it. */
  approveUserId?: number | null
  /** True when `approveUserId` has decided already. */
  ifApprove?: boolean
}

export interface OneCardDecision {
  ficheId: number
  itemId: number
  /** 1 pass, 2 reject. */
  status: 1 | 2
  comments?: string
}

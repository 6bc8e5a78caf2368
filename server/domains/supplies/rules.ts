/** Who sees and acts on a requisition, which list rows a tab asks for, and the records as the phone receives them. */
import { currentNode, nodeAnswer, type StoredNode } from '../../approvals/chain'
import type { UserRow } from '../../users'
import { STORE_ISSUERS } from './seed'
import type { Requisition, StoredGoods } from './state'

export const isIssuer = (userId: number) => STORE_ISSUERS.has(userId)
const onChain = (r: Requisition, userId: number) => r.chain.some((n) => n.userIds.includes(userId))

export const maySee = (r: Requisition, user: UserRow) => r.applicantId === user.userId || onChain(r, user.userId) || isIssuer(user.userId)

/** The states of a tab's filter text ("" for all); anything that is no whole number names none. */
export function filterStates(text: string): number[] | undefined {
  if (text.trim() === '') return undefined
  return text.split(',').map((s) => (/^\s*\d+\s*$/.test(s) ? Number(s) : NaN))
}

const inFilter = (states: number[] | undefined, state: number) => states === undefined || states.includes(state)

/**
 * The approver's row of a requisition: the user's node that the chain reached. While the
 * requisition waits, "0" asks for the rows the user decides now, and a row the user has decided
 * already counts with the decided ones ("1").
 */
export function approverNode(r: Requisition, userId: number, states: number[] | undefined): StoredNode | undefined {
  const mine = r.chain.filter((n) => n.userIds.includes(userId))
  if (r.approvalStatus === 3) return inFilter(states, 3) ? mine[0] : undefined
  const waiting = mine.find((n) => n.approvalStatus === 1)
  if (r.approvalStatus === 0 && waiting) return inFilter(states, 0) ? waiting : undefined
  const decided = mine.filter((n) => n.approvalStatus === 2).at(-1)
  if (!decided) return undefined
  return inFilter(states, r.approvalStatus === 0 ? 1 : r.approvalStatus) ? decided : undefined
}

/** The pieces of this goods in the applicant's earlier requisitions that were not cancelled or rejected. */
function beforeCount(all: readonly Requisition[], r: Requisition, goodsId: number): number {
  return all
    .filter(
      (o) =>
        o.applicantId === r.applicantId && o.id !== r.id && o.applyTime < r.applyTime && o.approvalStatus !== 2 && o.approvalStatus !== 3,
    )
    .flatMap((o) => o.lines)
    .filter((l) => l.goodsId === goodsId)
    .reduce((sum, l) => sum + l.count, 0)
}

/** Pieces and the total in yuan, summed in fen. */
export function totalsOf(lines: readonly { price: number; count: number }[]) {
  const fen = lines.reduce((sum, l) => sum + Math.round(l.price * 100) * l.count, 0)
  return { count: lines.reduce((sum, l) => sum + l.count, 0), totalPrice: (fen / 100).toFixed(2) }
}

export function requisitionAnswer(r: Requisition, all: readonly Requisition[] = []) {
  return {
    id: r.id,
    orderNo: r.orderNo,
    approvalStatus: r.approvalStatus,
    applyTime: r.applyTime,
    endTime: r.endTime,
    nickName: r.nickName,
    phonenumber: r.phonenumber,
    deptName: r.deptName,
    applyReason: r.applyReason,
    list: r.lines.map((l) => ({ ...l, price: l.price.toFixed(2), beforeCount: beforeCount(all, r, l.goodsId) })),
    ...totalsOf(r.lines),
    receiveNickName: r.receiveNickName,
    receivePhonenumber: r.receivePhonenumber,
    grantTime: r.grantTime,
  }
}

export const chainAnswerOf = (r: Requisition, nameOf: (userId: number) => string) => r.chain.map((n) => nodeAnswer(n, nameOf))

export const goodsAnswer = (g: StoredGoods) => ({ ...g })

/** Why a requisition's lines cannot be taken from the store now, or nothing. */
export function stockShortage(lines: readonly { goodsId: number; count: number }[], goods: readonly StoredGoods[]): string | undefined {
  for (const l of lines) {
    const g = goods.find((x) => x.id === l.goodsId)
    if (!g) return '物品已下架，请重新选择'
    if (g.inventoryNum < l.count) return `${g.goodsName}库存不足`
  }
  return undefined
}

export { currentNode }

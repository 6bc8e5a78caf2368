/**
 * The part of an application's chain that its detail pages show, and what an approver decides
 * on: the node now waiting (or the one that rejected) is the last one shown.
 */
import type { OneCardChainItem, OneCardDecision } from '@/utils/api/lifeService'

/** 0 or empty: no decision yet. */
export const isWaiting = (item: OneCardChainItem) =>
  item.status === 0 || item.status === null || item.status === undefined || String(item.status) === ''
export const isRejected = (item: OneCardChainItem) => Number(item.status) === 2
const stopsAt = (item: OneCardChainItem) => isWaiting(item) || isRejected(item)

/**
 * A cancelled application (state 4) shows the items decided before the cancel; any other the
 * items up to the first one waiting or rejected, that one included.
 */
export function shownChain(state: unknown, items: readonly OneCardChainItem[]): OneCardChainItem[] {
  const stop = items.findIndex(stopsAt)
  if (stop < 0) return [...items]
  return items.slice(0, Number(state) === 4 ? stop : stop + 1)
}

export interface ApprovalView {
  items: OneCardChainItem[]
  /** The signed-in user has decided an item of the shown chain already. */
  alreadyApprove: boolean
  /** The item a decision names: the last shown one; none for a cancelled application or an empty chain. */
  decides: Pick<OneCardChainItem, 'ficheId' | 'itemId'> | undefined
}

export function approvalView(state: unknown, items: readonly OneCardChainItem[], userId: unknown): ApprovalView {
  const shown = shownChain(state, items)
  if (Number(state) === 4) return { items: shown, alreadyApprove: false, decides: undefined }
  const alreadyApprove = shown.some((item) => item.ifApprove === true && userId != null && String(item.approveUserId) === String(userId))
  const last = shown.at(-1)
  return { items: shown, alreadyApprove, decides: last && { ficheId: last.ficheId, itemId: last.itemId } }
}

export const passDecision = (on: Pick<OneCardChainItem, 'ficheId' | 'itemId'>): OneCardDecision => ({
  ficheId: on.ficheId,
  itemId: on.itemId,
  status: 1,
})

export const rejectDecision = (on: Pick<OneCardChainItem, 'ficheId' | 'itemId'>, comments: string): OneCardDecision => ({
  comments,
  ficheId: on.ficheId,
  itemId: on.itemId,
  status: 2,
})

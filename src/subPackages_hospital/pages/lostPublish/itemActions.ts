/** What the administrators' item page offers for each state of an item: its buttons and the block below them. */
import { DELETE_LOST, DOWN_LOST, LOST_ADD, type LostItem, type LostStatus } from '@/utils/api/lifeService'
import type { ResponseEnvelope } from '@/utils/request'

export type LostAction = 'delete' | 'takeDown' | 'putBack' | 'claim'

export const ACTIONS_BY_STATUS: Readonly<Record<LostStatus, readonly LostAction[]>> = {
  1: ['delete', 'takeDown', 'claim'],
  2: [],
  3: ['delete', 'putBack'],
}

export const actionsOf = (status: unknown): readonly LostAction[] => ACTIONS_BY_STATUS[status as LostStatus] ?? []

/** The claim button's label, fixed by the state of the item handed over. */
export const claimLabel = (handed: LostItem) => (handed.lostStatus === 1 ? '认领登记' : '完成认领登记')

export interface InfoBlock {
  title: string
  rows: { label: string; value: string }[]
}

/** "认领信息" of a claimed item, "下架信息" of a taken-down one, none otherwise. */
export function infoBlock(item: LostItem): InfoBlock | undefined {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  if (item.lostStatus === 2) {
    return {
      title: '认领信息',
      rows: [
        { label: '人员姓名', value: text(item.verbName) },
        { label: '手机号码', value: text(item.verbPhone) },
        { label: '认领时间', value: text(item.verbTime) },
        ...(text(item.remark) ? [{ label: '备注', value: text(item.remark) }] : []),
      ],
    }
  }
  if (item.lostStatus === 3) {
    return {
      title: '下架信息',
      rows: [
        { label: '下架人员', value: text(item.offName) },
        { label: '手机号码', value: text(item.offPhone) },
        { label: '下架时间', value: text(item.offTime) },
      ],
    }
  }
  return undefined
}

export type ChangeAction = Exclude<LostAction, 'claim'>

/** The three changes: the modal's question, the request, the success toast. */
export interface Change {
  question: string
  send: (item: LostItem) => Promise<ResponseEnvelope>
  done: string
}

export const CHANGES: Readonly<Record<ChangeAction, Change>> = {
  delete: { question: '您确定要删除该失物吗？删除后将无法恢复。', send: (item) => DELETE_LOST({ ids: item.id }), done: '删除成功' },
  takeDown: { question: '您确定要下架该失物吗？', send: (item) => DOWN_LOST({ ids: item.id }), done: '下架成功' },
  // the item goes back whole, every field as it was last loaded
  putBack: { question: '您确定要上架该失物吗？', send: (item) => LOST_ADD(item), done: '重新上架成功' },
}

export const ACTION_LABELS: Readonly<Record<ChangeAction, string>> = {
  delete: '删除失物',
  takeDown: '下架失物',
  putBack: '重新上架',
}

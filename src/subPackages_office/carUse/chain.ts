/**
 * A car-use chain as timeline entries: numbered nodes, each but the closing "完成" with its time,
 * mark and approver (who may decide it, while nobody has).
 */
import type { TimelineEntry, TimelinePicture } from '@/components/approvalTimeline/timelineEntry'
import { PASSED, REJECTED, UNDER_APPROVAL, type ApprovalNode } from '@/utils/approval'
import { fileMapper } from '@/utils/fileMapper'
import { HOST } from '@/utils/request'

const CLOSING = '完成'
const LINE = '#D9D9D9'

function markOf(node: ApprovalNode): TimelinePicture | undefined {
  if (Number(node.approvalStatus) === UNDER_APPROVAL) return { src: HOST + fileMapper.other.under_approval }
  if (Number(node.approvalResults) === PASSED) return { src: HOST + fileMapper.office.done }
  if (Number(node.approvalResults) === REJECTED) return { src: HOST + fileMapper.office.close_x }
  return undefined
}

export function carUseEntries(chain: readonly ApprovalNode[]): TimelineEntry[] {
  return chain.map((node, i) => {
    const closing = node.approvalNodeName === CLOSING
    const picture = closing ? undefined : markOf(node)
    return {
      key: `node-${node.id ?? i}`,
      mark: { number: i + 1 },
      label: node.approvalNodeName ?? '',
      ...(closing
        ? {}
        : { time: node.approvalTime ?? '', who: { name: node.approverName || node.userName || '', ...(picture ? { picture } : {}) } }),
      ...(i < chain.length - 1 ? { line: LINE } : {}),
    }
  })
}

/** "审批时间:" and "审批意见:" read the chain's last node; "--" without a chain. */
export function lastDecision(chain: readonly ApprovalNode[]): { time: string; comments: string } {
  const last = chain.at(-1)
  return { time: last ? (last.approvalTime ?? '') : '--', comments: last ? (last.comments ?? '') : '--' }
}

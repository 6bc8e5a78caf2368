/*
 * Checks how an approval chain becomes timeline entries and how its last decision is read. `node`
 * builds the chain's members, and the results are compared by field, with pictures recognised by
 * their mapped file path.
 */
import { describe, expect, it } from 'vitest'
import type { ApprovalNode } from '@/utils/approval'
import { fileMapper } from '@/utils/fileMapper'
import { carUseEntries, lastDecision } from './chain'

/**
 * `id` serves as the node number too, and `extra` is spread last so that a case can add or replace
 * fields.
 */
const node = (
  id: number,
  name: string,
  approvalStatus: number,
  approvalResults: number,
  extra: Partial<ApprovalNode> = {},
): ApprovalNode => ({
  id,
  pid: 1,
  approvalId: 1,
  approvalNode: id,
  totalNode: 3,
  approvalNodeName: name,
  approvalStatus,
  approvalResults,
  ...extra,
})

describe('the car-use chain', () => {
  const chain = [
    node(1, '部门审批', 2, 1, { approverName: '唐军', approvalTime: '2024-03-05 10:00:00', comments: '同意' }),
    node(2, '办公室审批', 1, 0, { approverName: '' }),
    node(3, '完成', 0, 0),
  ]

  it('numbers every node and marks the decided and the waiting ones; the closing node shows its name alone', () => {
    const entries = carUseEntries(chain)
    // A waiting node without a time gives an empty text, while the closing node has no `time`
    // field at all and so reads undefined.
    expect(entries.map((e) => [e.mark, e.label, e.time])).toEqual([
      [{ number: 1 }, '部门审批', '2024-03-05 10:00:00'],
      [{ number: 2 }, '办公室审批', ''],
      [{ number: 3 }, '完成', undefined],
    ])
    // The source is the host followed by the mapped path, so only the path is looked for.
    expect(entries[0].who?.picture?.src).toContain(fileMapper.office.done)
    expect(entries[1].who?.picture?.src).toContain(fileMapper.other.under_approval)
    expect(entries[2].who).toBeUndefined()
    // A line leads on to the next node, so the last entry has none.
    expect(entries.map((e) => Boolean(e.line))).toEqual([true, true, false])
  })

  it('marks a rejected node with the cross', () => {
    // Status 2 is not under approval, so the result decides the picture, and result 2 gives the
    // cross.
    expect(carUseEntries([node(1, '部门审批', 2, 2)])[0].who?.picture?.src).toContain(fileMapper.office.close_x)
  })

  it('reads the decision of the last node, "--" without a chain', () => {
    expect(lastDecision([node(1, '部门审批', 2, 2, { approvalTime: 't', comments: '不同意' })])).toEqual({ time: 't', comments: '不同意' })
    expect(lastDecision([])).toEqual({ time: '--', comments: '--' })
  })
})

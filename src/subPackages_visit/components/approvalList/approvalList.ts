/** The approval lists' tabs and queries, their state pictures and the vehicle rows' car count. */
export const PAGE_SIZE = 10

export const TABS = [
  { label: '待审批', tabs: '1', sign: 0 },
  { label: '已审批', tabs: '2,3' },
  { label: '已取消', tabs: '6' },
  { label: '已过期', tabs: '4' },
] as const

/** The request of one page of a tab: `sign` 0 on the pending tab only. */
export function listQuery(tab: number, pageNum: number, type: 1 | 2) {
  const { tabs, ...rest } = TABS[tab]
  return { tabs, pageNum, pageSize: PAGE_SIZE, type, ...('sign' in rest ? { sign: rest.sign } : {}) }
}

export interface StateView {
  text: string
  color?: string
  picture?: string
}

const STATE_VIEWS: Record<number, StateView> = {
  1: { text: '审批中', color: '#2998FC', picture: '/static/common/visit-approved.png' },
  2: { text: '已通过', color: '#00C800', picture: '/static/common/visit-pass.png' },
  3: { text: '已驳回', color: '#F36A56', picture: '/static/common/visit-pending.png' },
  4: { text: '已过期', color: 'rgba(0, 0, 0, 0.5)', picture: '/static/common/visit-rejected.png' },
  5: { text: '', picture: '/static/common/visit-rejected.png' },
  6: { text: '已取消' },
}

export const stateView = (state: unknown): StateView => STATE_VIEWS[Number(state)] ?? { text: '' }

/** The plates of `visitorcardno` split at ","; a row without plates has none. */
export const carCount = (plates: string | undefined) => (plates ? plates.split(',').length : 0)

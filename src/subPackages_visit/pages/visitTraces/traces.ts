/** The traces page's filters: the time menu, the state chips and the request they make. */
export const TIME_ENTRIES = [
  { text: '近7天来访', timeType: 1 },
  { text: '近30天来访', timeType: 2 },
  { text: '全部来访', timeType: undefined },
] as const

export const CHIPS = [
  { id: 1, text: '审批中', tabs: '1' },
  { id: 2, text: '已审批', tabs: '2,3' },
  { id: 6, text: '已取消', tabs: '6' },
] as const

export const CANCELLED_CHIP = 6
export const PAGE_SIZE = 10

export interface TraceFilter {
  timeType?: 1 | 2
  tabs?: string
}

/** The request of one page: the host's own visits by the stored number. */
export function tracesQuery(filter: TraceFilter, pageNum: number, covertelphone: string) {
  return {
    pageNum,
    pageSize: PAGE_SIZE,
    sign: 2,
    covertelphone,
    ...(filter.timeType === undefined ? {} : { timeType: filter.timeType }),
    ...(filter.tabs === undefined ? {} : { tabs: filter.tabs }),
  }
}

/** A chip asks for its states over all time. */
export const chipFilter = (id: number): TraceFilter => ({ tabs: CHIPS.find((c) => c.id === id)?.tabs })

/** A time entry drops the chip. */
export const timeFilter = (index: number): TraceFilter => ({ timeType: TIME_ENTRIES[index]?.timeType })

/** The medicine order lists in their two modes: tabs, state texts, amounts and where a row leads. */
import type { PagePath } from '@/config/pageAddress'
import type { DrugOrder, DrugOrderQueryType, DrugOrderState } from '@/utils/api/health'

/** Set by the write-off detail after a write-off; the write-off list removes it when shown and reloads. */
export const DRUG_ORDER_WRITE_OFF = 'drugOrderWriteOff'

/**
 * Each state's colour marks it; its text is drawn in `ink`, the same hue dark enough to read on
 * white (the light blue, green and red are not).
 */
export const DRUG_STATES: Readonly<Record<DrugOrderState, { text: string; colour: string; ink: string }>> = {
  0: { text: '待领取', colour: 'var(--app-blue)', ink: '#1f5fd1' },
  1: { text: '已领取', colour: 'var(--state-passed)', ink: '#1a7f37' },
  2: { text: '已取消', colour: 'var(--state-failed)', ink: '#c9321f' },
}

export const stateOf = (state: unknown) => DRUG_STATES[Number(state) as DrugOrderState] as (typeof DRUG_STATES)[DrugOrderState] | undefined

export interface OrderTab {
  title: string
  state: DrugOrderState | null
}

export interface OrderListMode {
  queryType: DrugOrderQueryType
  tabs: readonly OrderTab[]
  detail: PagePath
  /** The write-off list names the orderer on each row. */
  staff: boolean
  /** My orders show 0 for a missing total; the write-off list shows the total as it comes. */
  zeroTotal: boolean
}

export const ORDER_LISTS = {
  mine: {
    queryType: 1,
    tabs: [
      { title: '全部', state: null },
      { title: '待领取', state: 0 },
      { title: '已领取', state: 1 },
    ],
    detail: '/subPackages_healthy/pages/drugReserveDetail/index',
    staff: false,
    zeroTotal: true,
  },
  writeOff: {
    queryType: 2,
    tabs: [
      { title: '待领取', state: 0 },
      { title: '已领取', state: 1 },
      { title: '已取消', state: 2 },
    ],
    detail: '/subPackages_healthy/pages/drugWriteOffDetail/index',
    staff: true,
    zeroTotal: false,
  },
} satisfies Record<string, OrderListMode>

/** A price shown on a line: 0 when missing. */
export const linePrice = (price: unknown) => (price === undefined || price === null || price === '' ? 0 : price)

/** The order's total: 0 when missing where the mode says so, else as it comes. */
export const orderTotal = (order: Pick<DrugOrder, 'totalPrice'> | null | undefined, zeroTotal: boolean) =>
  zeroTotal ? linePrice(order?.totalPrice) : (order?.totalPrice ?? '')

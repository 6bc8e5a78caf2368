/**
 * The two report lists: the to-dos (mode 0) and the reports made (mode 1, in the tabs "可修改"
 * and "已截止"). Page 1 is loaded on every show, so a report made meanwhile shows its new state.
 */
import { ref } from 'vue'
import { dialogs, navigateTo, onPullDownRefresh, onReachBottom, onShow, stopPullDownRefresh } from '@/platform'
import { pageAddress } from '@/config/pageAddress'
import { DININGTODOLIST, DININGTODOPAGELIST, type DiningReportRow, type PagedRows } from '@/utils/api/catering'
import type { ResponseEnvelope } from '@/utils/request'
import { utils } from '@/utils/utils'
import { todoTap, type ListMode } from './reportRules'

const PAGE_SIZE = 10

export const RECORD_TABS = [
  { title: '可修改', type: 1 },
  { title: '已截止', type: 2 },
] as const

/** The rows after an answer: appended while fewer than `totalCount` are held. */
export function withPage<Row>(held: readonly Row[], page: PagedRows<Row> | undefined): Row[] {
  const list = Array.isArray(page?.list) ? page.list : []
  return held.length === Number(page?.totalCount ?? 0) ? [...held] : [...held, ...list]
}

export function useDiningList(mode: ListMode) {
  const rows = ref<DiningReportRow[]>([])
  const tabType = ref<number>(RECORD_TABS[0].type)
  let pageNum = 1
  let refreshing = false

  const ask = (): Promise<ResponseEnvelope<PagedRows<DiningReportRow>>> =>
    mode === 0
      ? DININGTODOLIST({ pageNum, pageSize: PAGE_SIZE })
      : DININGTODOPAGELIST({ pageNum, pageSize: PAGE_SIZE, isExpired: tabType.value })

  async function load() {
    try {
      const answer = await ask()
      stopPullDownRefresh()
      if (answer.code !== 200) return utils.toast(answer.message, 2000, false, 'error')
      if (refreshing) {
        rows.value = []
        refreshing = false
      }
      rows.value = withPage(rows.value, answer.data)
    } catch {
      // the request layer has told the user; the rows shown stay
      stopPullDownRefresh()
    }
  }

  function reload(clear: boolean) {
    pageNum = 1
    refreshing = true
    if (clear) rows.value = []
    return load()
  }

  function chooseTab(type: number) {
    tabType.value = type
    return reload(true)
  }

  function openRow(row: DiningReportRow) {
    if (mode === 1) {
      const address = pageAddress('/subPackages_catering/pages/diningRecordDetail/index', { id: row.id, typeId: tabType.value })
      return void navigateTo({ url: address }).catch(() => {})
    }
    const tap = todoTap(row)
    if (tap.kind === 'toast') return utils.toast(tap.text, 2000)
    if (tap.kind === 'modal') {
      return void dialogs
        .modal({ title: '您已完成上报！', content: '如需修改，请前往报餐记录中修改提交', confirmText: '前往修改' })
        .then(async (r) => {
          if (r.confirm) await navigateTo({ url: '/subPackages_catering/pages/diningRecord/index' })
        })
        .catch(() => {})
    }
    const address = pageAddress('/subPackages_catering/pages/diningReportDetail/index', { templateId: row.templateId, typeId: 3 })
    void navigateTo({ url: address }).catch(() => {})
  }

  onShow(() => reload(false))
  onPullDownRefresh(() => reload(true))
  onReachBottom(() => {
    pageNum += 1
    return load()
  })

  return { rows, tabType, chooseTab, openRow }
}

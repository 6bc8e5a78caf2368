/**
 * The two report lists: the to-dos (mode 0) and the reports made (mode 1, in the tabs "可修改"
 * and "已截止"). Page 1 is loaded on every show, so a report made meanwhile shows its new state.
 */
import { ref } from 'vue'
import { dialogs, openPage } from '@/platform'
import { DININGTODOLIST, DININGTODOPAGELIST, type DiningReportRow, type PagedRows } from '@/utils/api/catering'
import { envelopePage, usePagedList } from '@/utils/pagedList'
import type { ResponseEnvelope } from '@/utils/request'
import { refused } from '@/utils/requestFailure'
import { utils } from '@/utils/utils'
import { todoTap, type ListMode } from './reportRules'

const PAGE_SIZE = 10

export const RECORD_TABS = [
  { title: '可修改', type: 1 },
  { title: '已截止', type: 2 },
] as const

export function useDiningList(mode: ListMode) {
  const tabType = ref<number>(RECORD_TABS[0].type)
  // a tab left while its page is out drops that page's answer
  const list = usePagedList<DiningReportRow, ResponseEnvelope<PagedRows<DiningReportRow>>>({
    fetch: ({ pageNum, pageSize }) =>
      mode === 0 ? DININGTODOLIST({ pageNum, pageSize }) : DININGTODOPAGELIST({ pageNum, pageSize, isExpired: tabType.value }),
    read: (answer) => {
      if (answer.code !== 200) {
        utils.toast(answer.message, 2000, false, 'error')
        throw refused(answer)
      }
      return envelopePage({ ...answer, data: { list: answer.data?.list ?? [], totalCount: Number(answer.data?.totalCount ?? 0) } })
    },
    pageSize: PAGE_SIZE,
    start: 'show',
  })

  function chooseTab(type: number) {
    tabType.value = type
    return list.reload({ clear: true })
  }

  function openRow(row: DiningReportRow) {
    if (mode === 1) {
      return void openPage('/subPackages_catering/pages/diningRecordDetail/index', { query: { id: row.id, typeId: tabType.value } })
    }
    const tap = todoTap(row)
    if (tap.kind === 'toast') return utils.toast(tap.text, 2000)
    if (tap.kind === 'modal') {
      return void dialogs
        .modal({ title: '您已完成上报！', content: '如需修改，请前往报餐记录中修改提交', confirmText: '前往修改' })
        .then(async (r) => {
          if (r.confirm) await openPage('/subPackages_catering/pages/diningRecord/index')
        })
    }
    void openPage('/subPackages_catering/pages/diningReportDetail/index', { query: { templateId: row.templateId, typeId: 3 } })
  }

  return { rows: list.rows, list, tabType, chooseTab, openRow }
}

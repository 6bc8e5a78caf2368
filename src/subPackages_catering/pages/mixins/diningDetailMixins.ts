/**
 * The report form (modes 3 new, 4 change) and the record detail (modes 1 changeable, 2 closed):
 * loading the report, the canteen choice, the bottom button and the way back. A template the
 * canteens withdrew (code 206001) is announced and left.
 */
import { ref } from 'vue'
import { dialogs, goBack, onLoad, openPage, usePageTimer } from '@/platform'
import {
  DININGTODODETAIL,
  DININGTODORESTAURANTS,
  DININGTODOSUBMIT,
  DININLASTDETAIL,
  REPORT_WITHDRAWN_CODE,
  type Canteen,
  type DiningReport,
  type DiningReportMeal,
} from '@/utils/api/catering'
import { isRefusal } from '@/utils/request'
import { utils } from '@/utils/utils'
import { isHintToast, TYPE_CHANGE, TYPE_CHANGEABLE, TYPE_EXPIRED, TYPE_NEW } from './reportRules'

const TAP_GUARD_MS = 3000
const BACK_DELAY_MS = 2000
const NO_RECORD = '暂无数据'

interface DetailQuery {
  typeId?: string
  templateId?: string
  id?: string
}

const messageOf = (refusal: unknown): string => {
  if (!isRefusal(refusal)) return ''
  const text = refusal.message || refusal.msg
  return typeof text === 'string' ? text : ''
}
const withdrawn = (refusal: unknown) => isRefusal(refusal) && Number(refusal.code) === REPORT_WITHDRAWN_CODE

/** The way back after a report went (or was refused as withdrawn): past the detail for a change. */
const backAfterSubmit = (typeId: number) => (typeId === TYPE_CHANGE ? 2 : 1)

/** The canteen preselected in the picker: the one of the same name, else the first. */
export function preselected(canteens: readonly Canteen[], name: unknown): number {
  const at = canteens.findIndex((c) => c.name === name)
  return at < 0 ? 0 : at
}

export function useDiningDetail() {
  const timer = usePageTimer()
  const typeId = ref(0)
  const report = ref<DiningReport>()
  /** Why the report could not be had (the page's lasting empty state says it); empty while it can. */
  const failed = ref('')
  const canteens = ref<Canteen[]>([])
  const pickerShown = ref(false)
  const pickerIndex = ref(0)
  let picking: DiningReportMeal | undefined
  let id: string | undefined
  let templateId: string | undefined

  /** The server's message in a modal; its confirm goes back one page. */
  function leaveWithdrawn(refusal: unknown) {
    void dialogs.modal({ title: '提示', content: messageOf(refusal), showCancel: false }).then(() => goBack())
  }

  async function load() {
    const mode = typeId.value
    // without the record's id (or with one that is none) there is nothing to ask for
    if (!/^\d+$/.test((mode === TYPE_NEW ? templateId : id) ?? '')) return void (failed.value = NO_RECORD)
    const request =
      mode === TYPE_NEW
        ? DININLASTDETAIL(templateId ?? '')
        : [TYPE_CHANGEABLE, TYPE_EXPIRED, TYPE_CHANGE].includes(mode)
          ? DININGTODODETAIL(id ?? '')
          : undefined
    if (!request) return void (failed.value = NO_RECORD)
    try {
      const answer = await request
      if (answer.code === 200 && answer.data) return void (report.value = answer.data)
      failed.value = answer.message || NO_RECORD
      if (mode === TYPE_NEW) utils.toast(answer.message, 2000, false, 'error')
    } catch (refusal) {
      failed.value = messageOf(refusal) || NO_RECORD
      if (withdrawn(refusal)) return leaveWithdrawn(refusal)
      utils.toast(messageOf(refusal), 2000)
    }
  }

  async function chooseCanteen(meal: DiningReportMeal) {
    try {
      const answer = await DININGTODORESTAURANTS(meal.id)
      if (answer.code !== 200) return
      const list = Array.isArray(answer.data) ? answer.data : []
      picking = meal
      canteens.value = list
      pickerIndex.value = preselected(list, meal.restaurantName)
      pickerShown.value = list.length > 0
    } catch (refusal) {
      // other refusals: the request layer's toast is all
      if (withdrawn(refusal)) leaveWithdrawn(refusal)
    }
  }

  function confirmCanteen(index: number) {
    pickerShown.value = false
    const canteen = canteens.value[index]
    if (!picking || !canteen) return
    picking.restaurantName = canteen.name
    picking.restaurantId = canteen.id
  }

  const cancelCanteen = () => (pickerShown.value = false)

  function choose(meal: DiningReportMeal, dineOrNot: 0 | 1) {
    meal.dineOrNot = dineOrNot
  }

  async function submit() {
    const mode = typeId.value
    if (!report.value || utils.isMultiClick(TAP_GUARD_MS)) return
    if (mode === TYPE_CHANGEABLE) {
      const r = await dialogs.modal({ title: '提示', content: '您确定要修改吗？', showCancel: true })
      if (!r.confirm) return
      return void openPage('/subPackages_catering/pages/diningReportDetail/index', {
        query: {
          id: String(report.value.id ?? ''),
          typeId: TYPE_CHANGE,
        },
      })
    }
    if (mode !== TYPE_NEW && mode !== TYPE_CHANGE) return
    const fault = isHintToast(report.value)
    if (fault) return utils.toast(fault, 2000)
    const back = () => timer.back(BACK_DELAY_MS, backAfterSubmit(mode))
    try {
      const answer = await DININGTODOSUBMIT(report.value)
      if (answer.code !== 200) return utils.toast(answer.message, 2000)
      utils.toast('提交成功', 2000)
      back()
    } catch (refusal) {
      utils.toast(messageOf(refusal), 2000)
      if (withdrawn(refusal)) back()
    }
  }

  onLoad((query: DetailQuery) => {
    typeId.value = Number(query.typeId)
    templateId = query.templateId
    id = query.id
    return load()
  })

  return { typeId, report, failed, canteens, pickerShown, pickerIndex, chooseCanteen, confirmCanteen, cancelCanteen, choose, submit }
}

/**
 * The cockpit's figures and its twenty loaders. Each loader sends its request for the chosen
 * week and applies an answer of code 200 with the shape it reads; anything else changes nothing
 * (the request layer has told the user). An answer of an older week or tab choice, or of an
 * older request of the same loader (an earlier meal), is dropped.
 */
import { markRaw, reactive, type Ref } from 'vue'
import * as api from '@/utils/api/cockpit'
import { createLatest, type Latest } from '@/utils/latest'
import {
  CATER_TIMES_TABS,
  copyOption,
  GYM_RANK_DATA,
  LINE_OPTION,
  MEDICINE_RANK_DATA,
  MEETING_RANK_DATA,
  PIE_DRUG_OPTION,
  PIE_EAT_OPTION,
  PIE_ORDER_ANALYSIS_OPTION,
  PIE_REPORTING_AND_RECEIVING_ORDERS_OPTION,
  PIE_TOTAL_LEFT_OPTION,
  PIE_TOTAL_RIGHT_OPTION,
  REPAIR_RANK_DATA,
  VISIT_RANK_DATA,
  type DonutOption,
  type LineOption,
} from './constants'
import {
  commonRankData,
  dictionaryOf,
  dictionaryRows,
  filledLine,
  repairDonut,
  seriesOf,
  sumCounts,
  totalsOf,
  writeDining,
  writeMedicine,
  writeOrders,
  writeRecharge,
  writeSubsidy,
  type CountRow,
} from './statistics'
import type { WeekChoice } from './week'

export const HOLDER_NAMES = [
  'totalGrant',
  'totalConsume',
  'peopleGeneral',
  'carGeneral',
  'diningAnalysis',
  'diningPeoplecount',
  'orderAnalysis',
  'orderPeoplecount',
  'repairReceipt',
  'maintainAgeing',
  'visitNumber',
  'meetingNumber',
  'medicineAnalysis',
  'medicinePeoplecount',
  'gymNumber',
] as const
export type HolderName = (typeof HOLDER_NAMES)[number]

export interface Holder {
  setLineOption(option: object): void
}

type Figures = Record<string, unknown>
/** What a loader reads of an answer: its code, and its data as it comes. */
type Answer = { code: number; data?: unknown }

/** The option fields, fresh copies of the templates; never reactive, the chart library reads them. */
function freshOptions() {
  const line = () => markRaw(copyOption(LINE_OPTION))
  const donut = (template: DonutOption) => markRaw(copyOption(template))
  return {
    totalGrant: donut(PIE_TOTAL_LEFT_OPTION),
    totalConsume: donut(PIE_TOTAL_RIGHT_OPTION),
    peopleGeneral: line(),
    carGeneral: line(),
    diningAnalysis: donut(PIE_EAT_OPTION),
    diningPeoplecount: line(),
    orderAnalysis: donut(PIE_ORDER_ANALYSIS_OPTION),
    orderPeoplecount: line(),
    repairReceipt: donut(PIE_REPORTING_AND_RECEIVING_ORDERS_OPTION),
    maintainAgeing: donut(PIE_REPORTING_AND_RECEIVING_ORDERS_OPTION),
    visitNumber: line(),
    meetingNumber: line(),
    medicineAnalysis: donut(PIE_DRUG_OPTION),
    medicinePeoplecount: line(),
    gymNumber: line(),
  } satisfies Record<HolderName, DonutOption | LineOption>
}

export type CockpitOptions = ReturnType<typeof freshOptions>
/** The holders of line charts. */
type LineName = { [K in HolderName]: CockpitOptions[K] extends LineOption ? K : never }[HolderName]

/**
 * The figures of one opening of the page and their loaders. `week` and `cateringIndex` are the
 * page's choice; `holder` finds the chart holder of a name while its tab is shown.
 */
export function useCockpitFigures(week: Ref<WeekChoice>, cateringIndex: Ref<number>, holder: (name: HolderName) => Holder | undefined) {
  const options = freshOptions()
  const figures = reactive({
    peopleTotalInfo: {} as Figures,
    rechargeInfo: {} as Figures,
    subsidyInfo: {} as Figures,
    diningAnalysisInfo: {} as Figures,
    orderAnalysisInfo: {} as Figures,
    repairReceiptInfo: {} as Figures,
    visitNumberInfo: {} as { visitTotal?: unknown; visitPeople?: unknown; visitCar?: unknown },
    /** The medicine donut's two segment values, as its cards show them. */
    medicineValues: [undefined, undefined] as unknown[],
    tempMeetTotalCount: 0,
    tempGymTotalCount: 0,
    repairRankData: copyOption(REPAIR_RANK_DATA),
    visitRankData: copyOption(VISIT_RANK_DATA),
    meetingRankData: copyOption(MEETING_RANK_DATA),
    medicineRankData: copyOption(MEDICINE_RANK_DATA),
    gymRankData: copyOption(GYM_RANK_DATA),
  })
  const choice = createLatest()
  let choiceTicket = choice.next()
  const requests = new Map<string, Latest>()

  /** Sends one request; `apply` gets the `data` of an answer of code 200 that is still wanted. */
  function run(key: string, request: () => Promise<Answer>, apply: (data: unknown) => void) {
    const asked = choiceTicket
    const own = requests.get(key) ?? requests.set(key, createLatest()).get(key)!
    const mine = own.next()
    request().then(
      (answer) => {
        if (!choice.isCurrent(asked) || !own.isCurrent(mine) || Number(answer?.code) !== 200) return
        apply(answer.data)
      },
      () => {},
    )
  }

  const weekBody = (): api.WeekBody => ({ type: 0, starttime: week.value.weekStartDate, endtime: week.value.weekEndDate })
  const toTypeBody = (): api.WeekToTypeBody => ({ ...weekBody(), toType: 1 })
  const mealBody = (): api.MealBody => ({
    type: 0,
    mealType: CATER_TIMES_TABS[cateringIndex.value].value,
    starttime: week.value.weekStartDate,
    endtime: week.value.weekEndDate,
  })

  const draw = (name: HolderName, option: object) => holder(name)?.setLineOption(option)

  /** A loader of totals: `apply` gets them when `data` is an object. */
  const totals = (key: string, request: () => Promise<Answer>, apply: (data: Figures) => void) => () =>
    run(key, request, (data) => {
      const t = totalsOf(data)
      if (t) apply(t)
    })

  /** A loader of a series answer drawn as a line. */
  const seriesLine = (name: LineName, request: () => Promise<Answer>) => () =>
    run(name, request, (data) => {
      const rows = seriesOf(data)
      if (rows) draw(name, filledLine(options[name], rows))
    })

  /** A loader of a dictionary answer: `apply` gets its rows when `data` is a list. */
  const dictionary = (key: string, request: () => Promise<Answer>, apply: (rows: CountRow[]) => void) => () =>
    run(key, request, (data) => {
      const rows = dictionaryRows(data)
      if (rows) apply(rows)
    })

  const getOneCardSubsidyList = totals(
    'subsidy',
    () => api.GET_ONECARD_SUBSIDY_DATA(weekBody()),
    (data) => {
      figures.subsidyInfo = data
      writeSubsidy(options.totalGrant, options.totalConsume, data, figures.rechargeInfo)
      draw('totalGrant', options.totalGrant)
      draw('totalConsume', options.totalConsume)
    },
  )

  const loaders = {
    getTotalList: totals(
      'total',
      () => api.GET_TOTAL_DATA(),
      (data) => (figures.peopleTotalInfo = data),
    ),
    getOneCardRechargeList: totals(
      'recharge',
      () => api.GET_ONECARD_RECHARGE_DATA(weekBody()),
      (data) => {
        figures.rechargeInfo = data
        writeRecharge(options.totalGrant, options.totalConsume, data)
        // the centres add both, so the subsidy waits for the recharge
        getOneCardSubsidyList()
      },
    ),
    getOneCardSubsidyList,
    getPeopleGeneralList: seriesLine('peopleGeneral', () => api.GET_PEOPLE_GENERAL_DATA(weekBody())),
    getCarGeneralList: seriesLine('carGeneral', () => api.GET_CAR_GENERAL_DATA(weekBody())),
    getDiningAnalysisList: totals(
      'dining',
      () => api.GET_DINING_ANALYSIS_DATA(weekBody()),
      (data) => {
        figures.diningAnalysisInfo = data
        writeDining(options.diningAnalysis, data)
        draw('diningAnalysis', options.diningAnalysis)
      },
    ),
    getDiningPeopleCountList: seriesLine('diningPeoplecount', () => api.GET_DINING_PEOPLECOUNT_DATA(mealBody())),
    getOrderDiningList: totals(
      'orders',
      () => api.GET_ORDER_DINING_DATA(weekBody()),
      (data) => {
        figures.orderAnalysisInfo = data
        writeOrders(options.orderAnalysis, data)
        draw('orderAnalysis', options.orderAnalysis)
      },
    ),
    getOrderPeopleCountList: seriesLine('orderPeoplecount', () => api.GET_ORDER_PEOPLECOUNT_DATA(weekBody())),
    getRepairReceiptList: totals(
      'repair',
      () => api.GET_REPAIR_RECRIPT_DATA(toTypeBody()),
      (data) => {
        figures.repairReceiptInfo = data
        figures.repairRankData.data = commonRankData(seriesOf(data) ?? [])
        draw('repairReceipt', repairDonut(options.repairReceipt, data, 'ReceiveTime'))
        draw('maintainAgeing', repairDonut(options.maintainAgeing, data, 'RepairTime'))
      },
    ),
    getAllVisitList: () =>
      run(
        'visits',
        () => api.GET_ALL_VISIT_DATA(toTypeBody()),
        (data) => {
          const visits = dictionaryOf(data)
          if (visits) figures.visitNumberInfo = { visitTotal: visits['总来访'], visitPeople: visits['访客'], visitCar: visits['访车'] }
        },
      ),
    getVisitNumberList: dictionary(
      'visitNumber',
      () => api.GET_VISIT_NUMBER_DATA(toTypeBody()),
      (rows) => draw('visitNumber', filledLine(options.visitNumber, rows)),
    ),
    getVisitDeptList: dictionary(
      'visitDept',
      () => api.GET_VISIT_DEPT_DATA(toTypeBody()),
      (rows) => (figures.visitRankData.data = commonRankData(rows)),
    ),
    getMeetingCountList: dictionary(
      'meetingNumber',
      () => api.GET_MEETING_COUNT_DATA(toTypeBody()),
      (rows) => {
        draw('meetingNumber', filledLine(options.meetingNumber, rows))
        figures.tempMeetTotalCount = sumCounts(rows)
      },
    ),
    getMeetingUseList: dictionary(
      'meetingUse',
      () => api.GET_MEETING_USE_DATA(toTypeBody()),
      (rows) => (figures.meetingRankData.data = commonRankData(rows)),
    ),
    getOrderAnalysisList: () =>
      run(
        'medicine',
        () => api.GET_ORDER_ANALYSIS_DATA(toTypeBody()),
        (data) => {
          const orders = dictionaryOf(data)
          if (!orders) return
          writeMedicine(options.medicineAnalysis, orders)
          figures.medicineValues = options.medicineAnalysis.series[0].data.map((s) => s.value)
          draw('medicineAnalysis', options.medicineAnalysis)
        },
      ),
    getOrderDrugCountList: dictionary(
      'medicineNumber',
      () => api.GET_ORDER_DRUGCOUNT_DATA(toTypeBody()),
      (rows) => draw('medicinePeoplecount', filledLine(options.medicinePeoplecount, rows)),
    ),
    getDrugOrderList: dictionary(
      'drugs',
      () => api.GET_DRUG_ORDER_DATA(toTypeBody()),
      (rows) => (figures.medicineRankData.data = commonRankData(rows)),
    ),
    getGymOrderCountList: dictionary(
      'gymNumber',
      () => api.GET_GYM_ORDER_COUNT_DATA(toTypeBody()),
      (rows) => {
        draw('gymNumber', filledLine(options.gymNumber, rows))
        figures.tempGymTotalCount = sumCounts(rows)
      },
    ),
    getGymUseRankList: dictionary(
      'gymUse',
      () => api.GET_GYM_USE_RANK_DATA(toTypeBody()),
      (rows) => (figures.gymRankData.data = commonRankData(rows)),
    ),
  }

  /** The loaders of each tab, started together in this order. */
  const TAB_LOADERS: (keyof typeof loaders)[][] = [
    ['getTotalList', 'getOneCardRechargeList', 'getPeopleGeneralList', 'getCarGeneralList'],
    ['getDiningAnalysisList', 'getDiningPeopleCountList', 'getOrderDiningList', 'getOrderPeopleCountList'],
    ['getRepairReceiptList'],
    ['getAllVisitList', 'getVisitNumberList', 'getVisitDeptList'],
    ['getMeetingCountList', 'getMeetingUseList'],
    ['getOrderAnalysisList', 'getOrderDrugCountList', 'getDrugOrderList'],
    ['getGymOrderCountList', 'getGymUseRankList'],
  ]

  /** Loads a tab for the chosen week; answers of every earlier load are dropped from now on. */
  function loadTab(tab: number) {
    choiceTicket = choice.next()
    for (const name of TAB_LOADERS[tab] ?? []) loaders[name]()
  }

  return { figures, options, loaders, loadTab }
}

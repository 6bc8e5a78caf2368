/** The records of dining reports, consumption statements and dining dynamics, as the server sends them. */

type Id = string | number

/** 1 open, 2 closed (deadline passed), 3 not started. */
export type ReportState = number

/** One row of the to-do list or the record list. */
export interface DiningReportRow {
  /** To-do rows: what a tap opens. */
  templateId?: Id
  /** Record rows: what a tap opens. */
  id?: Id | null
  name?: string
  /** 0 not reported, 1 reported. */
  submitState?: number
  isState?: ReportState
  beginTime?: string
  endTime?: string
  tdiningTodoDateStateVOs?: DiningRowDate[]
}

export interface DiningRowDate {
  isState?: ReportState
  /** The day of the week, 1 Monday to 7 Sunday. */
  beginDate?: number | string
  templateDate?: string
}

/** A report: loaded, changed in place by the form and sent back whole. */
export interface DiningReport {
  id?: Id | null
  name?: string
  description?: string
  tdiningTodoDateVOs?: DiningReportDate[]
  restaurantForReports?: ReportContact[]
  [field: string]: unknown
}

export interface DiningReportDate {
  /** 1 Monday to 7 Sunday. */
  weekType?: number | string
  templateDate?: string
  isState?: ReportState
  /** 1: this date has been reported. */
  submitState?: number
  tdiningTodoTimes?: DiningReportMeal[]
  [field: string]: unknown
}

export interface DiningReportMeal {
  id: Id
  /** 1 早餐, 2 午餐, 3 晚餐. */
  mealTime?: number | string
  /** The number 1 eats, 0 does not; anything else: no choice yet. */
  dineOrNot?: unknown
  restaurantName?: string
  restaurantId?: Id | null
  [field: string]: unknown
}

export interface ReportContact {
  name?: string
  contacts?: string
  tel?: string
}

export interface Canteen {
  id: Id
  name: string
}

export interface ConsumeScene {
  sceneId: Id
  sceneName: string
  /** 1 counted by meals, 2 by forenoon and afternoon. */
  sceneType: number
}

/** A day's statement of one scene; the counts and amounts may be missing. */
export interface DailyStatement {
  /** 2: carries amounts. */
  type?: number
  sceneType?: number
  personCount?: number
  increasePersonCount?: number | string
  moneyCount?: number | string
  increaseMoneyCount?: number | string
  breakfastPersonTimes?: number
  breakfastAccount?: number | string
  lunchPersonTimes?: number
  lunchAccount?: number | string
  dinnerPersonTimes?: number
  dinnerAccount?: number | string
  forenoonPersonTimes?: number
  forenoonAccount?: number | string
  afterPersonTimes?: number
  afterAccount?: number | string
  updateTime?: string
}

/** What the records page asks for. */
export type ConsumeRecordsQuery = {
  sceneId: Id
  sceneType: number
  /** YYYY-MM-DD. */
  statementTime: string
  type?: number
  /** The meal or half-day; absent for the whole day. */
  mealTime?: number
}

export interface ConsumeRow {
  userName?: string
  consumeTime?: string
  consumeDes?: string
}

/** A canteen's meal times, each HH:mm. */
export interface MealTimes {
  breakfastStart: string
  breakfastEnd: string
  lunchStart: string
  lunchEnd: string
  dinnerStart: string
  dinnerEnd: string
}

export interface RestaurantDynamic {
  /** The time labels, in order; a label may repeat. */
  axis?: string[]
  /** Diners by label. */
  map?: Record<string, number>
  /** The peak period. */
  height?: string
  /** The low period. */
  low?: string
}

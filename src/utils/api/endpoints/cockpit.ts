/** Cockpit endpoints: the twenty statistics of the managers' dashboards, each a JSON `post` of its body. */
import { endpoint, type ResponseEnvelope } from '../../endpoint'

/** The chosen ISO week, Monday and Sunday as "YYYY-MM-DD". */
export interface WeekBody {
  type: 0
  starttime: string
  endtime: string
}
export type WeekToTypeBody = WeekBody & { toType: 1 }
/** `mealType` 1 breakfast, 2 lunch, 3 dinner. */
export interface MealBody {
  type: 0
  mealType: number
  starttime: string
  endtime: string
}

/** A row of a series answer. */
export interface SeriesRow {
  name: string
  count: number | string
}

/** Totals: an object of named figures (numbers, or texts of numbers). */
export type Totals = Record<string, number | string | undefined>
/** Totals with the `fields` rows they count. */
export interface TotalsWithSeries {
  fields?: SeriesRow[]
  [figure: string]: number | string | SeriesRow[] | undefined
}
export interface Series {
  fields: SeriesRow[]
}
/** A list whose first element maps labels to counts; empty without data. */
export type Dictionary = Record<string, number | string>[]

const statistics = <Body, Data>(path: string) => endpoint<Body, ResponseEnvelope<Data>>('POST', `/dashboard${path}`)

/** Today's people and vehicles: not of the chosen week. */
export const GET_TOTAL_DATA = statistics<object, Totals>('/webhome/getRealTimeStatistics')
export const GET_ONECARD_RECHARGE_DATA = statistics<WeekBody, Totals>('/webhome/getIntegralRechargeCount')
export const GET_ONECARD_SUBSIDY_DATA = statistics<WeekBody, Totals>('/webhome/getIntegralSubsidyCount')
export const GET_PEOPLE_GENERAL_DATA = statistics<WeekBody, Series>('/webhome/getNumberOfTrafficRecords')
export const GET_CAR_GENERAL_DATA = statistics<WeekBody, Series>('/webhome/getNumberOfVehiclePassingRecords')
export const GET_DINING_ANALYSIS_DATA = statistics<WeekBody, Totals>('/webhome/getRestaurantPayCount')
export const GET_DINING_PEOPLECOUNT_DATA = statistics<MealBody, Series>('/webhome/getNumberOfDiners')
export const GET_ORDER_DINING_DATA = statistics<WeekBody, Totals>('/meal/order/getOrderCounter')
export const GET_ORDER_PEOPLECOUNT_DATA = statistics<WeekBody, Series>('/meal/order/getCounter')
export const GET_REPAIR_RECRIPT_DATA = statistics<WeekToTypeBody, TotalsWithSeries>('/property/repair/mini/receiveStatic')
export const GET_ALL_VISIT_DATA = statistics<WeekToTypeBody, Dictionary>('/visit/homePage/visitType')
export const GET_VISIT_NUMBER_DATA = statistics<WeekToTypeBody, Dictionary>('/visit/homePage/visitCont')
export const GET_VISIT_DEPT_DATA = statistics<WeekToTypeBody, Dictionary>('/visit/homePage/visitByDept')
export const GET_MEETING_COUNT_DATA = statistics<WeekToTypeBody, Dictionary>('/visit/homePage/meetingCount')
export const GET_MEETING_USE_DATA = statistics<WeekToTypeBody, Dictionary>('/visit/homePage/meetingByDept')
export const GET_ORDER_ANALYSIS_DATA = statistics<WeekToTypeBody, Dictionary>('/drug/homePage/drugOrder')
export const GET_ORDER_DRUGCOUNT_DATA = statistics<WeekToTypeBody, Dictionary>('/drug/homePage/drugCount')
export const GET_DRUG_ORDER_DATA = statistics<WeekToTypeBody, Dictionary>('/drug/homePage/drugList')
export const GET_GYM_ORDER_COUNT_DATA = statistics<WeekToTypeBody, Dictionary>('/gym/homePage/gymCount')
export const GET_GYM_USE_RANK_DATA = statistics<WeekToTypeBody, Dictionary>('/gym/homePage/gymByDept')

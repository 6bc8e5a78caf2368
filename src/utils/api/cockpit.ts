/** Cockpit interface table: the twenty statistics of the managers' dashboards, each a `post` of its body. */
import { post, type ResponseEnvelope } from '../request'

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

/** `data` of a statistics answer: totals, `fields` rows beside them, or a dictionary list; read by the page as it comes. */
export type StatisticsReply = ResponseEnvelope<unknown>

const statistics =
  <B extends object>(path: string) =>
  (body: B) =>
    post(`/dashboard${path}`, body as Record<string, unknown>) as Promise<StatisticsReply>

/** Today's people and vehicles: not of the chosen week. */
export const GET_TOTAL_DATA = (body: Record<string, never> = {}) => statistics<object>('/webhome/getRealTimeStatistics')(body)
export const GET_ONECARD_RECHARGE_DATA = statistics<WeekBody>('/webhome/getIntegralRechargeCount')
export const GET_ONECARD_SUBSIDY_DATA = statistics<WeekBody>('/webhome/getIntegralSubsidyCount')
export const GET_PEOPLE_GENERAL_DATA = statistics<WeekBody>('/webhome/getNumberOfTrafficRecords')
export const GET_CAR_GENERAL_DATA = statistics<WeekBody>('/webhome/getNumberOfVehiclePassingRecords')
export const GET_DINING_ANALYSIS_DATA = statistics<WeekBody>('/webhome/getRestaurantPayCount')
export const GET_DINING_PEOPLECOUNT_DATA = statistics<MealBody>('/webhome/getNumberOfDiners')
export const GET_ORDER_DINING_DATA = statistics<WeekBody>('/meal/order/getOrderCounter')
export const GET_ORDER_PEOPLECOUNT_DATA = statistics<WeekBody>('/meal/order/getCounter')
export const GET_REPAIR_RECRIPT_DATA = statistics<WeekToTypeBody>('/property/repair/mini/receiveStatic')
export const GET_ALL_VISIT_DATA = statistics<WeekToTypeBody>('/visit/homePage/visitType')
export const GET_VISIT_NUMBER_DATA = statistics<WeekToTypeBody>('/visit/homePage/visitCont')
export const GET_VISIT_DEPT_DATA = statistics<WeekToTypeBody>('/visit/homePage/visitByDept')
export const GET_MEETING_COUNT_DATA = statistics<WeekToTypeBody>('/visit/homePage/meetingCount')
export const GET_MEETING_USE_DATA = statistics<WeekToTypeBody>('/visit/homePage/meetingByDept')
export const GET_ORDER_ANALYSIS_DATA = statistics<WeekToTypeBody>('/drug/homePage/drugOrder')
export const GET_ORDER_DRUGCOUNT_DATA = statistics<WeekToTypeBody>('/drug/homePage/drugCount')
export const GET_DRUG_ORDER_DATA = statistics<WeekToTypeBody>('/drug/homePage/drugList')
export const GET_GYM_ORDER_COUNT_DATA = statistics<WeekToTypeBody>('/gym/homePage/gymCount')
export const GET_GYM_USE_RANK_DATA = statistics<WeekToTypeBody>('/gym/homePage/gymByDept')

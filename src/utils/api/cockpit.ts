/** Cockpit interface table: the twenty statistics of the managers' dashboards. */
import { requester } from '../request'
import * as E from './endpoints/cockpit'

export type { Dictionary, MealBody, Series, SeriesRow, Totals, TotalsWithSeries, WeekBody, WeekToTypeBody } from './endpoints/cockpit'

export const GET_TOTAL_DATA = requester(E.GET_TOTAL_DATA)
export const GET_ONECARD_RECHARGE_DATA = requester(E.GET_ONECARD_RECHARGE_DATA)
export const GET_ONECARD_SUBSIDY_DATA = requester(E.GET_ONECARD_SUBSIDY_DATA)
export const GET_PEOPLE_GENERAL_DATA = requester(E.GET_PEOPLE_GENERAL_DATA)
export const GET_CAR_GENERAL_DATA = requester(E.GET_CAR_GENERAL_DATA)
export const GET_DINING_ANALYSIS_DATA = requester(E.GET_DINING_ANALYSIS_DATA)
export const GET_DINING_PEOPLECOUNT_DATA = requester(E.GET_DINING_PEOPLECOUNT_DATA)
export const GET_ORDER_DINING_DATA = requester(E.GET_ORDER_DINING_DATA)
export const GET_ORDER_PEOPLECOUNT_DATA = requester(E.GET_ORDER_PEOPLECOUNT_DATA)
export const GET_REPAIR_RECRIPT_DATA = requester(E.GET_REPAIR_RECRIPT_DATA)
export const GET_ALL_VISIT_DATA = requester(E.GET_ALL_VISIT_DATA)
export const GET_VISIT_NUMBER_DATA = requester(E.GET_VISIT_NUMBER_DATA)
export const GET_VISIT_DEPT_DATA = requester(E.GET_VISIT_DEPT_DATA)
export const GET_MEETING_COUNT_DATA = requester(E.GET_MEETING_COUNT_DATA)
export const GET_MEETING_USE_DATA = requester(E.GET_MEETING_USE_DATA)
export const GET_ORDER_ANALYSIS_DATA = requester(E.GET_ORDER_ANALYSIS_DATA)
export const GET_ORDER_DRUGCOUNT_DATA = requester(E.GET_ORDER_DRUGCOUNT_DATA)
export const GET_DRUG_ORDER_DATA = requester(E.GET_DRUG_ORDER_DATA)
export const GET_GYM_ORDER_COUNT_DATA = requester(E.GET_GYM_ORDER_COUNT_DATA)
export const GET_GYM_USE_RANK_DATA = requester(E.GET_GYM_USE_RANK_DATA)

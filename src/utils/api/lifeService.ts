/**
 * Compound life service interface table: one-card, photo posts, articles, medical service
 * articles, questionnaires, lost and found, haircuts and notices. Each function is one call of
 * the request layer with a fixed path and passes its payload on unchanged; the few that place a
 * value into their path encode it, so that it stays inside its segment or query value.
 */
import { requester, requesterWith, type RequestParams, type ResponseEnvelope } from '../request'
import * as OneCard from './endpoints/oneCard'
import * as Posts from './endpoints/posts'
import * as Articles from './endpoints/compoundArticles'
import * as Content from './endpoints/compoundContent'
import * as Medical from './endpoints/medicalService'
import * as Lost from './endpoints/lostFound'
import * as Questionnaire from './endpoints/questionnaire'
import type { PaperView } from './endpoints/questionnaire'
import * as Haircut from './endpoints/haircut'
import { contactPerson, type ContactPerson } from './contactPerson'

type Answer<T = unknown> = Promise<ResponseEnvelope<T>>
type Id = string | number
type Params = RequestParams

export type { OneCardApplication, OneCardChainItem, OneCardDecision, OneCardForm } from './endpoints/oneCard'
export type { ArticleAttachment, ArticleDetail, ArticleFile, ArticleRow } from './endpoints/compoundArticles'
export type { AnnounceFileRow, BannerRow, FileEntry, NoticeRow, QuestionArticle, QuestionCategory } from './endpoints/compoundContent'
export type { MedicalServiceFile, MedicalServiceNote, MedicalServiceRow } from './endpoints/medicalService'
export type { LostClaim, LostItem, LostListQuery, LostPublish, LostStatus } from './endpoints/lostFound'

// Announcements, notices, files and contents

export const GET_BANNER_LIST = requester(Content.GET_BANNER_LIST)
export const GET_NOTICE_LIST = requester(Content.GET_NOTICE_LIST)
export const NOTICE_CHECK = requester(Content.NOTICE_CHECK)
export const GET_FILELOOK_LIST = requester(Content.GET_FILELOOK_LIST)
export const GET_POLICYCONTENT_LIST = requester(Content.GET_POLICYCONTENT_LIST)
export const GET_POLICYCONTENT_DETAILS_LIST = requester(Content.GET_POLICYCONTENT_DETAILS_LIST)
export const GET_HOUSINGPOLICY_DETAILS_LIST = requester(Content.GET_HOUSINGPOLICY_DETAILS_LIST)
export const GET_HEALTHY_HOUSING_DETAILS = requester(Content.GET_HEALTHY_HOUSING_DETAILS)

// Photo posts and problem reports

export const READILY_LIST = requester(Posts.READILY_LIST)
export const READILY_ADD_POST = requester(Posts.READILY_ADD_POST)
export const PROBLEMREPORT_POST = requester(Posts.PROBLEMREPORT_POST)
export const READILY_GET = requester(Posts.READILY_GET)
export const REPLY_ADD = requester(Posts.REPLY_ADD)
export const READILY_OPERATE = requester(Posts.READILY_OPERATE)
export const READILY_DELETE = requester(Posts.READILY_DELETE)
export const PROBLEMREPORTLIST_POST = requester(Posts.PROBLEMREPORTLIST_POST)
export const PROBLEMREPORTDETAIL_POST = requester(Posts.PROBLEMREPORTDETAIL_POST)

// Articles

export const KINDERLIST_POST = requester(Articles.KINDERLIST_POST)
export const KINDERDETAIL_GET = requester(Articles.KINDERDETAIL_GET)
export const POLICY_SYSTEM_LIST = requester(Articles.POLICY_SYSTEM_LIST)
export const POLICY_DETAIL_GET = requester(Articles.POLICY_DETAIL_GET)
export const ENERGYCONSERVATIONLIST = requester(Articles.ENERGYCONSERVATIONLIST)
export const ENERGYCONSERVATIONSELECTONE = requester(Articles.ENERGYCONSERVATIONSELECTONE)
export const MEDICAL_SERVICE_LIST = requester(Medical.MEDICAL_SERVICE_LIST)
export const MEDICAL_SERVICE_DETAILS = requester(Medical.MEDICAL_SERVICE_DETAILS)

// Questionnaires

export type { AnswerRow, Paper, PaperOption, PaperQuestion, PaperRow, PaperView } from './endpoints/questionnaire'
export const PAPERLIST_GET = requester(Questionnaire.PAPERLIST_GET)
/** The questionnaire's id goes in the path; `params` still travel as the query. */
export const PAPERDETAIL_GET = requesterWith(Questionnaire.PAPERDETAIL_GET, (id: Id, params: { type?: PaperView } & Params = {}) => ({
  ...params,
  id,
}))
export const COMMITPAPER_POST = requester(Questionnaire.COMMITPAPER_POST)

// One-card

export const ONE_CARD_INSERT = requester(OneCard.ONE_CARD_INSERT)
export const GETINFO_BY_IDCARG = requesterWith(OneCard.GETINFO_BY_IDCARG, (idCard: string, personType: number | string) => ({
  idCard,
  personType,
}))
export const GET_ONECARD_EXPLAIN = requester(OneCard.GET_ONECARD_EXPLAIN)
export const GET_ONE_CARD_INSERTLIST = requester(OneCard.GET_ONE_CARD_INSERTLIST)
export const GET_ONCARD_DETAIL = requesterWith(OneCard.GET_ONCARD_DETAIL, (id: Id) => ({ id }))
export const GET_ONCARD_DETAILAPPROVAL = requester(OneCard.GET_ONCARD_DETAILAPPROVAL)
export const CANCEL_ONCARDAPPLY = requesterWith(OneCard.CANCEL_ONCARDAPPLY, (id: Id) => ({ id }))
export const GET_ONECARD_APPROVALLIST = requester(OneCard.GET_ONECARD_APPROVALLIST)
export const HANDLE_ONECARDAPPLY = requester(OneCard.HANDLE_ONECARDAPPLY)

// Lost and found

export const LOST_LIST = requester(Lost.LOST_LIST)
export const LOST_GET = requester(Lost.LOST_GET)
/** The contact person lookup with `types` 4. */
export const LOST_SELECT_ONE: (params: { types: 4 }) => Answer<ContactPerson> = contactPerson
export const GET_LOST_FIRST_DATA = requester(Lost.GET_LOST_FIRST_DATA)
/** Also puts an item that was taken off back on show. */
export const LOST_ADD = requester(Lost.LOST_ADD)
export const LOST_VERB = requester(Lost.LOST_VERB)
export const DOWN_LOST = requester(Lost.DOWN_LOST)
export const DELETE_LOST = requester(Lost.DELETE_LOST)
export const LOST_REMOVEMSG_GET = requester(Lost.LOST_REMOVEMSG_GET)

// Haircuts

export type { HaircutBooking, HaircutDay, HaircutPeriod, HaircutSchedule, HaircutService, HaircutSlot } from './endpoints/haircut'
export const HAIRCUT_SERVICE_LIST = requester(Haircut.HAIRCUT_SERVICE_LIST)
export const HAIRCUT_TIME_LIST = requester(Haircut.HAIRCUT_TIME_LIST)
/** The contact person lookup with `types` 5. */
export const HAIRCUT_PHONE_GET: (params: { types: 5 }) => Answer<ContactPerson> = contactPerson
/** Takes the booking request's JSON text and sends it as it is. */
export const HAIRCUT_ADD = requester(Haircut.HAIRCUT_ADD)
export const HAIRCUT_LIST = requester(Haircut.HAIRCUT_LIST)
export const HAIRCUT_CANCEL = requester(Haircut.HAIRCUT_CANCEL)
export const HAIRCUT_INFO_GET = requester(Haircut.HAIRCUT_INFO_GET)

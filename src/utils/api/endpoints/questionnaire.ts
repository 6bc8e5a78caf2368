/** Questionnaire endpoints: the list, one questionnaire to answer or with the user's answers, and the submission. */
import { endpoint, type PagedList, type ResponseEnvelope } from '../../endpoint'

/** 0: the user has not completed it; 1: completed. */
export type CompleteStatus = 0 | 1

export interface PaperRow {
  id: number
  title: string
  completeStatus: CompleteStatus
  sendTime: string
  /** "YYYY-MM-DD HH:mm:ss", or null without a deadline. */
  deadTime: string | null
  completeTime?: string | null
}

export interface PaperOption {
  id: number
  brief: string
  ifChoose: boolean
}

/** 0 single choice, 1 multiple choice, 2 text. */
export type QuestionType = 0 | 1 | 2

export interface PaperQuestion {
  id: number
  name: string
  type: QuestionType
  mustFill: boolean
  options: PaperOption[]
  /** Multiple choice: 1 when the number chosen is bounded by `minChoose` and `maxChoose` (inclusive). */
  ifRestrict: 0 | 1
  minChoose: number
  maxChoose: number
  /** Text: 0 one line, 1 several lines. */
  textType: 0 | 1
  content: string | null
}

export interface Paper {
  id: number
  /** Sent back unchanged with the answers. */
  version: number
  title: string
  description: string
  questions: PaperQuestion[]
}

/** One answer: an option of a choice question, or the text of a text question. */
export interface AnswerRow {
  paperId: number
  questionId: number
  optionId?: number
  content?: string
  deptName: string
  nickName: string
  userId: number | string
  phonenumber: string
}

export interface PaperSubmission {
  optionUsers: AnswerRow[]
  id: number
  version: number
}

/** "detail": the form to answer; "answer": the user's own answers. */
export type PaperView = 'detail' | 'answer'

/** The answer of a submission made against an older version of the questionnaire. */
export const PAPER_CHANGED = 616

/** Under "全部" `completeStatus` is left out. */
export const PAPERLIST_GET = endpoint<
  { pageNum: number; pageSize: number; completeStatus?: CompleteStatus },
  ResponseEnvelope<PagedList<PaperRow>>
>('GET', '/office/paper/miniList')
/** The id goes in the path; `type` travels as the query. */
export const PAPERDETAIL_GET = endpoint<{ id: number | string; type?: PaperView; [name: string]: unknown }, ResponseEnvelope<Paper | null>>(
  'GET',
  '/office/paper/detail/:id',
)
export const COMMITPAPER_POST = endpoint<PaperSubmission>('POST', '/office/paper/submit')

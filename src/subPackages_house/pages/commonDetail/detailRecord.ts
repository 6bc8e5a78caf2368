/** What the common detail page loads by its sign, and how it reads the record. */
import {
  GET_HOUSINGPOLICY_DETAILS_LIST,
  GET_HEALTHY_HOUSING_DETAILS,
  ENERGYCONSERVATIONSELECTONE,
  KINDERDETAIL_GET,
  POLICY_DETAIL_GET,
  GET_POLICYCONTENT_DETAILS_LIST,
} from '@/utils/api/lifeService'
import type { ArticleDetail } from '@/utils/api/lifeService'
import { GET_BANNER_DETAIL } from '@/utils/api/menu'
import { GET_RUBBISH_CLASSIFIABLE_DETAIL } from '@/utils/api/greenLife'
import type { FileRecord } from '@/utils/fileActions'
import type { ResponseEnvelope } from '@/utils/request'

type DetailRequest = (query: { id: string; type: 1 }) => Promise<ResponseEnvelope<Partial<ArticleDetail>>>

const BY_SIGN: Readonly<Record<string, DetailRequest>> = {
  housing: GET_HOUSINGPOLICY_DETAILS_LIST,
  message: GET_HEALTHY_HOUSING_DETAILS,
  energy: ENERGYCONSERVATIONSELECTONE,
  kindergarten: KINDERDETAIL_GET,
  policy: POLICY_DETAIL_GET,
  announce: GET_BANNER_DETAIL,
  waste: GET_RUBBISH_CLASSIFIABLE_DETAIL,
}

/** The request of a sign; no sign, or one of no kind above, loads a questions-and-answers article. */
export function detailRequest(sign: string | undefined): DetailRequest {
  return sign !== undefined && Object.hasOwn(BY_SIGN, sign) ? BY_SIGN[sign] : GET_POLICYCONTENT_DETAILS_LIST
}

/** The kinds shown under a title block, whose files come as `tattachments`. */
const TITLED = new Set(['energy', 'kindergarten', 'policy', 'announce'])

export const showsTitle = (sign: string | undefined): boolean => sign !== undefined && TITLED.has(sign)

/**
 * The record's file list: built from `tattachments` for the titled kinds (none gives an empty
 * list), the record's own `filesDetailVOS` for the others; undefined when there is no list to show.
 */
export function recordFiles(sign: string | undefined, record: Partial<ArticleDetail>): FileRecord[] | undefined {
  if (showsTitle(sign)) {
    const attachments = Array.isArray(record.tattachments) ? record.tattachments : []
    return attachments.map((a) => ({ name: a.fileName, url: a.fileUrl, fileType: a.fileType ?? '' }))
  }
  return Array.isArray(record.filesDetailVOS) ? record.filesDetailVOS : undefined
}

/** The rules' files may be downloaded only where the record allows it; every other kind's always. */
export const downloadable = (sign: string | undefined, record: Partial<ArticleDetail>): boolean =>
  sign !== 'policy' || Number(record.downloadSwitch) === 1

/** The time under the title: `updateTime`, else `modifytime`. */
export const recordTime = (record: Partial<ArticleDetail>): string => record.updateTime || record.modifytime || ''

/** Compound life service interface table: the article requests that the content pages send. */
import { get, type ResponseEnvelope } from '../request'
import type { Article } from './article'

type Id = string | number

export const KINDERDETAIL_GET = (params: { id: Id }) => get('/office/kindergarten/selectOne', params) as Promise<ResponseEnvelope<Article>>
/** `data` carries `updateTime` too. */
export const POLICY_DETAIL_GET = (params: { id: Id }) => get('/office/policySystem/selectOne', params) as Promise<ResponseEnvelope<Article>>
/** Marks a message read: `type` 0 lost and found, 1 housing notice, 2 haircut booking. */
export const LOST_REMOVEMSG_GET = (params: { lostId: Id; type: 0 | 1 | 2 }) => get('/supplies/lost/removeMsg', params)

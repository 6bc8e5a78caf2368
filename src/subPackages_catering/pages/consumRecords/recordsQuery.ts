/** The records page's query: the statistics page's `params`, laid over page 1 of 10 rows. */
import type { ConsumeRecordsQuery } from '@/utils/api/catering'
import { readQueryJson } from '../../common/queryJson'

export type RecordsRequest = ConsumeRecordsQuery & { pageNum: number; pageSize: number }

/** The request of a `params` text, or undefined when it holds no scene and day. */
export function readRecordsQuery(params: unknown): RecordsRequest | undefined {
  const fields = readQueryJson<Partial<ConsumeRecordsQuery>>(params)
  if (!fields || fields.sceneId === undefined || typeof fields.statementTime !== 'string') return undefined
  return { pageNum: 1, pageSize: 10, ...fields } as RecordsRequest
}

/** The garbage-sorting policy article, which the common detail page shows with the sign "waste". */
import { endpoint, type ResponseEnvelope } from '../../endpoint'
import type { ArticleDetail, DetailQuery } from './compoundArticles'

export const GET_RUBBISH_CLASSIFIABLE_DETAIL = endpoint<DetailQuery, ResponseEnvelope<ArticleDetail>>(
  'GET',
  '/supplies/rubbish/classifiable/mini/detail',
)

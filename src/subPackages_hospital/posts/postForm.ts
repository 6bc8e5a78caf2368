/** The post page's checks and request: a showcase post sends `imageurl`, a problem report `imageUrl`. */
import { PROBLEMREPORT_POST, READILY_ADD_POST } from '@/utils/api/lifeService'
import { firstFailing } from '@/utils/checks'
import { MAX_POST_TEXT, type PostKind } from './constants'
import { storedPaths } from './records'

export function postCheck(kind: PostKind, contents: string, pictures: readonly string[]): string | undefined {
  return firstFailing([
    [pictures.length === 0, '请上传照片'],
    [contents.trim() === '', kind === 2 ? '请输入上报问题' : '请输入感言或意见'],
  ])
}

/** The text cut to its first 150 characters, the pictures as stored paths. */
export function postRequest(kind: PostKind, contents: string, pictures: readonly string[]) {
  const text = [...contents].slice(0, MAX_POST_TEXT).join('')
  const paths = storedPaths(pictures)
  return kind === 2 ? PROBLEMREPORT_POST({ contents: text, imageUrl: paths }) : READILY_ADD_POST({ contents: text, imageurl: paths })
}

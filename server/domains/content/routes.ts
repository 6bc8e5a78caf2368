/**
 * Compound content routes: the banner list, the compound notices and their acknowledgement, the
 * notice-announcement and policy files with each user's read marks, the questions-and-answers
 * tree, the searches of the information pages and the detail requests of the common detail page.
 */
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import { serve } from '../../protocol/endpoints'
import type { RequestContext } from '../../protocol/router'
import type { RouteModule } from '../../protocol/routeModule'
import type { World } from '../../world'
import { titledFile } from '../icons/pictures'
import { documentFile } from '../articles/documents'
import { HOUSING_FILES } from '../housing/seed'
import { BANNERS } from '../menu/content'
import { POLICY_ARTICLES as WASTE_ARTICLES } from '../garbageSorting/seed'
import * as C from '../../../src/utils/api/endpoints/compoundContent'
import * as H from '../../../src/utils/api/endpoints/housingInfo'
import * as W from '../../../src/utils/api/endpoints/wasteArticles'
import {
  ANNOUNCE_FILES,
  CONTENT_PICTURES,
  HOUSING_MESSAGES,
  HOUSING_POLICY_ARTICLES,
  NOTICES,
  POLICY_FILES,
  QUESTION_ARTICLES,
  QUESTION_TREE,
  wasteArticleText,
  type ContentArticle,
  type NoticeSeed,
} from './seed'
import { readMarks } from './state'

/**
 * The pictures are built once as the module loads, so each world that registers these routes gets
 * the same file values. The `as const` keeps every entry a [path, file] pair, which lets the loop
 * in `contentRoutes` take it apart with its types intact.
 */
const PICTURE_FILES = CONTENT_PICTURES.map(
  ([path, title, icon, colour]) => [path, titledFile({ width: 1200, height: 600, title, icon, colour })] as const,
)

/** The garbage-sorting policy articles of the sorting pages' list, with their text and their files in the file list's shape. */
const WASTE_DETAILS: ContentArticle[] = WASTE_ARTICLES.map((article, i) => ({
  id: Number(article.id),
  title: article.title,
  // Only the article at index 0 gets the sorting picture. The text stays a function of the host,
  // so the picture's full address is put together when the article is requested.
  content: (host) => wasteArticleText(host, article.title, i === 0),
  ...(article.filesDetailVOS
    ? {
        filesDetailVOS: article.filesDetailVOS.map((f) => ({
          name: f.fileName ?? '',
          url: f.fileUrl ?? '',
          fileType: /\.(\w+)$/.exec(f.fileUrl ?? '')?.[1] ?? '',
        })),
      }
    : {}),
}))

/** Every attached file of the seeds, served as a small real file of its type (pictures as pictures). */
const ATTACHED_FILES = [
  ...NOTICES.flatMap((n) => [...(n.filesDetailVOS ?? []), ...(n.noticeDetailVOS ?? [])]),
  ...ANNOUNCE_FILES.flatMap((f) => f.files),
  ...POLICY_FILES.flatMap((f) => f.files),
  ...HOUSING_FILES.flatMap((f) => f.filesDetailVOS),
  ...[...QUESTION_ARTICLES, ...HOUSING_POLICY_ARTICLES, ...HOUSING_MESSAGES, ...WASTE_DETAILS].flatMap((a) => a.filesDetailVOS ?? []),
].map(
  (file) =>
    [
      file.url,
      file.fileType === 'png'
        ? titledFile({ width: 1200, height: 800, title: file.name.replace(/\.png$/, ''), icon: 'image', colour: '#5a8dee' })
        : documentFile(file.url, file.name),
    ] as const,
)

/**
 * Both refusals are built once and returned by many handlers, so no handler may alter them for a
 * single request.
 */
const MISSING_ID = refuse(500, '缺少编号')
const NOT_FOUND = refuse(500, '内容不存在')

/** The id of the query or body under `name`, as a number; undefined when absent or not a whole number. */
function idOf(values: Record<string, unknown>, name: string): number | undefined {
  // After trimming, " 2501 " gives 2501, while an empty text, "-3" and "2.5" fail the pattern and
  // give undefined. "0" is a valid result, so callers compare with undefined instead of testing
  // for truth.
  const text = textField(values[name]).trim()
  return /^\d+$/.test(text) ? Number(text) : undefined
}

/**
 * Four detail routes share this lookup, each passing its own rows. The stored `content` is a
 * function of the host, so it is swapped for the text it returns; the other fields pass through
 * unchanged, and `filesDetailVOS` is present only when the article has files.
 */
function articleDetail(world: World, rows: ContentArticle[], ctx: RequestContext) {
  const id = idOf(ctx.query, 'id')
  if (id === undefined) return MISSING_ID
  const row = rows.find((r) => r.id === id)
  if (!row) return NOT_FOUND
  const { content, ...fields } = row
  return okData({ ...fields, content: content(world.settings.VITE_HOST) })
}

/** A row as the list answers it: the notice's text comes along, as the list page hands it to the notice page. */
function listedNotice(world: World, notice: NoticeSeed, read: boolean): C.NoticeRow {
  // `readAtStart` is taken out so that the seeding flag stays out of the answer. Notice 2506 has
  // no `content` and answers null, while 2504 answers the four-letter text "null", so the client
  // meets both forms.
  const { content, readAtStart: _seeded, ...fields } = notice
  return { ...fields, content: content?.(world.settings.VITE_HOST) ?? null, hasRead: read ? 1 : 0 }
}

/**
 * The search title is read once and the returned test is applied to each row. A blank title keeps
 * every row, because every string includes the empty one. Letter case counts.
 */
const titleHolds = (body: Record<string, unknown>) => {
  const title = textField(body.title).trim()
  return (row: { title: string }) => row.title.includes(title)
}

export const contentRoutes: RouteModule = (router, world) => {
  // A path the world already holds keeps its file. For the same reason the first entry wins when a
  // path occurs twice, and pictures come before attachments. Keys are paths without a host.
  for (const [path, file] of [...PICTURE_FILES, ...ATTACHED_FILES]) if (!world.files.has(path)) world.files.set(path, file)

  // The paging fields come from the request body here, whereas the notice list takes them from the
  // query.
  serve(
    router,
    C.GET_BANNER_LIST,
    signedIn(world, (ctx) =>
      okData(
        pageOf(
          BANNERS.map(({ id, title, picsrc, firstTime }) => ({ id, title, picsrc, firstTime })),
          bodyFields(ctx),
        ),
      ),
    ),
  )

  // Titles are filtered before paging, so pages are cut from the matches alone.
  serve(
    router,
    C.GET_NOTICE_LIST,
    signedIn(world, (ctx, user) => {
      const read = readMarks(world, 'notice', user.userId)
      const rows = NOTICES.filter(titleHolds(ctx.query)).map((n) => listedNotice(world, n, read.has(n.id)))
      return okData(pageOf(rows, ctx.query))
    }),
  )
  // The id must belong to a known notice before it is added, which keeps stray numbers out of the
  // user's marks. Acknowledging twice changes nothing, since the marks are a set.
  serve(
    router,
    C.NOTICE_CHECK,
    signedIn(world, (ctx, user) => {
      const id = idOf(ctx.query, 'noticeId')
      if (id === undefined) return MISSING_ID
      if (!NOTICES.some((n) => n.id === id)) return NOT_FOUND
      readMarks(world, 'notice', user.userId).add(id)
      return ok()
    }),
  )
  // With `hasRead` sent as the text "true", opening 2503 marks it at once, while 2501 has
  // `isFeedback` 1 and stays unread until `NOTICE_CHECK`.
  serve(
    router,
    H.GET_NOTICE_DETAILS_LIST,
    signedIn(world, (ctx, user) => {
      const id = idOf(ctx.query, 'noticeId')
      if (id === undefined) return MISSING_ID
      const notice = NOTICES.find((n) => n.id === id)
      if (!notice) return NOT_FOUND
      // opening reads a notice that asks for nothing more; one that asks for an acknowledgement waits for it
      if (ctx.query.hasRead === 'true' && !notice.isFeedback) readMarks(world, 'notice', user.userId).add(id)
      // Both attachment lists are joined in a fixed order: 2503 answers its PDF, then its
      // spreadsheet. A notice without files, such as 2514, answers an empty list.
      return okData({
        content: notice.content?.(world.settings.VITE_HOST) ?? null,
        noticeDetailVOS: [...(notice.filesDetailVOS ?? []), ...(notice.noticeDetailVOS ?? [])],
      })
    }),
  )

  // `hasRead` is a boolean for announcement files, but 1 or 0 for notices.
  serve(
    router,
    C.GET_FILELOOK_LIST,
    signedIn(world, (ctx, user) => {
      const read = readMarks(world, 'announce', user.userId)
      return okData(
        pageOf(
          ANNOUNCE_FILES.map(({ id, title, sendTime }) => ({ id, title, sendTime, hasRead: read.has(id) })),
          ctx.query,
        ),
      )
    }),
  )
  serve(
    router,
    H.GET_ANNOUNCE_SERACH_LIST,
    signedIn(world, (ctx, user) => {
      // These are the same marks the paged list uses, so a file opened from either place shows as
      // read in both.
      const read = readMarks(world, 'announce', user.userId)
      const list = ANNOUNCE_FILES.filter(titleHolds(bodyFields(ctx))).map(({ id, title, sendTime }) => ({
        id,
        title,
        sendTime,
        hasRead: read.has(id),
      }))
      return okData({ list })
    }),
  )
  serve(
    router,
    H.GET_FILE_LOOK_DETAILS_LIST,
    signedIn(world, (ctx, user) => {
      const id = idOf(ctx.query, 'filesId')
      if (id === undefined) return MISSING_ID
      const file = ANNOUNCE_FILES.find((f) => f.id === id)
      if (!file) return NOT_FOUND
      // Only the exact text "true" sets the mark; any other value returns the files and leaves the
      // marks alone.
      if (ctx.query.hasRead === 'true') readMarks(world, 'announce', user.userId).add(id)
      return okData(file.files)
    }),
  )
  serve(
    router,
    H.GET_HOUSING_FILE_DETAILS_LIST,
    signedIn(world, (ctx) => {
      const id = idOf(ctx.query, 'filesId')
      if (id === undefined) return MISSING_ID
      const file = HOUSING_FILES.find((f) => f.id === id)
      return file ? okData(file.filesDetailVOS) : NOT_FOUND
    }),
  )

  serve(
    router,
    H.GET_SYSTEM_FILE_LIST,
    signedIn(world, (ctx, user) => {
      const body = bodyFields(ctx)
      // Both 2 and "2" pass. A missing type becomes NaN, which is not in the list and is refused.
      const policyType = Number(body.policyType)
      if (![1, 2, 3].includes(policyType)) return refuse(500, '文件类型不存在')
      // One set serves all three policy types because their ids do not overlap: 2801 to 2825, 2851
      // to 2856 and 2871 to 2874.
      const read = readMarks(world, 'policy', user.userId)
      const rows = POLICY_FILES.filter((f) => f.policyType === policyType && titleHolds(body)(f)).map(({ id, title, sendTime }) => ({
        id,
        title,
        sendTime,
        readState: read.has(id) ? 1 : 0,
      }))
      // the search asks for every match, without a page
      return okData(body.pageNum === undefined ? { list: rows, totalCount: rows.length } : pageOf(rows, body))
    }),
  )
  // Fetching the files leaves the read state as it is; `SET_SYSTEM_FILE_READ` changes it in a
  // separate request.
  serve(
    router,
    H.GET_SYSTEM_FILE_DETAILS,
    signedIn(world, (ctx) => {
      const id = idOf(bodyFields(ctx), 'id')
      if (id === undefined) return MISSING_ID
      const file = POLICY_FILES.find((f) => f.id === id)
      return file ? okData({ filesList: file.files }) : NOT_FOUND
    }),
  )
  serve(
    router,
    H.SET_SYSTEM_FILE_READ,
    signedIn(world, (ctx, user) => {
      const id = idOf(bodyFields(ctx), 'id')
      if (id === undefined) return MISSING_ID
      if (!POLICY_FILES.some((f) => f.id === id)) return NOT_FOUND
      readMarks(world, 'policy', user.userId).add(id)
      return ok()
    }),
  )

  // The tree carries ids and titles only; an article's text comes from
  // `GET_POLICYCONTENT_DETAILS_LIST`.
  serve(
    router,
    C.GET_POLICYCONTENT_LIST,
    signedIn(world, () => okData(QUESTION_TREE)),
  )
  // The search runs over the flat article list, not the tree, so 2902 is found once although the
  // tree shows it in two places.
  serve(
    router,
    H.GET_QURESTION_SERACH_LIST,
    signedIn(world, (ctx) =>
      okData({ list: QUESTION_ARTICLES.filter(titleHolds(bodyFields(ctx))).map(({ id, title }) => ({ id, title })) }),
    ),
  )

  serve(
    router,
    C.GET_POLICYCONTENT_DETAILS_LIST,
    signedIn(world, (ctx) => articleDetail(world, QUESTION_ARTICLES, ctx)),
  )
  serve(
    router,
    C.GET_HOUSINGPOLICY_DETAILS_LIST,
    signedIn(world, (ctx) => articleDetail(world, HOUSING_POLICY_ARTICLES, ctx)),
  )
  // An id is looked up only among this route's own rows: 3001 is found here but refused by the
  // questions route.
  serve(
    router,
    C.GET_HEALTHY_HOUSING_DETAILS,
    signedIn(world, (ctx) => articleDetail(world, HOUSING_MESSAGES, ctx)),
  )
  // The lookup compares ids strictly as numbers, so it relies on `WASTE_DETAILS` having converted
  // each article's id with `Number`.
  serve(
    router,
    W.GET_RUBBISH_CLASSIFIABLE_DETAIL,
    signedIn(world, (ctx) => articleDetail(world, WASTE_DETAILS, ctx)),
  )
}

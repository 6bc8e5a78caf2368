/** Article routes: the kindergarten's, the health garden's, the logistics rules' and the energy-saving lists and details, their pictures and files. */
import { signedIn } from '../../protocol/auth'
import { okData, refuse } from '../../protocol/envelope'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import { serve } from '../../protocol/endpoints'
import { titledFile } from '../icons/pictures'
import * as E from '../../../src/utils/api/endpoints/compoundArticles'
import { documentFile } from './documents'
import { ARTICLE_PICTURES, ENERGY_ARTICLES, HEALTH_GARDEN_LIST, KINDERGARTEN_ARTICLES, POLICY_ARTICLES, type ArticleRow } from './seed'
import type { World } from '../../world'
import type { RouteModule } from '../../protocol/routeModule'

/** Made once per process, so that every world serves the pictures drawn by the first that was asked. */
const PICTURE_FILES = ARTICLE_PICTURES.map(([path, look]) => [path, titledFile(look)] as const)

/** Every attachment of the articles that is not one of their pictures. */
const DOCUMENT_FILES = [...KINDERGARTEN_ARTICLES, ...POLICY_ARTICLES, ...ENERGY_ARTICLES]
  .flatMap((row) => row.tattachments ?? [])
  .filter((file) => !ARTICLE_PICTURES.some(([path]) => path === file.fileUrl))
  .map((file) => [file.fileUrl, documentFile(file.fileUrl, file.fileName)] as const)

const MISSING_ID = refuse(500, '缺少文章编号')
const NO_ARTICLE = refuse(500, '文章不存在')

/** The record's detail as the back-end answers it, its pictures below the stand-in's origin. */
function detailOf(world: World, rows: ArticleRow[], id: string | undefined) {
  if (!id) return MISSING_ID
  const row = rows.find((r) => String(r.id) === id)
  if (!row) return NO_ARTICLE
  const { content, ...fields } = row
  return okData({ ...fields, content: content(world.settings.VITE_HOST) })
}

/** A list row: what the lists read, without the text. */
const listRow = ({ id, title, updateTime, picSrc, openState }: ArticleRow): E.ArticleRow => ({ id, title, updateTime, picSrc, openState })

/** The whole list, closed articles among them, of the rows whose title holds the body's `title`. */
function titled(rows: ArticleRow[], body: Record<string, unknown>): E.ArticleRow[] {
  const title = textField(body.title).trim()
  return rows.filter((row) => row.title.includes(title)).map(listRow)
}

export const articleRoutes: RouteModule = (router, world) => {
  for (const [path, file] of [...PICTURE_FILES, ...DOCUMENT_FILES]) world.files.set(path, file)

  serve(
    router,
    E.KINDERDETAIL_GET,
    signedIn(world, (ctx) => detailOf(world, KINDERGARTEN_ARTICLES, ctx.query.id)),
  )
  serve(
    router,
    E.POLICY_DETAIL_GET,
    signedIn(world, (ctx) => detailOf(world, POLICY_ARTICLES, ctx.query.id)),
  )
  serve(
    router,
    E.ENERGYCONSERVATIONSELECTONE,
    signedIn(world, (ctx) => detailOf(world, ENERGY_ARTICLES, ctx.query.id)),
  )
  router.get(
    '/supplies/healthGarden/detail/:id',
    signedIn(world, (ctx) => detailOf(world, HEALTH_GARDEN_LIST, (ctx.locals.params as Record<string, string>).id)),
  )
  router.get(
    '/supplies/healthGarden/detail/',
    signedIn(world, () => MISSING_ID),
  )

  serve(
    router,
    E.KINDERLIST_POST,
    signedIn(world, (ctx) => okData(titled(KINDERGARTEN_ARTICLES, bodyFields(ctx)))),
  )
  serve(
    router,
    E.POLICY_SYSTEM_LIST,
    signedIn(world, (ctx) => okData(titled(POLICY_ARTICLES, bodyFields(ctx)))),
  )
  serve(
    router,
    E.ENERGYCONSERVATIONLIST,
    signedIn(world, (ctx) => okData(titled(ENERGY_ARTICLES, bodyFields(ctx)))),
  )
  serve(
    router,
    E.HEALTH_GARDEN_GET,
    signedIn(world, (ctx) => {
      const open = ctx.query.openState === '1' ? HEALTH_GARDEN_LIST.filter((row) => row.openState === 1) : HEALTH_GARDEN_LIST
      return okData(pageOf(open.map(listRow), ctx.query))
    }),
  )
}

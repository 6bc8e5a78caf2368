/** Article routes: the kindergarten's, the health garden's and the logistics rules' detail, and their pictures. */
import { signedIn } from '../../protocol/auth'
import { okData, refuse } from '../../protocol/envelope'
import { titledFile } from '../icons/pictures'
import { ARTICLE_PICTURES, HEALTH_GARDEN_ARTICLES, KINDERGARTEN_ARTICLES, POLICY_ARTICLES, type ArticleRow } from './seed'
import type { World } from '../../world'
import type { RouteModule } from '../../protocol/routeModule'

/** Made once per process, so that every world serves the pictures drawn by the first that was asked. */
const PICTURE_FILES = ARTICLE_PICTURES.map(([path, look]) => [path, titledFile(look)] as const)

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

export const articleRoutes: RouteModule = (router, world) => {
  for (const [path, file] of PICTURE_FILES) world.files.set(path, file)

  router.get(
    '/office/kindergarten/selectOne',
    signedIn(world, (ctx) => detailOf(world, KINDERGARTEN_ARTICLES, ctx.query.id)),
  )
  router.get(
    '/office/policySystem/selectOne',
    signedIn(world, (ctx) => detailOf(world, POLICY_ARTICLES, ctx.query.id)),
  )
  router.get(
    '/supplies/healthGarden/detail/:id',
    signedIn(world, (ctx) => detailOf(world, HEALTH_GARDEN_ARTICLES, (ctx.locals.params as Record<string, string>).id)),
  )
  router.get(
    '/supplies/healthGarden/detail/',
    signedIn(world, () => MISSING_ID),
  )
}

/**
 * Opening a service from a menu entry (`toPage`) and reading a printed code of the compound
 * (`scan`). Most entries open the page of their `path` with the service-page query; a few are
 * known by their title and handled on their own.
 */
import { dialogs, http, openPage, openPageAt, scanner, share } from '@/platform'
import { currentUser } from './session'
import { SETTINGS } from '@/config/settings'
import { anyPageAddress, pageAddress, type PagePath, type QueryValues } from '@/config/pageAddress'
import type { MenuNode } from './api/menu'
import { POST_SELECTMANAGRR_COUNT } from './api/menu'
import { GET_QR_CODE_PURSE } from './api/wallet'
import { fileMapper } from './fileMapper'
import { parseUrlParams } from './parseUrlParams'
import { HOST, HOST_COMMON_URL_83 } from './request'
import { jumpGoThirdPage } from './thirdShop'
import { utils } from './utils'

const DAY_MENU_PAGE: PagePath = '/subPackages_catering/pages/dayMenu/index'
const MEAL_PORTAL_PAGE: PagePath = '/subPackages_catering/pages/mealPortal/index'
const NO_QR_SERVICE = 549

/** Where a platform payment, payee or device code is paid; tested in this order. */
const CODE_KINDS: readonly { mark: string; page: PagePath; withResult: boolean }[] = [
  { mark: '/purse', page: '/subPackages_purse/pages/payment/index', withResult: false },
  { mark: '/pay', page: '/subPackages_purse/pages/scanPay/index', withResult: true },
  { mark: '/equipment', page: '/subPackages_purse/pages/dining/index', withResult: true },
]

/** What the home tab knows when it opens an entry. */
export interface HomeContext {
  /** The menu tree holds an entry titled "每日菜谱". */
  hasDayMenu: boolean
}

/** What the all-services grid knows when it opens an entry. */
export interface GridContext {
  /** The server path of the app's code picture, which "来访邀请" shares. */
  qrImage: string
}

export type OpenContext = HomeContext | GridContext

/** The grid keeps no rows of its own for these titles: they open their page like any other entry. */
const HOME_ONLY_TITLES = ['扫码付款', '每日菜谱', '二维码']

/** `type` 0 and the signed-in user's uuid as `id`: what a service page opened from a menu receives. */
export function serviceQuery(): QueryValues {
  return { type: 0, id: currentUser.uuid ?? '' }
}

/**
 * The address of an entry's own page: one leading "/" taken off its path, then the service-page
 * query; values the entry's path carries after "?" (a view of the page, say) take the place of the query's.
 */
export function servicePageUrl(path: string): string {
  const at = path.indexOf('?')
  const page = at < 0 ? path : path.slice(0, at)
  const own = at < 0 ? {} : Object.fromEntries(new URLSearchParams(path.slice(at + 1)))
  return anyPageAddress(`/${page.startsWith('/') ? page.slice(1) : page}`, { ...serviceQuery(), ...own })
}

/** Opens the entry's own page; a path the page table lacks is refused there ("页面不存在"). */
function defaultOpen(entry: MenuNode): void {
  void openPageAt(servicePageUrl(entry.path ?? ''))
}

/** Opens what a menu entry stands for. */
export function toPage(entry: MenuNode, context: OpenContext): void {
  const grid = 'qrImage' in context ? context : undefined
  const title = entry.meta?.title
  if (entry.path === 'null') return utils.toast('暂无权限', 2000)
  if (grid && HOME_ONLY_TITLES.includes(title ?? '')) return defaultOpen(entry)
  switch (title) {
    case '扫码付款':
      return void scan()
    case '来访邀请':
      return void (grid ? shareCodePicture(grid.qrImage) : shareInvitation())
    case '智慧餐饮':
      return void openPage(MEAL_PORTAL_PAGE)
    case '内购商城':
      // the shop's page comes later, when the sign-on answers, on top of the entry's own page
      defaultOpen(entry)
      return void jumpGoThirdPage(grid ? SETTINGS.VITE_SHOP_ACTIVITY_URL : undefined)
    case '每日菜谱':
      if ('hasDayMenu' in context && context.hasDayMenu) void openPage(DAY_MENU_PAGE, { query: serviceQuery() })
      else utils.toast('无此功能权限', 3000)
      return
    case '订餐管理':
      POST_SELECTMANAGRR_COUNT({}).then((answer) => {
        if (String(answer.data) === '0') utils.toast('请联系管理员绑定餐厅', 3000)
        else defaultOpen(entry)
      })
      return
    case '二维码':
      GET_QR_CODE_PURSE({ uuid: currentUser.uuid, tenantId: currentUser.tenantId, userId: currentUser.id }).then(
        () => defaultOpen(entry),
        (refusal: { code?: unknown } | undefined) => {
          if (Number(refusal?.code) === NO_QR_SERVICE) utils.toast('未接入刷码场景，暂无二维码', 2000)
        },
      )
      return
    default:
      defaultOpen(entry)
  }
}

/** Downloads a picture of the server under the loading indicator; undefined when the download failed. */
async function downloadPicture(serverPath: string): Promise<string | undefined> {
  dialogs.showLoading({ title: '' })
  try {
    const res = await http.download({ url: HOST + serverPath })
    return res.statusCode === 200 ? res.tempFilePath : undefined
  } catch {
    // no connection: nothing to share
    return undefined
  } finally {
    dialogs.hideLoading()
  }
}

/** Downloads the visit invitation picture and offers it to the share menu; a failed download shares nothing. */
async function shareInvitation(): Promise<void> {
  const path = await downloadPicture(fileMapper.main.visitQrImage)
  if (!path) return
  share.shareImage(path).catch((err: unknown) => console.error('[toPage] the invitation picture could not be shared', err))
}

/** The grid's invitation: the app's code picture, offered to the general share sheet. */
async function shareCodePicture(qrImage: string): Promise<void> {
  const path = await downloadPicture(qrImage)
  if (!path) return
  share.shareFile(path).catch((err: unknown) => console.error('[toPage] the code picture could not be shared', err))
}

/** A piece of a scanned query as plain text: what was written encoded is decoded, anything else is kept. */
function plainText(piece: string): string {
  try {
    return decodeURIComponent(piece)
  } catch {
    return piece
  }
}

/**
 * The code's query (the text after its last "?") as plain keys and values, so that the address
 * encodes each once and no text of the code can add or bend a value. A code without "?" has none.
 */
function codeQuery(text: string): Record<string, string> {
  if (!text.includes('?')) return {}
  const parser = parseUrlParams().getUrlParam(text)
  if (!parser.urlParamString) return {}
  const query: Record<string, string> = {}
  for (const [key, value] of Object.entries(parser.parse().result)) {
    if (key !== '') query[plainText(key)] = plainText(value ?? '')
  }
  return query
}

/**
 * The page that pays a scanned text, with its query; undefined for a text that is no code of
 * the compound. A code begins with the code origin followed by its mark (so "/payment" is a
 * payee code); the whole text goes along URL-encoded as `result`.
 */
export function scannedCodePage(text: string, origin: string = HOST_COMMON_URL_83): string | undefined {
  const target = codeTarget(text, origin)
  return target && pageAddress(target.path, target.query)
}

function codeTarget(text: string, origin: string): { path: PagePath; query: QueryValues } | undefined {
  const kind = CODE_KINDS.find(({ mark }) => text.startsWith(origin + mark))
  if (!kind) return undefined
  const query = codeQuery(text)
  return { path: kind.page, query: kind.withResult ? { ...query, result: text } : query }
}

/** Reads a printed code and opens the page that pays it. */
export async function scan(): Promise<void> {
  let text: string
  try {
    text = (await scanner.scan({ onlyQrCode: true })).result
  } catch (err) {
    if (!(err as { cancelled?: boolean } | undefined)?.cancelled) utils.toast('扫码失败', 1000)
    return
  }
  const target = codeTarget(text, HOST_COMMON_URL_83)
  if (target) return void openPage(target.path, { query: target.query })
  await dialogs.modal({ title: '无法识别', content: '请确认是否为有效二维码', showCancel: false, confirmText: '确认' })
}

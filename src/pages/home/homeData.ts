/** What the home tab shows, computed from the server's answers. */
import type { Banner, MenuNode, NewestMessage } from '@/utils/api/menu'
import { fileMapper } from '@/utils/fileMapper'
import { HOST } from '@/utils/request'

export const PHONEBOOK_ENTRY = 'subPackages_purse/pages/contact/index'
/** The one long title that is never cut. */
const WHOLE_TITLE = '后勤管理制度'
const TITLE_MAX = 5
const TENANT_NAME_MAX = 10
const NOTICE_WITH_KEY1 = 16
const DAY_MS = 86_400_000
const HOUR_MS = 3_600_000
const MINUTE_MS = 60_000

function entry(title: string, path: string, icon: string, menuId: number): MenuNode {
  return { name: path.replace(/^\//, ''), path, menuId, meta: { title, icon: HOST + icon } }
}

/** The four fixed entries of the top row. */
export function homeMenus(): MenuNode[] {
  const { main } = fileMapper
  return [
    entry('扫码付款', '', main.newScan, -1),
    entry('二维码', '/subPackages_purse/pages/qrcode/index', main.qrCode, -2),
    entry('每日菜谱', '/subPackages_catering/pages/dayMenu/index', main.dayMenu, -3),
    entry('钱包', '/subPackages_purse/pages/purse/index', main.purse, -4),
  ]
}

/** A title longer than 5 characters shows its first 4 and "...". */
export function shortTitle(title: string): string {
  const chars = Array.from(title)
  return chars.length > TITLE_MAX && title !== WHOLE_TITLE ? `${chars.slice(0, 4).join('')}...` : title
}

/** The own service list as shown: titles cut, the phonebook gone while `havePhoneboook` is 0. */
export function ownServices(data: unknown, havePhoneboook: unknown): MenuNode[] {
  const list = Array.isArray(data) ? (data as MenuNode[]) : []
  return list
    .filter((e) => !(String(havePhoneboook) === '0' && e.name === PHONEBOOK_ENTRY))
    .map((e) => ({ ...e, meta: { ...e.meta, title: shortTitle(e.meta?.title ?? '') } }))
}

/** The tenant name of the top bar: at most 10 characters, then "...". */
export function tenantTitle(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : '')
  return chars.length > TENANT_NAME_MAX ? `${chars.slice(0, TENANT_NAME_MAX).join('')}...` : chars.join('')
}

/** Whether an entry of any group of the menu tree is titled "每日菜谱". */
export function holdsDayMenu(tree: unknown): boolean {
  if (!Array.isArray(tree)) return false
  return (tree as MenuNode[]).some((group) => (group.children ?? []).some((e) => e.meta?.title === '每日菜谱'))
}

/** `data.list`, or `data` itself when it is the list. */
export function bannersOf(data: unknown): Banner[] {
  if (Array.isArray(data)) return data as Banner[]
  const list = (data as { list?: unknown } | null | undefined)?.list
  return Array.isArray(list) ? (list as Banner[]) : []
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/

/** A server time text (year-month-day, then "T" or a blank and the time), read as local time. */
function localTime(text: string): Date | undefined {
  const m = DATE_TIME.exec(text)
  if (!m) return undefined
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
}

/** How long ago a message came, as the card says it; a single blank without a readable time. */
export function format(time: unknown, now: Date = new Date()): string {
  const text = typeof time === 'string' ? time : ''
  const at = localTime(text)
  if (!at) return ' '
  const elapsed = now.getTime() - at.getTime()
  const days = Math.floor(elapsed / DAY_MS)
  if (days >= 365) return `${text.slice(0, 4)}年${text.slice(5, 7)}月${text.slice(8, 10)}日`
  if (days >= 2) {
    const monthDay = `${text.slice(5, 7)}月${text.slice(8, 10)}日`
    return at.getFullYear() < now.getFullYear() ? `${text.slice(0, 4)}年${monthDay}` : monthDay
  }
  if (days >= 1) return '一天前'
  const hours = Math.floor(elapsed / HOUR_MS) % 24
  if (hours >= 1) return `${hours}小时前`
  const minutes = Math.floor(elapsed / MINUTE_MS) % 60
  if (minutes >= 1) return `${minutes}分钟前`
  return '刚刚'
}

export interface MessageCard {
  newMsgNum: number
  messageNotice: string
  toDoNotice: string
  messageDateText: string
  todoDateText: string
}

/** The card before any answer: no count, no texts. */
export const EMPTY_CARD: Readonly<MessageCard> = Object.freeze({
  newMsgNum: 0,
  messageNotice: '',
  toDoNotice: '',
  messageDateText: '',
  todoDateText: '',
})

/** The message card's texts from a `NewestMessage`. */
export function messageCard(data: NewestMessage | null | undefined, now: Date = new Date()): MessageCard {
  const notice = data?.notice ?? undefined
  const todo = data?.todo ?? undefined
  const noticeText = notice && Number(notice.type) === NOTICE_WITH_KEY1 ? notice.key1 : notice?.message
  return {
    newMsgNum: Number(data?.newNum) || 0,
    messageNotice: noticeText || '暂无消息通知',
    toDoNotice: todo?.message || '暂无待办事项',
    messageDateText: format(notice?.createTime, now),
    todoDateText: format(todo?.createTime, now),
  }
}

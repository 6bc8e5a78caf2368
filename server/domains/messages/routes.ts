/** Message routes: the notice and to-do lists, the home summary, the read marks, and one-key read. */
import { signedIn } from '../../protocol/auth'
import { ok, okData, refuse, type Envelope } from '../../protocol/envelope'
import { bodyFields, textField } from '../../protocol/fields'
import type { RouteModule } from '../../protocol/routeModule'
import type { UserRow } from '../../users'
import type { World } from '../../world'
import type { MessageRow } from './seed'
import { unread, userMessages } from './state'
import { serve, serveUnchecked } from '../../protocol/endpoints'
import * as MENU from '../../../src/utils/api/endpoints/menu'
import * as MESSAGE from '../../../src/utils/api/endpoints/message'
import * as LOST from '../../../src/utils/api/endpoints/lostFound'

const NOTICE = 1
const TODO = 2
const NOT_FOUND = '消息不存在'
const BAD_PARAMS = '参数错误'
/**
 * A read mark by notificationId works only for these kinds. The row needs both a kind from this
 * set and the matching id, so a row of kind 25 is not reached this way.
 */
const NOTIFICATION_TYPES = new Set([5, 6, 7, 9, 11, 14, 16, 17, 21, 26, 27, 31])
/** The `type` of the lost-message read mark, by the kind it marks. */
const LOST_MARK_KINDS: Readonly<Record<string, number>> = { '0': 23, '1': 25, '2': 28 }

/**
 * Anything but a whole number above zero gives the fallback: "3" becomes 3, while "", "0", "2.5"
 * and a missing value all fall back.
 */
const positive = (v: unknown, fallback: number) => {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** A row as the lists send it: without the stand-in's own fields. */
function listed({ read: _read, refusal: _refusal, ...row }: MessageRow) {
  return row
}

/**
 * Cuts one page from rows already in order. With pageNum 2 and pageSize 10 it takes indexes 10 to
 * 19; a page past the end gives an empty list, while totalCount still counts the rows before the
 * cut.
 */
function page(rows: readonly MessageRow[], fields: Record<string, unknown>) {
  const pageNum = positive(fields.pageNum, 1)
  const pageSize = positive(fields.pageSize, 10)
  return okData({ list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(listed), totalCount: rows.length })
}

/** Marks the user's unread rows that `matches` picks; refused when it picks none or a withdrawn one. */
function markRead(world: World, user: UserRow, matches: (row: MessageRow) => boolean): Envelope {
  // Rows already read are left out, so marking the same entry a second time picks nothing and
  // answers NOT_FOUND.
  const rows = userMessages(world, user.userId).filter((r) => !r.read && matches(r))
  if (!rows.length) return refuse(500, NOT_FOUND)
  // Looked up before any row changes: one row with a refusal text stops the whole batch, and none
  // is left half marked.
  const refusal = rows.find((r) => r.refusal)?.refusal
  if (refusal) return refuse(500, refusal)
  // The filter copied the array but not the rows, so this changes the stored rows and later lists
  // drop them.
  for (const row of rows) row.read = true
  return ok()
}

const ofType = (row: MessageRow, ...types: number[]) => types.includes(Number(row.type))
/**
 * A missing or blank `a` matches nothing, so a request without an id cannot pick the rows that
 * were seeded without one.
 */
const same = (a: unknown, b: unknown) => a !== undefined && textField(a) !== '' && textField(a) === textField(b)

export const messageRoutes: RouteModule = (router, world) => {
  serve(
    router,
    MESSAGE.GET_ALL_NOTICE,
    signedIn(world, (ctx, user) => page(unread(userMessages(world, user.userId), NOTICE), bodyFields(ctx))),
  )
  serve(
    router,
    MESSAGE.GET_ALL_TODO,
    signedIn(world, (ctx, user) => page(unread(userMessages(world, user.userId), TODO), bodyFields(ctx))),
  )
  // Notices and to-dos together: `unread` takes a single msgType, so the read flag is filtered
  // here directly.
  serve(
    router,
    MESSAGE.GET_ALL_MESSAGE,
    signedIn(world, (ctx, user) =>
      page(
        userMessages(world, user.userId).filter((r) => !r.read),
        bodyFields(ctx),
      ),
    ),
  )
  serveUnchecked(
    router,
    MENU.GET_NEWEST_MESSAGE,
    signedIn(world, (_ctx, user) => {
      // Already sorted newest first, and `unread` keeps that order, so index 0 below is the newest
      // of its sort. To-dos do not count towards newNum.
      const rows = userMessages(world, user.userId)
      const notices = unread(rows, NOTICE)
      const newestNotice = notices[0]
      const newestTodo = unread(rows, TODO)[0]
      return okData({
        newNum: notices.length,
        notice: newestNotice
          ? {
              message: newestNotice.message ?? newestNotice.title,
              key1: newestNotice.key1 ?? '',
              type: newestNotice.type,
              createTime: newestNotice.createTime,
            }
          : null,
        todo: newestTodo ? { message: newestTodo.message ?? newestTodo.title, createTime: newestTodo.createTime } : null,
      })
    }),
  )

  // Kinds 1 and 2 occur among the to-dos as well, so the msgType test keeps an approval to-do with
  // the same markId from being marked here.
  serve(
    router,
    MESSAGE.NOTICE_READ,
    signedIn(world, (ctx, user) => markRead(world, user, (r) => r.msgType === NOTICE && ofType(r, 1, 2) && same(ctx.query.id, r.markId))),
  )
  serve(
    router,
    MESSAGE.NOTIFICATION_READ,
    signedIn(world, (ctx, user) =>
      markRead(world, user, (r) => NOTIFICATION_TYPES.has(Number(r.type)) && same(ctx.query.notificationId, r.notificationId)),
    ),
  )
  // Takes no id: one call marks every unread row of kind 10.
  serve(
    router,
    MESSAGE.REPORT_READ,
    signedIn(world, (_ctx, user) => markRead(world, user, (r) => ofType(r, 10))),
  )
  serve(
    router,
    MESSAGE.GET_ORDERMESSAGE_STATUS,
    signedIn(world, (ctx, user) => markRead(world, user, (r) => ofType(r, 13) && same(ctx.query.markId, r.markId))),
  )
  serve(
    router,
    MESSAGE.QUESTION_READ,
    signedIn(world, (ctx, user) => {
      const id = bodyFields(ctx).id
      // Only a JSON number passes. The text "1515" is refused before any row is looked at,
      // although the seed keeps that markId as text.
      if (typeof id !== 'number') return refuse(500, BAD_PARAMS)
      return markRead(world, user, (r) => ofType(r, 15) && same(id, r.markId))
    }),
  )
  serve(
    router,
    MESSAGE.LOSTNOTICEREAD,
    signedIn(world, (ctx, user) => {
      // The query's type is a fixed "3" and differs from the kind of the rows it marks, 29.
      if (ctx.query.type !== '3') return refuse(500, BAD_PARAMS)
      return markRead(world, user, (r) => ofType(r, 29) && same(ctx.query.lostId, r.markId))
    }),
  )
  serve(
    router,
    LOST.LOST_REMOVEMSG_GET,
    signedIn(world, (ctx, user) => {
      // Type "0" with lostId 7302 looks for kind 23 and finds the withdrawn notice, whose refusal
      // text is answered. A missing type becomes "", which is no key, and is refused as a bad
      // parameter.
      const kind = LOST_MARK_KINDS[ctx.query.type ?? '']
      if (kind === undefined) return refuse(500, BAD_PARAMS)
      return markRead(world, user, (r) => ofType(r, kind) && same(ctx.query.lostId, r.markId))
    }),
  )
  serve(
    router,
    MESSAGE.ONEKEYREAD,
    signedIn(world, (_ctx, user) => {
      // Sets the rows directly instead of through markRead, so a box with nothing unread still
      // answers ok and refusal texts are not consulted. To-dos stay unread.
      for (const row of unread(userMessages(world, user.userId), NOTICE)) row.read = true
      return ok()
    }),
  )
}

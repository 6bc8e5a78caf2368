/**
 * Photo post and problem report routes. The author of every post, report, comment and vote is
 * the token's user; posting needs a staff member whose menus hold the feed; the review lists,
 * the pass, the deletion of posts and of others' comments are for the post reviewers alone.
 */
import { signedIn, type SignedInHandler } from '../../protocol/auth'
import { serve } from '../../protocol/endpoints'
import { ok, okData, refuse } from '../../protocol/envelope'
import { bodyFields, pageOf, textField } from '../../protocol/fields'
import type { RouteModule } from '../../protocol/routeModule'
import type { UserRow } from '../../users'
import type { World } from '../../world'
import { zoneTimeText } from '../../clock'
import * as E from '../../../src/utils/api/endpoints/posts'
import { titledFile } from '../icons/pictures'
import { entriesOf, menuTreeOf } from '../menu/seed'
import { isGuest, STAFF_ONLY } from '../visits/staffOnly'
import { isPostReviewer } from './reviewers'
import { postsDomain, type PostsDomain, type StoredComment, type StoredPost, type StoredReport } from './state'

/**
 * Answers the photo post and problem report requests from one domain object shared by all the
 * handlers. A request passes a role gate, then has its input checked, and only then is the stored
 * data changed or turned into response rows. A new post starts in state 1, a reviewer's pass moves
 * it to 2, and deletion moves 1 or 2 to 3; no route moves a post back. Comments and votes are
 * accepted only in state 2. Deleted posts stay stored, so later lists can still show them.
 */
const FEED_PAGE = 'subPackages_hospital/pages/user/index/index'
export const GUEST_REFUSED = '暂未配置该功能，无法提交'
export const NOT_CONFIGURED = '暂未配置该功能'
export const NO_RIGHT = '无权限操作'
const NOT_FOUND = '该随手拍不存在'
const NOT_YOURS = '无权查看'
const MAX_POST = 150
const MAX_COMMENT = 100
const MAX_PICTURES = 3

/**
 * A guest is refused before the handler runs. The two submission routes use signedIn directly
 * instead, because mayWrite gives guests a different text.
 */
const staff = <R>(world: World, handler: SignedInHandler<R>) =>
  signedIn(world, (ctx, user, session) => (isGuest(user) ? refuse(500, STAFF_ONLY) : handler(ctx, user, session)))

/**
 * Built on staff, so a guest gets STAFF_ONLY and never reaches the reviewer test.
 */
const reviewer = <R>(world: World, handler: SignedInHandler<R>) =>
  staff(world, (ctx, user, session) => (isPostReviewer(user.userId) ? handler(ctx, user, session) : refuse(500, NO_RIGHT)))

/** Writing: a staff member whose menus hold the feed. */
function mayWrite(user: UserRow): string | undefined {
  // The guest test comes first because its text differs from that for a staff member without the
  // feed. An undefined result means writing is allowed.
  if (isGuest(user)) return GUEST_REFUSED
  if (!entriesOf(menuTreeOf(user)).some((entry) => entry.name === FEED_PAGE)) return NOT_CONFIGURED
  return undefined
}

/**
 * Blank text becomes 0 and non-numeric text NaN. Neither equals a stored id, since seeded ids
 * start at 7001 and new ones at 10001, so lookups simply find nothing.
 */
const idOf = (value: unknown) => Number(textField(value).trim())

/** The pictures of a submission: one to three paths, each a file this stand-in stored from an upload. */
function storedPictures(world: World, text: string): string | undefined {
  // Splitting empty text would give one empty path, so it is mapped to no paths and fails the
  // lower bound.
  const paths = text === '' ? [] : text.split(',')
  if (paths.length < 1 || paths.length > MAX_PICTURES) return undefined
  // One bad path refuses the whole submission. The prefix keeps seeded pictures, which lie under
  // /profile/posts/, from being submitted again. Paths are not trimmed, so a space after a comma
  // also fails.
  return paths.every((p) => p.startsWith('/upload/') && world.files.has(p)) ? paths.join(',') : undefined
}

/**
 * Dislikes are not subtracted. Seeded post 7002 has 36 outside likes and one vote of 1, giving 37.
 */
const likes = (post: StoredPost) => post.outsideLikes + [...post.votes.values()].filter((v) => v === 1).length

/**
 * An id without a user gives empty texts instead of failing. postRow and reportRow turn an empty
 * avatar into '#', while commentRow passes it on as it is.
 */
function author(world: World, userId: number) {
  const user = world.users.find((u) => u.userId === userId)
  return { userName: user?.nickName ?? '', avatar: user?.avatar ?? '' }
}

/**
 * The viewer affects only flag: 0 for no vote, otherwise that user's own 1 or 2. The other fields
 * are the same for whoever asks.
 */
function postRow(world: World, post: StoredPost, viewer: UserRow): E.PostRecord {
  const { userName, avatar } = author(world, post.authorId)
  return {
    id: post.id,
    userimage: avatar || '#',
    userName,
    createTime: zoneTimeText(post.time),
    contents: post.contents,
    imageurl: post.imageurl,
    states: post.states,
    flag: post.votes.get(viewer.userId) ?? 0,
    support: likes(post),
    messages: post.comments.length,
  }
}

function commentRow(world: World, comment: StoredComment): E.PostComment {
  const { userName, avatar } = author(world, comment.authorId)
  return {
    id: comment.id,
    img: avatar,
    userName,
    createTime: zoneTimeText(comment.time),
    contents: comment.contents,
    commentType: comment.commentType,
  }
}

/**
 * replyState is derived from the replies, not stored: seeded report 8001 with two replies gives 1,
 * 8002 with none gives 0.
 */
function reportRow(world: World, report: StoredReport): E.PostRecord {
  const { userName, avatar } = author(world, report.authorId)
  return {
    id: report.id,
    userimage: avatar || '#',
    userName,
    createTime: zoneTimeText(report.time),
    contents: report.contents,
    imageUrl: report.imageUrl,
    replyState: report.replies.length > 0 ? 1 : 0,
  }
}

/**
 * Sorts a copy, because post.comments is passed in directly and must keep its stored order. Equal
 * times fall back to the higher id first.
 */
const newestFirst = <T extends { time: number; id: number }>(rows: T[]) => [...rows].sort((a, b) => b.time - a.time || b.id - a.id)

/** The posts of a list type, or undefined for a type the user may not ask. */
function listed(domain: PostsDomain, user: UserRow, type: number): StoredPost[] | undefined {
  const passed = domain.posts.filter((p) => p.states === 2)
  switch (type) {
    case 0:
      // The second sort is stable, so posts with equal likes stay newest first.
      return newestFirst(passed).sort((a, b) => likes(b) - likes(a))
    case 1:
      return newestFirst(passed)
    case 2:
      // The author's own posts in whatever state, deleted ones included, until they are cleared.
      return newestFirst(domain.posts.filter((p) => p.authorId === user.userId && !p.cleared))
    case 3:
      return isPostReviewer(user.userId) ? newestFirst(domain.posts.filter((p) => p.states === 1)) : undefined
    case 4:
      // Holds both passed and deleted posts. The cleared flag is not tested, so clearing hides a
      // post from its author's list but not from this one.
      return isPostReviewer(user.userId) ? newestFirst(domain.posts.filter((p) => p.states !== 1)) : undefined
    default:
      // A type that converts to NaN also lands here, and the list route answers it with NO_RIGHT.
      return undefined
  }
}

/** Passed posts are everyone's; any other only its author's and the reviewers'. */
const maySee = (post: StoredPost, user: UserRow) => post.states === 2 || post.authorId === user.userId || isPostReviewer(user.userId)

/** A text within its limit, or the refusal's text. */
function textOf(value: unknown, empty: string, max: number, tooLong: string): { text: string } | { refusal: string } {
  const text = textField(value).trim()
  if (text === '') return { refusal: empty }
  // Spreading counts code points, not UTF-16 units, so an emoji stored as a surrogate pair counts
  // as one. A text of exactly max characters passes, and the trimmed text is what gets stored.
  return [...text].length > max ? { refusal: tooLong } : { text }
}

export const postRoutes: RouteModule = (router, world) => {
  const domain = postsDomain(world)
  for (const [path, title] of Object.entries(domain.seededPictures)) {
    // Gives the picture paths in the seeded posts and reports a file to resolve to. A file already
    // present under the path is kept.
    if (!world.files.has(path)) world.files.set(path, titledFile({ width: 480, height: 480, title, icon: 'camera', colour: '#14a8c4' }))
  }
  // Returns the stored object itself, so a handler that assigns to it changes the domain.
  const postById = (value: unknown) => domain.posts.find((p) => p.id === idOf(value))
  // Comment ids are unique across posts, so the id alone finds the post too. The index is valid
  // only until that post's comments change, so callers splice straight away.
  const commentById = (value: unknown) => {
    for (const post of domain.posts) {
      const index = post.comments.findIndex((c) => c.id === idOf(value))
      if (index >= 0) return { post, index, comment: post.comments[index] }
    }
    return undefined
  }

  serve(
    router,
    E.READILY_LIST,
    staff(world, (ctx, user) => {
      const body = bodyFields(ctx)
      const rows = listed(domain, user, Number(body.type))
      if (!rows) return refuse(500, NO_RIGHT)
      // Paging comes before postRow, so only the rows of the requested page are built.
      const page = pageOf(rows, body)
      return okData({ list: page.list.map((p) => postRow(world, p, user)), totalCount: page.totalCount })
    }),
  )

  serve(
    router,
    E.READILY_ADD_POST,
    signedIn(world, (ctx, user) => {
      const refusal = mayWrite(user)
      if (refusal) return refuse(500, refusal)
      const body = bodyFields(ctx)
      const text = textOf(body.contents, '请输入感言或意见', MAX_POST, `内容不能超过${MAX_POST}字`)
      if ('refusal' in text) return refuse(500, text.refusal)
      const imageurl = storedPictures(world, textField(body.imageurl))
      if (!imageurl) return refuse(500, '请上传照片')
      // State 1 keeps the post visible to just its author and the reviewers until it is passed.
      // Posts, reports and comments draw ids from the same nextId counter.
      domain.posts.push({
        id: ++domain.nextId,
        authorId: user.userId,
        contents: text.text,
        imageurl,
        states: 1,
        time: world.now(),
        outsideLikes: 0,
        votes: new Map(),
        comments: [],
        cleared: false,
      })
      return ok()
    }),
  )

  serve(
    router,
    E.PROBLEMREPORT_POST,
    signedIn(world, (ctx, user) => {
      const refusal = mayWrite(user)
      if (refusal) return refuse(500, refusal)
      const body = bodyFields(ctx)
      const text = textOf(body.contents, '请输入上报问题', MAX_POST, `内容不能超过${MAX_POST}字`)
      if ('refusal' in text) return refuse(500, text.refusal)
      const imageUrl = storedPictures(world, textField(body.imageUrl))
      if (!imageUrl) return refuse(500, '请上传照片')
      domain.reports.push({ id: ++domain.nextId, authorId: user.userId, contents: text.text, imageUrl, time: world.now(), replies: [] })
      return ok()
    }),
  )

  serve(
    router,
    E.READILY_GET,
    staff(world, (ctx, user) => {
      const post = postById(ctx.query.id)
      if (!post) return refuse(500, NOT_FOUND)
      if (!maySee(post, user)) return refuse(500, NOT_YOURS)
      return okData({ treadilyinfo: postRow(world, post, user), list: newestFirst(post.comments).map((c) => commentRow(world, c)) })
    }),
  )

  serve(
    router,
    E.REPLY_ADD,
    staff(world, (ctx, user) => {
      const body = bodyFields(ctx)
      // The fallback to id applies only when readilyId is null or undefined; an empty readilyId is
      // used as it is and finds nothing.
      const post = postById(body.readilyId ?? body.id)
      if (!post || !maySee(post, user)) return refuse(500, NOT_FOUND)
      // Authors and reviewers can see a post in state 1 or 3, so maySee alone would let them
      // comment on it.
      if (post.states !== 2) return refuse(500, '该随手拍暂不能评论')
      const text = textOf(body.contents, '请输入文字', MAX_COMMENT, `留言不能超过${MAX_COMMENT}字`)
      if ('refusal' in text) return refuse(500, text.refusal)
      // only a reviewer's comment counts as handling, whatever the phone sends
      const commentType = isPostReviewer(user.userId) && Number(body.commentType) === 1 ? 1 : 0
      post.comments.push({ id: ++domain.nextId, authorId: user.userId, contents: text.text, commentType, time: world.now() })
      return ok()
    }),
  )

  serve(
    router,
    E.READILY_OPERATE,
    reviewer(world, (ctx, user) => {
      const post = postById(ctx.query.readilyId ?? ctx.query.id)
      if (!post) return refuse(500, NOT_FOUND)
      if (post.states === 3) return refuse(500, '该随手拍已删除')
      if (post.states === 2) return refuse(500, '该随手拍已审核')
      // Only state 1 gets this far, so a post is passed once and a deleted one cannot return.
      post.states = 2
      const contents = textField(ctx.query.contents).trim()
      // The text is optional. When given, it is added as a handling comment, type 1, in the
      // reviewer's name.
      if (contents) post.comments.push({ id: ++domain.nextId, authorId: user.userId, contents, commentType: 1, time: world.now() })
      return ok()
    }),
  )

  serve(
    router,
    E.READILY_DELETE,
    reviewer(world, (ctx) => {
      const post = postById(ctx.query.id)
      if (!post) return refuse(500, NOT_FOUND)
      if (post.states === 3) return refuse(500, '该随手拍已删除')
      // Only the state changes; picture, votes and comments remain, and the author still finds the
      // post in list type 2.
      post.states = 3
      return ok()
    }),
  )

  // Lists the caller's own reports, for reviewers too, as a plain array without paging.
  serve(
    router,
    E.PROBLEMREPORTLIST_POST,
    staff(world, (_ctx, user) =>
      okData(newestFirst(domain.reports.filter((r) => r.authorId === user.userId)).map((r) => reportRow(world, r))),
    ),
  )

  serve(
    router,
    E.PROBLEMREPORTDETAIL_POST,
    staff(world, (ctx, user) => {
      const report = domain.reports.find((r) => r.id === idOf(bodyFields(ctx).id))
      if (!report) return refuse(500, '该问题不存在')
      // Reviewers may open another user's report by its id, although the list gives them only
      // their own.
      if (report.authorId !== user.userId && !isPostReviewer(user.userId)) return refuse(500, NOT_YOURS)
      return okData({
        problemReport: reportRow(world, report),
        replyLsit: report.replies.map((r) => ({
          id: r.id,
          img: r.img,
          userName: r.userName,
          createTime: zoneTimeText(r.time),
          replyContent: r.replyContent,
        })),
      })
    }),
  )

  serve(
    router,
    E.READILY_SUPORT,
    staff(world, (ctx, user) => {
      const post = postById(ctx.query.id)
      if (!post || !maySee(post, user)) return refuse(500, NOT_FOUND)
      if (post.states !== 2) return refuse(500, '该随手拍暂不能点赞')
      const type = Number(ctx.query.type)
      // Also narrows the number to 1 or 2, the values the votes map accepts.
      if (type !== 1 && type !== 2) return refuse(500, '类型错误')
      const vote = post.votes.get(user.userId)
      // A like cannot be switched straight to a dislike or back; the first vote must be withdrawn.
      if (vote !== undefined && vote !== type) return refuse(500, vote === 2 ? '请先取消点踩' : '请先取消点赞')
      // a second vote of the same kind takes it back
      if (vote === type) post.votes.delete(user.userId)
      else post.votes.set(user.userId, type)
      // Both values are read after the change. A first like on a post with 37 gives flag 1 and
      // count 38; repeating it gives 0 and 37.
      return okData({ flag: post.votes.get(user.userId) ?? 0, count: likes(post) })
    }),
  )

  serve(
    router,
    E.COMMENT_DELETE,
    reviewer(world, (ctx) => {
      const found = commentById(ctx.query.id)
      if (!found) return refuse(500, '留言不存在')
      found.post.comments.splice(found.index, 1)
      return ok()
    }),
  )

  serve(
    router,
    E.COMMON_COMMENT_DELETE,
    staff(world, (ctx, user) => {
      const found = commentById(ctx.query.id)
      if (!found) return refuse(500, '留言不存在')
      // Applies to reviewers as well; they remove others' comments through the route above.
      if (found.comment.authorId !== user.userId) return refuse(500, '只能删除自己的留言')
      found.post.comments.splice(found.index, 1)
      return ok()
    }),
  )

  serve(
    router,
    E.CLEAR_DEL_RECORD,
    staff(world, (ctx, user) => {
      const post = postById(ctx.query.id)
      // The four failing cases share one answer, so the caller does not learn which condition
      // failed.
      if (!post || post.authorId !== user.userId || post.states !== 3 || post.cleared) {
        return refuse(500, '只能清空被管理员删除的本人随手拍')
      }
      post.cleared = true
      return ok()
    }),
  )
}

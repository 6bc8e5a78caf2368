/**
 * The printed post code that opens the post page: its type, and whether the signed-in user may
 * write from it (a staff member whose menus hold the feed).
 */
import { GET_ROUTERS } from '@/utils/api/menu'
import type { MenuNode } from '@/utils/api/endpoints/menu'
import { HOST_COMMON_URL_83 } from '@/utils/request'
import { currentUser, isGuest } from '@/utils/session'
import type { PostKind } from './constants'

const LIFE_GROUP = 'life-service'
const FEED_ENTRY = 'subPackages_hospital/pages/user/index/index'

/**
 * The type value of a printed code in `q`, or undefined when `q` is no code: its decoded text
 * must hold the code origin followed by "/page"; the value is what follows the first "=" after
 * the first "?". A text that does not decode counts as no code.
 */
export function codeType(q: unknown, origin: string = HOST_COMMON_URL_83): string | undefined {
  if (typeof q !== 'string' || q === '') return undefined
  let text: string
  try {
    text = decodeURIComponent(q)
  } catch {
    return undefined
  }
  if (!text.includes(`${origin}/page`)) return undefined
  const question = text.indexOf('?')
  return question < 0 ? '' : (text.slice(question + 1).split('=')[1] ?? '')
}

/** What the post page writes: the code's type when there is a code, else `typeId`; anything but 2 is a showcase post. */
export function postKind(typeId: unknown, code: string | undefined): PostKind {
  const value = code ?? typeId
  return String(value ?? '') === '2' ? 2 : 1
}

/** true: the tree has one life-service group holding the feed once; undefined: the answer is no menu tree. */
export function holdsFeed(tree: unknown): boolean | undefined {
  if (!Array.isArray(tree)) return undefined
  const groups = (tree as MenuNode[]).filter((node) => node?.name === LIFE_GROUP)
  if (groups.length !== 1) return false
  const children = groups[0].children
  if (!Array.isArray(children)) return false
  return children.filter((child) => child?.name === FEED_ENTRY).length === 1
}

/** `write`: go on; `signIn`: nobody is signed in or the menus could not be read; `guest`; `noFeed`: the menus lack the feed. */
export type WriterCheck = 'write' | 'signIn' | 'guest' | 'noFeed'

export async function checkWriter(): Promise<WriterCheck> {
  if (!currentUser.id) return 'signIn'
  if (isGuest()) return 'guest'
  const answer = await GET_ROUTERS({}).catch(() => undefined)
  const holds = holdsFeed(answer?.data)
  if (holds === undefined) return 'signIn'
  return holds ? 'write' : 'noFeed'
}

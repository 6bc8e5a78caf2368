/** Each user's messages and their read state: one state per stand-in world, made from the seeds at first use. */
import { domainState, type World } from '../../world'
import { seedMessages, type MessageRow } from './seed'

export const messageState = domainState((world) => ({ byUser: seedMessages(world.now()) }))

/** The user's messages, newest first. */
export function userMessages(world: World, userId: number): MessageRow[] {
  const { byUser } = messageState(world)
  let rows = byUser.get(userId)
  if (!rows) byUser.set(userId, (rows = []))
  return rows.sort((a, b) => b.createTime.localeCompare(a.createTime))
}

export const unread = (rows: readonly MessageRow[], msgType: 1 | 2) => rows.filter((r) => !r.read && r.msgType === msgType)

/** Each user's messages and their read state, kept beside the stand-in's world. */
import type { World } from '../world'
import { seedMessages, type MessageRow } from './seed'

const messagesOf = new WeakMap<World, Map<number, MessageRow[]>>()

/** The user's messages, newest first; seeded at the first call for a world. */
export function userMessages(world: World, userId: number): MessageRow[] {
  let all = messagesOf.get(world)
  if (!all) messagesOf.set(world, (all = seedMessages(world.now())))
  let rows = all.get(userId)
  if (!rows) all.set(userId, (rows = []))
  return rows.sort((a, b) => b.createTime.localeCompare(a.createTime))
}

export const unread = (rows: readonly MessageRow[], msgType: 1 | 2) => rows.filter((r) => !r.read && r.msgType === msgType)

/** The meeting pages' refresh flags: a detail sets one, the page below reads and removes it when shown again. */
import { storage } from '@/platform'

export type MeetingFlag = 'CANCEL_MEETING' | 'approveled' | 'isFromEdit'

export const raiseFlag = (flag: MeetingFlag) => storage.set(flag, true)

/** Whether the flag was stored; it is removed either way. */
export function takeFlag(flag: MeetingFlag): boolean {
  const found = storage.get(flag) !== undefined
  storage.remove(flag)
  return found
}

/** The acknowledgement of a compound notice, from its row of the notice list or from its page. */
import { NOTICE_CHECK } from './api/lifeService'
import { useSubmit } from './submit'

const CHECKED_TEXT = '查收成功'

/** 1 (or true): read and acknowledged. */
export const isNoticeRead = (hasRead: unknown): boolean => hasRead === true || Number(hasRead) === 1

/**
 * Sends the acknowledgement, one at a time until its answer; on success the notice reads as
 * acknowledged, with the toast "查收成功" only when it was not before.
 */
export function useNoticeCheck() {
  const { busy, submit } = useSubmit()

  async function acknowledge(notice: { id: number | string; hasRead?: unknown }): Promise<boolean> {
    const outcome = await submit(() => NOTICE_CHECK({ noticeId: notice.id }), {
      success: isNoticeRead(notice.hasRead) ? undefined : CHECKED_TEXT,
    })
    if (outcome.state !== 'done') return false
    notice.hasRead = 1
    return true
  }

  return { busy, acknowledge }
}

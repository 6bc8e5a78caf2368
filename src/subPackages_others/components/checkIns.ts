/** What the clean-plate pages share: the photo's address and the check-in's status texts. */
import type { CheckInStatus } from '@/utils/api/greenLife'
import { HOST } from '@/utils/request'

/** A check-in photo as shown and previewed: a server path with the origin in front, a full web address unchanged. */
export const pictureAddress = (path: string): string => (/^https?:\/\//i.test(path) ? path : HOST + path)

export const STATUS_TEXT: Record<CheckInStatus, string> = { 0: '待审批', 1: '已通过', 2: '已驳回' }

export const statusText = (status: unknown): string => STATUS_TEXT[Number(status) as CheckInStatus] ?? ''

/** How a post record is drawn: its pictures, its author's avatar and its counts. */
import type { PostRecord } from '@/utils/api/endpoints/posts'
import { fileMapper } from '@/utils/fileMapper'
import { HOST } from '@/utils/request'

/** The record's pictures as full addresses: `imageurl`, else `imageUrl`, split at ",", in the stored order. */
export function pictureList(record: Pick<PostRecord, 'imageurl' | 'imageUrl'> | undefined): string[] {
  const paths = record?.imageurl ?? record?.imageUrl ?? ''
  return paths
    .split(',')
    .filter((path) => path !== '')
    .map((path) => HOST + path)
}

/** The paths to send: each address without the server origin, joined by ",". */
export const storedPaths = (addresses: readonly string[]): string =>
  addresses.map((address) => (address.startsWith(HOST) ? address.slice(HOST.length) : address)).join(',')

export const DEFAULT_AVATAR = HOST + fileMapper.personal.personInfo

/** "#" or nothing stands for no avatar. */
export const avatarOf = (path: string | undefined): string => (!path || path === '#' ? DEFAULT_AVATAR : HOST + path)

/** A count as the card shows it: above 99 "99+". */
export function countText(count: unknown): string {
  const n = Number(count)
  if (!Number.isFinite(n) || n <= 0) return '0'
  return n > 99 ? '99+' : String(n)
}

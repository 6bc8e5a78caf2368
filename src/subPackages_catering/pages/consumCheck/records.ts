/** Texts and pictures of the consumption page. */
import defaultAvatar from '@/static/common/default_avatar.svg'
import { pictureAddress } from '../../common/dishText'

/** The heading date: year, month and day without leading zeros. */
export const headingDate = (d: Date): string => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`

/** The payer's picture, or the default avatar when the record has none. */
export const payerPicture = (imageUrl: unknown): string => pictureAddress(imageUrl) || defaultAvatar

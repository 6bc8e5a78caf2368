/** The contact person lookup that the wallet and the compound life tables share under their own names. */
import { get, type ResponseEnvelope } from '../request'

/** `types` 1 refunds, 2 payment password reset, 3 order cancel, 4 lost and found, 5 the barbers' room. */
export type ContactType = 1 | 2 | 3 | 4 | 5

export interface ContactPerson {
  contacts: string
  telphone: string
}

/** One request for every purpose; `data` is empty when no contact is set. */
export const contactPerson = <T extends ContactType>(params: { types: T }): Promise<ResponseEnvelope<ContactPerson>> =>
  get('/integral/tLinkman/selectOne', params)

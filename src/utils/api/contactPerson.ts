/** The contact person lookup that the wallet and the compound life tables share under their own names. */
import { requester } from '../request'
import { GET_CONTACT_PERSON } from './endpoints/wallet'

export type { ContactType, ContactPerson } from './endpoints/wallet'

/** One request for every purpose; `data` is empty when no contact is set. */
export const contactPerson = requester(GET_CONTACT_PERSON)

import { domainState } from '../../world'

export const menuState = domainState(() => ({
  /** Each user's own service list, as menu ids in order. */
  personalMenus: new Map<number, number[]>(),
}))

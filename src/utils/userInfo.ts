/** The user-info behaviour: a page that uses it refreshes the stored profile each time it is shown. */
import { onShow } from '@/platform'
import { GET_USER } from './api/login'
import type { UserInfoAnswer, UserRecord } from './profile'
import { refused } from './requestFailure'
import { clearProfile, token, writeProfile } from './session'

export type SignedInAnswer = UserInfoAnswer & { user: UserRecord }

/**
 * Fetches the user record and rewrites the whole profile from it. Resolves with the answer.
 * A failed or refused fetch, or an answer without `user`, leaves the profile as it was and
 * rejects, with nothing shown beyond the request layer's toast.
 */
export async function getUserInfo(): Promise<SignedInAnswer> {
  const answer = await GET_USER({})
  const user = answer.user
  if (!user || typeof user !== 'object') throw refused(answer)
  user.dept ??= {}
  writeProfile(answer as SignedInAnswer)
  return answer as SignedInAnswer
}

/**
 * Merges the behaviour into the calling page: its show hook refreshes the profile while a
 * token is stored. Call it before the page's own `onShow`, so that its hook runs first. A page with
 * its own fetch passes it as `getUserInfo`; the hook then calls that.
 */
export function useUserInfo(options: { getUserInfo?: () => unknown } = {}) {
  const refresh = options.getUserInfo ?? getUserInfo
  onShow(() => {
    if (token()) void refresh()
  })
  return { getUserInfo, clearDatas: clearProfile }
}

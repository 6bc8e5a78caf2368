import { PRIVACY_AGREED_KEY, type PrivacyAuthorization } from './privacy'

export function createBrowserPrivacy(openContract: () => Promise<void>): PrivacyAuthorization {
  return {
    async needed() {
      return localStorage.getItem(PRIVACY_AGREED_KEY) !== '1'
    },
    agree() {
      localStorage.setItem(PRIVACY_AGREED_KEY, '1')
    },
    openContract,
    exitApp() {
      window.close()
      // a page the browser did not open by script cannot close itself: leave it empty instead
      setTimeout(() => {
        if (!window.closed) location.replace('about:blank')
      }, 100)
    },
  }
}

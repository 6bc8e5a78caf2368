import { appEvents, dialogs, openPage, privacy, storage, updateManager, type AppLifecycle } from '@/platform'
import { utils } from './utils'
import { updateCheck } from './updateCheck'

/** How long after launch a guest is moved to the green-life tab. */
export const GUEST_MOVE_DELAY_MS = 200

/** The app's launch, show and hide handlers. `isDevelopment` stands for running in the development server. */
export function createAppLifecycle(isDevelopment: boolean): AppLifecycle {
  return {
    onLaunch() {
      // the platform draws no tab bar of its own: each tab page draws the app's
      if (!utils.isVisitorType()) {
        setTimeout(() => void openPage(utils.carbonBenefitsPage, { mode: 'tab' }), GUEST_MOVE_DELAY_MS)
      }
      updateManager.onUpdateReady(() => {
        void dialogs.modal({ title: '更新提示', content: '新版本已经准备好，是否重启应用？' }).then((r) => {
          if (r.confirm) updateManager.applyUpdate()
        })
      })
      if (!isDevelopment) updateCheck()
    },
    onShow() {
      setTimeout(() => {
        privacy.needed().then(
          (needed) => {
            storage.set('privacy', needed ? 0 : 1)
            if (needed) appEvents.emit('notificationPolicyAlert', { msg: 1 })
          },
          (err) => console.error('[privacy] the authorisation query failed', err),
        )
      }, 0)
    },
    onHide() {},
  }
}

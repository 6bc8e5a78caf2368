import type { Dialogs } from '../dialogs/dialogs'
import type { PermissionState, Permissions } from './permissions'

/** A web app cannot open the system settings: the user is told where the browser keeps them. */
export const SETTINGS_TITLE = '权限设置'
export const SETTINGS_TEXT = '请在浏览器的网站设置中允许本站使用相机，然后返回本页'

async function cameraState(): Promise<PermissionState> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable'
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName })
    return status.state
  } catch {
    // browsers that cannot be asked about the camera decide when it is opened
    return 'prompt'
  }
}

async function askForCamera(): Promise<PermissionState> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable'
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false })
    for (const track of stream.getTracks()) track.stop()
    return 'granted'
  } catch (err) {
    return err instanceof DOMException && err.name === 'NotFoundError' ? 'unavailable' : 'denied'
  }
}

export function createBrowserPermissions(dialogs: Dialogs): Permissions {
  return {
    // a browser has no step data to allow
    query: (scope) => (scope === 'camera' ? cameraState() : Promise.resolve('unavailable')),
    async request(scope) {
      if (scope !== 'camera') return 'unavailable'
      const state = await cameraState()
      return state === 'prompt' ? askForCamera() : state
    },
    async openSettings() {
      await dialogs.modal({ title: SETTINGS_TITLE, content: SETTINGS_TEXT, showCancel: false })
    },
  }
}

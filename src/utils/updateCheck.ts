import { updateManager } from '@/platform'

/** The app's update check: asks the app's server whether a newer build is out. */
export function updateCheck(): void {
  void updateManager.check()
}

import { device, onHide, onShow, onUnload } from '@/platform'

/** Keeps the page's content out of screenshots and screen recordings while it is shown. */
export function useCaptureProtection(): void {
  onShow(() => device.setCaptureProtection(true))
  onHide(() => device.setCaptureProtection(false))
  onUnload(() => device.setCaptureProtection(false))
}

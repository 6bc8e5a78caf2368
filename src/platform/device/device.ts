export interface SystemInfo {
  /** Width of the app's column in px: the window the pages see. */
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  statusBarHeight: number
  safeAreaInsets: { top: number; right: number; bottom: number; left: number }
  /** e.g. "iOS 17.2", "Android 14", "Windows". */
  system: string
  platform: 'ios' | 'android' | 'other'
}

export interface Device {
  systemInfo(): SystemInfo
  /** A short or a long vibration where the device can. */
  vibrate(kind?: 'short' | 'long'): void
  makePhoneCall(phoneNumber: string): void
  setClipboard(text: string): Promise<void>
  getClipboard(): Promise<string>
  /** The drawn size of an element, in px. */
  measure(element: Element): { width: number; height: number }
  /** Scrolls the element's scrolling ancestors until it is in view: its top at their top ('start'), or as little as needed ('nearest'). */
  scrollIntoView(element: Element, align?: 'start' | 'nearest'): void
  /**
   * Hides the app's content from screenshots and screen recording while on, where the
   * platform offers that; a browser cannot, so there it does nothing.
   */
  setCaptureProtection(on: boolean): void
}

/** Reads the operating system from a user agent text. */
export function systemFromUserAgent(ua: string): Pick<SystemInfo, 'system' | 'platform'> {
  const ios = /(?:iPhone|iPad|iPod).*? OS (\d+(?:_\d+)*)/.exec(ua)
  if (ios) return { system: `iOS ${ios[1].replace(/_/g, '.')}`, platform: 'ios' }
  const android = /Android (\d+(?:\.\d+)*)/.exec(ua)
  if (android) return { system: `Android ${android[1]}`, platform: 'android' }
  const desktop = /Windows|Mac OS X|Linux|CrOS/.exec(ua)
  return { system: desktop ? desktop[0].replace('Mac OS X', 'macOS') : 'unknown', platform: 'other' }
}

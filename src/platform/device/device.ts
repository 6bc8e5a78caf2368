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

/** Where an element is drawn, in px from the window's top left corner. */
export interface ElementBox {
  left: number
  top: number
  right: number
  bottom: number
  width: number
  height: number
}

export interface ScrollOffset {
  top: number
  left: number
}

export interface ScrollOptions {
  /** Glides there instead of jumping. */
  animated?: boolean
}

export interface Device {
  systemInfo(): SystemInfo
  /** A short or a long vibration where the device can. */
  vibrate(kind?: 'short' | 'long'): void
  makePhoneCall(phoneNumber: string): void
  setClipboard(text: string): Promise<void>
  getClipboard(): Promise<string>
  /** The drawn size and position of an element, in px. */
  measure(element: Element): ElementBox
  /** How far a scrolling element is scrolled. */
  scrollOffset(element: Element): ScrollOffset
  /** Scrolls a scrolling element to an offset; a side not given keeps its offset. */
  scrollTo(element: Element, offset: Partial<ScrollOffset>, options?: ScrollOptions): void
  /** Scrolls `container` so that `target`, an element inside it, starts at its top (or left) edge. */
  scrollIntoView(container: Element, target: Element, options?: ScrollOptions & { axis?: 'vertical' | 'horizontal' }): void
  /** Calls `listener` with the on-screen keyboard's height in px (0 when it is down) whenever it changes; answers the unsubscribe. */
  onKeyboardHeightChange(listener: (height: number) => void): () => void
  /**
   * Hides the app's content from screenshots and screen recording while on, where the
   * platform offers that; a browser cannot, so there it does nothing.
   */
  setCaptureProtection(on: boolean): void
}

/** The offset at which `target` starts at the top (left) edge of `container`, from both boxes and the current offset. */
export function offsetOfTarget(
  container: ElementBox,
  target: ElementBox,
  current: ScrollOffset,
  axis: 'vertical' | 'horizontal',
): Partial<ScrollOffset> {
  return axis === 'vertical' ? { top: current.top + target.top - container.top } : { left: current.left + target.left - container.left }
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

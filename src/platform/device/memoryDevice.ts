import type { Device, SystemInfo } from './device'

/** Test double: a 375 px phone without insets unless the test says otherwise. */
export class MemoryDevice implements Device {
  info: SystemInfo = {
    windowWidth: 375,
    windowHeight: 667,
    screenWidth: 375,
    screenHeight: 667,
    pixelRatio: 2,
    statusBarHeight: 0,
    safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 },
    system: 'iOS 17.0',
    platform: 'ios',
  }
  readonly vibrations: string[] = []
  readonly calls: string[] = []
  clipboard = ''
  /** Every scroll into view, in order. */
  readonly scrolls: { element: Element; align: 'start' | 'nearest' }[] = []
  /** Every change of the capture protection, in order; the last is the state now. */
  readonly captureProtection: boolean[] = []
  /** What `measure` answers; a test sets the sizes it needs. */
  sizeOf: (element: Element) => { width: number; height: number } = () => ({ width: 0, height: 0 })

  systemInfo(): SystemInfo {
    return structuredClone(this.info)
  }
  vibrate(kind: 'short' | 'long' = 'short'): void {
    this.vibrations.push(kind)
  }
  makePhoneCall(phoneNumber: string): void {
    this.calls.push(phoneNumber)
  }
  async setClipboard(text: string): Promise<void> {
    this.clipboard = text
  }
  async getClipboard(): Promise<string> {
    return this.clipboard
  }
  measure(element: Element): { width: number; height: number } {
    return this.sizeOf(element)
  }
  scrollIntoView(element: Element, align: 'start' | 'nearest' = 'nearest'): void {
    this.scrolls.push({ element, align })
  }
  setCaptureProtection(on: boolean): void {
    this.captureProtection.push(on)
  }
}

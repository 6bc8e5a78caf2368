import { offsetOfTarget, type Device, type ElementBox, type ScrollOffset, type ScrollOptions, type SystemInfo } from './device'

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
  /** What `measure` answers; a test sets the sizes and positions it needs (the rest is 0). */
  sizeOf: (element: Element) => Partial<ElementBox> = () => ({})
  /** Every scroll asked for, in order. */
  readonly scrolls: { element: Element; offset: Partial<ScrollOffset>; animated: boolean }[] = []
  private readonly offsets = new WeakMap<Element, ScrollOffset>()
  /** Every change of the capture protection, in order; the last is the state now. */
  readonly captureProtection: boolean[] = []

  private readonly keyboardListeners = new Set<(height: number) => void>()

  systemInfo(): SystemInfo {
    return structuredClone(this.info)
  }
  onKeyboardHeightChange(listener: (height: number) => void): () => void {
    this.keyboardListeners.add(listener)
    return () => this.keyboardListeners.delete(listener)
  }
  /** Raises or lowers the on-screen keyboard. */
  setKeyboardHeight(height: number): void {
    for (const listener of this.keyboardListeners) listener(height)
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
  measure(element: Element): ElementBox {
    const { left = 0, top = 0, width = 0, height = 0 } = this.sizeOf(element)
    return { left, top, width, height, right: left + width, bottom: top + height }
  }
  scrollOffset(element: Element): ScrollOffset {
    return { ...(this.offsets.get(element) ?? { top: 0, left: 0 }) }
  }
  scrollTo(element: Element, offset: Partial<ScrollOffset>, { animated = false }: ScrollOptions = {}): void {
    this.scrolls.push({ element, offset: { ...offset }, animated })
    this.offsets.set(element, { ...this.scrollOffset(element), ...offset })
  }
  scrollIntoView(
    container: Element,
    target: Element,
    { axis = 'vertical', ...options }: ScrollOptions & { axis?: 'vertical' | 'horizontal' } = {},
  ): void {
    this.scrollTo(container, offsetOfTarget(this.measure(container), this.measure(target), this.scrollOffset(container), axis), options)
  }
  setCaptureProtection(on: boolean): void {
    this.captureProtection.push(on)
  }
}

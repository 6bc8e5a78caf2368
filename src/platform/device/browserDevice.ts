import { offsetOfTarget, systemFromUserAgent, type Device, type ScrollOffset, type SystemInfo } from './device'

/**
 * The safe-area insets, read as the computed paddings of one probe: a fixed length needs the
 * style only, so no layout of the app is forced while it starts.
 */
function safeAreaInsets(): SystemInfo['safeAreaInsets'] {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:absolute;visibility:hidden;padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  }
  probe.remove()
  return insets
}

/** `column` is the element that holds the app: its width is the window the pages see. */
export function createBrowserDevice(column: () => HTMLElement | null): Device {
  let insets: SystemInfo['safeAreaInsets'] | undefined
  return {
    systemInfo() {
      insets ??= safeAreaInsets()
      // the column is measured only when its size is read: measuring forces a layout
      return {
        get windowWidth() {
          return Math.round(column()?.getBoundingClientRect().width || window.innerWidth)
        },
        get windowHeight() {
          return Math.round(column()?.getBoundingClientRect().height || window.innerHeight)
        },
        screenWidth: window.screen.width,
        screenHeight: window.screen.height,
        pixelRatio: window.devicePixelRatio || 1,
        statusBarHeight: insets.top,
        safeAreaInsets: { ...insets },
        ...systemFromUserAgent(navigator.userAgent),
      }
    },
    vibrate(kind = 'short') {
      navigator.vibrate?.(kind === 'long' ? 400 : 15)
    },
    makePhoneCall(phoneNumber) {
      const link = document.createElement('a')
      link.href = `tel:${phoneNumber.replace(/[^\d+#*,;]/g, '')}`
      link.click()
    },
    async setClipboard(text) {
      if (navigator.clipboard?.writeText) {
        try {
          return await navigator.clipboard.writeText(text)
        } catch {
          // plain-http pages have no clipboard API: fall back to a selection copy
        }
      }
      const area = document.createElement('textarea')
      area.value = text
      area.setAttribute('readonly', '')
      area.style.cssText = 'position:fixed;opacity:0'
      document.body.appendChild(area)
      area.select()
      const ok = document.execCommand('copy')
      area.remove()
      if (!ok) throw new Error('复制失败')
    },
    measure(element) {
      const { left, top, right, bottom, width, height } = element.getBoundingClientRect()
      return { left, top, right, bottom, width, height }
    },
    scrollOffset: (element) => ({ top: element.scrollTop, left: element.scrollLeft }),
    scrollTo(element, offset, { animated = false } = {}) {
      element.scrollTo({ ...offset, behavior: animated ? 'smooth' : 'auto' })
    },
    onKeyboardHeightChange(listener) {
      const viewport = window.visualViewport
      if (!viewport) return () => {}
      // the keyboard takes the part of the window that the visual viewport no longer covers
      const changed = () => listener(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)))
      viewport.addEventListener('resize', changed)
      return () => viewport.removeEventListener('resize', changed)
    },
    scrollIntoView(container, target, { axis = 'vertical', ...options } = {}) {
      const current: ScrollOffset = { top: container.scrollTop, left: container.scrollLeft }
      this.scrollTo(container, offsetOfTarget(this.measure(container), this.measure(target), current, axis), options)
    },
    setCaptureProtection() {},
    async getClipboard() {
      if (!navigator.clipboard?.readText) throw new Error('无法读取剪贴板')
      return navigator.clipboard.readText()
    },
  }
}

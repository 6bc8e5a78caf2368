import { systemFromUserAgent, type Device, type SystemInfo } from './device'

/** Reads a CSS length such as env(safe-area-inset-bottom) by drawing a probe. */
function cssLength(value: string): number {
  const probe = document.createElement('div')
  probe.style.cssText = `position:absolute;visibility:hidden;height:${value}`
  document.body.appendChild(probe)
  const px = probe.getBoundingClientRect().height
  probe.remove()
  return px
}

/** `column` is the element that holds the app: its width is the window the pages see. */
export function createBrowserDevice(column: () => HTMLElement | null): Device {
  let insets: SystemInfo['safeAreaInsets'] | undefined
  return {
    systemInfo() {
      insets ??= {
        top: cssLength('env(safe-area-inset-top, 0px)'),
        right: cssLength('env(safe-area-inset-right, 0px)'),
        bottom: cssLength('env(safe-area-inset-bottom, 0px)'),
        left: cssLength('env(safe-area-inset-left, 0px)'),
      }
      const box = column()?.getBoundingClientRect()
      return {
        windowWidth: Math.round(box?.width || window.innerWidth),
        windowHeight: Math.round(box?.height || window.innerHeight),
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
      const { width, height } = element.getBoundingClientRect()
      return { width, height }
    },
    async getClipboard() {
      if (!navigator.clipboard?.readText) throw new Error('无法读取剪贴板')
      return navigator.clipboard.readText()
    },
  }
}

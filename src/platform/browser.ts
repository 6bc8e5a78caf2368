import { createApp, type App, type Component } from 'vue'
import { createBrowserDevice } from './device/browserDevice'
import { createVantDialogs, type VantDialogs } from './dialogs/vantDialogs'
import { createBrowserFileStore } from './files/files'
import { createFetchTransport } from './http/fetchTransport'
import { createBrowserImages } from './images/browserImages'
import { createBrowserHistory } from './router/history'
import { EncodedStorage, createMemoryStorage } from './storage/storage'
import { createBrowserPrivacy } from './privacy/browserPrivacy'
import { createBrowserUpdateManager } from './update/browserUpdate'
import { createBrowserScanner } from './scanner/browserScanner'
import { createBrowserShare } from './share/browserShare'
import { createBrowserSockets } from './sockets/browserSockets'
import { createBrowserPermissions } from './permissions/browserPermissions'
import { createBrowserCamera } from './scanner/browserCamera'
import { createBrowserMiniPrograms } from './miniProgram/miniProgram'
import { createBrowserSteps } from './steps/steps'
import { navigateTo } from './router/navigation'
import { setAppVisible, startApp, type AppLifecycle, type PageComponents } from './app'
import type { PageTable } from './router/pageTable'
import type { PlatformServices } from './services'
import type { NetworkTimeouts } from './http/http'
import AppShell from './shell/AppShell.vue'
import './shell/base.css'

/** What the platform takes from the app when it starts. */
export interface PlatformSettings {
  timeouts: NetworkTimeouts
  /** The page of the app's privacy contract, which the privacy authorisation opens. */
  privacyPage: string
}

export function createBrowserServices(settings: PlatformSettings): PlatformServices & { dialogs: VantDialogs } {
  const files = createBrowserFileStore()
  const column = () => document.querySelector<HTMLElement>('.app-column')
  const dialogs = createVantDialogs(column)
  return {
    storage: new EncodedStorage(window.localStorage),
    memoryStorage: createMemoryStorage(),
    dialogs,
    device: createBrowserDevice(column),
    http: createFetchTransport(files, settings.timeouts),
    files,
    images: createBrowserImages(files),
    history: createBrowserHistory(),
    privacy: createBrowserPrivacy(() => navigateTo({ url: settings.privacyPage }).then(() => undefined)),
    update: createBrowserUpdateManager(__APP_VERSION__),
    scanner: createBrowserScanner(),
    share: createBrowserShare(files),
    sockets: createBrowserSockets(settings.timeouts.connectSocket),
    permissions: createBrowserPermissions(dialogs),
    camera: createBrowserCamera(),
    miniPrograms: createBrowserMiniPrograms(dialogs),
    steps: createBrowserSteps(),
  }
}

const FIRST_SCREEN_WAIT_MS = 1500

function afterFirstScreen(run: () => void): void {
  // not every browser has idle callbacks
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: FIRST_SCREEN_WAIT_MS })
  else setTimeout(run, FIRST_SCREEN_WAIT_MS)
}

/**
 * Starts the app in the browser: `setup` installs what every component needs (global
 * components, plugins) on the Vue app; then the app launches and mounts into `#app`.
 */
export function runBrowserApp(options: {
  settings: PlatformSettings
  table: PageTable
  components: PageComponents
  lifecycle?: AppLifecycle
  setup?: (app: App) => void
  /** Drawn over the pages, with the page on top as its `page` prop. */
  overlay?: Component
}): App {
  const app = createApp(AppShell)
  options.setup?.(app)
  const services = createBrowserServices(options.settings)
  startApp({ ...options, services })
  app.mount('#app')
  // once the first screen is drawn, the toasts come while the network is there: a lost connection must still be told
  afterFirstScreen(() => services.dialogs.prepare())
  document.addEventListener('visibilitychange', () => setAppVisible(document.visibilityState === 'visible'))
  return app
}

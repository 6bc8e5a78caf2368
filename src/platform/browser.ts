import { createApp, type App, type Component } from 'vue'
import { createBrowserDevice } from './device/browserDevice'
import { createVantDialogs } from './dialogs/vantDialogs'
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
import { APP_CONFIG } from '@/config/app'
import { navigateTo } from './router/navigation'
import { setAppVisible, startApp, type AppLifecycle, type PageComponents } from './app'
import type { PageTable } from './router/pageTable'
import type { PlatformServices } from './services'
import AppShell from './shell/AppShell.vue'
import './shell/base.css'

/** The app's privacy contract, which the platform's privacy authorisation opens. */
const PRIVACY_CONTRACT_PAGE = '/subPackages_others/pages/privacyPolicy/index'

export function createBrowserServices(): PlatformServices {
  const files = createBrowserFileStore()
  const column = () => document.querySelector<HTMLElement>('.app-column')
  const dialogs = createVantDialogs(column)
  return {
    storage: new EncodedStorage(window.localStorage),
    memoryStorage: createMemoryStorage(),
    dialogs,
    device: createBrowserDevice(column),
    http: createFetchTransport(files),
    files,
    images: createBrowserImages(files),
    history: createBrowserHistory(),
    privacy: createBrowserPrivacy(() => navigateTo({ url: PRIVACY_CONTRACT_PAGE }).then(() => undefined)),
    update: createBrowserUpdateManager(__APP_VERSION__),
    scanner: createBrowserScanner(),
    share: createBrowserShare(files),
    sockets: createBrowserSockets(APP_CONFIG.networkTimeout.connectSocket),
    permissions: createBrowserPermissions(dialogs),
    camera: createBrowserCamera(),
    miniPrograms: createBrowserMiniPrograms(dialogs),
    steps: createBrowserSteps(),
  }
}

/**
 * Starts the app in the browser: `setup` installs what every component needs (global
 * components, plugins) on the Vue app; then the app launches and mounts into `#app`.
 */
export function runBrowserApp(options: {
  table: PageTable
  components: PageComponents
  lifecycle?: AppLifecycle
  setup?: (app: App) => void
  /** Drawn over the pages, with the page on top as its `page` prop. */
  overlay?: Component
}): App {
  const app = createApp(AppShell)
  options.setup?.(app)
  startApp({ ...options, services: createBrowserServices() })
  app.mount('#app')
  document.addEventListener('visibilitychange', () => setAppVisible(document.visibilityState === 'visible'))
  return app
}

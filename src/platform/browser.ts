import { createApp, type App, type Component } from 'vue'
import { createBrowserDevice } from './device/browserDevice'
import { createVantDialogs, type VantDialogs } from './dialogs/vantDialogs'
import { createBrowserFileStore } from './files/files'
import { createFetchTransport } from './http/fetchTransport'
import type { Images } from './images/images'
import { createBrowserHistory } from './router/history'
import { EncodedStorage, createMemoryStorage } from './storage/storage'
import { createBrowserPrivacy } from './privacy/browserPrivacy'
import { createBrowserUpdateManager } from './update/browserUpdate'
import type { Scanner } from './scanner/scanner'
import { createBrowserShare } from './share/browserShare'
import { createBrowserSockets } from './sockets/browserSockets'
import { createBrowserPermissions } from './permissions/browserPermissions'
import { CAMERA_ERROR_TEXT, type CameraScanner, type CameraSession } from './scanner/camera'
import { createBrowserMiniPrograms } from './miniProgram/miniProgram'
import { createBrowserSteps } from './steps/steps'
import { navigateTo } from './router/navigation'
import { setAppVisible, startApp, type AppLifecycle, type PageComponents } from './app'
import type { PageTable } from './router/pageTable'
import type { PlatformServices } from './services'
import type { NetworkTimeouts } from './http/http'
import { prefetchPicture } from './images/prefetchPicture'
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
  const device = createBrowserDevice(column)
  return {
    storage: new EncodedStorage(window.localStorage),
    memoryStorage: createMemoryStorage(),
    dialogs,
    device,
    http: createFetchTransport(files, settings.timeouts),
    files,
    images: lazyImages(files),
    history: createBrowserHistory(),
    privacy: createBrowserPrivacy(() => navigateTo({ url: settings.privacyPage }).then(() => undefined)),
    update: createBrowserUpdateManager(__APP_VERSION__),
    scanner: lazyScanner(),
    share: createBrowserShare(files, (text) => device.setClipboard(text)),
    sockets: createBrowserSockets(settings.timeouts.connectSocket),
    permissions: createBrowserPermissions(dialogs),
    camera: lazyCamera(),
    miniPrograms: createBrowserMiniPrograms(dialogs),
    steps: createBrowserSteps(),
  }
}

/** Pictures and documents load with their first use: the first screen picks, draws and previews none. */
function lazyImages(files: ReturnType<typeof createBrowserFileStore>): Images {
  let images: Promise<Images> | undefined
  const loaded = () => {
    images ??= import('./images/browserImages').then(
      (m) => m.createBrowserImages(files),
      (reason: unknown) => {
        // a failed load is forgotten, so the next use loads it again
        images = undefined
        throw reason
      },
    )
    return images
  }
  return {
    choose: (o) => loaded().then((i) => i.choose(o)),
    chooseMany: (o) => loaded().then((i) => i.chooseMany(o)),
    compress: (path, quality) => loaded().then((i) => i.compress(path, quality)),
    info: (path) => loaded().then((i) => i.info(path)),
    render: (o) => loaded().then((i) => i.render(o)),
    draw: (o) => loaded().then((i) => i.draw(o)),
    preview: (o) =>
      void loaded().then(
        (i) => i.preview(o),
        () => undefined,
      ),
    // a picture asked for ahead of the page needs none of the picture tools
    prefetch: prefetchPicture,
    saveToAlbum: (path) => loaded().then((i) => i.saveToAlbum(path)),
    openDocument: (path, o) => loaded().then((i) => i.openDocument(path, o)),
  }
}

/** The scanner loads with the first scan: no first screen reads a code. */
function lazyScanner(): Scanner {
  let scanner: Promise<Scanner> | undefined
  return {
    scan(options) {
      scanner ??= import('./scanner/browserScanner').then((m) => m.createBrowserScanner())
      // a failed load is forgotten, so the next scan loads it again
      return scanner.then(
        (s) => s.scan(options),
        (reason: unknown) => {
          scanner = undefined
          throw reason
        },
      )
    },
  }
}

/** The camera's reader loads with the first camera page; its session is answered at once and follows when loaded. */
function lazyCamera(): CameraScanner {
  let camera: Promise<CameraScanner> | undefined
  return {
    start(video, options): CameraSession {
      let stopped = false
      camera ??= import('./scanner/browserCamera').then((m) => m.createBrowserCamera())
      const session = camera.then(
        (c) => (stopped ? undefined : c.start(video, options)),
        () => {
          camera = undefined
          options.onError(CAMERA_ERROR_TEXT)
          return undefined
        },
      )
      return {
        setFlash: (on) => session.then((s) => s?.setFlash(on) ?? false),
        stop() {
          stopped = true
          void session.then((s) => s?.stop())
        },
      }
    },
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

import { createApp, type App, type Component } from 'vue'
import { createBrowserDevice } from './device/browserDevice'
import { createVantDialogs } from './dialogs/vantDialogs'
import { createBrowserFileStore } from './files/files'
import { createFetchTransport } from './http/fetchTransport'
import { createBrowserImages } from './images/browserImages'
import { createBrowserHistory } from './router/history'
import { EncodedStorage, createMemoryStorage } from './storage/storage'
import { setAppVisible, startApp, type AppLifecycle, type PageComponents } from './app'
import type { PageTable } from './router/pageTable'
import type { PlatformServices } from './services'
import AppShell from './shell/AppShell.vue'
import './shell/base.css'

export function createBrowserServices(): PlatformServices {
  const files = createBrowserFileStore()
  return {
    storage: new EncodedStorage(window.localStorage),
    memoryStorage: createMemoryStorage(),
    dialogs: createVantDialogs(),
    device: createBrowserDevice(() => document.querySelector<HTMLElement>('.app-column')),
    http: createFetchTransport(files),
    files,
    images: createBrowserImages(files),
    history: createBrowserHistory(),
  }
}

/**
 * Starts the app in the browser: `setup` installs what every component needs (global
 * components, plugins) on the Vue app before it mounts into `#app`.
 */
export function runBrowserApp(options: {
  table: PageTable
  components: PageComponents
  lifecycle?: AppLifecycle
  setup?: (app: App) => void
  root?: Component
}): App {
  startApp({ table: options.table, services: createBrowserServices(), components: options.components, lifecycle: options.lifecycle })
  const app = createApp(options.root ?? AppShell)
  options.setup?.(app)
  app.mount('#app')
  document.addEventListener('visibilitychange', () => setAppVisible(document.visibilityState === 'visible'))
  return app
}

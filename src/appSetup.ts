import type { App } from 'vue'
import { installSharedObjects } from '@/utils/sharedObjects'
import Wm from '@/components/wm/index.vue'
export { default as AppOverlay } from '@/components/wm/PageWatermarks.vue'

/** What every component of the app can use: the global watermark, then the shared objects. */
export function appSetup(app: App): void {
  app.component('wm', Wm)
  // the UI kit's controls are imported by the components that use them, with their styles;
  // its toast and dialogs come with the platform's dialogs
  installSharedObjects(app)
}

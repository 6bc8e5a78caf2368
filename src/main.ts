import { runBrowserApp } from '@/platform/browser'
import { pageComponents } from '@/config/pageComponents'
import { APP_CONFIG, PRIVACY_POLICY_PAGE } from '@/config/app'
import { PAGE_TABLE } from '@/config/pageTable'
import { createAppLifecycle } from '@/utils/appLifecycle'
import { AppOverlay, appSetup } from './appSetup'

runBrowserApp({
  settings: { timeouts: APP_CONFIG.networkTimeout, privacyPage: PRIVACY_POLICY_PAGE },
  table: PAGE_TABLE,
  components: pageComponents,
  setup: appSetup,
  overlay: AppOverlay,
  lifecycle: createAppLifecycle(import.meta.env.DEV),
})

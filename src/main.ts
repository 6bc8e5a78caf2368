import { quietRejections } from '@/platform'
import { runBrowserApp } from '@/platform/browser'
import { pageComponents } from '@/config/pageComponents'
import { APP_CONFIG, PRIVACY_POLICY_PAGE } from '@/config/app'
import { PAGE_TABLE } from '@/config/pageTable'
import { createAppLifecycle } from '@/utils/appLifecycle'
import { isRequestRejection } from '@/utils/requestFailure'
import { AppOverlay, appSetup } from './appSetup'
import './styles/colours.css'

// a request that failed or was refused has had its toast: a caller need not handle it to keep the console clean
quietRejections(isRequestRejection)
runBrowserApp({
  settings: { timeouts: APP_CONFIG.networkTimeout, privacyPage: PRIVACY_POLICY_PAGE },
  table: PAGE_TABLE,
  components: pageComponents,
  setup: appSetup,
  overlay: AppOverlay,
  lifecycle: createAppLifecycle(import.meta.env.DEV),
})

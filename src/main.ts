import { runBrowserApp } from '@/platform/browser'
import { pageComponents } from '@/config/pageComponents'
import { PAGE_TABLE } from '@/config/pageTable'
import { createAppLifecycle } from '@/utils/appLifecycle'
import { AppOverlay, appSetup } from './appSetup'

runBrowserApp({
  table: PAGE_TABLE,
  components: pageComponents,
  setup: appSetup,
  overlay: AppOverlay,
  lifecycle: createAppLifecycle(import.meta.env.DEV),
})

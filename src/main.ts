import { runBrowserApp } from '@/platform/browser'
import { pageComponents } from '@/config/pageComponents'
import { PAGE_TABLE } from '@/config/pageTable'
import { installSharedObjects } from '@/utils/sharedObjects'

runBrowserApp({ table: PAGE_TABLE, components: pageComponents, setup: installSharedObjects })

/*
 * Joins the app settings and the page list into one table.
 */
import { createPageTable } from '@/platform/router/pageTable'
import { APP_CONFIG } from './app'
import { PAGES } from './pages'

export const PAGE_TABLE = createPageTable(APP_CONFIG, PAGES)

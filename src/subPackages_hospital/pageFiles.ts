/*
 * Maps each index.vue below the pages folder to a lazy loader.
 */
import type { PageFile, SubPackagePages } from '@/config/pageComponents'

export const pages: SubPackagePages = import.meta.glob<PageFile>('/src/subPackages_hospital/pages/**/index.vue')

/*
 * Collects the subpackage's page components as lazy imports keyed by path.
 */
import type { PageFile, SubPackagePages } from '@/config/pageComponents'

export const pages: SubPackagePages = import.meta.glob<PageFile>('/src/subPackages_office/pages/**/index.vue')

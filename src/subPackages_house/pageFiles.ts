/*
 * Maps the subpackage's page paths to functions that load them lazily.
 */
import type { PageFile, SubPackagePages } from '@/config/pageComponents'

export const pages: SubPackagePages = import.meta.glob<PageFile>('/src/subPackages_house/pages/**/index.vue')

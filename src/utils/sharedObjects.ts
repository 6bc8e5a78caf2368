import type { App } from 'vue'
import { fileMapper, type FileMapper } from './fileMapper'
import { imageUtils, type ImageUtils } from './imageUtils'
import { utils, type Utils } from './utils'

declare module 'vue' {
  interface ComponentCustomProperties {
    $utils: Utils
    $fileMapper: FileMapper
    $imageUtils: ImageUtils
  }
}

/** Installs the utilities object, the image path table and the image URL builder on every component. */
export function installSharedObjects(app: App): void {
  app.config.globalProperties.$utils = utils
  app.config.globalProperties.$fileMapper = fileMapper
  app.config.globalProperties.$imageUtils = imageUtils
}

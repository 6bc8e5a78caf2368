import { HOST } from './request'

export interface HostImage {
  readonly hostimage: string
}

export type ImageUtils = { readonly [path: string]: HostImage }

/**
 * Every property reads as a new `{ hostimage: HOST + name }`: `imageUtils['/icon/empty.png'].hostimage`.
 * Symbols and Vue's internal flags ("__v_…") read as nothing, so the object may pass through
 * Vue's reactivity checks unharmed.
 */
export const imageUtils: ImageUtils = new Proxy(Object.freeze({}) as ImageUtils, {
  get(_target, name) {
    if (typeof name !== 'string' || name.startsWith('__v_')) return undefined
    return { hostimage: HOST + name }
  },
})

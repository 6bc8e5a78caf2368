/**
 * The request layer: every exchange with the back-end goes through these functions.
 * (Being built: the contract of names and types below is fixed; the bodies follow.)
 */
import { SETTINGS } from '@/config/settings'

/** Every answer of the server. Some answers carry their payload beside `code` instead of in `data`. */
export interface ResponseEnvelope<T = any> {
  code: number
  message?: string
  msg?: string
  data?: T
  success?: boolean
  [field: string]: unknown
}

export type RequestParams = Record<string, unknown>
export type RequestBody = Record<string, unknown> | readonly unknown[]

/** A finished multipart body for `upFace`. */
export interface MultipartBody {
  contentType: string
  buffer: Uint8Array | ArrayBuffer
}

export interface UploadFile {
  filePath: string
  /** Ignored: the part is always named "file". */
  name?: string
  otherData?: Record<string, string>
}

export const HOST: string = SETTINGS.VITE_HOST
export const BASE_URL: string = `${HOST}/Service`
export const WSS_HOST: string = SETTINGS.VITE_WSS_HOST
export const HOST_COMMON_URL: string = SETTINGS.VITE_HOST_COMMON_URL
export const HOST_COMMON_URL_83: string = SETTINGS.VITE_HOST_COMMON_URL_83
export const SUCCESS = 200
export const UNAUTH = 401

function notBuilt(): never {
  throw new Error('request layer not built yet')
}

export function get(_path: string, _params?: RequestParams): Promise<ResponseEnvelope> {
  notBuilt()
}
export function getNoToken(_path: string, _params?: RequestParams): Promise<ResponseEnvelope> {
  notBuilt()
}
export function post(_path: string, _body?: RequestBody): Promise<ResponseEnvelope> {
  notBuilt()
}
export function postWWW(_path: string, _body?: RequestBody): Promise<ResponseEnvelope> {
  notBuilt()
}
export function postJson(_path: string, _body?: RequestBody): Promise<ResponseEnvelope> {
  notBuilt()
}
export function postJsonNoToken(_path: string, _body?: RequestBody): Promise<ResponseEnvelope> {
  notBuilt()
}
export function put(_path: string, _body?: RequestBody): Promise<ResponseEnvelope> {
  notBuilt()
}
export function DELETE(_path: string, _params?: RequestParams): Promise<ResponseEnvelope> {
  notBuilt()
}
export function postThirdService(_path: string, _body?: RequestBody): Promise<ResponseEnvelope> {
  notBuilt()
}
export function postThird(_address: string, _body?: RequestBody): Promise<ResponseEnvelope> {
  notBuilt()
}
export function upFace(_path: string, _multipart: MultipartBody): Promise<ResponseEnvelope> {
  notBuilt()
}
/** Multipart upload of one file as the part "file", without the token; the answer reaches the callbacks only. */
export function upload(
  _path: string,
  _file: UploadFile,
  _success: (replyText: string) => void,
  _failure: (message: string | undefined) => void,
): Promise<never> {
  notBuilt()
}

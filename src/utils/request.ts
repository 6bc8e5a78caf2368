/**
 * The request layer: every exchange with the back-end goes through it, by endpoint. It builds
 * the address and headers the endpoint's travel asks for, signs what carries the token, sends
 * with the platform's HTTP client and settles the result by the answer (see ./answer).
 */
import { dialogs, http, HttpFailure, type HttpMethod } from '@/platform'
import { token } from './session'
import { SETTINGS } from '@/config/settings'
import { EMPTY_ANSWER_TEXT, fail, settle, SUCCESS, UNAUTH } from './answer'
export { succeeded } from './answer'
import { signatureGenerate, signatureGeneratePost, type RequestSignature } from './sign'
import { sortedJson, toTextValues, writeData } from './signedText'
import { fillPath, type AnswerOf, type Endpoint, type EndpointMethod, type ResponseEnvelope, type ValuesOf } from './endpoint'

export { SUCCESS, UNAUTH }
export { RequestFailure, isRefusal, isRequestRejection, type RequestFailureKind } from './requestFailure'
import { RequestFailure, refused } from './requestFailure'

export type { ResponseEnvelope }

export type RequestParams = Record<string, unknown>
export type RequestBody = Record<string, unknown> | readonly unknown[]

/** A finished multipart body: what a 'multipart' endpoint sends. */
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

const FORM = 'application/x-www-form-urlencoded'
const JSON_TYPE = 'application/json'
const UPLOADING_TEXT = '正在上传中'
const SIGNING_FAILED_TEXT = '请求签名失败'

type Signing = 'read' | 'write' | 'none'

interface Outgoing {
  method: HttpMethod
  url: string
  contentType?: string
  signing: Signing
  /** What the transport sends: the query values, a form, a JSON text or bytes. */
  data: unknown
  /** The data part of the signed text. */
  signData?: string
}

const failureText = (err: unknown) => (err instanceof HttpFailure ? err.errMsg : '网络请求失败')
const timedOut = (err: unknown) => err instanceof HttpFailure && err.timedOut

/**
 * Sends one request. Everything that depends on the caller's values (the token, the text
 * conversion, the signed text and the time) is fixed here, before the caller's next statement.
 */
function send(o: Outgoing): Promise<ResponseEnvelope> {
  const headers: Record<string, string> = {}
  if (o.contentType) headers['Content-Type'] = o.contentType
  let signing: Promise<RequestSignature> | undefined
  if (o.signing !== 'none') {
    headers.Authorization = `Bearer ${token() ?? ''}`
    const signer = o.signing === 'read' ? signatureGenerate : signatureGeneratePost
    signing = signer(o.signData ?? '', o.url)
  }
  return new Promise((resolve, reject) => {
    const run = async () => {
      if (signing) {
        try {
          const { signature, timestamp } = await signing
          headers.signature = signature
          headers.timestamp = String(timestamp)
        } catch {
          console.error(`[request] could not sign a request to ${pathOf(o.url)}`)
          return fail('signing', SIGNING_FAILED_TEXT, reject)
        }
      }
      let body: unknown
      try {
        body = (await http.request({ url: o.url, method: o.method, headers, data: o.data })).data
      } catch (err) {
        return fail(timedOut(err) ? 'timeout' : 'transport', failureText(err), reject)
      }
      await settle(body, resolve, reject, pathOf(o.url))
    }
    void run()
  })
}

const pathOf = (url: string) => url.split('?')[0]

function read(method: 'GET' | 'DELETE', url: string, params: RequestParams, signed: boolean) {
  // a read carries the form type, a delete no content type at all
  const contentType = method === 'GET' ? FORM : undefined
  if (!signed) return send({ method, url, contentType, signing: 'none', data: { ...params } })
  const values = toTextValues(params)
  return send({ method, url, contentType, signing: 'read', data: { ...values }, signData: sortedJson(values) })
}

/** The body is an object (sent as its JSON text) or a ready JSON text, sent and signed unchanged. */
function jsonWrite(method: EndpointMethod, url: string, body: RequestBody | string, signed: boolean) {
  const text = typeof body === 'string' ? body : writeData(body)
  return send({ method, url, contentType: JSON_TYPE, signing: signed ? 'write' : 'none', data: text, signData: text })
}

/** The body goes as a form; its JSON text is what is signed. */
function formWrite(method: EndpointMethod, url: string, body: RequestBody, signed: boolean) {
  const data = Array.isArray(body) ? [...body] : { ...body }
  return send({ method, url, contentType: FORM, signing: signed ? 'write' : 'none', data, signData: writeData(body) })
}

/** A finished multipart body, sent unchanged; a binary body signs as an empty object (the time alone). */
function multipartWrite(method: EndpointMethod, url: string, multipart: MultipartBody, signed: boolean) {
  const data = multipart.buffer instanceof Uint8Array ? multipart.buffer : new Uint8Array(multipart.buffer)
  return send({ method, url, contentType: multipart.contentType, signing: signed ? 'write' : 'none', data, signData: '{}' })
}

/** The endpoint's address: below the service, or below the production origin's. */
function addressOf(e: Endpoint, path: string): string {
  return (e.origin === 'production' ? `${HOST_COMMON_URL}/Service` : BASE_URL) + path
}

/** Sends one request of an endpoint with its values, the way the endpoint says they travel. */
export function sendTo<E extends Endpoint>(e: E, values?: ValuesOf<E>): Promise<AnswerOf<E>> {
  const { path, rest } = fillPath(e, values ?? {})
  const url = addressOf(e, path)
  const sent = (() => {
    switch (e.travel) {
      case 'query':
        return read(e.method as 'GET' | 'DELETE', url, rest as RequestParams, e.signed)
      case 'json':
        return jsonWrite(e.method, url, rest as RequestBody | string, e.signed)
      case 'form':
        return formWrite(e.method, url, rest as RequestBody, e.signed)
      case 'multipart':
        return multipartWrite(e.method, url, rest as MultipartBody, e.signed)
      case 'file':
        throw new Error(`${e.path} uploads a file: send it with upload()`)
    }
  })()
  return sent as Promise<AnswerOf<E>>
}

/** Arguments of a request function: the values may be left out where every one is optional. */
export type ValuesArgs<V> = Partial<V> extends V ? [values?: V] : [values: V]

/** A request function of a table: sends its endpoint, which it carries for the tests. */
export type RequestFunction<E extends Endpoint> = ((...values: ValuesArgs<ValuesOf<E>>) => Promise<AnswerOf<E>>) & { readonly endpoint: E }

/** The request function that sends `e` with the values it is called with. */
export function requester<E extends Endpoint>(e: E): RequestFunction<E> {
  const call = (...values: ValuesArgs<ValuesOf<E>>) => sendTo(e, values[0] as ValuesOf<E>)
  return Object.assign(call, { endpoint: e })
}

/**
 * The request function of `e` for a Part that gives its arguments one by one (an id, an ID
 * number and a type): `values` makes the endpoint's values of them.
 */
export function requesterWith<E extends Endpoint, A extends unknown[]>(
  e: E,
  values: (...args: A) => ValuesOf<E>,
): ((...args: A) => Promise<AnswerOf<E>>) & { readonly endpoint: E } {
  return Object.assign((...args: A) => sendTo(e, values(...args)), { endpoint: e })
}

/** The reply of another status as an envelope: its own JSON, or its status and no message. */
function refusalOf(status: number, text: string): ResponseEnvelope {
  try {
    const reply = JSON.parse(text) as unknown
    if (typeof reply === 'object' && reply !== null && !Array.isArray(reply)) return reply as ResponseEnvelope
  } catch {
    // not JSON: the status stands for it
  }
  return { code: status }
}

const messageOf = (envelope: ResponseEnvelope) => {
  const message = envelope.message || envelope.msg
  return typeof message === 'string' ? message : undefined
}

/**
 * Multipart upload of one file as the part "file", without the token and unsigned, under the
 * loading indicator. It settles: status 200 resolves with the reply text (an `UploadReply`) and
 * hands it to `success`; another status rejects with the reply as a refusal envelope, an empty
 * reply with the `empty` failure, a lost connection with `transport` or `timeout`, and each
 * reaches `failure` with its message (none for an empty reply). Nothing is shown beyond the
 * indicator: callers say what failed.
 */
export function upload(
  e: Endpoint,
  file: UploadFile,
  success: (replyText: string) => void = () => {},
  failure: (message: string | undefined) => void = () => {},
): Promise<string> {
  dialogs.showLoading({ title: UPLOADING_TEXT })
  const result = new Promise<string>((resolve, reject) => {
    http.upload({ url: addressOf(e, e.path), filePath: file.filePath, name: 'file', formData: file.otherData }).then(
      (res) => {
        dialogs.hideLoading()
        if (!res.data) {
          failure(undefined)
          reject(new RequestFailure('empty', EMPTY_ANSWER_TEXT))
        } else if (res.statusCode === 200) {
          success(res.data)
          resolve(res.data)
        } else {
          const refusal = refusalOf(res.statusCode, res.data)
          failure(messageOf(refusal))
          reject(refused(refusal))
        }
      },
      (err: unknown) => {
        dialogs.hideLoading()
        failure(failureText(err))
        reject(new RequestFailure(timedOut(err) ? 'timeout' : 'transport', failureText(err)))
      },
    )
  })
  // the callbacks have been told: a caller need not handle the rejection too
  result.catch(() => {})
  return result
}

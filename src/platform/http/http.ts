export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequest {
  url: string
  method: HttpMethod
  headers?: Record<string, string>
  /**
   * GET and DELETE: an object of values that becomes the query. Others: bytes go as they are,
   * a text as it is, an object as a form body when the content type is form-encoded, else as JSON.
   */
  data?: unknown
  /** ms; the app's request time-out when omitted. */
  timeout?: number
}

export interface HttpResponse {
  statusCode: number
  /** A body that reads as JSON arrives parsed; any other body arrives as its text. */
  data: unknown
  headers: Record<string, string>
}

export interface UploadRequest {
  url: string
  /** A local file path of the file store. */
  filePath: string
  /** The multipart field name of the file. */
  name: string
  formData?: Record<string, string>
  headers?: Record<string, string>
  timeout?: number
}

export interface UploadResponse {
  statusCode: number
  /** The reply body as text. */
  data: string
}

export interface DownloadRequest {
  url: string
  headers?: Record<string, string>
  timeout?: number
}

export interface DownloadResponse {
  statusCode: number
  /** A local file path of the file store holding the body. */
  tempFilePath: string
}

/** No answer at all: no connection, a refused address or the time-out. `errMsg` is for the user. */
export class HttpFailure extends Error {
  constructor(
    readonly errMsg: string,
    /** The answer did not come within the time-out. */
    readonly timedOut = false,
  ) {
    super(errMsg)
    this.name = 'HttpFailure'
  }
}

/** How long each kind of transfer may take, in ms; the app hands its own when it starts. */
export interface NetworkTimeouts {
  request: number
  connectSocket: number
  uploadFile: number
  downloadFile: number
}

/** The test doubles' time-outs. */
export const DEFAULT_TIMEOUTS: NetworkTimeouts = { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 }

export const TIMEOUT_TEXT = '请求超时'
export const NETWORK_TEXT = '网络连接失败，请检查网络'

export interface HttpTransport {
  request(request: HttpRequest): Promise<HttpResponse>
  upload(request: UploadRequest): Promise<UploadResponse>
  download(request: DownloadRequest): Promise<DownloadResponse>
}

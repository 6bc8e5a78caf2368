/**
 * The stand-in back-end in the test's own process: the platform's test transport hands it
 * every request no scripted route takes. Each test gets a fresh world from the seeds.
 */
import { createPrivateKey, sign } from 'node:crypto'
import { DEFAULT_SETTINGS } from '../../settings'
import { userInfoOf } from '@server/domains/account/routes'
import { openSession } from '@server/protocol/auth'
import { newFieldMaterial } from '@server/protocol/cipher'
import type { EndpointHandler } from '@server/protocol/endpoints'
import type { Handler, Method } from '@server/protocol/router'
import { createService, type StandInService } from '@server/service'
import { createWorld, type World, type WorldOptions } from '@server/world'
import type { StoredValue } from '@/platform'
import type { FakeHandler, FakeReply, FakeRequest } from '@/platform/testing'
import { profileOf } from '@/utils/profile'
import { ISHAVE_LGOUT, TOKEN } from '@/utils/storageKeys'
import type { RsaSigner } from '@/utils/rsaSigner'
import type { Endpoint } from '@/utils/endpoint'
import { endpointOf, type EndpointRef, type Fault } from './endpoints'

export interface StandIn {
  readonly world: World
  /** Puts a stand-in handler (with the request's context) in place of the endpoint's route; its answer is checked as the route's. */
  override<E extends Endpoint>(endpoint: EndpointRef<E>, handler: EndpointHandler<E>): void
  /** Puts a stand-in handler (with the request's context) in place of one route below "/Service". */
  override(method: Method, path: string, handler: Handler): void
  /** Makes the endpoint fail the given way. */
  fail(endpoint: EndpointRef, fault: Fault): void
  /** Ends a failure or a scripted answer of the endpoint: its later requests reach the stand-in again. */
  restore(endpoint: EndpointRef): void
  /** The kept store of a signed-in seeded user (by mobile number or account): token, key material and profile. */
  signedIn(who: string): Record<string, StoredValue>
  /** The stand-in's own answer: a scripted route hands a request on to it (a fault that passes). */
  answer: FakeHandler
}

const signingKey = createPrivateKey(DEFAULT_SETTINGS.VITE_SIGN_KEY)

/** Signs as the app does, synchronously, with the stand-in's development key. */
export const testSigner: RsaSigner = (text) => Promise.resolve(new Uint8Array(sign('sha256', Buffer.from(text), signingKey)))

const BOUNDARY = 'stand-in-test-boundary'

async function rawBody(req: FakeRequest): Promise<Buffer> {
  if (req.upload) {
    const { field, fileName, formData, blob } = req.upload
    const parts = Object.entries(formData).map(([k, v]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
    const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${blob.type || 'application/octet-stream'}\r\n\r\n`
    return Buffer.concat([
      Buffer.from(parts.join('') + head),
      Buffer.from(await blob.arrayBuffer()),
      Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
    ])
  }
  return req.body === undefined ? Buffer.alloc(0) : Buffer.from(req.body)
}

function headersOf(req: FakeRequest): Record<string, string> {
  const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k.toLowerCase(), v]))
  if (req.upload) headers['content-type'] = `multipart/form-data; boundary=${BOUNDARY}`
  return headers
}

/** The stand-in's answer as the transport double hands it back. */
function asFakeReply(serviceOf: () => StandInService): FakeHandler {
  return async (req) => {
    const url = new URL(req.url)
    const answer = await serviceOf().handle({
      method: req.method === 'UPLOAD' ? 'POST' : req.method === 'DOWNLOAD' ? 'GET' : req.method,
      url: url.pathname + url.search,
      headers: headersOf(req),
      raw: await rawBody(req),
    })
    if (!answer) return { status: 404, body: 'not found' } satisfies FakeReply
    const { body } = answer
    if (!Buffer.isBuffer(body)) return { status: answer.status, body }
    const type = answer.headers?.['Content-Type'] ?? 'application/octet-stream'
    return { status: answer.status, body: req.method === 'DOWNLOAD' ? new Blob([new Uint8Array(body)], { type }) : body.toString('utf8') }
  }
}

/** A fresh world behind `server`; answers the requests its script does not take. */
export function createStandIn(options: WorldOptions = {}): { standIn: Omit<StandIn, 'fail' | 'restore'>; handler: FakeHandler } {
  const world = createWorld(DEFAULT_SETTINGS, options)
  // its routes are registered at the first request: a page answered by the script alone never pays for them
  let service: StandInService | undefined
  const serviceOf = () => (service ??= createService(world))
  const handler = asFakeReply(serviceOf)
  return {
    handler,
    standIn: {
      world,
      answer: handler,
      override(target: EndpointRef | Method, ...rest: [string, Handler] | [Handler]) {
        if (typeof target === 'string') return serviceOf().override(target, rest[0] as string, rest[1] as Handler)
        const e = endpointOf(target)
        serviceOf().override(e.method, e.path, rest[0] as Handler)
      },
      signedIn(who) {
        const user = world.users.find((u) => u.phonenumber === who || u.userName === who)
        if (!user) throw new Error(`no seeded user "${who}"`)
        const material = newFieldMaterial()
        const session = openSession(world, user, material)
        const profile = profileOf(userInfoOf(user) as Parameters<typeof profileOf>[0])
        const kept = Object.fromEntries(Object.entries(profile).filter(([, v]) => v !== undefined && v !== null))
        return {
          ...(kept as Record<string, StoredValue>),
          [TOKEN]: session.token,
          [ISHAVE_LGOUT]: true,
          is: Buffer.from(material.IS).toString('base64'),
          ks: Buffer.from(material.KS).toString('base64'),
        }
      },
    },
  }
}

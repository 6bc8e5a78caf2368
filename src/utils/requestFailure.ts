/** How a request call ends when it gets no answer that a page could act on. */

export type RequestFailureKind = 'empty' | 'undecipherable' | 'signing' | 'transport' | 'timeout'

/**
 * The call got no envelope: the answer was empty or did not decipher, the request could not
 * be signed, or the transport failed (`timeout` when it gave up waiting). The request layer has
 * already shown `message` in its toast, so callers only release what they hold.
 */
export class RequestFailure extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    message: string,
  ) {
    super(message)
    this.name = 'RequestFailure'
  }
}

// the refusal envelopes that the request layer rejected calls with, and has dealt with
const refusals = new WeakSet<object>()

/** Marks an envelope as a refusal that has had its handling (toast, sign-in page); answers it. */
export function refused<T extends object>(envelope: T): T {
  refusals.add(envelope)
  return envelope
}

/** Whether a rejection is a refusal envelope of the request layer. */
export const isRefusal = (reason: unknown): reason is Record<string, unknown> =>
  typeof reason === 'object' && reason !== null && refusals.has(reason)

/** Whether a rejection is one that the request layer has already shown: nothing more to report. */
export const isRequestRejection = (reason: unknown): boolean => reason instanceof RequestFailure || isRefusal(reason)

/**
 * Keeps the rejections that `isQuiet` accepts out of the console when no caller handles them:
 * the app has told the user about them already. Every other rejection is reported as before.
 */
export function quietRejections(isQuiet: (reason: unknown) => boolean, target: EventTarget = window): void {
  target.addEventListener('unhandledrejection', (event) => {
    if (isQuiet((event as PromiseRejectionEvent).reason)) event.preventDefault()
  })
}

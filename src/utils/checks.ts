/**
 * One check of a form: the text to show and whether the form fails it. A function is asked only
 * when every check before it has passed, so it may rely on what they made sure of.
 */
export type FormCheck = readonly [fails: boolean | (() => boolean), text: string]

/** The text of the first check in order that the form fails, or undefined when it passes them all. */
export function firstFailing(checks: readonly FormCheck[]): string | undefined {
  for (const [fails, text] of checks) {
    if (typeof fails === 'function' ? fails() : fails) return text
  }
  return undefined
}

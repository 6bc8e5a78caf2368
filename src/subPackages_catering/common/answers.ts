/** Texts of the staff pages' answers. */

/** The answer's `message`, else `msg`, else `fallback`. */
export function failText(answer: unknown, fallback = '失败'): string {
  const { message, msg } = (typeof answer === 'object' && answer !== null ? answer : {}) as { message?: unknown; msg?: unknown }
  return [message, msg].find((t): t is string => typeof t === 'string' && t !== '') ?? fallback
}

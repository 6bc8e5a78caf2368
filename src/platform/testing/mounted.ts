/** Test apps still mounted; kept apart from the harness so the test setup loads no app module. */
export const mountedTestApps = new Set<{ unmount(): void }>()

/** Unmounts every app a test started (run after each test). */
export function unmountTestApps(): void {
  for (const app of [...mountedTestApps]) app.unmount()
}

/** The parts of a CPU profile of the browser that the bench reads. */
export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[]
  startTime: number
  samples?: number[]
  timeDeltas?: number[]
}

export interface NamedTask {
  /** Milliseconds since the profile started. */
  start: number
  duration: number
  /** The modules whose code ran longest in the task, with what it called. */
  causes: { name: string; ms: number }[]
}

/** The module of an unminified chunk that holds a line: each module's code follows a `// <its path>` line. */
export function moduleIndex(chunkText: string): (line: number) => string | undefined {
  const starts: [line: number, module: string][] = []
  chunkText.split('\n').forEach((text, i) => {
    const m = /^\/\/ ((?:src|node_modules)\/\S+)$/.exec(text)
    if (m) starts.push([i, m[1]])
  })
  return (line) => {
    let found: string | undefined
    for (const [start, module] of starts) {
      if (start > line) break
      found = module
    }
    return found
  }
}

/** The framework's own modules: every task runs through them, so they name nothing. */
const FRAMEWORK = /^node_modules\/@vue\//

/**
 * Cuts a profile into tasks (runs of samples between idle ones) and names, for each task of at
 * least `minMs`, the modules whose code took the most of it, counting what it called.
 */
export function longTaskCauses(
  profile: CpuProfile,
  moduleAt: (url: string, line: number) => string | undefined,
  minMs = 50,
  perTask = 8,
): NamedTask[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]))
  const parent = new Map<number, number>()
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id)
  const frameName = (id: number) => {
    const { url, lineNumber } = byId.get(id)!.callFrame
    const module = url ? moduleAt(url, lineNumber) : undefined
    return module && !FRAMEWORK.test(module) ? module : ''
  }
  const tasks: NamedTask[] = []
  let current: { start: number; end: number; inclusive: Map<string, number> } | undefined
  const close = () => {
    if (current && current.end - current.start >= minMs) {
      const causes = [...current.inclusive]
        .sort((a, b) => b[1] - a[1])
        .slice(0, perTask)
        .map(([name, ms]) => ({ name, ms }))
      tasks.push({ start: current.start, duration: current.end - current.start, causes })
    }
    current = undefined
  }
  let t = 0
  const samples = profile.samples ?? []
  samples.forEach((id, i) => {
    const step = (profile.timeDeltas?.[i] ?? 0) / 1000
    t += step
    if (byId.get(id)?.callFrame.functionName === '(idle)') return close()
    current ??= { start: t - step, end: t, inclusive: new Map() }
    current.end = t
    const seen = new Set<string>()
    for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
      const name = frameName(n)
      if (!name || seen.has(name)) continue
      seen.add(name)
      current.inclusive.set(name, (current.inclusive.get(name) ?? 0) + step)
    }
  })
  close()
  return tasks
}

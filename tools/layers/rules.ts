/**
 * The layer rules ESLint cannot say with import patterns: each resolves what an import names,
 * whatever path spells it (alias or relative), and the sign-in rule knows the sign-in keys.
 */
import { dirname, relative, resolve, sep } from 'node:path'
import type { Rule } from 'eslint'
import type { CallExpression, Node } from 'estree'
import { SIGN_IN_KEYS } from '../../src/utils/signInKeys'
import * as STORAGE_KEYS from '../../src/utils/storageKeys'

const root = resolve(import.meta.dirname, '../..')

/** The project-relative path an import names ("src/utils/x"), or undefined for a package. */
function target(file: string, spec: string): string | undefined {
  let absolute: string
  // From `src/pages/home/a.ts`, both "@/utils/x" and "../../utils/x" come out as "src/utils/x", so
  // a rule sees one spelling. A bare name such as "vite" matches no branch.
  if (spec.startsWith('@/')) absolute = resolve(root, 'src', spec.slice(2))
  else if (spec.startsWith('@server/')) absolute = resolve(root, 'server', spec.slice(8))
  else if (spec.startsWith('.')) absolute = resolve(dirname(file), spec)
  else return undefined
  // On Windows `relative` answers backslashes; the checks below compare with "/".
  return relative(root, absolute).split(sep).join('/')
}

/**
 * The slash keeps a sibling such as "src/platformX" out of "src/platform"; the equality lets the
 * folder itself count, as in an import of "@/platform".
 */
const inside = (path: string, folder: string) => path === folder || path.startsWith(`${folder}/`)
/**
 * "src/subPackages_visit/pages/x" gives "subPackages_visit"; a path outside the sub-packages gives
 * undefined.
 */
const subPackageOf = (path: string) => /^src\/(subPackages_[^/]+)/.exec(path)?.[1]

/** Reports each import (static, re-export or dynamic) whose target `check` refuses, with the message it answers. */
function importRule(check: (from: string, to: string) => string | undefined): Rule.RuleModule {
  return {
    meta: { type: 'problem', schema: [] },
    // ESLint calls this for each file it lints, so `from` is worked out once and shared by the
    // visits below.
    create(context) {
      const from = relative(root, context.filename).split(sep).join('/')
      const visit = (node: Node, source: unknown) => {
        if (typeof source !== 'string') return
        const to = target(context.filename, source)
        // A package has no target and never reaches `check`, which can count on a project path.
        const message = to === undefined ? undefined : check(from, to)
        if (message) context.report({ node, message })
      }
      return {
        ImportDeclaration: (node) => visit(node, node.source.value),
        // An export without "from" has a null source and imports nothing.
        ExportNamedDeclaration: (node) => node.source && visit(node, node.source.value),
        ExportAllDeclaration: (node) => visit(node, node.source.value),
        // A dynamic import is judged only when its path is a literal; a computed one cannot be
        // resolved here.
        ImportExpression: (node) => node.source.type === 'Literal' && visit(node, node.source.value),
      }
    },
  }
}

/**
 * The key a storage call names: the string itself, or the value of a constant matched by its name
 * among the exports of `storageKeys`. Other arguments give undefined and go unreported.
 */
const keyOf = (arg: Node | undefined): string | undefined => {
  if (arg?.type === 'Literal' && typeof arg.value === 'string') return arg.value
  if (arg?.type === 'Identifier' && arg.name in STORAGE_KEYS) return (STORAGE_KEYS as Record<string, unknown>)[arg.name] as string
  return undefined
}

/** `storage.get(…)`, `platform.storage.set(…)` and the like. */
function isStorageCall(node: CallExpression): boolean {
  const callee = node.callee
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return false
  // Anchored at both ends, so a longer method name such as "getAll" does not count.
  if (!/^(get|set|remove)$/.test(callee.property.name)) return false
  const owner = callee.object
  return (
    (owner.type === 'Identifier' && owner.name === 'storage') ||
    (owner.type === 'MemberExpression' && owner.property.type === 'Identifier' && owner.property.name === 'storage')
  )
}

export const layerRules = {
  rules: {
    'platform-imports': importRule((from, to) => {
      if (!inside(from, 'src/platform') || inside(to, 'src/platform')) return undefined
      if (inside(to, 'server')) return 'The platform imports nothing of the stand-in.'
      return 'The platform imports nothing of the app: hand it what it needs when the app starts.'
    }),
    'sub-package-imports': importRule((from, to) => {
      // Both ends must lie in a sub-package and differ, so shared code and a sub-package's own
      // files pass.
      const own = subPackageOf(from)
      const other = subPackageOf(to)
      return own && other && own !== other
        ? `A sub-package imports nothing of another (${other}): it loads as its own chunk. Move what both use to src/components or src/utils.`
        : undefined
    }),
    'stand-in-imports': importRule((_from, to) =>
      inside(to, 'server') ? 'Only tests and the test harness import the stand-in.' : undefined,
    ),
    'sign-in-keys': {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        CallExpression(node) {
          if (!isStorageCall(node)) return
          // A call without arguments hands over undefined, which `keyOf` accepts.
          const key = keyOf(node.arguments[0] as Node | undefined)
          if (key !== undefined && SIGN_IN_KEYS.includes(key)) {
            context.report({ node, message: `"${key}" belongs to the sign-in state: read and write it through '@/utils/session'.` })
          }
        },
      }),
    },
  } satisfies Record<string, Rule.RuleModule>,
}

import type { Plugin } from 'vite'

/** Writes version.json beside the built app, naming the build's version, which the app also carries. */
export function versionFile(version: string): Plugin {
  return {
    name: 'lanqitong-version-file',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'version.json', source: JSON.stringify({ version }) })
    },
  }
}

// The library's own modules, imported one by one so that a bundle carries only what signing needs.
declare module 'node-forge/lib/forge' {
  import * as forge from 'node-forge'
  export default forge
}
declare module 'node-forge/lib/rsa'
declare module 'node-forge/lib/sha256'
declare module 'node-forge/lib/pem'

// The library's own parts carry no types of their own; they are the members of the whole.
declare module 'node-forge/lib/sha256' {
  import type forge from 'node-forge'
  const sha256: typeof forge.md.sha256
  export default sha256
}
declare module 'node-forge/lib/util' {
  import type forge from 'node-forge'
  const util: typeof forge.util
  export default util
}
declare module 'node-forge/lib/hmac' {
  import type forge from 'node-forge'
  const hmac: typeof forge.hmac
  export default hmac
}

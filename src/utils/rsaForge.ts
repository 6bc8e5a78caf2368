/** The pure-JS signing path. Only the parts of the library that RSA signing needs are imported. */
import forge from 'node-forge/lib/forge'
import 'node-forge/lib/rsa'
import 'node-forge/lib/sha256'
import 'node-forge/lib/pem'
import type { RsaSigner } from './rsaSigner'

export function forgeSigner(pem: string): RsaSigner {
  const [block] = forge.pem.decode(pem)
  if (!block || block.type !== 'PRIVATE KEY') throw new Error('the signing key is not a PKCS#8 PEM key')
  const key = forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(block.body)) as forge.pki.rsa.PrivateKey
  return async (text) => {
    const md = forge.md.sha256.create()
    md.update(text, 'utf8')
    const binary = key.sign(md)
    const bytes = new Uint8Array(binary.length)
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
    return bytes
  }
}

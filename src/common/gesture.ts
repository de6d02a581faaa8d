// The gesture pattern is kept only as a salted, slow one-way digest: "pbkdf2$<rounds>$<salt>$<hash>".
import { pbkdf2 } from '@noble/hashes/pbkdf2.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, hexToBytes, randomBytes } from '@noble/hashes/utils.js'

const ROUNDS = 30000

export function digestGesture(pattern: string, salt: Uint8Array = randomBytes(16), rounds = ROUNDS): string {
  const hash = pbkdf2(sha256, pattern, salt, { c: rounds, dkLen: 32 })
  return `pbkdf2$${rounds}$${bytesToHex(salt)}$${bytesToHex(hash)}`
}

export function verifyGesture(pattern: string, digest: string): boolean {
  const [scheme, rounds, salt, hash] = digest.split('$')
  if (scheme !== 'pbkdf2' || !rounds || !salt || !hash) return false
  const again = digestGesture(pattern, hexToBytes(salt), Number(rounds)).split('$')[3] ?? ''
  // Compare in constant time.
  let diff = again.length ^ hash.length
  for (let i = 0; i < Math.min(again.length, hash.length); i++)
    diff |= again.charCodeAt(i) ^ hash.charCodeAt(i)
  return diff === 0
}

/*
 * Checks the signing from the bottom up: the HMAC-SHA1 over low bytes, then the text joined from
 * sorted keys and values, then the six connection values that use it. The expected digests are
 * fixed texts, so a change in key order, character handling or letter case shows as a mismatch.
 */
import { describe, expect, it } from 'vitest'
import { getAlprams, hmacSha1Hex, signHmacSha1 } from './cloudParams'

/**
 * One character stands for one byte; values up to 0xff pass the low-byte mask unchanged, so binary
 * keys reach the HMAC as written.
 */
const bytes = (...values: number[]) => String.fromCharCode(...values)
const repeat = (byte: number, count: number) => bytes(...Array<number>(count).fill(byte))
// HMAC-SHA1 of "text" under 64 "k", as an independent implementation gives it.
const KEY_64_DIGEST = '79FF55FA698F97A703BB0AD426871006EE745343'
const counting = bytes(...Array.from({ length: 25 }, (_, i) => i + 1))

describe('hmacSha1Hex', () => {
  it.each([
    [repeat(0x0b, 20), 'Hi There', 'B617318655057264E28BC0B6FB378C8EF146BE00'],
    ['Jefe', 'what do ya want for nothing?', 'EFFCDF6AE5EB2FA2D27416D5F184DF9C259A7C79'],
    [repeat(0xaa, 20), repeat(0xdd, 50), '125D7342B9AC11CD91A39AF48AA17B4F63F175D3'],
    [counting, repeat(0xcd, 50), '4C9007F4026250C6BC8414F9BF50C86C2D7235DA'],
    [repeat(0x0c, 20), 'Test With Truncation', '4C1A03424B55E07FE7F27BE1D58BB9324A9A5A04'],
    [
      repeat(0xaa, 80),
      'Test Using Larger Than Block-Size Key - Hash Key First',
      'AA4AE5E15272D00E95705637CE8A3B55ED402112',
    ],
    [
      repeat(0xaa, 80),
      'Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data',
      'E8E99D0F45237D786D6BBAA7965C7808BBFF1A91',
    ],
  ])('agrees with RFC 2202 (key of %#)', (key, data, digest) => {
    expect(hmacSha1Hex(key, data)).toBe(digest)
  })

  // HMAC hashes a key first only when it is longer than SHA-1's 64-byte block. At 65 bytes the key
  // and its digest are therefore interchangeable; at 64 the digest must give another result, which
  // fixes the boundary at "longer than", not "at least".
  it('uses a 65-byte key as its SHA-1 digest and a 64-byte key as it is', () => {
    const digestOf65 = bytes(...hexBytes('E5F412114BFBD9C0A54966B9CBE0B4BD73568281'))
    expect(hmacSha1Hex('k'.repeat(65), 'text')).toBe(hmacSha1Hex(digestOf65, 'text'))
    const digestOf64 = bytes(...hexBytes('AE9257C05B6D6185C189A3C2867BBCA720D7E095'))
    expect(hmacSha1Hex('k'.repeat(64), 'text')).toBe(KEY_64_DIGEST)
    expect(hmacSha1Hex(digestOf64, 'text')).not.toBe(KEY_64_DIGEST)
  })

  // 0x14a & 0xff is 0x4a, so both keys are the same single byte. Encoding the key as UTF-8 would
  // turn the first into two bytes and change the digest.
  it('takes each character as its low byte', () => {
    expect(hmacSha1Hex(bytes(0x14a), 'x')).toBe(hmacSha1Hex(bytes(0x4a), 'x'))
  })
})

function hexBytes(text: string): number[] {
  return text.match(/../g)!.map((pair) => parseInt(pair, 16))
}

describe('signHmacSha1', () => {
  // Both objects sign the text "clientIddev01deviceNamedev01productKeya1Prod".
  it('signs the keys in text order whatever order the object has', () => {
    const sign = { productKey: 'a1Prod', deviceName: 'dev01', clientId: 'dev01' }
    expect(signHmacSha1(sign, 's3cr3t')).toBe('F784AD2C2579107A4F97486ADBA6E9C7FD1B4B1B')
    expect(signHmacSha1({ clientId: 'dev01', deviceName: 'dev01', productKey: 'a1Prod' }, 's3cr3t')).toBe(
      'F784AD2C2579107A4F97486ADBA6E9C7FD1B4B1B',
    )
  })
})

describe('getAlprams', () => {
  // The signature covers the bare device name as client id; the "|securemode…|" suffix is added
  // only to the returned `clientId`. Hence the password equals the digest of the test above.
  it('makes the six values from the product key, the device name and its secret', () => {
    const values = getAlprams(
      { productKey: 'a1Prod', deviceName: 'dev01', deviceSecret: 's3cr3t' },
      'iot.example.cn',
    )
    expect(values).toEqual({
      clientId: 'dev01|securemode=3,signmethod=hmacsha1|',
      username: 'dev01&a1Prod',
      password: 'F784AD2C2579107A4F97486ADBA6E9C7FD1B4B1B',
      tcp: 'a1Prod.iot.example.cn',
      zhuti1: '/a1Prod/dev01/user/get',
      zhuti2: '/a1Prod/dev01/user/update',
    })
  })

  it('signs with an empty secret as a key of no bytes', () => {
    const values = getAlprams({ productKey: 'a1Prod', deviceName: 'dev01', deviceSecret: '' }, 'h')
    expect(values.password).toBe('68D180EDD378CCE8ABAA6F2DDE8B28D7806974F4')
  })

  // Only `tcp` depends on the host; joined regardless, it would read "a1Prod." here.
  it('leaves the host empty, not half an address, without the setting', () => {
    expect(getAlprams({ productKey: 'a1Prod', deviceName: 'dev01', deviceSecret: 's' }, '').tcp).toBe('')
  })

  // A host is passed so that an empty `tcp` can come only from the missing input.
  it.each([
    ['no secret', { productKey: 'a1Prod', deviceName: 'dev01' }],
    ['no device name', { productKey: 'a1Prod', deviceSecret: 's' }],
    ['no product key', { deviceName: 'dev01', deviceSecret: 's' }],
  ])('leaves all six empty with %s', (_, input) => {
    expect(Object.values(getAlprams(input, 'h')).every((value) => value === '')).toBe(true)
  })
})

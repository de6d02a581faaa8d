// The connection values that a gateway or an integrated collector is given for the outside cloud IoT
// platform: client id, user name, signed password, host and the two topics. The app only shows them.
import { hmac } from '@noble/hashes/hmac.js'
import { sha1 } from '@noble/hashes/legacy.js'
import { $api } from './api'

export interface CloudInput {
  productKey?: string | null
  deviceName?: string | null
  deviceSecret?: string | null
}

export interface CloudParams {
  clientId: string
  username: string
  password: string
  tcp: string
  /** The subscribe topic. */
  zhuti1: string
  /** The publish topic. */
  zhuti2: string
}

export const EMPTY_CLOUD_PARAMS: CloudParams = {
  clientId: '',
  username: '',
  password: '',
  tcp: '',
  zhuti1: '',
  zhuti2: '',
}

const CLIENT_SUFFIX = '|securemode=3,signmethod=hmacsha1|'

/** Each character as its low eight bits, as the platform's signer takes text. */
function lowBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff
  return bytes
}

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()

/** HMAC-SHA1 of the text keyed by the key, both taken as low bytes, in upper-case hex. */
export function hmacSha1Hex(key: string, text: string): string {
  return hex(hmac(sha1, lowBytes(key), lowBytes(text)))
}

/** HMAC-SHA1 over the keys in text order, each followed by its value, as 40 upper-case hex digits. */
export function signHmacSha1(sign: Record<string, string>, key: string): string {
  const text = Object.keys(sign)
    .sort()
    .map((name) => name + sign[name])
    .join('')
  return hmacSha1Hex(key, text)
}

const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== ''

/** The six values; all empty while the record lacks the name, the product key or the secret. */
export function getAlprams(input: CloudInput, host: string = $api.cloudMqttHost): CloudParams {
  const { productKey, deviceName, deviceSecret } = input
  // An empty secret is still a key; an empty name or product key names nothing.
  if (!present(productKey) || !present(deviceName) || deviceSecret === undefined || deviceSecret === null)
    return { ...EMPTY_CLOUD_PARAMS }
  return {
    clientId: deviceName + CLIENT_SUFFIX,
    username: `${deviceName}&${productKey}`,
    password: signHmacSha1({ productKey, deviceName, clientId: deviceName }, deviceSecret).toUpperCase(),
    tcp: host ? `${productKey}.${host}` : '',
    zhuti1: `/${productKey}/${deviceName}/user/get`,
    zhuti2: `/${productKey}/${deviceName}/user/update`,
  }
}

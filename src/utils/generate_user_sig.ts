import { hmac } from '@noble/hashes/hmac.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { zlibSync } from 'fflate'
import { Settings } from '@/config/settings'

// The IM and live services admit a user only with a signature made from the service key. The
// server's protocol leaves signing to the app, so the key is a build setting; it is never logged.

const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text)

function base64(bytes: Uint8Array): string {
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

/** The service's version "2.0" signature of an identifier. */
function sign(key: string, sdkAppId: number, identifier: string, expire: number, time: number): string {
  const text = `TLS.identifier:${identifier}\nTLS.sdkappid:${sdkAppId}\nTLS.time:${time}\nTLS.expire:${expire}\n`
  const sig = base64(hmac(sha256, utf8(key), utf8(text)))
  const record = JSON.stringify({
    'TLS.ver': '2.0',
    'TLS.identifier': identifier,
    'TLS.sdkappid': sdkAppId,
    'TLS.expire': expire,
    'TLS.time': time,
    'TLS.sig': sig,
  })
  return escapeSig(base64(zlibSync(utf8(record), { level: 6 })))
}

/** Base64 made safe for URLs the way the services expect. */
function escapeSig(text: string): string {
  return text.replace(/\+/g, '*').replace(/\//g, '-').replace(/=/g, '_')
}

const currentTime = (): number => Math.floor(Date.now() / 1000)

/** The IM login's signature, for the IM application. */
export class GenerateTestUserSig {
  constructor(
    readonly sdkAppId: number = Settings.imAppId,
    private readonly secretKey: string = Settings.userSigKey,
  ) {}

  /** `expire` in seconds (the IM login passes 10080000). */
  genSig(expire: number, identifier: string): string {
    return this._hmacsha256(this._getCurrentTime(), expire, identifier)
  }

  private _hmacsha256(time: number, expire: number, identifier: string): string {
    return sign(this.secretKey, this.sdkAppId, identifier, expire, time)
  }

  _escape(text: string): string {
    return escapeSig(text)
  }

  private _getCurrentTime(): number {
    return currentTime()
  }
}

/** The live room's signature, for the real-time audio/video application, valid 7 days. */
export class GenerateUserSig {
  static get sdkAppId(): number {
    return Settings.liveAppId
  }

  static get expireTime(): number {
    return Settings.userSigExpireSeconds
  }

  static async genTestSig(identifier: string): Promise<string> {
    return GenerateUserSig._hmacsha256(currentTime(), identifier)
  }

  private static _hmacsha256(time: number, identifier: string): string {
    return sign(Settings.userSigKey, GenerateUserSig.sdkAppId, identifier, GenerateUserSig.expireTime, time)
  }
}

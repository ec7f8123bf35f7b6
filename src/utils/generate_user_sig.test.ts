import { hmac } from '@noble/hashes/hmac.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { unzlibSync } from 'fflate'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Settings } from '@/config/settings'
import { GenerateTestUserSig, GenerateUserSig } from './generate_user_sig'

const KEY = '0f1e2d3c4b5a69788796a5b4c3d2e1f00f1e2d3c4b5a69788796a5b4c3d2e1f0'

/** Undoes the URL-safe Base64 and the zlib packing of a signature. */
function open(sig: string): Record<string, unknown> {
  const b64 = sig.replace(/\*/g, '+').replace(/-/g, '/').replace(/_/g, '=')
  const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))
  expect(bytes[0]).toBe(0x78) // a zlib header, not raw deflate or gzip
  return JSON.parse(new TextDecoder().decode(unzlibSync(bytes)))
}

const expectedHmac = (key: string, id: string, app: number, time: number, expire: number) =>
  btoa(
    String.fromCharCode(
      ...hmac(sha256, new TextEncoder().encode(key), new TextEncoder().encode(`TLS.identifier:${id}\nTLS.sdkappid:${app}\nTLS.time:${time}\nTLS.expire:${expire}\n`)),
    ),
  )

describe('user signatures', () => {
  afterEach(() => vi.useRealTimers())

  it.each([['34'], ['患者_王']])('signs %s as a version 2.0 record over the four-line text', (id) => {
    vi.useFakeTimers({ now: 1735689600_500 })
    const sig = new GenerateTestUserSig(1400123456, KEY).genSig(10080000, id)
    expect(sig).not.toMatch(/[+/=]/)
    const record = open(sig)
    expect(Object.keys(record)).toEqual(['TLS.ver', 'TLS.identifier', 'TLS.sdkappid', 'TLS.expire', 'TLS.time', 'TLS.sig'])
    expect(record).toMatchObject({ 'TLS.ver': '2.0', 'TLS.identifier': id, 'TLS.sdkappid': 1400123456, 'TLS.expire': 10080000, 'TLS.time': 1735689600 })
    expect(record['TLS.sig']).toBe(expectedHmac(KEY, id, 1400123456, 1735689600, 10080000))
    // Without the final line feed the services would reject it.
    expect(record['TLS.sig']).not.toBe(
      btoa(
        String.fromCharCode(
          ...hmac(
            sha256,
            new TextEncoder().encode(KEY),
            new TextEncoder().encode(`TLS.identifier:${id}\nTLS.sdkappid:1400123456\nTLS.time:1735689600\nTLS.expire:10080000`),
          ),
        ),
      ),
    )
  })

  it('gives the same signature twice within one second', () => {
    vi.useFakeTimers({ now: 1735689600_100 })
    const g = new GenerateTestUserSig(1, KEY)
    const a = g.genSig(60, '7')
    vi.setSystemTime(1735689600_900)
    expect(g.genSig(60, '7')).toBe(a)
    vi.setSystemTime(1735689601_000)
    expect(g.genSig(60, '7')).not.toBe(a)
  })

  it('the live room signature uses the live application and 7 days', async () => {
    const record = open(await GenerateUserSig.genTestSig('un_know'))
    expect(record).toMatchObject({ 'TLS.identifier': 'un_know', 'TLS.sdkappid': Settings.liveAppId, 'TLS.expire': 604800 })
    expect(record['TLS.sig']).toBe(expectedHmac(Settings.userSigKey, 'un_know', Settings.liveAppId, record['TLS.time'] as number, 604800))
  })
})

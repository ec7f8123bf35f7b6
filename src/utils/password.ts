import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { Settings } from '@/config/settings'

/**
 * The only form in which a password leaves the device: the MD5 digest of its UTF-8 bytes
 * followed by the salt, as 32 lower-case hexadecimal digits. Neither the password nor the
 * digest is kept or logged.
 */
export function passwordDigest(password: string, salt: string = Settings.passwordSalt): string {
  return bytesToHex(md5(utf8ToBytes(password + salt)))
}

import { GlobalException } from '@/exceptions/global_exception'
import { isJsonMap } from '@/http/json_value'

/** A wallet payment the balance cannot cover: the server answers body code 405. */
export function isWalletShort(error: unknown): boolean {
  if (!(error instanceof GlobalException)) return false
  const body: unknown = error.response?.data
  return isJsonMap(body) && body.code === 405
}

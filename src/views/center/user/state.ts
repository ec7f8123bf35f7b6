import type { UserEntity } from '@/entity/user_entity'
import type { UserDataEntity } from '@/services/records'
import { TextEditingController } from '@/widgets/text_controller'

export class UserState {
  /** The amount typed in the withdraw dialog. */
  readonly txController = new TextEditingController()
  /** The amount typed in the recharge dialog. */
  readonly czController = new TextEditingController()
  /** The own-page data of the last successful request; none when signed out. */
  userData: UserDataEntity | null = null
  /** Whose data `userData` is. */
  userDataOf: UserEntity['id'] | undefined
}

const INT64_MAX = (1n << 63n) - 1n

/**
 * A typed amount as a whole number: digits only, leading zeros dropped ("007" is 7), exact for
 * any size. Undefined when empty or beyond a 64-bit signed integer, which is not sent at all.
 */
export function wholeAmount(text: string): bigint | undefined {
  if (!/^\d+$/.test(text)) return undefined
  const value = BigInt(text)
  return value > INT64_MAX ? undefined : value
}

/** What the amount field accepts: the digits of what was typed or pasted ("12.5" gives "125"). */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '')

/*
 * Holds the address list, null until an answer stores one.
 */
import type { ReceiveAddressEntity } from '@/services/records'

export class ReceiveAddressState {
  list: ReceiveAddressEntity[] | null = null
}

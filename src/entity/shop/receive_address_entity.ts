import { defineRecord, f, type RecordType } from '../record'

// The address keys, around the default mark that only the address book has.
export const addressHead = {
  /** The detailed address. */
  addr: f.text(),
  /** Null for a new address. */
  addrId: f.id(),
  /** The district. */
  area: f.text(),
  areaId: f.id(),
  city: f.text(),
  cityId: f.id(),
}
export const addressTail = {
  mobile: f.text(),
  province: f.text(),
  provinceId: f.id(),
  /** The receiver's name. */
  receiver: f.text(),
}

/** One delivery address; its written object is the body of the add and edit calls. */
export const ReceiveAddressEntity = defineRecord('ReceiveAddressEntity', {
  ...addressHead,
  /** 1 marks the user's default address. */
  commonAddr: f.int(),
  ...addressTail,
})
export type ReceiveAddressEntity = RecordType<typeof ReceiveAddressEntity>

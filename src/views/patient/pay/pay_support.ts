// A wallet payment the balance cannot cover: the server answers body code 405, and nothing was paid.
export { saysNothingPaid as isWalletShort } from '@/base/payment'

/** How a page that takes money itself is paid. */
export enum PayWay {
  WeXin = 'WeXin',
  Wallet = 'Wallet',
}

/** The pay type an order names for the way: 300 the wallet, 301 WeChat Pay. */
export const payTypeOf = (way: PayWay): number => (way === PayWay.Wallet ? 300 : 301)

type PayWayImage = 'icon_weixin@2x' | 'icon_jine@2x'

const payWayInfo: Record<PayWay, { img: PayWayImage; txtDes: string }> = {
  [PayWay.WeXin]: { img: 'icon_weixin@2x', txtDes: '微信支付' },
  [PayWay.Wallet]: { img: 'icon_jine@2x', txtDes: '钱包支付' },
}

/** The picture, label and text form of each pay way. */
export const PayWayInfo = {
  img: (way: PayWay): PayWayImage => payWayInfo[way].img,
  txtDes: (way: PayWay): string => payWayInfo[way].txtDes,
  toString: (way: PayWay): string => `PayWay.${way}`,
}

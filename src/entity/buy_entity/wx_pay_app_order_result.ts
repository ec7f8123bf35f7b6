import { defineRecord, f, type RecordType } from '../record'

/** The WeChat app-pay request as the server signs it; every value is held as text. */
export const WxPayAppOrderResult = defineRecord(
  'WxPayAppOrderResult',
  {
    appId: f.text(),
    nonceStr: f.text(),
    packageValue: f.text(),
    partnerId: f.text(),
    prepayId: f.text(),
    sign: f.text(),
    timeStamp: f.text(),
  },
  { style: 'converting' },
)
export type WxPayAppOrderResult = RecordType<typeof WxPayAppOrderResult>

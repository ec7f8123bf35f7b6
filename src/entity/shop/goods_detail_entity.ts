import { defineRecord, f, type RecordType } from '../record'

/** One SKU of a goods; the detail page keeps an empty one while none is chosen. */
export const SkuList = defineRecord('SkuList', {
  oriPrice: f.double(),
  pic: f.text(),
  price: f.double(),
  /** The SKU's properties as one text. */
  properties: f.text(),
  skuId: f.id(),
  skuName: f.text(),
  stocks: f.int(),
})
export type SkuList = RecordType<typeof SkuList>

/** One fee row of a freight template. */
export const Transfees = defineRecord('Transfees', {
  continuousFee: f.double(),
  continuousPiece: f.double(),
  firstFee: f.double(),
  firstPiece: f.double(),
  transfeeId: f.id(),
  transportId: f.id(),
})
export type Transfees = RecordType<typeof Transfees>

/** The freight template of a goods. */
export const Transport = defineRecord('Transport', {
  chargeType: f.int(),
  createTime: f.text(),
  hasFreeCondition: f.int(),
  isFreeFee: f.int(),
  shopId: f.id(),
  transName: f.text(),
  transfees: f.list(() => Transfees),
  transportId: f.id(),
})
export type Transport = RecordType<typeof Transport>

/** One goods in detail, with its SKUs and freight template. */
export const GoodsDetailEntity = defineRecord('GoodsDetailEntity', {
  brief: f.text(),
  categoryId: f.id(),
  /** The description as HTML. */
  content: f.text(),
  favorableRate: f.double(),
  imgs: f.text(),
  /** The points usable on this goods. */
  integral: f.int(),
  /** The amount those points take off. */
  integralMoney: f.double(),
  /** The user's points. */
  myIntegral: f.int(),
  oriPrice: f.double(),
  pic: f.text(),
  price: f.double(),
  prodId: f.id(),
  prodName: f.text(),
  shopId: f.id(),
  skuList: f.list(() => SkuList),
  totalStocks: f.int(),
  transport: f.record(() => Transport),
})
export type GoodsDetailEntity = RecordType<typeof GoodsDetailEntity>

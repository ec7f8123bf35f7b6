import { defineRecord, f, type RecordType } from '../record'

/** One partner tier: its price, term and the share of each business. */
export const PartnerRankList = defineRecord('PartnerRankList', {
  advertiseDivide: f.int(),
  courseDivide: f.int(),
  createBy: f.text(),
  createTime: f.text(),
  delFlag: f.int(),
  id: f.id(),
  liveDivide: f.int(),
  month: f.int(),
  name: f.text(),
  offlineRecoveryDivide: f.int(),
  onlineRecoveryDivide: f.int(),
  price: f.double(),
  remark: f.text(),
  shopDivide: f.int(),
  deadlineName: f.text(),
})
export type PartnerRankList = RecordType<typeof PartnerRankList>

/** The partner page: the tiers, the user's own tier and its equities. */
export const PartnerEntity = defineRecord('PartnerEntity', {
  expireTime: f.text(),
  isSelf: f.bool(),
  partnerRankList: f.list(() => PartnerRankList),
  selfPartnerEquities: f.text(),
  selfPartnerRank: f.text(),
  processCode: f.int(),
  msg: f.text(),
})
export type PartnerEntity = RecordType<typeof PartnerEntity>

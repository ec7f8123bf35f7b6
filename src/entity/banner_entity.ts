import { defineRecord, f, type RecordType } from './record'

/** One picture of the home page's banner. */
export const BannerEntity = defineRecord('BannerEntity', {
  pictures: f.text(),
  picturesUrl: f.text(),
  url: f.text(),
})
export type BannerEntity = RecordType<typeof BannerEntity>

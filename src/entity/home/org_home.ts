import { defineRecord, f, type RecordType } from '../record'

const converting = { style: 'converting' } as const

/** One data-type tab of an organisation's home page. */
export const OrgDataType = defineRecord(
  'OrgDataType',
  {
    createTime: f.text(),
    id: f.id(),
    name: f.text(),
    orgId: f.id(),
  },
  converting,
)
export type OrgDataType = RecordType<typeof OrgDataType>

/** The organisation on its home page. */
export const OrgData = defineRecord(
  'OrgData',
  {
    concernCount: f.int(),
    courseCount: f.int(),
    coverUrl: f.text(),
    createTime: f.text(),
    details: f.text(),
    id: f.id(),
    isVisible: f.int(),
    name: f.text(),
    status: f.int(),
    userId: f.id(),
  },
  converting,
)
export type OrgData = RecordType<typeof OrgData>

/** One scrolling announcement of the home page. */
export const OrgFscrollbarList = defineRecord(
  'OrgFscrollbarList',
  {
    content: f.text(),
    createTime: f.text(),
    id: f.id(),
    orgId: f.id(),
    /** A link, opened in the in-app web page when not empty. */
    parameter: f.text(),
    type: f.int(),
  },
  converting,
)
export type OrgFscrollbarList = RecordType<typeof OrgFscrollbarList>

/** One picture of the home page's slideshow. */
export const OrgSlideshowList = defineRecord(
  'OrgSlideshowList',
  {
    createTime: f.text(),
    id: f.id(),
    orgId: f.id(),
    pageUrl: f.text(),
    /** A link, opened in the in-app web page when not empty. */
    parameter: f.text(),
    type: f.int(),
  },
  converting,
)
export type OrgSlideshowList = RecordType<typeof OrgSlideshowList>

/** An organisation's home page. */
export const OrgHomeEntity = defineRecord('OrgHomeEntity', {
  orgDataType: f.list(() => OrgDataType).writeAs('org_data_type'),
  data: f.record(() => OrgData),
  isConcern: f.bool().writeAs('is_concern'),
  orgFscrollbarList: f.list(() => OrgFscrollbarList),
  orgSlideshowList: f.list(() => OrgSlideshowList),
})
export type OrgHomeEntity = RecordType<typeof OrgHomeEntity>

import type { RqlFileList } from '@/services/records'
import type { Id } from '@/services/common'

export enum CommonDetailType {
  CASE_DETAIL = 'CASE_DETAIL',
  RECOVER_RECORD_DETAIL = 'RECOVER_RECORD_DETAIL',
  NOTE_DETAIL = 'NOTE_DETAIL',
}

/** What the record detail page shows. */
export interface CommonDetailData {
  title: string | null
  id: Id | null
  /** True hides the edit action. */
  noEdit: boolean
  type: CommonDetailType
  content: string | null
  rqlFileList: RqlFileList[] | null
}

/** The page's argument, from the record an opener shows. */
export function generateCommonDetailData(
  content: string | null | undefined,
  rqlFileList: RqlFileList[] | null | undefined,
  id: Id | null | undefined,
  title: string,
  type: CommonDetailType,
  options: { noEdit?: boolean } = {},
): CommonDetailData {
  return { title, id: id ?? null, noEdit: options.noEdit ?? false, type, content: content ?? null, rqlFileList: rqlFileList ?? null }
}

const isDetailData = (v: unknown): v is CommonDetailData => typeof v === 'object' && v !== null && Object.values(CommonDetailType).includes((v as CommonDetailData).type)

export class CommonDetailState {
  readonly data: CommonDetailData

  constructor(argument: unknown) {
    // Without a record (a reload, a bare link) the page shows an empty note without actions.
    this.data = isDetailData(argument) ? argument : generateCommonDetailData('', null, null, '', CommonDetailType.NOTE_DETAIL, { noEdit: true })
  }
}

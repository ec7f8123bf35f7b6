import type { Params } from '@/services/common'

/** The query of a category bar: every category of the client for the user's groups, in one page. */
export const categoryQuery = (type: number, groups: number): Params => ({ pageNo: 1, pageSize: 100, type, groups })

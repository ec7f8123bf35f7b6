/*
 * Adds nothing to the shared list state but the row type.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { RecoverCommentData } from '@/services/records'

export class RecoverCommentState extends BaseWorkListState<RecoverCommentData> {}

/*
 * Fixes the shared paged-list state to live records, adding no fields.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { LiveEntity } from '@/services/records'

export class LiveListState extends BaseWorkListState<LiveEntity> {}

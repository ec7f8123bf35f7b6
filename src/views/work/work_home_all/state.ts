/*
 * Gives the full patient list its state, which is the base list state typed for Records.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { Records } from '@/entity/work_paintent_data'

export class WorkHomeAllState extends BaseWorkListState<Records> {}

/*
 * Holds the list state of the bills page, adding nothing to its base.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { AllBillsEntity } from '@/services/records'

export class AllBillsState extends BaseWorkListState<AllBillsEntity> {}

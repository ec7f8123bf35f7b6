/*
 * Gives the organisation list the shared work-list state, typed for organisations.
 */
import { BaseWorkListState } from '@/base/work_list_controller'
import type { OrgEntity } from '@/entity/org_entity'

export class OrganizeListState extends BaseWorkListState<OrgEntity> {}

/*
 * Holds what the consultation tab shows; the expert and agency lists are kept apart, so switching
 * selectedType changes which one is displayed without emptying the other.
 */
import { CustomerRefreshState } from '@/base/customer_refresh_controller'
import type { AgencyEntity, DoctorEntity, ExpertDoctorEntity, HomeStaticEntity, RecommendAgencyEntity } from '@/services/records'

export class PatientHomeState extends CustomerRefreshState<RecommendAgencyEntity> {
  /** The list under the switch: 0 expert doctors, 1 rehabilitation organisations. */
  selectedType = 0
  staticData: HomeStaticEntity | null = null
  /**
   * Null, like an empty list, keeps the recommendation card hidden.
   */
  recommendDoctors: DoctorEntity[] | null = null
  recommendAgencies: AgencyEntity[] | null = null
  experts: ExpertDoctorEntity[] = []
  agencies: RecommendAgencyEntity[] = []
}

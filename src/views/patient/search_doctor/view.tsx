/*
 * Plugs doctors into the shared name search. SearchListPage supplies the field and the list, while
 * the logic here turns a page number and the searched text into a PatientApi.searchDoctor request.
 */
import type { ApiStream } from '@/http/api_stream'
import { usePageController } from '@/core/page'
import { PatientApi } from '@/services/patient_api'
import type { ExpertDoctorEntity } from '@/services/records'
import { FamousDoctorItem } from '@/views/patient/patient_home/items'
import { SearchListLogic, SearchListPage, SearchListState } from './search_list'

export class SearchDoctorState extends SearchListState<ExpertDoctorEntity> {}

/** "找名医": doctors by name. */
export class SearchDoctorLogic extends SearchListLogic<ExpertDoctorEntity> {
  readonly state = new SearchDoctorState()

  loadData(page: number, keyword: string): ApiStream<ExpertDoctorEntity[] | null> {
    return PatientApi.searchDoctor({ keyword, groups: this.user.state.groups, pageNo: page, pageSize: 10 })
  }
}

export function SearchDoctorPage() {
  const logic = usePageController(() => new SearchDoctorLogic())
  // The id sits in the nested doctor and is made text for the key; a row without a doctor or an id
  // uses its index.
  return <SearchListPage logic={logic} title="找名医" hint="输入医生名称..." row={(item, i) => <FamousDoctorItem key={item.doctor?.id?.toString() ?? i} item={item} />} />
}

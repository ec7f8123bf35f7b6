/*
 * Plugs organisations into the shared name search. The page builds its logic through
 * usePageController and hands it to SearchListPage, whose field and list drive it; loadData turns
 * a page number and the searched text into a PatientApi.searchAgency request, and the rows are
 * drawn as AskOrgItem.
 */
import type { ApiStream } from '@/http/api_stream'
import { usePageController } from '@/core/page'
import { doubleText } from '@/services/common'
import { PatientApi } from '@/services/patient_api'
import type { RecommendAgencyEntity } from '@/services/records'
import { SpUtil } from '@/utils/sp_util'
import { AskOrgItem } from '@/views/patient/patient_home/items'
import { SearchListLogic, SearchListPage, SearchListState } from '@/views/patient/search_doctor/search_list'

export class SearchAgencyState extends SearchListState<RecommendAgencyEntity> {}

/** "找机构": organisations by name, near the stored position first as the server orders them. */
export class SearchAgencyLogic extends SearchListLogic<RecommendAgencyEntity> {
  readonly state = new SearchAgencyState()

  loadData(page: number, keyword: string): ApiStream<RecommendAgencyEntity[] | null> {
    // The groups and the stored coordinates are read at each call, so a later page is asked with
    // whatever values hold then.
    return PatientApi.searchAgency({
      keyword,
      groups: this.user.state.groups,
      pageNo: page,
      pageSize: 10,
      latitude: doubleText(SpUtil.getDouble('latitude')),
      longitude: doubleText(SpUtil.getDouble('longitude')),
    })
  }
}

export function SearchAgencyPage() {
  const logic = usePageController(() => new SearchAgencyLogic())
  // Only a null or undefined id falls back to the row index; an id of 0 still serves as the key.
  return <SearchListPage logic={logic} title="找机构" hint="请输入机构名称..." row={(item, i) => <AskOrgItem key={item.id ?? i} item={item} />} />
}

/*
 * Shows family case records in one of two modes, decided by the route argument. Without a role id
 * it is the full record book, with the role bar, the add button and editable rows; with one it is
 * a read-only list for that role. The controller holds the list and the filter, and the page draws
 * from its state. Forms and the add-role page open by navigation, and the list is reloaded from
 * their promises once they resolve.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { toPatientCasePage } from '@/views/patient/add_case/logic'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { ButtonWidget } from '@/widgets/button_widget'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { FamilyCaseBottom } from './family_case_bottom'
import { FamilyCaseItem } from './family_case_item'
import { FamilyCaseLogic } from './logic'
import '@/views/offline/common/offline_pages.css'
import { idOf } from '@/utils/json'

export function FamilyCasePage() {
  const route = useRoute()
  const logic = usePageController(() => new FamilyCaseLogic(idOf(route.arguments)))
  const s = logic.state
  // The test is for null alone, so an id such as 0 would still mean one role and not the whole
  // book.
  const book = s.roleId === null
  // Shared by the add and edit forms. A form that resolves to null or undefined leaves the list as
  // it is; any other result, even false or 0, reloads it.
  const afterForm = (result: unknown) => {
    if (result !== undefined && result !== null) logic.reload()
  }
  return (
    <div className="offline-pages" style={{ background: '#F5F5F5' }}>
      {book
        ? whiteAppBar({
            title: '家庭病历',
            bottom: (
              <FamilyCaseBottom
                roles={s.roles ?? []}
                onReport={(i) => logic.refreshRoleSelected(i)}
                onAddRole={() => void Nav.toNamed('/addRolePage').then(() => logic.reload())}
              />
            ),
          })
        : whiteAppBar({ title: '病历', centerTitle: true })}
      <div className="offline-pages-fill" style={{ paddingTop: pW(10) }}>
        <RefreshView controller={logic} color="#F5F5F5">
          {s.list.map((item, i) => (
            <FamilyCaseItem
              key={`${item.id}-${i}`}
              item={item}
              readOnly={!book}
              onEdit={(it) => void toPatientCasePage({ item: it }).then(afterForm)}
              onDelete={(it) => logic.delete(it.id)}
            />
          ))}
        </RefreshView>
      </div>
      {book && (
        <BottomBar controller={logic} showAlways>
          <ButtonWidget label="新增病历" height={pW(80)} minWidth="100%" onTap={() => void toPatientCasePage().then(afterForm)} />
        </BottomBar>
      )}
    </div>
  )
}

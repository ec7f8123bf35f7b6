/*
 * Shows a menu of two cards, each row of which opens another page by its route. The rows come from
 * a constant table, so adding or redirecting an entry is a change to data. The controller loads
 * nothing and the page does not read it; it is only registered for the page's lifetime.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { pW } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { CellWidget } from '@/widgets/form_widget'
import { LocalImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'

export class MyStudyState {}

/** The hub has no operations of its own. */
export class MyStudyLogic extends GetxViewStateController {
  readonly state = new MyStudyState()
}

/**
 * Each inner array becomes one card, and each entry holds the label, icon name, icon width and
 * route. The label is also the React key, so it must be unique within its card. Dividers are drawn
 * below positions 0 and 1 only, which fits cards of three rows; a card of another length needs
 * that condition changed.
 */
const GROUPS: Array<Array<[string, string, number, string]>> = [
  [
    ['我的直播', 'icon_zhibo@2x', 30, '/liveMine'],
    ['我的课程', 'icon_kecheng@2x', 30, '/curriculum'],
    ['我的机构', 'icon_dingdan@2x', 22, '/mineAgencyPage'],
  ],
  [
    ['我创建的直播', 'icon_zhibo@2x', 30, '/liveLog'],
    ['我创建的课程', 'icon_kecheng@2x', 30, '/curriculumLog'],
    ['我创建的机构', 'icon_dingdan@2x', 22, '/mineCreateAgencyPage'],
  ],
]

export function MyStudyPage() {
  usePageController(() => new MyStudyLogic())
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F9' }}>
      {whiteAppBar({ title: '我的学习', centerTitle: true, titleSize: 32 })}
      <div style={{ padding: pW(24) }}>
        {GROUPS.map((group, g) => (
          <div key={g} style={{ background: '#fff', borderRadius: pW(16), overflow: 'hidden', marginTop: g ? pW(30) : 0 }}>
            {group.map(([label, icon, width, route], i) => (
              <TapView key={label} onTap={() => void Nav.toNamed(route)}>
                <CellWidget title={label} icon={<LocalImage name={icon} width={pW(width)} />} showDivider={i < 2} />
              </TapView>
            ))}
          </div>
        ))}
      </div>
    </div>
  )
}

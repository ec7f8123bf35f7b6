/*
 * Shows a fixed menu of two entries, one leading to the diagnosis page and one to the treatment
 * programmes. The entries live in the controller's state, and the page maps each to a tappable
 * card. Nothing is loaded, so the list is complete as soon as the controller exists.
 */
import { Nav } from '@/core/nav'
import { GetxController } from '@/core/controller'
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import { appBar } from '@/utils/generate'
import { LocalImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'

export enum BackSettingType {
  DIAGNOSIS,
  TREATMENT,
}

/**
 * One menu card. The type decides where a tap leads, and the icon is limited to the two image
 * names listed.
 */
export interface SettingItemData {
  title: string
  subTitle: string
  icon: 'icon_jibingzhenduan@2x' | 'icon_zhiliaoxiangmu@2x'
  type: BackSettingType
}

export class BackSettingState {
  readonly lists: SettingItemData[] = [
    { title: '疾病诊断、症状表现、一键比较', subTitle: '创建常见的疾病诊状', icon: 'icon_jibingzhenduan@2x', type: BackSettingType.DIAGNOSIS },
    { title: '治疗项目', subTitle: '创建常用的疾病治疗项目', icon: 'icon_zhiliaoxiangmu@2x', type: BackSettingType.TREATMENT },
  ]
}

export class BackSettingLogic extends GetxController {
  readonly state = new BackSettingState()
}

/** The doctor's back office: diseases and treatment programmes. */
export function BackSettingPage() {
  const logic = usePageController(() => new BackSettingLogic())
  // A tap opens '/diagDetailPage' for DIAGNOSIS and '/treatProjectPage' for any other type, so a
  // third type needs its own branch here. The title doubles as the React key, so two entries must
  // not share one.
  return (
    <div className="work-list-page">
      {appBar('后台设置')}
      <div className="work-list-body" style={{ overflowY: 'auto', padding: `${pW(10)} 0` }}>
        {logic.state.lists.map((item) => (
          <TapView key={item.title} onTap={() => void Nav.toNamed(item.type === BackSettingType.DIAGNOSIS ? '/diagDetailPage' : '/treatProjectPage')}>
            <div
              style={{ display: 'flex', alignItems: 'center', background: '#fff', margin: `${pW(20)} ${pW(30)} 0`, padding: `${pW(36)} ${pW(30)}`, borderRadius: pW(16) }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: sp(30), fontWeight: 700, color: '#333' }}>{item.title}</div>
                <div style={{ fontSize: sp(24), color: '#999', marginTop: pW(12) }}>{item.subTitle}</div>
              </div>
              <LocalImage name={item.icon} width={pW(88)} height={pW(88)} />
            </div>
          </TapView>
        ))}
      </div>
    </div>
  )
}

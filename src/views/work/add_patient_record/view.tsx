/*
 * Renders a page with one tag picker over four fixed labels and a button without a tap handler. A
 * change of tags only writes the chosen positions to the debug log, joined by commas.
 */
import { GetxController } from '@/core/controller'
import { usePageController } from '@/core/page'
import { pW } from '@/core/units'
import { appBar } from '@/utils/generate'
import { debugPrint } from '@/core/debug_print'
import { MultiSpinner } from '@/views/work/common/common'
import { ButtonWidget } from '@/widgets/button_widget'

export class AddPatientRecordState {}

export class AddPatientRecordLogic extends GetxController {
  readonly state = new AddPatientRecordState()
}

/** The patient record form: tags only, nothing is saved yet. */
export function AddPatientRecordPage() {
  // The return value is not kept because the page reads nothing from the logic; the call is still
  // what ties the controller to this page.
  usePageController(() => new AddPatientRecordLogic())
  return (
    <div className="work-list-page" style={{ background: '#fff' }}>
      {appBar('患者记录')}
      <div className="work-list-body">
        <div style={{ margin: `${pW(22)} ${pW(30)} 0` }}>
          <MultiSpinner hint="请选择标签" items={['类型一', '类型二', '类型三', '类型四']} onChanged={(indexes) => debugPrint(`tags: ${indexes.join(',')}`)} />
        </div>
      </div>
      <div style={{ padding: `0 ${pW(30)} ${pW(30)}`, flex: 'none' }}>
        <ButtonWidget label="保存" minWidth="100%" />
      </div>
    </div>
  )
}

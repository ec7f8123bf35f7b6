/*
 * Lays out the case-record form: the patient header, the text field and the attachment picker,
 * with a save button in the bar below. StateView chooses what to show from the logic's view state
 * and offers a retry that reloads. The text field works directly on the state's text controller,
 * and the picker writes its entries into state.assets, so addCase finds both there when the button
 * is tapped.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW } from '@/core/units'
import { RequestType } from '@/platform/media_picker'
import { appBar } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { RecordTextField } from '@/views/work/common/record_text_field'
import { DetailPatientHeader } from '@/views/work/new_patient_detail/detail_patient_header'
import { ButtonWidget } from '@/widgets/button_widget'
import { PicSelector } from '@/widgets/pic_selector/pic_selector'
import { StateView } from '@/widgets/refresh/state_view'
import { WriteCaseRecordLogic } from './logic'
import '@/views/work/common/common.css'

/** Writes a new case record or edits one. */
export function WriteCaseRecordPage() {
  const route = useRoute()
  // The route's arguments are passed on unchecked; the state sorts out whether they mean a new
  // record or an edit.
  const logic = usePageController(() => new WriteCaseRecordLogic(route.arguments))
  // The picker's key is 'new' until a record is loaded and then becomes its id, for example 5,
  // which makes React mount a fresh picker. state.assets stays undefined until onChanged first
  // fires, and the save relies on that to tell untouched attachments from removed ones.
  return (
    <div className="work-list-page">
      {appBar('病历')}
      <div className="work-list-body" style={{ overflowY: 'auto', background: '#fff' }}>
        <StateView
          controller={logic}
          retry={() => logic.reload()}
          builder={(c) => (
            <div className="record-form">
              <DetailPatientHeader />
              <RecordTextField controller={c.state.controller} hint="请输入病例内容..." label="病历内容" />
              <div className="record-form-files">
                {/* Keyed by the loaded record, so the picker starts from its attachments once they arrive. */}
                <PicSelector
                  key={c.state.detailData?.id ?? 'new'}
                  fileList={c.state.rqlFileList}
                  requestType={RequestType.common}
                  maxCount={9}
                  onChanged={(items) => (c.state.assets = items)}
                />
              </div>
              <div style={{ height: pW(40) }} />
            </div>
          )}
        />
      </div>
      <BottomBar controller={logic}>
        <ButtonWidget label="保存" minWidth="100%" height={pW(80)} onTap={() => logic.addCase()} />
      </BottomBar>
    </div>
  )
}

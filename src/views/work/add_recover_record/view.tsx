/*
 * Draws the form on which a recovery record is written or edited. The page builds one
 * AddRecoverRecordLogic from the route arguments, and StateView draws the form from that
 * controller's state. The drop-down and the text field work directly on objects held in the state,
 * and the picker hands its entries back to it, so the save button passes nothing and addRecord()
 * reads everything from the state.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW } from '@/core/units'
import { RequestType } from '@/platform/media_picker'
import { appBar } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { Spinner } from '@/views/work/common/common'
import { RecordTextField } from '@/views/work/common/record_text_field'
import { DetailPatientHeader } from '@/views/work/new_patient_detail/detail_patient_header'
import { ButtonWidget } from '@/widgets/button_widget'
import { DropDownChooseType } from '@/widgets/drop_wown/dropdown_window'
import { PicSelector } from '@/widgets/pic_selector/pic_selector'
import { StateView } from '@/widgets/refresh/state_view'
import { AddRecoverRecordLogic } from './logic'
import '@/views/work/common/common.css'

/** Adds a recovery record of a patient or edits one. */
export function AddRecoverRecordPage() {
  const route = useRoute()
  const logic = usePageController(() => new AddRecoverRecordLogic(route.arguments))
  // Both keys tie a widget to loaded data: when a key changes, React discards the old widget and
  // mounts a new one. The drop-down's key is the joined symptom names, so a different set of
  // symptoms starts it afresh. The picker's key goes from 'new' to the record's id once a detail
  // is held, so it mounts with that record's existingFiles. onSelected has nothing to do because
  // selectedIndexes is the state's own list.
  return (
    <div className="work-list-page">
      {appBar('康复记录')}
      <div className="work-list-body" style={{ overflowY: 'auto', background: '#fff' }}>
        <StateView
          controller={logic}
          retry={() => logic.reload()}
          builder={(c) => (
            <div className="record-form">
              <DetailPatientHeader />
              <div style={{ padding: `0 ${pW(30)}` }}>
                <Spinner
                  key={c.state.symptomNames.join('\u0001')}
                  hint="请选择"
                  items={c.state.symptomNames}
                  onSelected={() => undefined}
                  chooseType={DropDownChooseType.MultiChoose}
                  selectedIndexes={c.state.selectedIndexes}
                  alignment="centerLeft"
                />
              </div>
              <div style={{ height: 1, background: '#eaeaea', margin: `${pW(20)} ${pW(30)} 0` }} />
              <RecordTextField controller={c.state.controller} hint="请输入内容..." label="记录内容" />
              <div className="record-form-files">
                <PicSelector
                  key={c.state.detailData?.id ?? 'new'}
                  fileList={c.state.existingFiles}
                  requestType={RequestType.common}
                  maxCount={9}
                  onChanged={(items) => (c.state.pickedFiles = items)}
                />
              </div>
              <div style={{ height: pW(30) }} />
            </div>
          )}
        />
      </div>
      <BottomBar controller={logic}>
        <ButtonWidget label="保存" minWidth="100%" height={pW(80)} onTap={() => logic.addRecord()} />
      </BottomBar>
    </div>
  )
}

/*
 * Renders the note form: a text field bound to the controller in the logic's state, a picker for
 * up to 9 files and a save button. The two inputs report differently: the field works on the
 * shared controller itself, while a picker change replaces state.assets as a whole.
 */
import { usePageController } from '@/core/page'
import { pW } from '@/core/units'
import { RequestType } from '@/platform/media_picker'
import { appBar } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { RecordTextField } from '@/views/work/common/record_text_field'
import { ButtonWidget } from '@/widgets/button_widget'
import { PicSelector } from '@/widgets/pic_selector/pic_selector'
import { AddNoteLogic } from './logic'
import '@/views/work/common/common.css'

/** Writes a new study note. */
export function AddNotePage() {
  // Passed as a factory, so building the logic is left to the hook and not done here on every
  // render.
  const logic = usePageController(() => new AddNoteLogic())
  return (
    <div className="work-list-page">
      {appBar('学习笔记')}
      <div className="work-list-body" style={{ overflowY: 'auto', background: '#fff' }}>
        <div className="record-form">
          <RecordTextField controller={logic.state.controller} hint="请输入笔记内容..." label="笔记内容" />
          <div className="record-form-files">
            <PicSelector requestType={RequestType.common} maxCount={9} onChanged={(items) => (logic.state.assets = items)} />
          </div>
          <div style={{ height: pW(40) }} />
        </div>
      </div>
      <BottomBar controller={logic}>
        <ButtonWidget label="保存" minWidth="100%" height={pW(80)} onTap={() => logic.addNote()} />
      </BottomBar>
    </div>
  )
}

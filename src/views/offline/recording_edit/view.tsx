/*
 * Lets the user write a process record and attach files to it. Typing writes to the text
 * controller and the picker writes its items to picked, both on the controller's state; the button
 * then calls commit, which reads them from there. The same page adds and edits, and the state's
 * item decides the button's label.
 */
import { usePageController, useRoute, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { RequestType } from '@/platform/media_picker'
import { whiteAppBar } from '@/utils/generate'
import { ComPatientHeader } from '@/views/offline/common/com_header'
import { ButtonWidget } from '@/widgets/button_widget'
import { PicSelector } from '@/widgets/pic_selector/pic_selector'
import { RecordingEditLogic } from './logic'
import type { RecordingEditArguments } from './state'
import '../common/offline_pages.css'

export function RecordingEditPage() {
  const route = useRoute()
  // Without route arguments the state has no item, so the page starts as an empty new record.
  const logic = usePageController(() => new RecordingEditLogic(route.arguments as RecordingEditArguments | undefined))
  const s = logic.state
  // Subscribes to the controller's text: the textarea is controlled, so it would not follow typing
  // unless a change rendered the page again.
  const text = useRx(s.txtController.rx)
  return (
    <div className="offline-pages" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '康复过程记录' })}
      <div className="offline-pages-scroll" tabIndex={0}>
        <ComPatientHeader familyRole={s.projectDetail?.familyRole} />
        <div style={{ background: '#FFFFFF', borderRadius: pW(16), margin: pW(30), padding: pW(24) }}>
          <textarea
            aria-label="过程记录"
            rows={7}
            value={text}
            placeholder="请在此输入文字详情..."
            onChange={(e) => (s.txtController.text = e.target.value)}
            style={{ width: '100%', border: 'none', outline: 'none', resize: 'none', fontSize: sp(28), color: '#333333', boxSizing: 'border-box', fontFamily: 'inherit' }}
          />
        </div>
        <div style={{ margin: `0 ${pW(30)}` }}>
          <PicSelector onChanged={(items) => (s.picked = items)} fileList={s.fileList} requestType={RequestType.common} maxCount={9} />
        </div>
        <div style={{ color: '#666666', fontSize: sp(24), margin: `${pW(50)} ${pW(30)} 0` }}>*点击添加按钮，可添加图片、视频、录音文件。</div>
        <div style={{ margin: `${pW(60)} ${pW(30)}` }}>
          <ButtonWidget label={s.item ? '保存' : '确认添加'} height={pW(80)} radius={100} minWidth="100%" onTap={() => logic.commit()} />
        </div>
      </div>
    </div>
  )
}

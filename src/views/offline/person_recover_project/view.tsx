/*
 * Shows a patient's rehabilitation project as one card, with ways to its service records, its
 * process records and an early end. The page reads the records from its logic, takes the first for
 * the card and passes that same record on to the other pages. Ending the project goes back through
 * the logic, which loads the records again afterwards.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { RecoverProjectDetail } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { ComUserHeader, sexText } from '@/views/offline/common/com_header'
import { toProcessRecording } from '@/views/offline/person_process_recording/to_process_recording'
import { toPersonRecoverRecording } from '@/views/offline/person_recover_recording/logic'
import { OutlineButton, PhoneButton, WorkScheduleEnd } from '@/views/offline/work_schedule/work_schedule_item'
import { HospitalProjectContent } from '@/views/patient/home_recovery/widgets'
import { StateView } from '@/widgets/refresh/state_view'
import { PersonRecoverProjectLogic } from './logic'
import type { PersonRecoverProjectArguments } from './state'
import '../common/offline_pages.css'

/**
 * The card only reports taps; the page decides where they lead. It also accepts a null item and
 * then shows blank texts and default figures, which is what remains when the page was opened
 * without a usable project id.
 */
function PersonRecoverProjectItem({
  item,
  onService,
  onEnd,
  onProcess,
}: {
  item: RecoverProjectDetail | null
  onService: () => void
  /**
   * Gets the id of the record on the card, not the project's. For record 301 of project 21 the
   * edit has to carry 301.
   */
  onEnd: (id: RecoverProjectDetail['id'] | undefined) => void
  onProcess: () => void
}) {
  const role = item?.familyRole
  // Gives the small grey figures one common style, so a change here affects all five of them.
  const t = (s: string) => <span style={{ color: '#666666', fontSize: sp(24) }}>{s}</span>
  // Missing counts fall back to 0, but a missing frequency falls back to 1, so an empty record
  // reads as once a day and not as no service at all.
  return (
    <div className="person-recover-project-item" style={{ background: '#FFFFFF', borderRadius: pW(16), padding: pW(30), margin: `${pW(30)} ${pW(30)} 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontWeight: 700, color: '#333333', fontSize: sp(32) }}>{item?.recoverProjectName ?? ''}</span>
        <span style={{ color: '#999999', fontSize: sp(24) }}>{`开始时间: ${item?.startDate ?? ''}`}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: pW(24) }}>
        {t(`总天数: ${item?.dayCount ?? 0}天`)}
        {t(`频次: 1天${item?.frequency ?? 1}次`)}
        {t(`过程记录: ${item?.processRecord ?? 0}个`)}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: pW(24) }}>
        {t(`每周: ${item?.weeks ?? ''}`)}
        {t(`已服务：${item?.servised ?? 0}次`)}
      </div>
      <div style={{ background: '#F6F6F6', borderRadius: pW(16), padding: pW(24), margin: `${pW(30)} 0`, display: 'flex', flexDirection: 'column', gap: pW(24) }}>
        <HospitalProjectContent title="就诊人：" content={`${role?.relations ?? ''}/${role?.name ?? ''}/ ${role?.age ?? 0}岁/${sexText(role?.sex)}`} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <HospitalProjectContent title="联系方式：" content={role?.phone ?? ''} />
          <PhoneButton phone={role?.phone} fill="#FFFFFF" />
        </div>
        <HospitalProjectContent title="上门地址：" content={role?.address ?? ''} />
        <HospitalProjectContent title="时间段：" content={item?.serviceTime ?? ''} />
      </div>
      <div style={{ height: 1, background: '#EEEEEE', margin: `${pW(24)} 0` }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <OutlineButton label="康复服务记录" onTap={onService} />
        <span style={{ flex: 1 }} />
        <OutlineButton label="康复过程记录" onTap={onProcess} />
        <WorkScheduleEnd item={item} onEnd={() => onEnd(item?.id)} earlyEnd />
      </div>
    </div>
  )
}

export function PersonRecoverProjectPage() {
  const route = useRoute()
  const logic = usePageController(() => new PersonRecoverProjectLogic(route.arguments as PersonRecoverProjectArguments | undefined))
  // The getter builds a new array of copies on each read, so it is read once per render. The
  // copies carry the page's project id, which the process record list needs for its request;
  // records taken straight from the state may lack it.
  const records = logic.records
  // The card shows the first record even if the answer holds more. An empty list, or one not yet
  // loaded, gives null.
  const firstItem = records[0] ?? null
  // The patient handed over by the opening page wins over the one in the record, so the header can
  // be filled even if the record names nobody.
  const familyRole = logic.state.familyRole ?? firstItem?.familyRole ?? null
  // The process records are opened with alwaysHideAdd, so from here they can be read, edited and
  // deleted, but the add button is not offered.
  return (
    <div className="offline-pages" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '康复项目' })}
      <StateView controller={logic}>
        <div className="offline-pages-scroll" tabIndex={0}>
          <ComUserHeader familyRole={familyRole} />
          <PersonRecoverProjectItem
            item={firstItem}
            onService={() => void toPersonRecoverRecording(firstItem)}
            onProcess={() => void toProcessRecording(firstItem, { alwaysHideAdd: true })}
            onEnd={(id) => logic.endWorkPlan(id)}
          />
        </div>
      </StateView>
    </div>
  )
}

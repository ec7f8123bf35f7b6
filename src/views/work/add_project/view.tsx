/*
 * Shows the form for prescribing a project, once the logic has loaded the programmes. Rows write
 * their choice into the logic's state, and those that change what is on screen also trigger an
 * update, which draws the form again from that state. Saving is left to the logic, which checks
 * the fields and closes the page.
 */
import dayjs from 'dayjs'
import type { ReactNode } from 'react'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { appBar } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { buildSelector } from '@/views/work/common/build_selector'
import { Spinner } from '@/views/work/common/common'
import { DateSelector, DaySelector, Frequency } from '@/views/work/common/selectors'
import { ButtonWidget } from '@/widgets/button_widget'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { AddProjectLogic } from './logic'
import { ProjectTime } from './project_time'
import './add_project.css'

/**
 * Puts a caption above whichever control it is given, so all fields share the same spacing.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ marginTop: pW(30) }}>
      <div style={{ fontSize: sp(26), color: '#999', marginBottom: pW(16) }}>{label}</div>
      {children}
    </div>
  )
}

/**
 * Advice type goes through the logic because it shows or hides the row for days. The project name
 * is written straight to the state, as no other row depends on it.
 */
function Form({ logic }: { logic: AddProjectLogic }) {
  const s = logic.state
  // Builds a tap handler from two steps: open a selector, then store its result and redraw. The
  // type parameter ties both together, so a date selector can only feed a function that takes a
  // date.
  const pick =
    <T,>(open: () => Promise<T | undefined>, apply: (v: T) => void) =>
    async () => {
      const v = await open()
      // Compared with undefined because 0 is a real answer: the day selector returns a position,
      // and position 0 is stored as 1 day.
      if (v === undefined) return
      apply(v)
      logic.update()
    }
  // The time grid's key contains the frequency, so a new one mounts a fresh grid. Going from 1 day
  // with 2 executions to 3 days changes the key from 1-2-1 to 3-2-3.
  return (
    <div className="add-project-card" style={{ margin: pW(30), padding: `${pW(10)} ${pW(30)} ${pW(40)}`, borderRadius: pW(16) }}>
      <Row label="项目名称">
        <Spinner label="项目名称" hint="请选择治疗项目" items={s.projectNames} onSelected={(i) => s.setSelectedProjectName(i)} alignment="centerLeft" />
      </Row>
      <Row label="医嘱类型">
        <Spinner label="医嘱类型" hint="请选择医嘱类型" items={[...s.doctorOrder]} onSelected={(i) => logic.setDoctorAdviceType(i)} alignment="centerLeft" />
      </Row>
      <Row label="医嘱频次">
        <TapView
          onTap={pick(
            () => Frequency.show('医嘱频次'),
            (v) => (s.frequency = v),
          )}
        >
          {buildSelector('', `${s.period}天${s.executions}次`)}
        </TapView>
      </Row>
      {s.adviceTypeIndex === 0 && (
        <Row label="短期医嘱天数">
          <TapView
            onTap={pick(
              () => DaySelector.show('短期医嘱天数'),
              (i) => (s.days = i + 1),
            )}
          >
            {buildSelector('请选择短期医嘱天数', s.days === undefined ? undefined : `${s.days}天`)}
          </TapView>
        </Row>
      )}
      <Row label="医嘱开始时间">
        <TapView
          onTap={pick(
            () => DateSelector.show('医嘱开始时间', false),
            (d) => (s.doctorAdviceTime = d),
          )}
        >
          {buildSelector('请选择医嘱开始时间', dayjs(s.doctorAdviceTime).format('YYYY-MM-DD'))}
        </TapView>
      </Row>
      <Row label="项目时间">
        <ProjectTime key={`${s.period}-${s.executions}-${s.timeLists.length}`} dayTimes={s.dayTimes} timeLists={s.timeLists} />
      </Row>
    </div>
  )
}

/** Prescribes a project to a patient. */
export function AddProjectPage() {
  const route = useRoute()
  // The route's argument is the patient's id, which the logic converts and later sends with the
  // prescription.
  const logic = usePageController(() => new AddProjectLogic(route.arguments))
  return (
    <div className="work-list-page">
      {appBar('添加项目')}
      <div className="work-list-body" style={{ overflowY: 'auto' }}>
        <StateView controller={logic} retry={() => logic.reload()} builder={(c) => <Form logic={c} />} />
      </div>
      <BottomBar controller={logic}>
        <ButtonWidget label="保存" minWidth="100%" height={pW(80)} onTap={() => logic.addCommit()} />
      </BottomBar>
    </div>
  )
}

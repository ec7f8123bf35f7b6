/*
 * Lets the user pick one family role of a patient, type a chief complaint and confirm the
 * assignment of a programme. The route parameters go into the controller, which loads the roles
 * and keeps both the chosen index and the text. Confirming reads those two back, sends them, and
 * closes the pages of the flow once an answer object arrives.
 */
import { usePageController, useRoute, useRx, useWatch } from '@/core/page'
import { pW } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { LocalImage } from '@/widgets/load_image'
import { familyRoleText, SelectPatientController } from './logic'
import '@/views/ask/common/category_tabs.css'
import { ChoiceGroup } from '@/widgets/choice_group'

function MainSuit({ logic }: { logic: SelectPatientController }) {
  // The text lives in the controller, not in React state: typing sets its text, this value brings
  // it back to the field, and confirming reads the same text with its outer spaces trimmed.
  const value = useRx(logic.mainSuitController.rx)
  return (
    <textarea
      aria-label="主诉"
      rows={7}
      value={value}
      placeholder="请输入主诉..."
      onChange={(e) => (logic.mainSuitController.text = e.target.value)}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        border: 0,
        outline: 'none',
        background: '#F7F7F7',
        borderRadius: pW(16),
        padding: pW(20),
        fontSize: pW(28),
        fontWeight: 300,
        color: '#333333',
        resize: 'none',
      }}
    />
  )
}

/** "选择就诊人": the patient's family roles, the chief complaint and "确认". */
export function PageSelectPatient() {
  const p = useRoute().parameters
  // The type decides how many pages close after the assignment. The library's send() passes none,
  // so it is empty here and pagesToClose is 2: one plain back, then one back that carries the
  // answer.
  const logic = usePageController(() => new SelectPatientController(p.patientUserId ?? '', p.programId ?? '', p.type ?? ''))
  useWatch(logic)
  // Called as a plain function, not used as a component. A component defined inside render would
  // be a new type each time and make React remount it.
  const heading = (t: string) => <div style={{ fontSize: pW(32), color: '#333333', fontWeight: 500, margin: `${pW(32)} 0 ${pW(20)}` }}>{t}</div>
  // The choice is a position in familyRoles that starts at 0, so the first role is already marked
  // before a tap. With an empty list no row is drawn, and confirming only shows a toast.
  return (
    <div className="library-page">
      {whiteAppBar({ title: '选择就诊人' })}
      <div style={{ height: 1, background: '#EEEEEE' }} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${pW(32)}` }}>
        {heading('就诊人')}
        <ChoiceGroup label="就诊人">
          {logic.familyRoles.map((r, i) => (
            <button
              key={`${String(r.id)}-${i}`}
              type="button"
              role="radio"
              className="select-role"
              aria-checked={i === logic.selectedIndex}
              onClick={() => logic.choose(i)}
              style={{ padding: `${pW(16)} 0`, fontSize: pW(28), color: i === logic.selectedIndex ? '#31D880' : '#999999' }}
            >
              <LocalImage name={i === logic.selectedIndex ? 'ask/ask_select_type' : 'ask/ask_unselect_type'} width={pW(32)} height={pW(32)} />
              <span style={{ marginLeft: pW(16) }}>{familyRoleText(r)}</span>
            </button>
          ))}
        </ChoiceGroup>
        {heading('主诉')}
        <MainSuit logic={logic} />
        <button
          type="button"
          className="select-confirm"
          onClick={() => logic.addFamilyProgramData()}
          style={{ height: pW(80), margin: `${pW(60)} ${pW(76)}`, width: `calc(100% - ${pW(152)})`, fontSize: pW(30) }}
        >
          确认
        </button>
      </div>
    </div>
  )
}

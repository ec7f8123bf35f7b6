/*
 * Draws the doctor's consultation home from the state of AskController: a doctor card, the
 * shortcuts and the embedded list of consultations, all inside one RefreshList. A pull calls
 * onRefresh, and the controller ends the indicator through the shared refreshController once the
 * home request is answered or has failed. A shortcut passes its position to actionJump, which
 * reads the route at the same position in JUMPS, so the two arrays must keep one order. A notice
 * lies beside the list in the page column whenever the home's code is not 200.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { AskChatListPage } from '@/views/ask/page_ask_chat_list/view'
import { ErrorDialogView } from '@/views/ask/widgets/error_dialog_view'
import { RadiusHeader } from '@/views/work/common/header_view'
import { IconButton } from '@/widgets/icon_button'
import { LocalImage } from '@/widgets/load_image'
import { RefreshList } from '@/widgets/refresh/refresh_list'
import { TapView } from '@/widgets/tap_view'
import { AskController } from './logic'

/**
 * One number of the doctor card above its label. A missing value leaves the number blank and keeps
 * the label, so the row of three holds its shape before the home has arrived.
 */
function Figure({ value, label }: { value?: string | null; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pW(6) }}>
      <b style={{ fontSize: sp(34), color: '#333333' }}>{value ?? ''}</b>
      <span style={{ fontSize: sp(24), color: '#999999' }}>{label}</span>
    </div>
  )
}

/** The doctor's own consultation home: the card, the shortcuts and the patients' consultations. */
export function AskPage() {
  const logic = usePageController(() => new AskController())
  // Subscribes to the rx value, so both an answer and the blank record set by onUserChanged redraw
  // the page.
  const home = useRx(logic.home)
  // May be absent, as in a home answered with a code alone. The card then shows empty texts, and
  // the chat list gets null instead of the string "undefined"; an id of 0 still passes as "0",
  // because only null and undefined are excluded.
  const doctor = home.doctor
  // Compared with 200 below: a null or absent code also brings up the notice, passed on as 0. Its
  // tap runs toVerify, which asks the home again after the qualification page closes, so the
  // notice goes away only when a new answer carries 200.
  const code = home.processCode
  return (
    <div className="page-column" style={{ background: '#F5F5F5', position: 'relative' }}>
      <RefreshList refreshController={logic.refreshController} owner={logic} onRefresh={() => logic.onRefresh()}>
        <div style={{ background: '#03B163', padding: `${pW(30)} ${pW(30)} ${pW(120)}` }}>
          <h1 style={{ margin: 0, color: '#FFFFFF', fontSize: sp(40), fontWeight: 700 }}>咨询</h1>
        </div>
        <section
          aria-label="医师"
          style={{
            background: '#FFFFFF',
            borderRadius: pW(16),
            margin: `-${pW(90)} ${pW(30)} ${pW(20)}`,
            padding: pW(30),
            display: 'flex',
            alignItems: 'center',
            position: 'relative',
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <b style={{ fontSize: sp(36), color: '#333333' }}>{doctor?.name ?? ''}</b>
            <div
              style={{ fontSize: sp(26), color: '#666666', margin: `${pW(10)} 0 ${pW(24)}`, whiteSpace: 'pre' }}
            >{`${doctor?.roleName ?? ''} |  ${doctor?.company ?? ''}`}</div>
            <div style={{ display: 'flex', justifyContent: 'space-around' }}>
              <Figure value={home.reception} label="接诊量" />
              <Figure value={home.response} label="平均响应" />
              <Figure value={home.commentCount} label="评价" />
            </div>
          </div>
          <IconButton label="个人主页" onTap={() => void Nav.toNamed('/DoctorInfo')}>
            <span style={{ display: 'block', width: pW(100), height: pW(100), borderRadius: '50%', background: '#EEEEEE', overflow: 'hidden' }}>
              <RadiusHeader url={doctor?.headUrl} size={pW(100)} />
            </span>
          </IconButton>
        </section>
        <div
          style={{
            background: '#FFFFFF',
            borderRadius: pW(16),
            margin: `0 ${pW(30)} ${pW(20)}`,
            padding: `${pW(30)} 0`,
            display: 'flex',
            justifyContent: 'space-around',
          }}
        >
          {logic.actions.map((a, i) => (
            <TapView key={a.title} onTap={() => logic.actionJump(i)}>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pW(10) }}>
                <LocalImage name={a.icon} width={pW(75)} height={pW(75)} />
                <span style={{ fontSize: sp(26), color: '#333333' }}>{a.title}</span>
              </div>
            </TapView>
          ))}
        </div>
        <div style={{ height: pW(1000), display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
          <AskChatListPage showHeader consultDoctorId={doctor?.id !== undefined && doctor.id !== null ? String(doctor.id) : null} />
        </div>
      </RefreshList>
      {code !== 200 && <ErrorDialogView code={code ?? 0} message={home.msg ?? ''} onTap={() => void logic.toVerify()} />}
    </div>
  )
}

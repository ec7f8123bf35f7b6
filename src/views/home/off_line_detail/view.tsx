/*
 * Shows one offline lecture and lets the user sign up through a sheet at the bottom. The lecture
 * is the route's argument itself, so the page loads nothing. The sheet edits the name and phone
 * held by OffLineDetailLogic and checks them there; once they pass, the page closes the sheet and
 * sends the sign-up.
 */
import { useMemo } from 'react'
import { Popup } from 'antd-mobile'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { frameDocument } from '@/utils/frame_document'
import { whiteAppBar } from '@/utils/generate'
import { TextInputWidget } from '@/views/center/qualification/text_input_widget'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { HeaderView } from '@/views/work/common/header_view'
import { ButtonWidget } from '@/widgets/button_widget'
import { openOverlay } from '@/widgets/overlay_route'
import { LectureLines } from '../off_line_organization/view'
import '../off_line_organization/off_line.css'
import { OffLineDetailLogic } from './logic'

/**
 * The text controllers belong to the page's logic and not to the sheet, so what was typed outlives
 * a closed sheet. The sheet itself sends nothing; it only reports through onDone that the form is
 * complete.
 */
function SignUpSheet({ logic, onDone }: { logic: OffLineDetailLogic; onDone: () => void }) {
  // The button relies on short-circuiting: checkForm shows its own toast and returns false, and
  // onDone is then never called, which keeps the sheet open for correction.
  return (
    <div className="signup-sheet" style={{ borderTopLeftRadius: pW(20), borderTopRightRadius: pW(20), paddingTop: pW(50) }}>
      <div className="signup-row" style={{ padding: `0 ${pW(30)}` }}>
        <span style={{ width: pW(80), height: pW(80), borderRadius: '50%', overflow: 'hidden', display: 'block', flex: 'none' }}>
          <HeaderView size={pW(80)} />
        </span>
        <div style={{ marginLeft: pW(20) }}>
          <div style={{ fontSize: sp(30), fontWeight: 700, color: '#333333' }}>{`您好，${logic.global.state.userName}`}</div>
          <div style={{ fontSize: sp(24), color: '#999999', marginTop: pW(8) }}>请完善您的信息，方便我们更好的服务您</div>
        </div>
      </div>
      <div style={{ height: pW(50) }} />
      <TextInputWidget controller={logic.state.name} label="姓名" hint="请输入您的姓名" keyboardType="text" />
      <div style={{ height: pW(30) }} />
      <TextInputWidget controller={logic.state.phone} label="联系方式" hint="请输入您的联系方式" keyboardType="number" />
      <div style={{ padding: `${pW(100)} ${pW(20)}` }}>
        <ButtonWidget label="立即报名" height={pW(88)} minWidth="100%" onTap={() => logic.checkForm() && onDone()} />
      </div>
    </div>
  )
}

/** One offline lecture, its description and the sign-up. */
export function OffLineDetailPage() {
  const route = useRoute()
  const logic = usePageController(() => new OffLineDetailLogic(route.arguments))
  // May be undefined when the route brought no object. The title then falls back to empty text,
  // the lecture lines are left out and the frame gets an empty description.
  const detail = logic.state.detail
  // The back key closes the sheet, sending nothing.
  const openSheet = () =>
    void openOverlay<void>(
      (control) => (
        <Popup
          visible={control.visible}
          onMaskClick={() => control.close()}
          onClose={() => control.close()}
          afterClose={control.closed}
          bodyStyle={{ background: 'transparent' }}
          maskStyle={{ background: 'transparent' }}
        >
          <SignUpSheet
            logic={logic}
            onDone={() => {
              // Closing comes first, so the sheet is on its way out when the request starts.
              // close() begins the Popup's exit, and control.closed is called from afterClose,
              // once the animation has ended.
              control.close()
              // Reads the name and phone from the logic, so it works although the sheet is
              // closing. It counts on the check the sheet has just made.
              logic.signUp()
            }}
          />
        </Popup>
      ),
      { label: '报名' },
    )
  // Sanitised markup in a frame without scripts: the description cannot run anything.
  const doc = useMemo(() => frameDocument(detail?.details ?? '', { style: 'body{margin:0 15px 15px;font-size:15px;line-height:1.6}' }), [detail])
  // The description sits in an iframe with a document of its own: the body margin and font size
  // given to frameDocument apply only inside it, and the page's stylesheet does not reach in. The
  // sign-up button is in the bottom bar, outside the scrolled description.
  return (
    <div className="off-line-page">
      {whiteAppBar({ title: '线下讲座' })}
      <div className="off-line-body">
        <div className="off-line-block" style={{ padding: pW(30) }}>
          <div style={{ fontSize: sp(32), fontWeight: 700, color: '#03B566', marginBottom: pW(30) }}>{detail?.title ?? ''}</div>
          {detail && <LectureLines entity={detail} />}
        </div>
        <div className="off-line-block" style={{ marginTop: pW(20), padding: `${pW(30)} ${pW(30)} ${pW(10)}` }}>
          <span className="off-line-heading" style={{ fontSize: sp(32) }}>
            课程介绍
          </span>
        </div>
        <iframe className="off-line-frame" title="课程介绍" sandbox="" srcDoc={doc} allow="autoplay 'none'" />
      </div>
      <BottomBar controller={logic} builder={() => <ButtonWidget label="立即报名" height={pW(88)} minWidth="100%" onTap={openSheet} />} />
    </div>
  )
}

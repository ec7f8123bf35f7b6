/*
 * Shows a finished prediction and lets the patient save or forward it. Illness and result come as
 * route arguments, pass into PredictResultLogic and are read back from its state, so no request is
 * needed to show them. Missing values become empty text, which lets the page render even without
 * arguments. The two bottom buttons call the logic, which reports back by toast.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { find } from '@/core/registry'
import { pW, sp } from '@/core/units'
import { GlobalLogic } from '@/logic'
import { BorderContainer } from '@/widgets/shorthands'
import { TimeUtil } from '@/utils/time_util'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { HeaderView } from '@/views/work/common/header_view'
import { ButtonWidget } from '@/widgets/button_widget'
import { IconButton } from '@/widgets/icon_button'
import { LocalImage } from '@/widgets/load_image'
import { PredictResultLogic, type PredictResultArguments } from './logic'
import '@/views/offline/common/offline_pages.css'

/**
 * The value must already be display text; the page passes '' for a missing one, which keeps the
 * row and its label in place.
 */
function ResultItem({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${pW(24)} 0`, borderBottom: '1px solid #DDDDDD', fontWeight: 700, fontSize: sp(32) }}>
      <span style={{ color: '#333333' }}>{label}</span>
      <span style={{ color: '#666666' }}>{value}</span>
    </div>
  )
}

export function PredictResultPage() {
  const route = useRoute()
  // The cast checks nothing at run time, so whoever opens this route has to pass an object with
  // params and result. An absent object is accepted, since the state turns missing fields into
  // null.
  const logic = usePageController(() => new PredictResultLogic(route.arguments as PredictResultArguments | undefined))
  // Both fields are readonly and set once, so a different prediction needs a new logic instance
  // rather than a change to this state.
  const s = logic.state
  const userName = find(GlobalLogic).state.userName
  // The function row reads child[0] alone, because the chooser hands on an illness holding exactly
  // the chosen function: 脑卒中 with the child 步行功能 fills the first two rows. The probability is
  // shown as the text received, such as '78%', so no sign is added here. The improvement text uses
  // pre-wrap, which keeps its line breaks. Forwarding stays tappable before a download; the logic
  // then answers with a toast instead of opening the share sheet.
  return (
    <div className="offline-pages" style={{ background: '#F5F5F5' }}>
      <header className="g-appbar g-appbar-white">
        <div className="g-appbar-row" style={{ display: 'flex', alignItems: 'center' }}>
          <IconButton label="关闭" onTap={() => Nav.back()}>
            <span style={{ display: 'inline-flex', padding: 12 }}>
              <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                <path d="M6 6l12 12M18 6L6 18" stroke="#000" strokeWidth="2" strokeLinecap="round" />
              </svg>
            </span>
          </IconButton>
          <h1 style={{ margin: 0, fontWeight: 700, fontSize: sp(36), color: '#333333' }}>预测结果</h1>
        </div>
      </header>
      <div className="offline-pages-scroll" tabIndex={0}>
        <div style={{ background: '#FFFFFF', display: 'flex', alignItems: 'center', padding: pW(30), marginBottom: pW(20) }}>
          <HeaderView size={pW(120)} />
          <span style={{ flex: 1 }} />
          <span style={{ fontWeight: 700, fontSize: sp(32), color: '#333333' }}>{userName}</span>
          <span style={{ width: pW(48) }} />
          <div>
            <div style={{ fontSize: sp(22), color: '#666666', whiteSpace: 'pre' }}>{'性别：未知  年龄：未知'}</div>
            <div style={{ height: pW(28) }} />
            <div style={{ fontSize: sp(20), color: '#999999' }}>{`时间：${TimeUtil.parseString(new Date(), 'yyyy-MM-dd HH:mm')}`}</div>
          </div>
        </div>
        <div className="predict-result-card" style={{ background: '#FFFFFF', padding: pW(30) }}>
          <ResultItem label="疾病：" value={s.params?.name ?? ''} />
          <ResultItem label="预测功能：" value={s.params?.child?.[0]?.name ?? ''} />
          <ResultItem label="恢复概率：" value={s.result?.probability ?? ''} />
          <div style={{ fontWeight: 700, fontSize: sp(32), color: '#333333', margin: `${pW(48)} 0 ${pW(16)}` }}>可改善部分：</div>
          <div style={{ fontWeight: 700, fontSize: sp(28), color: '#999999', marginBottom: pW(24), whiteSpace: 'pre-wrap' }}>{s.result?.improve ?? ''}</div>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <BorderContainer onTap={() => Nav.back()} borderColor="#31D880" borderWidth={2} padding={`${pW(12)} ${pW(30)}`}>
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: pW(10), fontWeight: 700, fontSize: sp(28), color: '#31D880' }}>
                <LocalImage name="patient/icon_recovery" width={pW(40)} height={pW(40)} />
                找康复师咨询
              </span>
            </BorderContainer>
          </div>
        </div>
      </div>
      <BottomBar controller={logic} showAlways>
        <div style={{ display: 'flex', gap: pW(30) }}>
          <div style={{ flex: 1 }}>
            <ButtonWidget label="下载结果" height={pW(80)} minWidth="100%" onTap={() => void logic.download()} />
          </div>
          <div style={{ flex: 1 }}>
            <ButtonWidget label="转发" height={pW(80)} minWidth="100%" onTap={() => void logic.shareToWechat()} />
          </div>
        </div>
      </BottomBar>
    </div>
  )
}

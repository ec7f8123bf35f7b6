/*
 * Provides two dimmed overlays that tell a user why a page is not available. Both choose their
 * content from a numeric code. The first shows the message it is given and offers a button for one
 * code only. The second can fall back on a table of texts and button labels, and routes its button
 * to one of two callbacks by the same code.
 */
import { pW, pWpx, sp } from '@/core/units'
import { BorderContainer } from '@/widgets/shorthands'

/**
 * Created once when the module loads, so its size is worked out at that moment and the same
 * element is reused in each dialog.
 */
const errorIcon = (
  <svg viewBox="0 0 24 24" width={pWpx(36)} height={pWpx(36)} aria-hidden="true" style={{ flexShrink: 0 }}>
    <circle cx="12" cy="12" r="11" fill="#FB4B4E" />
    <path d="M12 6.5v7M12 16.6v.9" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
  </svg>
)

/** The dimmed notice over a doctor page the user may not use yet; 420 leads to the qualification. */
export function ErrorDialogView({ code, message, onTap }: { code: number; message: string; onTap: () => void }) {
  // The code controls the icon and the button separately: 420 has both, 430 has the icon alone,
  // and any other code, such as 410, shows just the message. So onTap can be reached only with
  // 420.
  const withIcon = code === 420 || code === 430
  return (
    <div
      role="alertdialog"
      aria-label="咨询权限"
      style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 20 }}
    >
      <div
        style={{
          background: '#FFFFFF',
          borderRadius: pW(16),
          minHeight: pW(370),
          width: pW(600),
          boxSizing: 'border-box',
          padding: pW(40),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: pW(40),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: pW(12) }}>
          {withIcon && errorIcon}
          <span style={{ fontSize: sp(30), color: '#FB4B4E' }}>{message}</span>
        </div>
        {code === 420 && (
          <button
            type="button"
            onClick={onTap}
            style={{ background: '#31D880', color: '#FFFFFF', border: 'none', borderRadius: pW(40), fontSize: sp(30), padding: `${pW(16)} ${pW(60)}` }}
          >
            去资质审核
          </button>
        )}
      </div>
    </div>
  )
}

/**
 * Leaving out button is meaningful: 430 has none, so its notice appears without a button and the
 * user can only wait.
 */
const NOTICES: Record<number, { message: string; button?: string }> = {
  410: { message: '非机构医师无法使用此功能！', button: '去个人咨询主页' },
  420: { message: '无咨询资质,请进行资质审核！', button: '去资质审核' },
  430: { message: '资质正在审核，请稍后在试！' },
}

/**
 * onSwitch is used for 410 alone and may be left out, in which case that button does nothing.
 * onAudit is required and serves 420.
 */
export interface AuthDialogViewProps {
  processCode?: number | null
  message?: string | null
  onSwitch?: () => void
  onAudit: () => void
}

/** The notice laid over a home the user may not use: why, and the way forward. */
export function AuthDialogView({ processCode, message, onSwitch, onAudit }: AuthDialogViewProps) {
  // An unlisted code gives undefined at run time although the Record type does not say so, which
  // is why undefined is part of the declared type and is checked below.
  const notice = processCode !== null && processCode !== undefined ? NOTICES[processCode] : undefined
  // A non-empty message wins over the table. Null, undefined and an empty string fall back to the
  // notice's text, and to an empty text when the code is not listed.
  const text = message ? message : (notice?.message ?? '')
  // An unknown code still shows a button, one that does nothing.
  const button = notice ? notice.button : ''
  const tab = () => {
    // Uses the raw code, not the notice, so a label added to the table for a new code also needs a
    // branch here before its button acts.
    if (processCode === 410) onSwitch?.()
    else if (processCode === 420) onAudit()
  }
  // The layer fills its nearest positioned ancestor and stops clicks from bubbling to handlers
  // around it; the button's own handler sits deeper and still runs first. The button is hidden
  // only for undefined: code 430 has no label and shows none, while an unlisted 500 gets the empty
  // label and does show one.
  return (
    <div
      className="auth-dialog-view"
      role="alertdialog"
      aria-label="资质提示"
      style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 20 }}
      onClick={(e) => e.stopPropagation()}
    >
      <div style={{ background: '#FFFFFF', borderRadius: pW(16), padding: pW(40), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" style={{ flexShrink: 0 }}>
            <circle cx="12" cy="12" r="10" fill="#FB4B4E" />
            <path d="M12 6.5v7" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
            <circle cx="12" cy="17" r="1.3" fill="#fff" />
          </svg>
          <span style={{ width: 8 }} />
          <span className="auth-dialog-message" style={{ color: '#FB4B4E', fontSize: sp(28), maxWidth: pW(400) }}>
            {text}
          </span>
        </div>
        {button !== undefined && (
          <div style={{ marginTop: pW(40) }}>
            <BorderContainer onTap={tab} color="#31D880" hideBorder padding={`${pW(14)} ${pW(40)}`}>
              <span style={{ color: '#FFFFFF', fontSize: sp(28), display: 'inline-block', minWidth: pW(40), minHeight: sp(28) }}>{button}</span>
            </BorderContainer>
          </div>
        )}
      </div>
    </div>
  )
}

import { pW, pWpx, sp } from '@/core/units'

const errorIcon = (
  <svg viewBox="0 0 24 24" width={pWpx(36)} height={pWpx(36)} aria-hidden="true" style={{ flexShrink: 0 }}>
    <circle cx="12" cy="12" r="11" fill="#FB4B4E" />
    <path d="M12 6.5v7M12 16.6v.9" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" />
  </svg>
)

/** The dimmed notice over a doctor page the user may not use yet; 420 leads to the qualification. */
export function ErrorDialogView({ code, message, onTap }: { code: number; message: string; onTap: () => void }) {
  const withIcon = code === 420 || code === 430
  return (
    <div role="alertdialog" aria-label="咨询权限" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 20 }}>
      <div style={{ background: '#FFFFFF', borderRadius: pW(16), minHeight: pW(370), width: pW(600), boxSizing: 'border-box', padding: pW(40), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: pW(40) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: pW(12) }}>
          {withIcon && errorIcon}
          <span style={{ fontSize: sp(30), color: '#FB4B4E' }}>{message}</span>
        </div>
        {code === 420 && (
          <button type="button" onClick={onTap} style={{ background: '#31D880', color: '#FFFFFF', border: 'none', borderRadius: pW(40), fontSize: sp(30), padding: `${pW(16)} ${pW(60)}` }}>
            去资质审核
          </button>
        )}
      </div>
    </div>
  )
}

const AUTH_TEXT: Record<number, string> = { 410: '非机构医师无法使用此功能！', 420: '无咨询资质,请进行资质审核！', 430: '资质正在审核，请稍后在试！' }
const AUTH_BUTTON: Record<number, string> = { 410: '去个人咨询主页', 420: '去资质审核' }

/** The qualification notice: the text by code (or the server's), and for 410 and 420 a button. */
export function AuthDialogView({ processCode, msg, on410, on420 }: { processCode?: number | null; msg?: string | null; on410?: () => void; on420: () => void }) {
  const code = processCode ?? 0
  const text = msg ?? AUTH_TEXT[code] ?? ''
  return (
    <div role="alertdialog" aria-label="资质提示" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 20 }}>
      <div style={{ background: '#FFFFFF', borderRadius: pW(16), width: pW(600), boxSizing: 'border-box', padding: pW(40), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pW(40) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: pW(12) }}>
          {errorIcon}
          <span style={{ fontSize: sp(30), color: '#333333' }}>{text}</span>
        </div>
        {code !== 430 && (
          <button
            type="button"
            onClick={() => {
              if (code === 410) on410?.()
              else if (code === 420) on420()
            }}
            style={{ background: '#31D880', color: '#FFFFFF', border: 'none', borderRadius: pW(40), fontSize: sp(30), padding: `${pW(16)} ${pW(60)}`, minWidth: pW(240), minHeight: pW(72) }}
          >
            {AUTH_BUTTON[code] ?? ''}
          </button>
        )}
      </div>
    </div>
  )
}

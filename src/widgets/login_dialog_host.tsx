import { useEffect, useLayoutEffect } from 'react'
import { Dialog } from 'antd-mobile'
import { useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { loginPromptOnScreen, openDialog, type LoginDialogResult, type OpenDialog } from './login_dialog_state'
import { openOverlay } from './overlay_route'
import { PromptHeader } from './prompt_header'

const GREEN = '#31D880'

/** The prompt's text and the 去登录 button; the pop-up goes as soon as the prompt is closed elsewhere. */
function PromptContent({ d, close }: { d: OpenDialog; close: (result?: LoginDialogResult) => void }) {
  const current = useRx(openDialog)
  useLayoutEffect(() => {
    d.drawn = true
  }, [d])
  useEffect(() => {
    if (current !== d) close()
  }, [current, d, close])
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: pW(30) }}>
      <PromptHeader onClose={() => close('Cancel')} />
      <p style={{ margin: 0, fontSize: sp(28), color: '#333', textAlign: 'center' }}>{d.text}</p>
      <button
        type="button"
        onClick={() => close('OK')}
        style={{
          border: 0,
          borderRadius: pW(40),
          background: GREEN,
          color: '#fff',
          fontSize: sp(30),
          height: pW(80),
          cursor: 'pointer',
        }}
      >
        去登录
      </button>
    </div>
  )
}

/** Shows the sign-in prompt over the current page; its choice (none for the back key) closes it. */
export function showLoginPrompt(d: OpenDialog): void {
  void openOverlay<LoginDialogResult>(
    (control) => (
      <Dialog
        visible={control.visible}
        closeOnMaskClick={false}
        afterClose={() => {
          control.closed()
          if (!openDialog.value) loginPromptOnScreen.value = false
        }}
        actions={[]}
        content={<PromptContent d={d} close={control.close} />}
      />
    ),
    { label: '提示：' },
  ).then((result) => {
    if (openDialog.value === d) d.close(result)
  })
}

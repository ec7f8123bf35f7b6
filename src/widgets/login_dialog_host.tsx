import { useEffect, useLayoutEffect } from 'react'
import { Dialog } from 'antd-mobile'
import { useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { loginPromptOnScreen, openDialog, type LoginDialogResult, type OpenDialog } from './login_dialog_state'
import { openOverlay } from './overlay_route'
import { PromptHeader } from './prompt_header'

const GREEN = '#31D880'

/** Unique per prompt: one fading out may still be in the document as the next opens. */
let prompts = 0

/** The prompt's text and the 去登录 button; the pop-up goes as soon as the prompt is closed elsewhere. */
function PromptContent({ d, textId, close }: { d: OpenDialog; textId: string; close: (result?: LoginDialogResult) => void }) {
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
      <p id={textId} style={{ margin: 0, fontSize: sp(28), color: '#333', textAlign: 'center' }}>
        {d.text}
      </p>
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
  const textId = `login-prompt-text-${++prompts}`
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
        content={<PromptContent d={d} textId={textId} close={control.close} />}
      />
    ),
    // Named by what it asks, not by its "提示：" line.
    { label: '提示：', labelledBy: textId },
  ).then((result) => {
    if (openDialog.value === d) d.close(result)
  })
}

import { useLayoutEffect } from 'react'
import { Dialog } from 'antd-mobile'
import { useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { loginPromptOnScreen, openDialog } from './login_dialog_state'
import { PromptHeader } from './prompt_header'

const GREEN = '#31D880'

/** The sign-in prompt: its text and the 去登录 button. */
export default function LoginDialogHost() {
  const d = useRx(openDialog)
  useLayoutEffect(() => {
    if (d) d.drawn = true
  }, [d])
  return (
    <Dialog
      visible={d !== undefined}
      closeOnMaskClick={false}
      afterClose={() => {
        if (!openDialog.value) loginPromptOnScreen.value = false
      }}
      actions={[]}
      content={
        d && (
          <div role="dialog" aria-label="提示：" style={{ display: 'flex', flexDirection: 'column', gap: pW(30) }}>
            <PromptHeader onClose={() => d.close('Cancel')} />
            <p style={{ margin: 0, fontSize: sp(28), color: '#333', textAlign: 'center' }}>{d.text}</p>
            <button
              type="button"
              onClick={() => d.close('OK')}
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
    />
  )
}

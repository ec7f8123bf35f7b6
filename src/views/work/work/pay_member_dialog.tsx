/*
 * Shows the purchase prompt as an overlay and resolves its promise with the user's choice. The
 * header's close control gives 'Cancel' and the button gives 'buy'.
 */
import { Dialog } from 'antd-mobile'
import { pW, sp } from '@/core/units'
import { openOverlay } from '@/widgets/overlay_route'
import { PromptHeader } from '@/widgets/login_dialog'

/**
 * The caller acts on 'buy' alone; 'Cancel' and an undefined result both just end the prompt.
 */
export type PayMemberChoice = 'buy' | 'Cancel'

/** "提示：" with the server's reason and "去购买"; a tap outside does not close it. */
export function showPayMemberDialog(message: string): Promise<PayMemberChoice | undefined> {
  // `close` carries the choice, while `closed` is passed as `afterClose`, which antd-mobile calls
  // once the dialog has fully closed. `actions` is empty because the button is part of the
  // content.
  return openOverlay<PayMemberChoice>(
    (control) => (
      <Dialog
        visible={control.visible}
        closeOnMaskClick={false}
        afterClose={control.closed}
        actions={[]}
        content={
          <div className="pay-member-dialog" style={{ display: 'flex', flexDirection: 'column', gap: pW(30) }}>
            <PromptHeader onClose={() => control.close('Cancel')} />
            <p style={{ margin: 0, fontSize: sp(28), color: '#333', textAlign: 'center', lineHeight: 1.5 }}>{message}</p>
            <button
              type="button"
              onClick={() => control.close('buy')}
              style={{ border: 0, borderRadius: pW(40), background: '#31D880', color: '#fff', fontSize: sp(30), height: pW(80), cursor: 'pointer' }}
            >
              去购买
            </button>
          </div>
        }
      />
    ),
    { label: '购买提示' },
  )
}

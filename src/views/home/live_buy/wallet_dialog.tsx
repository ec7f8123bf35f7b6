/*
 * Opens a modal saying that the wallet balance is too low and pointing to WeChat payment; its
 * promise comes from the overlay and carries no value.
 */
import { Dialog } from 'antd-mobile'
import { openOverlay } from '@/widgets/overlay_route'

/** Tells that the wallet cannot pay; only "确定" closes it. */
export function showWalletDialog(): Promise<void> {
  return openOverlay<void>((control) => (
    <Dialog
      visible={control.visible}
      title="提示"
      content={<div style={{ textAlign: 'center' }}>钱包余额不足，请使用微信支付</div>}
      closeOnMaskClick={false}
      afterClose={control.closed}
      actions={[{ key: 'ok', text: '确定', onClick: () => control.close() }]}
    />
  )).then(() => undefined)
}

export const pay_view = { showWalletDialog }

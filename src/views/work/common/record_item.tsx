/*
 * Asks for confirmation before a record is deleted; the deleting itself is left to the caller, who
 * acts on the answer.
 */
import { Dialog } from 'antd-mobile'
import { openOverlay } from '@/widgets/overlay_route'
import './dialog.css'

/** "提示" / "确认删除这条记录？": "OK" when confirmed, nothing otherwise. */
export function ensureDelete(): Promise<'OK' | undefined> {
  // closeOnMaskClick is not set, and antd-mobile leaves it off by default, so a tap beside the
  // dialog keeps the question open.
  return openOverlay<'OK'>(
    (control) => (
      <Dialog
        visible={control.visible}
        bodyClassName="work-dialog"
        title="提示"
        content={<div className="ensure-dialog-message">确认删除这条记录？</div>}
        onClose={() => control.close()}
        afterClose={control.closed}
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: () => control.close() },
            { key: 'ok', text: '确认', onClick: () => control.close('OK') },
          ],
        ]}
      />
    ),
    { label: '提示' },
  )
}

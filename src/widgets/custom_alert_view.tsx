import type { ReactNode } from 'react'
import { CenterPopup } from 'antd-mobile'
import { columnSize } from '@/core/units'
import { InkWell } from './ink_well'
import { openOverlay } from './overlay_route'

interface AlertLook {
  titleColor?: string
  confirmText?: string
  /** Text and border of "取消". */
  cancelColor?: string
  /** Fill of the confirm button. */
  confirmColor?: string
  /** Space inside the card (CSS padding); 40 above and below, 20 beside when absent. */
  insets?: string
  /** Replaces the question and both buttons; it receives the dialog's close. */
  content?: ReactNode | ((close: () => void) => ReactNode)
  /** The confirm button's action. It does not close the dialog: close it here when done. */
  onConfirm?: (close: () => void) => void
}

/**
 * The dialog is named by its title (the question), or by `label` when it has none (its own
 * content), as every pop-up is (see openOverlay).
 */
export type CustomAlertViewProps = AlertLook & ({ title: string; label?: string } | { title?: undefined; label: string })

const buttonBox = {
  width: 100,
  height: 35,
  borderRadius: 6,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 14,
} as const

/** The card of the confirmation dialog. */
export function CustomAlertCard({
  title,
  titleColor = '#333333',
  confirmText = '确定',
  cancelColor = '#31D880',
  confirmColor,
  content,
  onConfirm,
  close,
}: CustomAlertViewProps & { close: () => void }) {
  if (content !== undefined) return <>{typeof content === 'function' ? content(close) : content}</>
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ fontWeight: 700, fontSize: 16, color: titleColor, textAlign: 'center' }}>{title ?? ''}</div>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', justifyContent: 'space-around', alignSelf: 'stretch' }}>
        <InkWell onTap={close} radius={6} style={{ ...buttonBox, background: '#FFFFFF', border: `1px solid ${cancelColor}`, color: cancelColor }}>
          取消
        </InkWell>
        <InkWell onTap={() => onConfirm?.(close)} radius={6} style={{ ...buttonBox, background: confirmColor ?? cancelColor, color: '#FFFFFF' }}>
          {confirmText}
        </InkWell>
      </div>
    </div>
  )
}

export interface AlertHandle {
  close(): void
  /** Settles when the dialog has closed, however it was closed. */
  closed: Promise<void>
}

/** The shop's confirmation dialog: a white card with a question, "取消" and a confirm button. */
export const CustomAlertView = {
  show(props: CustomAlertViewProps): AlertHandle {
    let close: () => void = () => {}
    const closed = openOverlay<void>(
      (control) => {
        close = () => control.close()
        const width = Math.max(0, columnSize().width - 120)
        return (
          <CenterPopup
            visible={control.visible}
            onMaskClick={close}
            afterClose={control.closed}
            style={{ '--min-width': `${width}px`, '--max-width': `${width}px`, '--border-radius': '6px' }}
            bodyStyle={{ width, padding: props.insets ?? '40px 20px', boxSizing: 'border-box', background: '#FFFFFF' }}
          >
            <CustomAlertCard {...props} close={close} />
          </CenterPopup>
        )
      },
      { label: props.label ?? props.title ?? '' },
    ).then(() => undefined)
    return { close: () => close(), closed }
  },
}

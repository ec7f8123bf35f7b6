import type { ReactNode } from 'react'
import { Popup } from 'antd-mobile'
import { openOverlay } from '@/widgets/overlay_route'

export type PopChild<T> = ReactNode | ((close: (result?: T) => void) => ReactNode)

/** Barrier of the bottom sheet: black at alpha 0x45. */
const BARRIER = 'rgba(0, 0, 0, 0.27)'

/**
 * Shows a picker as a sheet on the bottom edge, full width and at most the screen's height.
 * Resolves with what the child passes when it closes the route (its `close` argument, or
 * `usePopRoute()`), nothing when the dimmed area or the back key closes it. `label` names the
 * sheet (see openOverlay).
 */
export const SelectorFilter = {
  show<T>(child: PopChild<T>, label: string): Promise<T | undefined> {
    return openOverlay<T>(
      (control) => (
        <Popup
          visible={control.visible}
          onMaskClick={() => control.close()}
          afterClose={control.closed}
          maskStyle={{ background: BARRIER }}
          bodyClassName="selector-filter"
          bodyStyle={{ width: '100%', maxHeight: '100%', overflowY: 'auto' }}
        >
          {typeof child === 'function' ? child(control.close) : child}
        </Popup>
      ),
      { label },
    )
  },
}

import { Popup } from 'antd-mobile'
import { openOverlay } from '@/widgets/overlay_route'
import type { PopChild } from '@/widgets/selector_pop/selector_pop'

/**
 * Slides a panel in over the right half of the screen; the left half stays uncovered and
 * a tap there closes it. Resolves with what the panel passes when it closes the route. `label`
 * names the panel (see openOverlay).
 */
export const Pop = {
  show<T>(child: PopChild<T>, options: { label: string; barrierLabel?: string }): Promise<T | undefined> {
    return openOverlay<T>(
      (control) => (
        <>
          <div
            className="pop-barrier"
            aria-label={options.barrierLabel}
            onClick={() => control.close()}
            style={{
              position: 'fixed',
              inset: 0,
              zIndex: 1000,
              background: 'rgba(51, 51, 51, 0.2)',
              opacity: control.visible ? 1 : 0,
              transition: 'opacity 300ms ease',
            }}
          />
          <Popup
            visible={control.visible}
            mask={false}
            position="right"
            afterClose={control.closed}
            bodyClassName="pop-panel"
            bodyStyle={{ width: '50%', height: '100%', background: 'transparent', boxShadow: '0 0 15px rgba(23, 32, 46, 0.1)' }}
          >
            {typeof child === 'function' ? child(control.close) : child}
          </Popup>
        </>
      ),
      { label: options.label },
    )
  },
}

import type { ReactNode } from 'react'
import type { GetxViewStateController } from '@/base/getx_view_state_controller'
import { pW } from '@/core/units'
import { ViewState } from '@/enums/view_state'
import type { Length } from '@/widgets/length'
import { useViewController, type ControllerRef } from '@/widgets/refresh/use_view_controller'
import { useBottomInset } from '@/widgets/safe_area'

export interface BottomBarProps<T extends GetxViewStateController> extends ControllerRef<T> {
  /** The bar's content, usually one or a row of ButtonWidget; `children` may be given instead. */
  builder?: (controller: T) => ReactNode
  children?: ReactNode
  left?: Length
  right?: Length
  bottom?: Length
  /** Show also while the page is loading, empty or failed. */
  showAlways?: boolean
}

/**
 * The white strip at the bottom of a page with its main buttons. It shows with the page's
 * content and vanishes while the controller asks to hide it.
 */
export function BottomBar<T extends GetxViewStateController>(props: BottomBarProps<T>) {
  const controller = useViewController(props)
  const inset = useBottomInset()
  if (controller.hideBottomBar) return null
  if (controller.viewState !== ViewState.SUCCESS && props.showAlways !== true) return null
  const noInset = inset === 0
  return (
    <div
      className="bottom-bar"
      style={{
        background: '#FFFFFF',
        paddingLeft: props.left ?? pW(30),
        paddingRight: props.right ?? pW(30),
        paddingTop: noInset ? pW(30) : 0,
        // Over a home indicator the content sits just above the reserved strip.
        paddingBottom: noInset ? (props.bottom ?? pW(30)) : inset,
      }}
    >
      {props.builder ? props.builder(controller) : props.children}
    </div>
  )
}

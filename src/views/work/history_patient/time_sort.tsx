import { useRef } from 'react'
import { pW, sp } from '@/core/units'
import { openOverlay } from '@/widgets/overlay_route'
import { TapView } from '@/widgets/tap_view'
import { Triangle } from '@/widgets/triangle'
import type { HistoryPatientLogic } from './logic'

/** The panel under the sort bar: 1 for "时间升序", 0 for "时间降序", nothing when closed without a choice. */
export function timeSortFilter(anchorBottom: number): Promise<number | undefined> {
  return openOverlay<number>(
    (control) => {
      if (!control.visible) {
        // Nothing to animate out: the panel leaves at once.
        queueMicrotask(control.closed)
        return null
      }
      return (
        <div className="time-sort-layer" style={{ top: anchorBottom }}>
          <div className="time-sort-picker" style={{ height: pW(162), background: '#fff' }}>
            <TapView onTap={() => control.close(1)}>
              <div className="time-sort-row" style={{ height: pW(80), fontSize: sp(28), paddingLeft: pW(30) }}>
                时间升序
              </div>
            </TapView>
            <div style={{ height: pW(2), background: '#EAEAEA' }} />
            <TapView onTap={() => control.close(0)}>
              <div className="time-sort-row" style={{ height: pW(80), fontSize: sp(28), paddingLeft: pW(30) }}>
                时间降序
              </div>
            </TapView>
          </div>
          <div className="time-sort-mask" onClick={() => control.close()} />
        </div>
      )
    },
    { label: '时间排序' },
  )
}

/** The sort bar: the current order and a triangle; a tap opens the panel right under it. */
export function TimeSort({ logic }: { logic: HistoryPatientLogic }) {
  const ref = useRef<HTMLDivElement>(null)
  const tap = async () => {
    const rect = ref.current?.getBoundingClientRect()
    logic.changeSort(await timeSortFilter(rect ? rect.bottom : 0))
  }
  return (
    <TapView onTap={() => void tap()}>
      <div ref={ref} className="time-sort" data-testid="time-sort" style={{ height: pW(80), fontSize: sp(28), gap: pW(10) }}>
        <span>{logic.state.sortord !== 0 ? '时间升序' : '时间降序'}</span>
        <Triangle width={18.34} height={10} />
      </div>
    </TapView>
  )
}

/*
 * Draws the page of one project and starts its payment. The id comes from the route's arguments or
 * a link parameter, the controller built with it loads the detail, and the name, figures, text and
 * calendar are read back from the controller's state. A tap on the bottom button asks for a way to
 * pay, and the answer is handed to the controller, which runs the payment itself. Missing detail
 * fields fall back to empty text, 0 or 1.
 */
import type { ReactNode } from 'react'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { priceText, showPayDialog } from '@/views/patient/pay/pay_view'
import { ButtonWidget } from '@/widgets/button_widget'
import { StateView } from '@/widgets/refresh/state_view'
import { DesCalendar } from './des_calendar'
import { DoctorProjectPlanDetailLogic } from './logic'
import { idOf, type ExactId } from '@/utils/json'

const card = { background: '#FFFFFF', borderRadius: pW(16) } as const

/** The project of the arguments map; a link may name it as the parameter "id" instead. */
function projectIdOf(args: unknown, parameters: Record<string, string>): ExactId | null {
  // Arguments are untyped, so they are narrowed first. The null check is separate because typeof
  // null is 'object' and reading id from it would throw.
  const id = typeof args === 'object' && args !== null ? (args as { id?: unknown }).id : undefined
  // The arguments win; the link parameter is read only when idOf finds no id in them.
  return idOf(id) ?? idOf(parameters.id)
}

function ProjectInfo({ value, label }: { value: ReactNode; label: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pW(8) }}>
      <span style={{ fontSize: sp(36), color: '#31D880' }}>{value}</span>
      <span style={{ fontSize: sp(24), color: '#999999' }}>{label}</span>
    </div>
  )
}

const divider = <div style={{ width: 1, height: pW(50), background: '#DDDDDD' }} />

/** A rehabilitation project a doctor offered: what it is, when it runs, and its payment. */
export function DoctorProjectPlanDetailPage() {
  const route = useRoute()
  // The id is read inside the factory, where the controller takes it as a constructor argument;
  // its state then holds it as readonly.
  const logic = usePageController(() => new DoctorProjectPlanDetailLogic(projectIdOf(route.arguments, route.parameters)))
  const detail = logic.state.detail
  const pay = async () => {
    // A tap during a running payment does nothing, so no second dialog opens over an unfinished
    // order.
    if (logic.busy) return
    // The price shown is the loaded total, or 0 while there is no detail.
    const way = await showPayDialog(detail?.priceTotal ?? 0)
    // A null answer means no way was chosen, and then no order is requested.
    if (way !== null) logic.pay(way)
  }
  return (
    <div className="page-frame" style={{ background: '#F5F5F5', display: 'flex', flexDirection: 'column', height: '100%' }}>
      {whiteAppBar({ title: '康复项目详情' })}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <StateView controller={logic} retry={() => logic.reload()}>
          <div style={{ fontSize: sp(32), color: '#333333', fontWeight: 700, padding: pW(30) }}>{detail?.recoverProjectName ?? ''}</div>
          <div style={{ ...card, margin: `0 ${pW(30)}`, padding: pW(30) }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', padding: `0 ${pW(40)}` }}>
              <ProjectInfo value={`${detail?.duration ?? 0}分钟`} label="时长" />
              {divider}
              <ProjectInfo value={`${detail?.dayCount ?? 0}天`} label="天数" />
              {divider}
              <ProjectInfo value={`￥${priceText(detail?.priceTotal)}`} label="价格" />
            </div>
          </div>
          <div style={{ ...card, margin: pW(30), padding: pW(30) }}>
            <div style={{ fontSize: sp(32), color: '#333333' }}>项目详情</div>
            <div style={{ height: pW(20) }} />
            <div style={{ fontSize: sp(28), color: '#999999', whiteSpace: 'pre-wrap' }}>{detail?.details ?? ''}</div>
            <div style={{ height: pW(20) }} />
            <div style={{ fontSize: sp(28), color: '#666666' }}>康复频次：1天{detail?.frequency ?? 1}次</div>
          </div>
          <div style={{ ...card, margin: `0 ${pW(30)} ${pW(30)}` }}>
            {/* A new list of days is a new calendar, opened on its first day's month. */}
            <DesCalendar key={logic.state.serviceDates.join(',')} dates={logic.state.serviceDates} />
          </div>
        </StateView>
      </div>
      <BottomBar controller={logic}>
        <ButtonWidget label={`立即支付￥${priceText(detail?.priceTotal)}`} height={pW(80)} radius={pW(100)} onTap={() => void pay()} />
      </BottomBar>
    </div>
  )
}

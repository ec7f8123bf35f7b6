/*
 * Shows one recovery project: a block with its title, figures and description, followed by a card
 * for each subproject. The id comes from the route argument and the data from the controller,
 * whose view state also drives StateView; a retry goes to the controller's reload.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { StateView } from '@/widgets/refresh/state_view'
import { decimalPrice, HomeRecoveryDetailLogic } from './logic'
import '@/views/offline/common/offline_pages.css'

export function HomeRecoveryDetailPage() {
  const route = useRoute()
  // The id may arrive as text, a number or a bigint, and each becomes a string: both 12 and 12n
  // give "12". Anything else, such as null or an object, becomes null, which the controller sends
  // as an empty id.
  const logic = usePageController(
    () =>
      new HomeRecoveryDetailLogic(
        typeof route.arguments === 'string' || typeof route.arguments === 'number' || typeof route.arguments === 'bigint' ? String(route.arguments) : null,
      ),
  )
  // Null until the first answer, so the reads below carry fallbacks: 0 for duration and score,
  // "0.0" for the price and blank for text.
  const d = logic.detail
  // The subproject count in the figures line is this list's length, so it agrees with the cards
  // drawn below, and an absent list counts as 0.
  const subs = d?.recoverSubprojectList ?? []
  return (
    <div className="offline-pages" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '康复项目详情' })}
      <StateView controller={logic} retry={() => logic.reload()}>
        <div className="offline-pages-scroll" tabIndex={0}>
          <div style={{ background: '#FFFFFF', padding: pW(30), marginBottom: pW(30) }}>
            <div style={{ fontWeight: 700, fontSize: sp(36), color: '#333333' }}>{d?.title ?? ''}</div>
            <div className="recovery-detail-line" style={{ color: '#999999', fontSize: sp(26), margin: `${pW(16)} 0` }}>
              {`时长: ${d?.duration ?? 0}分钟 康复子项目个数: ${subs.length}个 得分: ${d?.score ?? 0}分 价格: ${decimalPrice(d?.price)}`}
            </div>
            <div style={{ color: '#333333', fontSize: sp(32), whiteSpace: 'pre-wrap' }}>{d?.details ?? ''}</div>
          </div>
          {subs.map((sub, i) => (
            <div key={i} className="recovery-detail-item" style={{ background: '#FFFFFF', margin: `0 ${pW(30)} ${pW(30)}`, padding: pW(30), borderRadius: pW(16) }}>
              <div style={{ fontWeight: 700, fontSize: sp(36), color: '#333333' }}>{sub.title ?? ''}</div>
              <div style={{ fontSize: sp(24), color: '#999999', marginTop: pW(12) }}>{sub.details ?? ''}</div>
            </div>
          ))}
        </div>
      </StateView>
    </div>
  )
}

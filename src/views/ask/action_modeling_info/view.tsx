/*
 * Shows one action demonstration: its video, its title and its details as HTML. The id from the
 * route creates the controller, and the content drawn is read from that controller's detail. When
 * the frame reports portrait again, the controller is asked to refresh.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW } from '@/core/units'
import { DetailFrame, DetailVideo, HtmlText } from '@/views/ask/common/detail_page'
import { ActionModelingInfoController } from './logic'

/** "动作示范详情". */
export function ActionModelingInfo() {
  // A route without an id gives an empty string, which the controller would send as it is.
  const id = useRoute().parameters.id ?? ''
  const logic = usePageController(() => new ActionModelingInfoController(id))
  const d = logic.detail
  return (
    <DetailFrame title="动作示范详情" controller={logic.controller} onPortraitAgain={() => logic.onRefresh()}>
      {(orientation) => (
        <>
          <DetailVideo controller={logic.controller} cover={d.videoImg} orientation={orientation} />
          <h2 style={{ fontSize: pW(36), fontWeight: 600, color: '#333333', margin: `${pW(40)} ${pW(32)}` }}>{d.title ?? ''}</h2>
          <div className="detail-card" style={{ margin: `0 ${pW(32)}`, padding: `${pW(40)} ${pW(32)}`, borderRadius: pW(16) }}>
            <HtmlText html={d.details} style={{ fontSize: pW(28) }} />
          </div>
        </>
      )}
    </DetailFrame>
  )
}

/*
 * Lays out the live room as stacked layers that all draw from one LiveLogic, created from the
 * route's arguments. Whether the user is the anchor or a joined co-host picks the video layer; the
 * bottom bar depends on the anchor flag alone.
 */
import { useWillPop, usePageController, useRoute } from '@/core/page'
import { Nav } from '@/core/nav'
import { pW } from '@/core/units'
import { LiveLogic } from './logic'
import { AnchorBottom, AudienceBottom, AudienceView, GiftAnimView, GiftLikeView, TopLiveInfo, TrtcView, VideoMessageView } from './room_views'
import './live_room.css'

export function LivePage() {
  const route = useRoute()
  const logic = usePageController(() => new LiveLogic(route.arguments))
  const s = logic.state
  // The callback must answer at once, so an anchor's attempt to leave is refused first, and
  // Nav.back() follows later if the dialog resolves to a truthy value. A viewer leaves without
  // being asked.
  useWillPop(() => {
    if (!s.isAnchor) return true
    void logic.showExitMeetingConfirmDialog().then((r) => r && Nav.back())
    return false
  })
  return (
    <div className="live-room">
      <div className="live-layer">{s.isAnchor || s.isJoinAnchor ? <TrtcView logic={logic} /> : <AudienceView logic={logic} />}</div>
      <div className="live-layer-top">
        <TopLiveInfo logic={logic} />
      </div>
      <div className="live-layer-gift-anim" style={{ left: pW(20), right: pW(130), bottom: pW(600) }}>
        <GiftAnimView logic={logic} />
      </div>
      <div className="live-layer-messages" style={{ bottom: pW(130) }}>
        <VideoMessageView logic={logic} />
      </div>
      <div className="live-layer-gift-like" style={{ right: 15, bottom: 150 }}>
        <GiftLikeView logic={logic} />
      </div>
      <div className="live-layer-bottom">{s.isAnchor ? <AnchorBottom logic={logic} /> : <AudienceBottom logic={logic} />}</div>
    </div>
  )
}

/*
 * Draws one live's page around a single LiveDetailLogic, built from the id in the route. The page
 * decides the frame: landscape with a video leaves just the player, and otherwise there is an app
 * bar, a refreshable body and a bottom area. The body reads the controller's state for the header,
 * the courseware and the selected tab, and taps go back to the controller as method calls. A pull
 * to refresh and the retry of the state view both end in logic.reload().
 */
import { useState } from 'react'
import { usePageController, useRoute } from '@/core/page'
import { pW } from '@/core/units'
import { find } from '@/core/registry'
import { GlobalLogic } from '@/logic'
import { whiteAppBar } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { IconButton } from '@/widgets/icon_button'
import { LoadNetImage, LocalImage } from '@/widgets/load_image'
import { buildCustomerList } from '@/widgets/refresh/customer_view'
import { RefreshList } from '@/widgets/refresh/refresh_list'
import { ScrollController } from '@/widgets/refresh/scroll_controller'
import { StateView } from '@/widgets/refresh/state_view'
import { VideoFullScreenExit } from '@/widgets/video/video_full_screen_exit'
import { VideoPlayerBothWidget } from '@/widgets/video/video_player_both_widget'
import type { Orientation } from '@/platform/screen_orientation'
import { CommonDetail } from '@/views/home/common/common_detail'
import { Courseware } from '@/views/home/common/courseware'
import { CommentMessage, LiveBottomWidget, LiveComment, LiveIntro, LiveLecturer, LiveTabBar } from './live_detail_widgets'
import { idOf } from '@/utils/json'
import { LiveDetailLogic } from './logic'
import './live_detail.css'

function Header({ logic, orientation }: { logic: LiveDetailLogic; orientation: Orientation }) {
  // The controller's presence settles both the content and the background: the player on black
  // when it exists, otherwise the cover on grey. The optional chain lets the cover be undefined
  // while no detail is there.
  const video = logic.state.videoController
  return (
    <div className="live-detail-header" style={{ height: pW(460), background: video ? '#000' : '#EEEEEE' }}>
      {video ? (
        <VideoPlayerBothWidget controller={video} height={pW(460)} orientation={orientation} />
      ) : (
        <LoadNetImage image={logic.state.detail?.data?.cover} width="100%" height={pW(460)} fit="cover" placeholder="bg_huanzhe@2x" />
      )}
    </div>
  )
}

/** What the comment list reads of the page's controller. */
function LiveDetailContent({ logic, scroll, orientation }: { logic: LiveDetailLogic; scroll: ScrollController; orientation: Orientation }) {
  const s = logic.state
  // A missing detail or file list becomes an empty array, so the length test below drops the
  // courseware block instead of failing on undefined.
  const files = s.detail?.data?.rqlFileList ?? []
  const userId = find(GlobalLogic).state.userId
  return (
    <RefreshList
      refreshController={s.refreshController}
      owner={logic}
      onRefresh={() => logic.reload()}
      scrollRef={(el) => {
        // The one scroll element is attached to two controllers, the page's own and the logic's;
        // leaving either out would cut that one off from the list's scrolling.
        scroll.attach(el)
        logic.scrollController.attach(el)
      }}
    >
      <Header logic={logic} orientation={orientation} />
      <LiveIntro logic={logic} />
      <LiveLecturer logic={logic} />
      {files.length > 0 && <Courseware blockRef={s.coursewareKey} items={files} onVideo={(i) => logic.switchVideo(i)} bought={s.canView} onBuy={() => logic.toBuy()} />}
      <LiveTabBar logic={logic} />
      {s.tabIndex === 0 ? (
        <CommonDetail html={s.detail?.data?.presentation ?? ''} />
      ) : (
        <div className="live-detail-comments">
          {buildCustomerList(logic, (i) => (
            <CommentMessage comment={s.list[i]} userId={userId} />
          ))}
        </div>
      )}
    </RefreshList>
  )
}

export function LiveDetailPage() {
  const route = useRoute()
  // The initialiser runs on the first render only, so the id stays fixed for this mounted page.
  // The route's arguments win over its id parameter, and 0 is used when neither gives an id.
  const [liveId] = useState(() => idOf(route.arguments) ?? idOf(route.parameters.id) ?? 0)
  const logic = usePageController(() => new LiveDetailLogic(liveId))
  // Kept in state so that re-renders share one instance; a plain new here would make another
  // controller on each render.
  const [scroll] = useState(() => new ScrollController())
  const s = logic.state
  // Both conditions count: tab 1 with canView false still shows the bottom bar. The same flag adds
  // the 90 units of body padding and picks LiveComment, so the two have to change together.
  const commenting = s.tabIndex === 1 && s.canView
  return (
    <VideoFullScreenExit
      builder={(orientation) =>
        orientation === 'landscape' && s.videoController ? (
          <div className="live-detail-landscape">
            <VideoPlayerBothWidget controller={s.videoController} height="100%" orientation={orientation} />
          </div>
        ) : (
          <div className="live-detail-page">
            {whiteAppBar({
              title: '直播详情',
              centerTitle: true,
              titleSize: 32,
              actions: (
                <IconButton label="分享" style={{ padding: pW(20) }} onTap={() => logic.onShare()}>
                  <LocalImage name="icon_fenxiang@2x" width={pW(40)} height={pW(40)} />
                </IconButton>
              ),
            })}
            <div className="live-detail-body" style={{ paddingBottom: commenting ? pW(90) : 0 }}>
              <StateView controller={logic} retry={() => logic.reload()}>
                <LiveDetailContent logic={logic} scroll={scroll} orientation={orientation} />
              </StateView>
            </div>
            {commenting ? (
              <LiveComment logic={logic} />
            ) : (
              <BottomBar controller={logic} left={0} right={0} bottom={0}>
                <LiveBottomWidget logic={logic} />
              </BottomBar>
            )}
          </div>
        )
      }
    />
  )
}

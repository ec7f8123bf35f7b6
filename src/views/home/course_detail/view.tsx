/*
 * Draws the course page from CourseDetailLogic and sends taps back to it; apart from the text of
 * the comment input, the components keep no state of their own. In landscape only the player is
 * shown, otherwise the app bar, the scrolling content and a bottom area. That area depends on two
 * values, the selected tab and whether the course is bought: buyers on the comments tab get the
 * comment input, and in the other cases the collect and buy buttons appear. Several sizes have to
 * agree across components, such as the header height and the offset of the tab bar.
 */
import { useState } from 'react'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { Orientation } from '@/platform/screen_orientation'
import { whiteAppBar } from '@/utils/generate'
import { numberValue } from '@/utils/json'
import { priceCalc } from '@/utils/price_calc'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { ButtonWidget } from '@/widgets/button_widget'
import { IconButton } from '@/widgets/icon_button'
import { LoadNetImage } from '@/widgets/load_image'
import { buildCustomerList, CustomerView } from '@/widgets/refresh/customer_view'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { VideoFullScreenExit } from '@/widgets/video/video_full_screen_exit'
import { VideoPlayerBothWidget } from '@/widgets/video/video_player_both_widget'
import { CommentMessage } from '../common/comment_message'
import { CommonDetail } from '../common/common_detail'
import { Courseware } from '../common/courseware'
import { SelectedStatus } from '@/widgets/title_tab_bar/selected_status'
import { CourseDetailLogic } from './logic'
import './course_detail.css'
import { Tab, TabList } from '@/widgets/tab_list'

function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M18 16a3 3 0 0 0-2.4 1.2l-6.7-3.4a3 3 0 0 0 0-1.6l6.7-3.4A3 3 0 1 0 15 7l-6.7 3.4a3 3 0 1 0 0 3.2L15 17a3 3 0 1 0 3-1z" fill="#999999" />
    </svg>
  )
}

/**
 * The ref goes on the outer element because its height and bottom margin are part of the scroll
 * distance to the comments.
 */
function InfoCard({ logic }: { logic: CourseDetailLogic }) {
  const course = logic.course
  // Same rule as in coursePrice: only a known cost of 0 is free, and a missing one prints as ¥0
  // with the members' price beside it. Whether the course is bought makes no difference here.
  const free = course?.cost !== null && course?.cost !== undefined && numberValue(course.cost) === 0
  return (
    <div ref={logic.state.infoKey} className="course-detail-card" style={{ padding: pW(30), marginBottom: pW(20) }}>
      <div style={{ fontSize: sp(34), fontWeight: 700, color: '#333333', wordBreak: 'break-word' }}>{course?.name ?? ''}</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: pW(20) }}>
        {free ? (
          <span style={{ fontSize: sp(32), color: '#FF8315' }}>免费</span>
        ) : (
          <>
            <span style={{ fontSize: sp(36), color: '#FF8315', fontWeight: 600 }}>{`¥${priceCalc(course?.cost)}`}</span>
            <span className="course-detail-member" style={{ fontSize: sp(22), marginLeft: pW(16), padding: `${pW(4)} ${pW(14)}`, borderRadius: pW(20) }}>
              {`会员价：¥${priceCalc(course?.memberCost)}`}
            </span>
          </>
        )}
      </div>
    </div>
  )
}

/**
 * The card is drawn even without lecturers, so its ref is set and its height counts in
 * jumpFirstComment.
 */
function Lecturers({ logic }: { logic: CourseDetailLogic }) {
  const lecturers = logic.course?.lecturerList ?? []
  return (
    <div ref={logic.state.lecturerKey} className="course-detail-card" style={{ padding: pW(30), marginBottom: pW(20) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: pW(6), height: pW(28), background: '#FF4F59', borderRadius: pW(3), marginRight: pW(12) }} />
        <span style={{ fontSize: sp(32), fontWeight: 700, color: '#333333' }}>讲师</span>
      </div>
      <div className="course-detail-lecturers" style={{ marginTop: pW(24) }}>
        {lecturers.map((l, i) => (
          <div key={l.id ?? i} className="course-detail-lecturer" style={{ marginLeft: i === 0 ? 0 : pW(30) }}>
            <LoadNetImage image={l.headUrl} width={pW(104)} height={pW(104)} fit="cover" placeholder="icon_nv@2x" style={{ borderRadius: '50%', overflow: 'hidden' }} />
            <span style={{ fontSize: sp(24), color: '#333333', marginTop: pW(10) }}>{l.name ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  )
}

/**
 * The top offset equals the header's height, pW(460), so the bar comes to rest right below the
 * header. Change both together, and the player height in CourseDetailPage with them.
 */
function TabBar({ logic }: { logic: CourseDetailLogic }) {
  // The index lives in the logic's state, because the content below and the bottom area of the
  // page depend on it too.
  const tab = logic.state.tabIndex
  return (
    <TabList label="课程详情" className="course-detail-tabs" style={{ height: pW(90), top: pW(460) }}>
      <Tab className="course-detail-tab" selected={tab === 0} onTap={() => logic.onSwitch(0)}>
        <SelectedStatus selected={tab === 0} label="课程简介" />
      </Tab>
      <Tab className="course-detail-tab" selected={tab === 1} onTap={() => logic.onSwitch(1)}>
        <SelectedStatus selected={tab === 1} label="评价" />
      </Tab>
    </TabList>
  )
}

function CourseDetailContent({ logic, video }: { logic: CourseDetailLogic; video: () => React.ReactNode }) {
  const { state } = logic
  const course = logic.course
  // Passed on unfiltered, since switchVideo looks its index up in this same list. When it is empty
  // the courseware block is left out, and its ref counts 0 in the scroll distance.
  const files = course?.singleCourseList ?? []
  const userId = logic.userId
  // The sections and the comments share one scroll area, so pulling down and loading more work on
  // the whole page. The comment rows are built only while their tab is selected.
  return (
    <CustomerView
      controller={logic}
      sections={
        <div className="course-detail-sections">
          <div className="course-detail-header" style={{ height: pW(460) }}>
            {state.videoController ? video() : <LoadNetImage image={course?.coverUrl ?? ''} width="100%" height="100%" fit="cover" />}
          </div>
          <InfoCard logic={logic} />
          <Lecturers logic={logic} />
          {files.length > 0 && (
            <Courseware
              blockRef={state.coursewareKey}
              items={files}
              onVideo={(i) => logic.switchVideo(i)}
              bought={state.detail?.isBuy === 1}
              onBuy={() => logic.toBuy()}
            />
          )}
          <TabBar logic={logic} />
          <div className="course-detail-tab-content">
            {state.tabIndex === 1 ? (
              buildCustomerList(logic, (i) => <CommentMessage comment={state.list[i]} userId={userId} />)
            ) : (
              <CommonDetail html={course?.presentation ?? ''} />
            )}
          </div>
        </div>
      }
    />
  )
}

function CourseBottomBtn({ logic }: { logic: CourseDetailLogic }) {
  const detail = logic.state.detail
  // Strictly true, so an unknown state before the course has loaded shows as not collected.
  const collected = detail?.isCollect === true
  const isBuy = detail?.isBuy
  // isBuy 0 offers buying and 2 paying an open order; both taps go to toBuy, which tells them
  // apart again. With isBuy 1 the button is left out below and the collect button stands alone.
  const main = isBuy === 0 ? { label: '立即购买', color: '#E02020' } : isBuy === 2 ? { label: '立即支付', color: '#E02020' } : { label: '查看课件', color: '#31D880' }
  return (
    <div className="course-detail-bottom">
      <TapView
        className="course-detail-collect"
        style={{
          width: pW(200),
          height: pW(80),
          borderRadius: pW(40),
          fontSize: sp(28),
          background: collected ? '#CCCCCC' : '#FFFFFF',
          border: `1px solid ${collected ? '#CCCCCC' : '#31D880'}`,
          color: collected ? '#FFFFFF' : '#31D880',
        }}
        onTap={() => (collected ? logic.cancelCollectCourse() : logic.collectCourse())}
      >
        {collected ? '取消收藏' : '收藏课程'}
      </TapView>
      {isBuy !== 1 && (
        <div style={{ flex: 1, marginLeft: pW(30) }}>
          <ButtonWidget label={main.label} color={main.color} height={pW(80)} minWidth="100%" onTap={isBuy === 0 || isBuy === 2 ? () => logic.toBuy() : undefined} />
        </div>
      )}
    </div>
  )
}

/**
 * The text is kept twice: in local state, so that typing redraws the input, and in the controller,
 * where commitComment reads it.
 */
function CourseComment({ logic }: { logic: CourseDetailLogic }) {
  // Starting from the controller brings an unsent text back when the input is mounted again, for
  // example after a change of tab.
  const [text, setText] = useState(logic.state.commentController.text)
  // The controller empties the input after a comment went out.
  if (logic.state.commentController.text !== text && logic.state.commentController.text === '') setText('')
  return (
    <form
      className="course-detail-comment"
      style={{ height: pW(90), padding: `0 ${pW(30)}` }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew. The enter
        // key and the send icon both end in commitComment.
        e.preventDefault()
        logic.commitComment()
      }}
    >
      <input
        aria-label="评论"
        placeholder="请输入您的评论"
        enterKeyHint="done"
        value={text}
        onChange={(e) => {
          setText(e.target.value)
          logic.state.commentController.text = e.target.value
        }}
        style={{ fontSize: sp(28) }}
      />
      <TapView onTap={() => logic.commitComment()}>
        <img src={`${import.meta.env.BASE_URL ?? '/'}assets/images/fabu.png`} alt="发送" style={{ width: pW(48), height: pW(48), display: 'block' }} />
      </TapView>
    </form>
  )
}

/** One course: header video or cover, price, lecturers, courseware, introduction and comments. */
export function CourseDetailPage() {
  const route = useRoute()
  // The route argument is the course id that the opening page passed along; the logic turns it
  // into a usable id.
  const logic = usePageController(() => new CourseDetailLogic(route.arguments))
  // Shared by both orientations, so the same controller plays on when the screen turns. It gives
  // null while there is no player.
  const video = (orientation: Orientation) =>
    logic.state.videoController ? <VideoPlayerBothWidget controller={logic.state.videoController} height={pW(460)} orientation={orientation} /> : null
  return (
    <VideoFullScreenExit
      builder={(orientation) => {
        // The app bar, the content and the bottom area are all left out here, leaving the whole
        // screen to the video.
        if (orientation === 'landscape') return <div className="course-detail-landscape">{video(orientation)}</div>
        const bought = logic.state.detail?.isBuy === 1
        // Together with bought this decides three places below: the room under the scroll area,
        // the comment input and the bottom buttons. They must use the same condition, or the input
        // would cover the last comments or appear along with the buttons. The room of pW(90) is
        // the height of the input's form.
        const commentsTab = logic.state.tabIndex !== 0
        return (
          <div className="course-detail-page">
            {whiteAppBar({
              title: '课程',
              centerTitle: true,
              actions: (
                <IconButton label="分享" className="course-detail-share" onTap={() => logic.shareCourse()}>
                  <span>
                    <ShareIcon />
                  </span>
                </IconButton>
              ),
            })}
            <div className="course-detail-body">
              <StateView controller={logic} retry={() => logic.reload()}>
                <div className="course-detail-stack">
                  <div className="course-detail-scroll" tabIndex={0} style={{ bottom: commentsTab && bought ? pW(90) : 0 }}>
                    <CourseDetailContent logic={logic} video={() => video(orientation)} />
                  </div>
                  {commentsTab && bought && <CourseComment logic={logic} />}
                </div>
              </StateView>
            </div>
            <BottomBar controller={logic} builder={(c) => (commentsTab && bought ? null : <CourseBottomBtn logic={c} />)} />
          </div>
        )
      }}
    />
  )
}

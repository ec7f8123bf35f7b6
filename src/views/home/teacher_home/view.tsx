/*
 * Draws a teacher's home page: a profile card with the follow button, a membership banner, two
 * tabs and a grid of courses. The controller owns the data and the selected tab; the parts here
 * read its state on each render and send taps back to it. Loading, failure and retry go through
 * the state view, which wraps the whole body below the app bar.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { RadiusHeader } from '@/views/work/common/header_view'
import { LocalImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { CourseItem } from '../course/course_item'
import { FollowButton } from '../common/follow_button'
import { SelectedStatus } from '@/widgets/title_tab_bar/selected_status'
import { TeacherHomeLogic } from './logic'
import './teacher_home.css'
import { Tab, TabList } from '@/widgets/tab_list'

/**
 * Reads the profile with fallbacks throughout, so missing data or a missing user gives empty texts
 * instead of an error.
 */
function Profile({ logic }: { logic: TeacherHomeLogic }) {
  const data = logic.state.homeData
  const user = data?.user
  // Only a true flag counts as followed; with null or undefined the button offers to follow. The
  // same value picks the call on a tap, so the label and the action agree.
  const followed = data?.is_concern === true
  return (
    <div className="teacher-card" style={{ margin: pW(30), padding: pW(30), borderRadius: pW(16) }}>
      <RadiusHeader url={user?.headUrl ?? ''} size={pW(120)} />
      <div className="teacher-card-info" style={{ marginLeft: pW(24) }}>
        <div className="teacher-card-row">
          <span className="teacher-ellipsis" style={{ fontSize: sp(32), fontWeight: 700, color: '#333333' }}>
            {user?.name ?? ''}
          </span>
          <LocalImage name="icon_green_cross" width={pW(26)} height={pW(26)} style={{ margin: `0 ${pW(8)} 0 ${pW(12)}` }} />
          <span className="teacher-ellipsis" style={{ fontSize: sp(24), color: '#31D880', flex: 1 }}>
            {user?.roleName ?? ''}
          </span>
          <FollowButton followed={followed} onTap={() => (followed ? logic.unFollow() : logic.follow())} />
        </div>
        <div className="teacher-ellipsis" style={{ fontSize: sp(24), color: '#999999', marginTop: pW(14) }}>
          {user?.introduce ?? ''}
        </div>
      </div>
    </div>
  )
}

/**
 * A tap hands the loaded profile to the membership page as its route arguments. The promise of the
 * navigation is dropped with void, as nothing here waits for the page's result.
 */
function VipBanner({ logic }: { logic: TeacherHomeLogic }) {
  return (
    <TapView
      className="teacher-vip"
      style={{ margin: `0 ${pW(30)}`, height: pW(88), borderRadius: pW(16), padding: `0 ${pW(30)}`, background: '#3A383B' }}
      onTap={() => void Nav.toNamed('/doctorVipPage', { arguments: logic.state.homeData })}
    >
      <LocalImage name="icon_diamond" width={pW(40)} height={pW(40)} />
      <span style={{ flex: 1, fontSize: sp(28), color: '#F2AE5D', marginLeft: pW(16) }}>开通私域会员，畅享多重权益</span>
      <LocalImage name="icon_double_arrow" width={pW(32)} height={pW(32)} />
    </TapView>
  )
}

/** A teacher's home page. */
export function TeacherHomePage() {
  const route = useRoute()
  // The route's arguments are the teacher's id itself, not an object around it. The controller
  // turns them into an id and falls back to 0 when they give none.
  const logic = usePageController(() => new TeacherHomeLogic(route.arguments))
  return (
    <div className="teacher-page">
      {whiteAppBar({ title: '详情', centerTitle: true })}
      <div className="teacher-body">
        <StateView
          controller={logic}
          retry={() => logic.reload()}
          builder={(c) => {
            const tab = c.state.tabIndex
            // Tab 1 takes the created courses and any other value the liked ones; a list that is
            // missing becomes empty, so the grid simply has no cards.
            const courses = (tab === 1 ? c.state.homeData?.createCourse : c.state.homeData?.likeCourse) ?? []
            // Cards are spaced for two columns: even positions get the outer margin on the left
            // and odd ones on the right, so cards 0 and 1 frame the first row. A course without an
            // id is keyed by its position.
            return (
              <div className="teacher-scroll">
                <Profile logic={c} />
                <VipBanner logic={c} />
                <TabList label="讲师课程" className="teacher-tabs" style={{ height: pW(90), marginTop: pW(30) }}>
                  <Tab className="teacher-tab" selected={tab === 1} onTap={() => c.switchTab(1)}>
                    <SelectedStatus selected={tab === 1} label="他创建的课程" />
                  </Tab>
                  <Tab className="teacher-tab" selected={tab === 2} onTap={() => c.switchTab(2)}>
                    <SelectedStatus selected={tab === 2} label="他喜欢的课程" />
                  </Tab>
                </TabList>
                <div className="teacher-grid" style={{ rowGap: pW(30), columnGap: pW(30), padding: `${pW(30)} 0` }}>
                  {courses.map((course, i) => (
                    <div
                      key={course.id ?? i}
                      style={{ height: pW(320), marginLeft: i % 2 === 0 ? pW(30) : 0, marginRight: i % 2 === 1 ? pW(30) : 0, overflow: 'hidden' }}
                    >
                      <CourseItem entity={course} />
                    </div>
                  ))}
                </div>
              </div>
            )
          }}
        />
      </div>
    </div>
  )
}

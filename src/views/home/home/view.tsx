/*
 * Draws the learning home: a bar with search and category tabs, and under it a refreshable body
 * with a row of entrances and five sections filled by requests. One HomeLogic serves the whole
 * page, as the controller of both the tab bar and RefreshView. The body reads the logic's `drawn`
 * lists, not `state`, so sections appear at the pace at which the logic copies lists over. Each
 * section is memoised on its list, so the identity of that list decides whether it renders again.
 */
import { memo, type ReactNode } from 'react'
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import { FirstScreenPictures, LocalImage } from '@/widgets/load_image'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { TapView } from '@/widgets/tap_view'
import { CourseItem } from '../course/course_item'
import { LiveItem } from '../live_list/live_item'
import { OrganizationItem } from '../organization/organization_item'
import { TitleTabBar } from '@/widgets/title_tab_bar/title_tab_bar'
import { BannerView, EntranceRow, FriendRow, HomeSection, SectionHeader } from './home_type_view'
import { HomeLogic } from './logic'
import type { HomeState } from './state'
import type { LiveEntity } from '@/entity/live_entity'
import './home.css'

/**
 * The bar stands outside RefreshView but shares its controller: the chosen tab's category id goes
 * into the section requests that the logic builds for its next load.
 */
function HomeBar({ logic }: { logic: HomeLogic }) {
  return (
    <header className="home-bar">
      <div className="home-bar-row" style={{ padding: `0 ${pW(30)}` }}>
        <TapView
          className="home-search"
          style={{ height: pW(64), borderRadius: pW(32), padding: `0 ${pW(24)}`, background: '#F2F2F2' }}
          onTap={() => void Nav.toNamed('/searchCoursePage')}
        >
          <LocalImage name="icon-search@2x" width={pW(32)} height={pW(32)} />
          <span style={{ fontSize: sp(26), color: '#999999', marginLeft: pW(12) }}>搜索课程</span>
        </TapView>
        <LocalImage name="home/icon_message@2x" width={pW(48)} height={pW(48)} style={{ marginLeft: pW(24) }} />
      </div>
      <TitleTabBar label="课程分类" controller={logic} />
    </header>
  )
}

/**
 * Kept at module level so that LiveItem gets the same function on each render. A live with a null
 * id opens the page with `undefined` as its argument.
 */
const openLive = (live: LiveEntity) => void Nav.toNamed('/liveDetail', { arguments: live.id ?? undefined })

/** A section under its header, shown only when its answer brought rows. */
function Section({ title, route, rows, children }: { title: string; route?: string; rows: readonly unknown[]; children: ReactNode }) {
  // A section still waiting for its answer and one answered with no rows look the same: the header
  // goes too.
  if (rows.length === 0) return null
  return (
    <HomeSection>
      <SectionHeader title={title} route={route} />
      {children}
    </HomeSection>
  )
}

// Each section is drawn again only when its own answer changes it, not when another one comes.
// The banner opens the first screen and is its largest picture.
const Banners = memo(function Banners({ banners }: { banners: HomeState['banners'] }) {
  // The provider wraps the banner alone, so its picture loads eagerly while the course pictures
  // further down stay lazy.
  return banners.length > 0 ? (
    <FirstScreenPictures.Provider value>
      <BannerView banners={banners} />
    </FirstScreenPictures.Provider>
  ) : null
})

const Friends = memo(function Friends({ friends }: { friends: HomeState['friendLooks'] }) {
  return (
    <Section title="朋友在看" rows={friends}>
      <FriendRow friends={friends} />
    </Section>
  )
})

const Lives = memo(function Lives({ lives }: { lives: HomeState['lives'] }) {
  // A live without an id is keyed by its place, such as `l0`; the letter keeps that key from
  // meeting a numeric id 0. Courses and organisations do the same with `c` and `o`.
  return (
    <Section title="直播" route="/liveList" rows={lives}>
      {lives.map((live, i) => (
        <LiveItem key={live.id ?? `l${i}`} live={live} onTap={openLive} />
      ))}
    </Section>
  )
})

const Courses = memo(function Courses({ courses }: { courses: HomeState['courses'] }) {
  return (
    <Section title="推荐课程" route="/courseListPage" rows={courses}>
      <div className="course-grid" style={{ gap: pW(30), padding: `0 ${pW(30)} ${pW(30)}` }}>
        {courses.map((c, i) => (
          <CourseItem key={c.id ?? `c${i}`} entity={c} />
        ))}
      </div>
    </Section>
  )
})

const Orgs = memo(function Orgs({ orgs }: { orgs: HomeState['orgs'] }) {
  return (
    <Section title="机构推荐" route="/organizeListPage" rows={orgs}>
      {orgs.map((o, i) => (
        <OrganizationItem key={o.id ?? `o${i}`} entity={o} />
      ))}
    </Section>
  )
})

function HomeBody({ logic }: { logic: HomeLogic }) {
  // The memoised sections compare these lists by identity, so a list must be replaced to be seen:
  // pushing a row into the same array would leave its section as it was.
  const { banners, friendLooks, lives, courses, orgs } = logic.drawn
  return (
    <div className="home-body">
      <Banners banners={banners} />
      <EntranceRow />
      <Friends friends={friendLooks} />
      <Lives lives={lives} />
      <Courses courses={courses} />
      <Orgs orgs={orgs} />
    </div>
  )
}

/** The learning home "学堂": the first tab of both clients, and the route "/home". */
export function HomePage() {
  // The constructor may already have put early answers into `drawn`, so the first render can show
  // a section.
  const logic = usePageController(() => new HomeLogic())
  return (
    <div className="home-page">
      <HomeBar logic={logic} />
      <div className="home-content">
        <RefreshView controller={logic} builder={(c) => <HomeBody logic={c} />} />
      </div>
    </div>
  )
}

/*
 * Builds an organisation's home page from sections that all read the same logic object. The state
 * view surrounds the content and offers a retry, and the refresh view inside it scrolls the
 * sections as one. Sections take their data from the logic's state while rendering and keep no
 * copies, so they depend on the page being rebuilt when that state changes. The one exception is
 * the chip row, which remembers its own selection. Taps either go back into the logic or open
 * another route.
 */
import { useState } from 'react'
import { Swiper } from 'antd-mobile'
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { OrgCourseItem } from '@/entity/home/org_course_entity'
import type { LiveEntity } from '@/entity/live_entity'
import { whiteAppBar } from '@/utils/generate'
import { HelpDetail } from '@/views/center/help_notes/help_detail'
import { CachedResizeNetworkImage, LoadNetImage, LocalImage } from '@/widgets/load_image'
import { CustomerView } from '@/widgets/refresh/customer_view'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { LiveItem } from '../live_list/live_item'
import { OrganizeHomeLogic } from './logic'
import { OrganizeAnnounce, openParameter } from './organize_announce'
import { OrganizeItem } from './organize_item'
import './organize_home.css'
import { ChoiceGroup } from '@/widgets/choice_group'

/**
 * Only the id travels to the detail page, and a null id becomes undefined, which is the same as
 * passing no argument. Courses work the same way.
 */
export const openLive = (live: LiveEntity) => void Nav.toNamed('/liveDetail', { arguments: live.id ?? undefined })
export const openCourse = (item: OrgCourseItem) => void Nav.toNamed('/courseDetailPage', { arguments: item.id ?? undefined })

/**
 * The bar only looks like an input: a tap opens the search page, which has the real field. It
 * passes the bare organisation id, not an object.
 */
function OrganizeSearch({ logic }: { logic: OrganizeHomeLogic }) {
  return (
    <div className="organize-search-row" style={{ padding: `${pW(20)} ${pW(30)}`, background: '#FFFFFF' }}>
      <TapView
        className="organize-search"
        style={{ height: pW(64), borderRadius: pW(32), padding: `0 ${pW(24)}`, background: '#F2F2F2' }}
        onTap={() => void Nav.toNamed('/organizationSearchPage', { arguments: logic.state.orgId })}
      >
        <LocalImage name="icon-search@2x" width={pW(32)} height={pW(32)} />
        <span style={{ fontSize: sp(26), color: '#999999', marginLeft: pW(12) }}>搜索课程</span>
      </TapView>
      <LocalImage name="home/icon_message@2x" width={pW(48)} height={pW(48)} style={{ marginLeft: pW(24) }} />
    </div>
  )
}

/**
 * Shows cover, name and follower count from the record, with placeholders while a value is
 * missing. The count comes from the record and does not move when the follow state changes.
 */
function OrganizeInfo({ logic }: { logic: OrganizeHomeLogic }) {
  const home = logic.state.home
  // Uses the same strict test as bindOrUnBind, so the button's label and the request sent by a tap
  // agree: a missing flag shows "+ 关注" and a tap follows.
  const followed = home?.isConcern === true
  return (
    <div className="organize-info" style={{ padding: `${pW(20)} ${pW(30)} ${pW(30)}` }}>
      <LoadNetImage image={home?.data?.coverUrl} width={pW(80)} height={pW(80)} fit="cover" style={{ borderRadius: '50%', overflow: 'hidden' }} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: pW(20) }}>
        <div className="organize-item-name" style={{ fontSize: sp(32) }}>
          {home?.data?.name ?? ''}
        </div>
        <div style={{ fontSize: sp(24), color: '#999999', marginTop: pW(6) }}>{`${home?.data?.concernCount ?? 0}人已关注`}</div>
      </div>
      <TapView
        className="organize-follow"
        style={{
          height: pW(56),
          padding: `0 ${pW(24)}`,
          borderRadius: pW(28),
          border: `1px solid ${followed ? '#999999' : '#31D880'}`,
          color: followed ? '#999999' : '#31D880',
          fontSize: sp(26),
          background: '#FFFFFF',
        }}
        onTap={() => logic.bindOrUnBind()}
      >
        {followed ? '已关注' : '+ 关注'}
      </TapView>
    </div>
  )
}

function OrganizeBanner({ logic }: { logic: OrganizeHomeLogic }) {
  const slides = logic.state.home?.orgSlideshowList ?? []
  // Without slides the whole block goes, including its height of 300 and its margins.
  if (slides.length === 0) return null
  // Slides are keyed by position. A tap on a slide without a web address does nothing, because
  // openParameter ignores empty values.
  return (
    <div className="organize-banner" style={{ height: pW(300), margin: pW(30) }}>
      <Swiper autoplay autoplayInterval={3000} loop indicator={false} style={{ '--border-radius': pW(16), '--height': '100%' }}>
        {slides.map((s, i) => (
          <Swiper.Item key={i}>
            <div className="organize-banner-item" role="link" aria-label={`机构轮播${i + 1}`} onClick={() => openParameter(s.parameter)}>
              <CachedResizeNetworkImage image={s.pageUrl ?? ''} width="100%" height="100%" fit="cover" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
}

/**
 * The text column has minWidth 0 so that it may shrink below its content's width inside a flex row
 * instead of pushing the card wider.
 */
function CardTile({ icon, title, subtitle, onTap }: { icon: string; title: string; subtitle: string; onTap: () => void }) {
  return (
    <TapView className="organize-card" style={{ padding: pW(24), borderRadius: pW(12), background: '#FFFFFF' }} onTap={onTap}>
      <LocalImage name={icon} width={pW(72)} height={pW(72)} />
      <div style={{ marginLeft: pW(16), minWidth: 0 }}>
        <div style={{ fontSize: sp(28), fontWeight: 700, color: '#333333' }}>{title}</div>
        <div className="organize-item-name" style={{ fontSize: sp(22), color: '#999999', fontWeight: 400, marginTop: pW(6) }}>
          {subtitle}
        </div>
      </div>
    </TapView>
  )
}

function OrganizeCard({ logic }: { logic: OrganizeHomeLogic }) {
  // Title and details are read at the moment of the tap, so the opened page keeps those values
  // even if the record changes later. The title is the name passed by the opening page, and
  // missing details give an empty text.
  const intro = () => {
    const title = logic.state.title
    const content = logic.state.home?.data?.details ?? ''
    void Nav.to(() => <HelpDetail title={title} content={content} />)
  }
  // The lecture page takes the bare organisation id as its argument, in the same form as the
  // search page.
  return (
    <div className="organize-cards" style={{ gap: pW(30), padding: `${pW(30)} ${pW(30)}` }}>
      <CardTile icon="icon_org_book" title="机构简介" subtitle="点此查看机构详情" onTap={intro} />
      <CardTile
        icon="icon_org_hat"
        title="线下讲座"
        subtitle="在线报名线下学习"
        onTap={() => void Nav.toNamed('/offLineOrganizationPage', { arguments: logic.state.orgId })}
      />
    </div>
  )
}

/**
 * The selection lives here as well as in the logic: this copy colours the chips, the logic's copy
 * picks the data type. Both start at 0 and have to change together.
 */
function OrganizeTab({ logic }: { logic: OrganizeHomeLogic }) {
  const [selected, setSelected] = useState(0)
  // "全部" is put in front of the record's types, which shifts them by one: chip 1 is
  // orgDataType[0]. The logic subtracts that one again, so the order here must not change on its
  // own. A type without a name still keeps its place as an empty chip.
  const chips = ['全部', ...(logic.state.home?.orgDataType ?? []).map((t) => t.name ?? '')]
  return (
    <ChoiceGroup label="内容分类" className="organize-chips" style={{ height: pW(80), padding: `0 ${pW(20)}`, gap: pW(20) }}>
      {chips.map((label, i) => (
        <button
          key={i}
          type="button"
          role="radio"
          className="organize-chip"
          aria-checked={i === selected}
          style={{
            height: pW(56),
            padding: `0 ${pW(28)}`,
            borderRadius: pW(28),
            fontSize: sp(26),
            background: i === selected ? '#03B56611' : '#ECECEC',
            color: i === selected ? '#019855' : '#666666',
          }}
          onClick={() => {
            // A tap on the current chip stops here, since setting the index again would reload the
            // same courses.
            if (i === selected) return
            // This assignment is a setter that also starts the request for the new type's courses.
            logic.selectedTabIndex = i
            setSelected(i)
          }}
        >
          {label}
        </button>
      ))}
    </ChoiceGroup>
  )
}

/**
 * Leaves out bottom padding, as the first row of a list brings its own top gap.
 */
function Heading({ text }: { text: string }) {
  return (
    <div className="organize-heading" style={{ fontSize: sp(32), padding: `${pW(20)} ${pW(30)} 0` }}>
      {text}
    </div>
  )
}

/**
 * Splits one course answer into lives, series and single courses, in that order.
 */
function CourseSections({ logic }: { logic: OrganizeHomeLogic }) {
  const result = logic.state.courses
  // The courses are undefined both before their first answer and after a failed request, so the
  // two cases look alike here: a short placeholder and no error.
  if (!result) {
    return (
      <div className="organize-empty" style={{ minHeight: pW(150), fontSize: sp(28) }}>
        暂无
      </div>
    )
  }
  // Each list may be missing from the answer; it then counts as empty, and its section disappears
  // along with the heading.
  const lives = result.live ?? []
  const series = result.series_course ?? []
  const single = result.single_course ?? []
  // Keys use the id and fall back to the position, and they need to be unique only within their
  // own section. Single courses hide the lesson count, which series rows show.
  return (
    <>
      {lives.length > 0 && (
        <section>
          <Heading text="直播" />
          {lives.map((l, i) => (
            <LiveItem key={l.id ?? i} live={l} first={i === 0} onTap={openLive} />
          ))}
        </section>
      )}
      {series.length > 0 && (
        <section>
          <Heading text="系列课" />
          {series.map((c, i) => (
            <OrganizeItem key={c.id ?? i} item={c} first={i === 0} onTap={openCourse} />
          ))}
        </section>
      )}
      {single.length > 0 && (
        <section>
          <Heading text="单课" />
          {single.map((c, i) => (
            <OrganizeItem key={c.id ?? i} item={c} first={i === 0} hideCount onTap={openCourse} />
          ))}
        </section>
      )}
    </>
  )
}

/** An organisation's home page. */
export function OrganizeHomePage() {
  const route = useRoute()
  // The arguments are passed on unchecked, because the state accepts any value and falls back to
  // id 0 and an empty title.
  const logic = usePageController(() => new OrganizeHomeLogic(route.arguments))
  // The app bar stands outside the state view, so the title and the way it is drawn do not depend
  // on the record having loaded. The announcement bar restarts its 5 s wait whenever this page is
  // rebuilt, for example after a chip change.
  return (
    <div className="organize-home-page">
      {whiteAppBar({ title: logic.state.title })}
      <div className="organize-home-body">
        <StateView controller={logic} retry={() => logic.reload()}>
          <CustomerView
            controller={logic}
            sections={
              <div className="organize-home-sections">
                <OrganizeSearch logic={logic} />
                <OrganizeInfo logic={logic} />
                <OrganizeBanner logic={logic} />
                <OrganizeCard logic={logic} />
                <OrganizeAnnounce list={logic.state.home?.orgFscrollbarList ?? []} />
                <Heading text="课程列表" />
                <OrganizeTab logic={logic} />
                <CourseSections logic={logic} />
              </div>
            }
          />
        </StateView>
      </div>
    </div>
  )
}

/*
 * Draws the building blocks of the home screen: section frames and headers, the banner area, the
 * entrances and the row of friends. Banners and friends come in through props, while the entrances
 * are a fixed list. The banner area begins as one still picture and changes to the swiper once
 * that module has loaded. Taps open other pages through the navigator.
 */
import type { ReactNode } from 'react'
import { afterFirstPaint } from '@/core/after_paint'
import { Nav } from '@/core/nav'
import { pW, sp } from '@/core/units'
import type { BannerEntity } from '@/entity/banner_entity'
import type { FriendLookEntity } from '@/entity/friend_look_entity'
import { CachedResizeNetworkImage, LocalImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import { BannerItem } from './banner_item'

/** A section's header: the title and, when it has one, the link to the full list. */
export function SectionHeader({ title, route }: { title: string; route?: string }) {
  // An empty route counts as none: the && then yields an empty string, which React draws as
  // nothing.
  return (
    <div className="home-section-header" style={{ padding: `${pW(30)} ${pW(30)} ${pW(24)}` }}>
      <span style={{ fontSize: sp(32), fontWeight: 700, color: '#333333' }}>{title}</span>
      {route && (
        <TapView onTap={() => void Nav.toNamed(route)}>
          <span style={{ fontSize: sp(24), color: '#999999' }}>查看全部&gt;</span>
        </TapView>
      )}
    </div>
  )
}

/**
 * The frame carries the gap below itself, so sections can be stacked or left out without adjusting
 * their neighbours.
 */
export function HomeSection({ children }: { children: ReactNode }) {
  return (
    <section className="home-section" style={{ marginBottom: pW(20) }}>
      {children}
    </section>
  )
}

// The swiper and its spring load after the first banner is drawn, which stands in its place until then.
const useBannerSwiper = afterFirstPaint(() => import('./banner_swiper'))

/**
 * Needs at least one banner. Until the swiper has loaded, the first banner is drawn alone and its
 * fields are read at once, so an empty list would throw.
 */
export function BannerView({ banners }: { banners: BannerEntity[] }) {
  // Undefined until the import has finished, then the component. The name must begin with a
  // capital, because JSX takes a lower-case name for an HTML element.
  const BannerSwiper = useBannerSwiper()?.default
  // The outer box has the same height with the still banner and with the swiper, so the change
  // from one to the other does not move what stands below.
  return (
    <div className="home-banner" style={{ height: pW(300), padding: `${pW(20)} ${pW(30)}` }}>
      {BannerSwiper ? (
        <BannerSwiper banners={banners} />
      ) : (
        <div className="home-banner-still" style={{ borderRadius: pW(16) }}>
          <BannerItem banner={banners[0]} index={0} />
        </div>
      )}
    </div>
  )
}

/**
 * Label, picture name and route, taken apart in this order below. The label is also the React key,
 * so it has to be unique.
 */
const ENTRANCES: ReadonlyArray<readonly [string, string, string]> = [
  ['直播', 'home/icon_zhibo@2x', '/liveList'],
  ['课程', 'home/icon_kecheng@2x', '/courseListPage'],
  ['机构', 'home/icon_jigou@2x', '/organizeListPage'],
]

/**
 * The entrances depend on no request, so they can be drawn before any answer has come. The
 * elementtiming attribute lets the browser report when the labels were painted; all of them share
 * the identifier home-content.
 */
export function EntranceRow() {
  return (
    <div className="home-entrances" style={{ padding: `${pW(20)} 0 ${pW(30)}`, marginBottom: pW(20) }}>
      {ENTRANCES.map(([label, icon, route]) => (
        <TapView key={label} className="home-entrance" onTap={() => void Nav.toNamed(route)}>
          <LocalImage name={icon} width={pW(80)} height={pW(80)} />
          <span style={{ fontSize: sp(26), color: '#333333', marginTop: pW(12) }} elementtiming="home-content">
            {label}
          </span>
        </TapView>
      ))}
    </div>
  )
}

/**
 * The gold border needs isGold to be exactly true; null and undefined get the dark one like false.
 * A friend whose id is null opens the teacher page without an argument.
 */
function FriendCard({ friend }: { friend: FriendLookEntity }) {
  return (
    <TapView
      className="home-friend"
      style={{
        width: pW(240),
        background: 'rgba(0,0,0,0.72)',
        borderRadius: pW(12),
        borderWidth: pW(2),
        borderColor: friend.isGold === true ? '#CFB683' : 'rgba(0,0,0,0.3)',
        marginRight: pW(20),
      }}
      onTap={() => void Nav.toNamed('/teacherHomePage', { arguments: friend.id ?? undefined })}
    >
      <div className="home-friend-picture" style={{ height: pW(252) }}>
        <CachedResizeNetworkImage image={friend.headUrl} width="100%" height="100%" fit="contain" errorBuilder={() => <span className="home-friend-blank" />} />
        <span className="home-friend-role" style={{ fontSize: sp(20), padding: `${pW(2)} ${pW(10)}`, borderBottomLeftRadius: pW(10) }}>
          {friend.roleName ?? ''}
        </span>
      </div>
      <div style={{ padding: `${pW(14)} ${pW(14)} 0` }}>
        <div className="home-friend-line">
          <span style={{ fontSize: sp(28), fontWeight: 600, flex: 'none', maxWidth: '60%' }} className="home-ellipsis">
            {friend.name ?? ''}
          </span>
          <span style={{ fontSize: sp(22), marginLeft: pW(10) }} className="home-ellipsis">
            {friend.job ?? ''}
          </span>
        </div>
        <div className="home-ellipsis" style={{ fontSize: sp(22), marginTop: pW(8), opacity: 0.85 }}>
          {friend.company ?? ''}
        </div>
      </div>
    </TapView>
  )
}

/**
 * A friend without an id is keyed by position with an f in front: the third one gets f2, which
 * cannot clash with a friend whose id is 2. An empty list still takes the full height, so leaving
 * the row out is up to the caller.
 */
export function FriendRow({ friends }: { friends: FriendLookEntity[] }) {
  return (
    <div className="home-friends" style={{ height: pW(370), padding: `0 ${pW(30)} ${pW(20)}` }}>
      {friends.map((f, i) => (
        <FriendCard key={f.id ?? `f${i}`} friend={f} />
      ))}
    </div>
  )
}

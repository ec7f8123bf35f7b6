/*
 * Shows the closing screen of a live: the anchor, how long it lasted and three figures. The
 * numbers arrive as route arguments, pass through LiveStopLogic unchanged and are formatted by
 * durationText and figureText. Nothing is requested here, and the button goes back in the
 * navigation.
 */
import { useState } from 'react'
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { assetUrl, CachedNetworkImageO, LocalImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import { LiveStopLogic } from './logic'
import { durationText, figureText, type LiveStopInfo } from './state'

/**
 * A plain function returning an element, not a component. The line height is a multiple of the
 * font size, so size 40 with 3 takes a line of 120 units.
 */
const white = (text: string, size: number, lineHeight: number) => <div style={{ color: '#fff', fontSize: sp(size), lineHeight }}>{text}</div>

/**
 * Expects text that is already formatted, so the dashes for an unmeasured figure are settled by
 * the caller. Equal flex gives the three figures the same width.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {white(value, 36, 1.2)}
      {white(label, 28, 2)}
    </div>
  )
}

/**
 * One element serves in both gaps, which React allows because elements are immutable descriptions.
 * The flex row makes the span a block-level item, so its width and height take effect.
 */
const divider = <span style={{ width: pW(2), height: pW(100), borderLeft: '1px solid #979797' }} />

export function LiveStopPage() {
  const route = useRoute()
  // Null or a non-object argument becomes an empty info, and the page then shows "主播", "--:--:--"
  // and "--" instead of failing. The cast checks no fields; their absence is handled where each is
  // shown. The initialiser keeps the first value for as long as the page is mounted.
  const [info] = useState<LiveStopInfo>(() => (typeof route.arguments === 'object' && route.arguments !== null ? (route.arguments as LiveStopInfo) : {}))
  const logic = usePageController(() => new LiveStopLogic(info))
  const i = logic.state.info
  // The column scrolls when its content is taller than the page. The spacers refuse to shrink, so
  // on a short screen the layout overflows into scrolling and keeps its gaps.
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        backgroundImage: `url("${assetUrl('bg_end')}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div style={{ height: pW(234), flexShrink: 0 }} />
      <div style={{ width: pW(148), height: pW(148), borderRadius: '50%', overflow: 'hidden' }}>
        {i.anchorAvatar ? (
          <CachedNetworkImageO image={i.anchorAvatar} width={pW(148)} height={pW(148)} />
        ) : (
          <LocalImage name="img_touxiang4" width={pW(148)} height={pW(148)} fit="cover" />
        )}
      </div>
      {white(i.anchorName || '主播', 28, 2)}
      {white('直播已结束', 40, 3)}
      {white(`直播时长：${durationText(i.durationSeconds)}`, 24, 1.5)}
      <div style={{ height: pW(70), flexShrink: 0 }} />
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-evenly' }}>
        <Figure value={figureText(i.buyCount)} label="购买人数" />
        {divider}
        <Figure value={figureText(i.watchCount)} label="观看人数" />
        {divider}
        <Figure value={figureText(i.newFans)} label="新增粉丝" />
      </div>
      <div style={{ height: pW(180), flexShrink: 0 }} />
      <TapView onTap={() => Nav.back()}>
        <span
          style={{
            width: pW(498),
            height: pW(88),
            borderRadius: 100,
            background: '#fff',
            color: '#333333',
            fontSize: sp(32),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          返回
        </span>
      </TapView>
      <div style={{ height: pW(60), flexShrink: 0 }} />
    </div>
  )
}

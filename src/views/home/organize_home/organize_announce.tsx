import { useEffect, useRef, useState } from 'react'
import { Nav } from '@/core/nav'
import { pW, sp } from '@/core/units'
import type { OrgFscrollbarList } from '@/entity/home/org_home'
import { LocalImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'

/** How often the next announcement comes in, and how long it takes to slide. */
export const ANNOUNCE_PERIOD_MS = 5000
export const ANNOUNCE_SLIDE_MS = 500

/** Opens an announcement's or a slide's web address; none does nothing. */
export function openParameter(parameter: string | null | undefined): void {
  if (parameter) void Nav.toNamed('/webview', { arguments: { title: '', url: parameter } })
}

/** The one-line announcement bar: every 5 s the shown text slides down and the next comes in from above. */
export function OrganizeAnnounce({ list }: { list: readonly Pick<OrgFscrollbarList, 'content' | 'parameter'>[] }) {
  const index = useRef<number | undefined>(undefined)
  const [tick, setTick] = useState(0)
  // Restarted on every build, so the next change comes 5 s after the last rebuild.
  useEffect(() => {
    const timer = setInterval(() => {
      if (index.current !== undefined) index.current += 1
      setTick((t) => t + 1)
    }, ANNOUNCE_PERIOD_MS)
    return () => clearInterval(timer)
  })
  const n = list.length
  let incoming = ''
  let outgoing = ''
  if (n > 0) {
    if (index.current === undefined) index.current = 0
    else if (index.current >= n) index.current = 0
    const i = index.current
    incoming = list[i]?.content ?? ''
    outgoing = list[i === 0 ? n - 1 : i - 1]?.content ?? ''
    if (tick === 0) outgoing = incoming
  }
  const tap = () => {
    if (index.current === undefined) return
    if (index.current >= n) index.current = n - 1
    openParameter(list[index.current]?.parameter)
  }
  const running = tick > 0
  return (
    <TapView
      className="organize-announce"
      style={{ margin: `0 ${pW(30)} ${pW(30)}`, height: pW(80), borderRadius: pW(12), padding: `0 ${pW(24)}`, background: '#FFFFFF' }}
      onTap={tap}
    >
      <LocalImage name="icon_org_vol" width={pW(42)} height={pW(42)} />
      <div className="organize-announce-clip" style={{ marginLeft: pW(16), fontSize: sp(30) }}>
        <span
          key={`out${tick}`}
          className={`organize-announce-text${running ? ' organize-announce-out' : ''}`}
          style={{ fontSize: sp(30), animationDuration: `${ANNOUNCE_SLIDE_MS}ms` }}
          data-shown={!running}
        >
          {outgoing}
        </span>
        <span
          key={`in${tick}`}
          className={`organize-announce-text organize-announce-in${running ? ' organize-announce-run' : ''}`}
          style={{ fontSize: sp(30), animationDuration: `${ANNOUNCE_SLIDE_MS}ms` }}
          data-shown={running}
        >
          {incoming}
        </span>
      </div>
    </TapView>
  )
}

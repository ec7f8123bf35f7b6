/*
 * Shows one video record: the player or its cover, the title, and a card of headed HTML sections.
 * The id comes from the route, AddVideoDetailController supplies the record, the sections and the
 * player, and DetailFrame calls onRefresh when the screen turns back from landscape to portrait.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW } from '@/core/units'
import { DetailFrame, DetailVideo, HtmlText } from '@/views/ask/common/detail_page'
import { AddVideoDetailController } from './logic'

/** "视频资料详情". */
export function AddVideoDetail() {
  // A route without an id gives an empty string, so the controller is still built.
  const id = useRoute().parameters.id ?? ''
  const logic = usePageController(() => new AddVideoDetailController(id))
  // Its fields may be null or absent, hence the empty title fallback below.
  const d = logic.detail
  return (
    <DetailFrame title="视频资料详情" controller={logic.controller} onPortraitAgain={() => logic.onRefresh()}>
      {(orientation) => (
        <>
          <DetailVideo controller={logic.controller} cover={d.preview} orientation={orientation} />
          <h2 style={{ fontSize: pW(36), fontWeight: 600, color: '#333333', margin: pW(32) }}>{d.title ?? ''}</h2>
          {logic.sections.length > 0 && (
            <div className="detail-card" style={{ padding: pW(32) }}>
              {logic.sections.map(([heading, html]) => (
                <section key={heading} aria-label={heading}>
                  <h3 style={{ fontSize: pW(32), fontWeight: 500, color: '#333333', margin: `0 0 ${pW(32)}` }}>{heading}</h3>
                  <HtmlText html={html} style={{ fontSize: pW(28) }} />
                  <div style={{ height: 1, background: '#EEEEEE', margin: `${pW(24)} 0` }} />
                </section>
              ))}
            </div>
          )}
        </>
      )}
    </DetailFrame>
  )
}

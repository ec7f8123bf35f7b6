/*
 * Shows the form for reviewing the party whose card was tapped: picture, name, star rating and
 * comment. The record comes from the route arguments and is given to MineEvaluationLogic, whose
 * state receives both inputs. The button then submits from that state, so nothing has to be
 * collected from the widgets at that moment.
 */
import { usePageController, useRoute, useRx } from '@/core/page'
import { pW, pWpx, sp } from '@/core/units'
import type { DoctorEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { ShaderGradient } from '@/views/ask/widgets/shader_gradient'
import { RadiusHeader } from '@/views/work/common/header_view'
import { ButtonWidget } from '@/widgets/button_widget'
import { RatingBar } from '@/widgets/rating_bar/rating_bar'
import { MineEvaluationLogic } from './logic'
import '@/views/offline/common/offline_pages.css'

/**
 * Declared outside the page component, so the rating bar gets the same builder function on each
 * render.
 */
const star = () => <ShaderGradient style={{ display: 'inline-block', fontSize: pWpx(46), lineHeight: 1 }}>★</ShaderGradient>

export function MineEvaluationPage() {
  const route = useRoute()
  // Opening the page without arguments still works: item is then undefined, the controller stores
  // null, and the header falls back to empty strings.
  const logic = usePageController(() => new MineEvaluationLogic(((route.arguments ?? {}) as { item?: DoctorEntity }).item))
  const s = logic.state
  // Ties the page to the text controller: typing writes to s.controller.text, and this value feeds
  // the textarea again. Without the subscription the controlled field would not follow the typing.
  const text = useRx(s.controller.rx)
  // The rating callback assigns a plain field and asks for no redraw, as nothing else here
  // displays it. Ratings start at 5 and may be halves, down to the minimum of 1; the controller
  // rounds them when sending.
  return (
    <div className="offline-pages" style={{ background: '#FFFFFF' }}>
      {whiteAppBar({ elevation: 1 })}
      <div className="offline-pages-scroll" tabIndex={0} style={{ padding: pW(30) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {/* The reviewed party's own picture, as on its card. */}
          <RadiusHeader url={s.item?.headUrl ?? ''} size={pW(76)} />
          <div style={{ marginLeft: pW(18) }}>
            <div style={{ fontWeight: 700, fontSize: sp(32), color: '#333333' }}>{s.item?.name ?? ''}</div>
            <div style={{ marginTop: pW(12), fontSize: sp(24), color: '#333333' }}>{s.item?.tagName ?? ''}</div>
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: pW(40) }}>
          <span style={{ fontWeight: 700, fontSize: sp(32), color: '#333333' }}>服务满意度</span>
          <RatingBar
            label="服务满意度"
            onRatingUpdate={(r) => (s.rating = r)}
            itemBuilder={star}
            allowHalfRating
            itemSize={pWpx(46)}
            itemCount={5}
            initialRating={5}
            minRating={1}
          />
        </div>
        <div style={{ fontWeight: 700, fontSize: sp(32), color: '#333333', marginTop: pW(40) }}>发表评论</div>
        <div style={{ background: '#F5F5F5', borderRadius: pW(16), margin: `${pW(30)} 0 ${pW(50)}`, padding: pW(20) }}>
          <textarea
            aria-label="评论"
            rows={7}
            value={text}
            placeholder="对我们的服务还满意吗？有什么想法或者建议都可以告诉 我们哦~"
            onChange={(e) => (s.controller.text = e.target.value)}
            style={{
              width: '100%',
              border: 'none',
              outline: 'none',
              resize: 'none',
              background: 'transparent',
              fontSize: sp(24),
              color: '#333333',
              fontFamily: 'inherit',
              boxSizing: 'border-box',
            }}
          />
        </div>
        <ButtonWidget label="立即评价" height={pW(80)} minWidth="100%" onTap={() => logic.immediatelyEvaluation()} />
      </div>
    </div>
  )
}

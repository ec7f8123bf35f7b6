/*
 * Draws a doctor's profile page: a header over three tab panels for the introduction, the prices
 * and the reviews. DoctorInfo makes three controllers from one route id and hands them to the
 * components, which read values through useRx and write back through the controllers. A reply
 * starts at a tap in ReviewItem, is typed in ReplySheet into the controller's shared text, and is
 * sent by showBottomSheet once the sheet closes with true. Tab buttons and sideways swipes change
 * the same tab index, which only hides and shows panels that stay mounted.
 */
import { useState } from 'react'
import { Popup } from 'antd-mobile'
import { usePageController, useRoute, useRx } from '@/core/page'
import { pW, pWpx, sp } from '@/core/units'
import { helper } from '@/helper'
import type { DoctorCommentStatisticModel } from '@/entity/ask/doctor_comment_statistic_model'
import type { PatientCommentModel } from '@/entity/ask/patient_comment_model'
import { whiteAppBar } from '@/utils/generate'
import { TimeExtension, TimeUtil } from '@/utils/time_util'
import { CommonDetail } from '@/views/home/common/common_detail'
import { RadiusHeader } from '@/views/work/common/header_view'
import { LocalImage } from '@/widgets/load_image'
import { openOverlay } from '@/widgets/overlay_route'
import { RefreshList } from '@/widgets/refresh/refresh_list'
import { TapView } from '@/widgets/tap_view'
import { DoctorAskPriceController, DoctorInfoController, DoctorPatientCommentController, priceYuan, sharePercent } from './logic'
import './doctor_info.css'
import { moveTabFocus } from '@/widgets/tab_list'

/**
 * Words the distance between `createTime` and now. A time that gives no date, whether toDate
 * throws or returns undefined, is replaced by now itself, so one bad row shows a distance of zero
 * instead of breaking the whole list.
 */
function relativeTime(createTime: string | null | undefined): string {
  // Read once and used for both sides of the comparison, so the fallback distance is exactly zero.
  const now = new Date()
  let date: Date | undefined
  try {
    date = TimeUtil.toDate(createTime ?? undefined)
  } catch {
    date = undefined
  }
  return TimeExtension.timeCompareShowTime(now, date ?? now)
}

/** A row of star pictures, `count` of them. */
export function paintStarWidget(count: number, size = 40) {
  // A fractional count draws its whole part, because an array length is cut to an integer: 4.6
  // gives four pictures, while the label still reads 4.6星. Clamping at zero keeps a negative
  // number out of the label.
  return (
    <span role="img" aria-label={`${Math.max(0, count)}星`} style={{ display: 'inline-flex', gap: 2 }}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <LocalImage key={i} name="ask/ask_star" width={pW(size)} height={pW(size)} />
      ))}
    </span>
  )
}

/** One share row for the star level index + 1; a missing share is an empty bar. */
export function starPercentWidget(index: number, share: number | null | undefined) {
  // The share is a fraction of one. For 0.256 the bar is 180 × 0.256 = 46.08 units wide and the
  // text reads 25%, since sharePercent cuts 25.6 down. The bar is held between empty and full,
  // while the text prints the share as it came.
  const s = share ?? 0
  return (
    <div key={index} style={{ display: 'flex', alignItems: 'center', gap: pW(10) }}>
      <span style={{ fontSize: sp(24), color: '#666666' }}>{index + 1}星</span>
      <div style={{ width: pW(180), height: pW(12), borderRadius: pW(6), background: '#DDDDDD', overflow: 'hidden' }}>
        <div
          data-testid="share-bar"
          style={{ width: pW(180 * Math.max(0, Math.min(1, s))), height: '100%', borderRadius: pW(6), backgroundImage: 'linear-gradient(90deg, #FF6E02, #FFC000)' }}
        />
      </div>
      <span style={{ fontSize: sp(24), color: '#666666' }}>{sharePercent(s)}%</span>
    </div>
  )
}

/**
 * Shows the average and the five share rows from the statistics its parent subscribes to. Before
 * the first answer the model is built from an empty object, so every field it reads here has to
 * tolerate a missing value.
 */
function Summary({ statistic }: { statistic: DoctorCommentStatisticModel }) {
  // Kept nullable so that a missing average prints as "0.0" with no stars; a present one prints as
  // it is, so 5 shows as "5".
  const avg = statistic.star_count_count_avg
  // Position i holds the share of level i + 1, the numbering starPercentWidget relies on for its
  // label. The rows are drawn from index 4 down to 0, which puts 5星 with star_count_5 at the top.
  const shares = [statistic.star_count_1, statistic.star_count_2, statistic.star_count_3, statistic.star_count_4, statistic.star_count_5]
  return (
    <section aria-label="综合评分" className="info-card" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: pW(12) }}>
          <span style={{ fontSize: sp(30), color: '#333333' }}>综合评分</span>
          <b data-testid="comment-average" style={{ fontSize: sp(64), color: '#FFC000' }}>
            {avg === undefined || avg === null ? '0.0' : String(avg)}
          </b>
        </div>
        {paintStarWidget(avg ?? 0, 56)}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: pW(8) }}>{[4, 3, 2, 1, 0].map((i) => starPercentWidget(i, shares[i]))}</div>
    </section>
  )
}

/**
 * Edits the reply but does not send it: the sheet only reports through `close`, and its caller
 * does the sending. The draft lives in the controller, not in the sheet, so text left behind by a
 * tap on the mask is there again when the sheet opens next, even for another review.
 */
function ReplySheet({ logic, close }: { logic: DoctorPatientCommentController; close: (send: boolean) => void }) {
  // Subscribes to the text the textarea writes on each change; the textarea is controlled, so it
  // needs this re-render to show what was typed.
  const text = useRx(logic.replyText.rx)
  return (
    <div
      role="dialog"
      aria-label="回复评价"
      style={{
        background: '#FFFFFF',
        borderRadius: `${pW(20)} ${pW(20)} 0 0`,
        minHeight: pW(410),
        padding: pW(30),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: pW(30),
      }}
    >
      <textarea
        aria-label="请输入回复内容"
        placeholder="请输入回复内容"
        rows={5}
        value={text}
        onChange={(e) => (logic.replyText.text = e.target.value)}
        style={{ height: pW(250), border: '1px solid #333333', borderRadius: pW(12), padding: pW(16), fontSize: sp(28), resize: 'none', boxSizing: 'border-box' }}
      />
      <button
        type="button"
        onClick={() => {
          // Blank input, spaces included, ends here with a toast and the sheet stays open. reply()
          // trims the same way but has no check of its own for empty content, so this is where an
          // empty reply is stopped.
          if (logic.replyText.text.trim().length === 0) {
            helper.toast('请输入回复内容')
            return
          }
          // Closes with true, the value showBottomSheet waits for before it sends.
          close(true)
        }}
        style={{ height: pW(100), background: '#31D880', color: '#FFFFFF', border: 'none', fontSize: sp(32), borderRadius: pW(8) }}
      >
        回复
      </button>
    </div>
  )
}

/**
 * Opens the sheet for one review and waits for its result. The mask closes it with false, the
 * reply button with true.
 */
async function showBottomSheet(logic: DoctorPatientCommentController, review: PatientCommentModel, index: number) {
  const send = await openOverlay<boolean>(
    (control) => (
      <Popup visible={control.visible} onMaskClick={() => control.close(false)} afterClose={control.closed} bodyStyle={{ background: 'transparent' }}>
        <ReplySheet logic={logic} close={(s) => control.close(s)} />
      </Popup>
    ),
    { label: '回复评价' },
  )
  // Sending waits until the sheet has given its answer. A false leaves both the review and the
  // typed draft untouched.
  if (send) logic.reply(review, index)
}

/**
 * One review with its replies. Adjacent rows have no gap between them and only the outer ones get
 * rounded corners, so the whole list reads as a single card.
 */
function ReviewItem({
  logic,
  review,
  index,
  first,
  last,
}: {
  /**
   * Not read for display here; it is only passed on to the sheet, which needs its reply text and
   * reply().
   */
  logic: DoctorPatientCommentController
  review: PatientCommentModel
  /**
   * The row's place in `logic.list`. reply() sends the review's id but uses this index to find the
   * row that gets the new reply, so index and review must belong together.
   */
  index: number
  first: boolean
  last: boolean
}) {
  // Applied to the top corners of the first row and the bottom corners of the last. A lone review
  // is both, and gets all four.
  const r = pW(16)
  return (
    <article
      data-testid="patient-comment"
      style={{
        background: '#FFFFFF',
        margin: `0 ${pW(30)}`,
        padding: `${pW(30)} ${pW(30)} 0`,
        borderTopLeftRadius: first ? r : 0,
        borderTopRightRadius: first ? r : 0,
        borderBottomLeftRadius: last ? r : 0,
        borderBottomRightRadius: last ? r : 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: pW(16) }}>
        <RadiusHeader url={review.sendUser?.headUrl ?? ''} size={pW(48)} />
        <span className="info-ellipsis" style={{ maxWidth: pW(240), fontSize: sp(28), color: '#333333' }}>
          {review.sendUser?.name ?? ''}
        </span>
        <span style={{ flex: 1 }} />
        {paintStarWidget(review.starCount ?? 0)}
      </div>
      <div style={{ fontSize: sp(28), color: '#666666', margin: `${pW(20)} 0` }}>{review.content ?? ''}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(26), color: '#999999' }}>{relativeTime(review.createTime)}</span>
        <TapView onTap={() => void showBottomSheet(logic, review, index)}>
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: pW(8),
              border: '2px solid #31D880',
              borderRadius: pW(30),
              padding: `${pW(4)} ${pW(20)}`,
              color: '#31D880',
              fontSize: sp(28),
            }}
          >
            <svg viewBox="0 0 24 24" width={pWpx(22)} height={pWpx(22)} aria-hidden="true">
              <path
                fill="#31D880"
                d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
              />
            </svg>
            回复
          </span>
        </TapView>
      </div>
      <div style={{ height: 0.5, background: '#EEEEEE', marginTop: pW(24) }} />
      {(review.commentList?.length ?? 0) > 0 && (
        <div aria-label="回复列表" style={{ paddingLeft: pW(40) }}>
          {review.commentList!.map((c, i) => (
            <div key={c.id ?? i} data-testid="comment-reply" style={{ padding: `${pW(20)} 0` }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: pW(16) }}>
                <RadiusHeader url={c.sendUser?.headUrl ?? ''} size={pW(48)} />
                <span className="info-ellipsis" style={{ maxWidth: pW(240), fontSize: sp(26), color: '#333333' }}>
                  {c.sendUser?.name ?? ''}
                </span>
              </div>
              <div style={{ fontSize: sp(26), color: '#666666', margin: `${pW(12)} 0` }}>{c.content ?? ''}</div>
              <div style={{ fontSize: sp(24), color: '#999999' }}>{relativeTime(c.createTime)}</div>
              <div style={{ height: 0.5, background: '#EEEEEE', marginTop: pW(16) }} />
            </div>
          ))}
        </div>
      )}
      {last && <div style={{ height: pW(30) }} />}
    </article>
  )
}

/**
 * The reviews tab: the summary scrolls together with the rows inside one refreshable list. Pulling
 * down starts the list over, reaching for more asks the next page. Row keys join id and position,
 * so rows with a missing or repeated id still have distinct keys.
 */
function PatientComment({ logic }: { logic: DoctorPatientCommentController }) {
  // The controller puts a new array here for each page and each sent reply instead of changing the
  // old one in place.
  const list = useRx(logic.list)
  const statistic = useRx(logic.statistic)
  return (
    <RefreshList refreshController={logic.refreshController} owner={logic} onRefresh={() => logic.onRefresh()} onLoading={() => logic.onLoad()}>
      <Summary statistic={statistic} />
      {list.map((review, i) => (
        <ReviewItem key={`${review.id ?? 'r'}-${i}`} logic={logic} review={review} index={i} first={i === 0} last={i === list.length - 1} />
      ))}
    </RefreshList>
  )
}

/**
 * The prices tab. It passes no onLoading, because the prices arrive as one list without pages.
 * priceYuan shapes each amount: 30 shows as 30.0元, 29.9 as 29.9元, and a missing price as 0.0元.
 */
function AskPrice({ logic }: { logic: DoctorAskPriceController }) {
  const prices = useRx(logic.prices)
  return (
    <RefreshList refreshController={logic.refreshController} owner={logic} onRefresh={() => logic.onRefresh()}>
      <div className="info-card" style={{ padding: `0 ${pW(30)}` }}>
        {prices.map((p, i) => (
          <div key={p.id ?? i} data-testid="ask-price" style={{ display: 'flex', gap: pW(20), padding: `${pW(30)} 0`, borderBottom: '1px solid #EEEEEE' }}>
            <LocalImage name="ask/ask_price_icon" width={pW(64)} height={pW(56)} />
            <div style={{ flex: 1 }}>
              <div style={{ display: 'flex', justifyContent: 'space-between', color: '#04B064', fontSize: sp(30) }}>
                <span>{p.dateshow ?? ''}</span>
                <span>{priceYuan(p.price)}元</span>
              </div>
              <div style={{ fontSize: sp(26), color: '#999999', marginTop: pW(8) }}>{p.details ?? ''}</div>
            </div>
          </div>
        ))}
      </div>
    </RefreshList>
  )
}

/**
 * The header above the tabs. It renders before the profile has arrived, so each text falls back to
 * an empty string and the layout is already in place when the answer fills it.
 */
function InfoHeader({ logic }: { logic: DoctorInfoController }) {
  const info = useRx(logic.info)
  // Held in the controller. While true, the specialities carry the clamping class; the button
  // writes the opposite value, and its label, aria-expanded and arrow all follow from this one
  // flag.
  const folded = useRx(logic.folded)
  // Undefined until an answer brings a doctor, hence the optional access on every use below.
  const d = info.doctor
  return (
    <div style={{ background: '#03B163', color: '#FFFFFF', padding: `${pW(30)} ${pW(30)} ${pW(10)}` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: pW(12) }}>
            <b style={{ fontSize: sp(40) }}>{d?.name ?? ''}</b>
            <span style={{ background: '#FFFFFF', color: '#04B064', fontSize: sp(24), borderRadius: pW(30), padding: `${pW(2)} ${pW(14)}` }}>{d?.roleName ?? ''}</span>
          </div>
          <div style={{ fontSize: sp(28), marginTop: pW(10) }}>{d?.company ?? ''}</div>
        </div>
        <RadiusHeader url={d?.headUrl} size={pW(132)} />
      </div>
      <div style={{ display: 'flex', gap: pW(24), fontSize: sp(24), marginTop: pW(20), flexWrap: 'wrap' }}>
        <span>好评率：{info.goodComment ?? ''}</span>
        <span>接诊患者：{info.reception ?? ''}</span>
        <span>平均响应：{info.response ?? ''}</span>
      </div>
      <div data-testid="forte" className={folded ? 'info-clamp-2' : undefined} style={{ fontSize: sp(28), marginTop: pW(16) }}>
        擅长：{d?.forteName ?? ''}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          aria-label={folded ? '展开' : '收起'}
          aria-expanded={!folded}
          onClick={() => (logic.folded.value = !folded)}
          style={{ background: 'none', border: 'none', padding: pW(10) }}
        >
          <span style={{ display: 'inline-block', transform: folded ? undefined : 'rotate(180deg)' }}>
            <LocalImage name="ask/ask_down_icon" width={pW(32)} height={pW(32)} />
          </span>
        </button>
      </div>
    </div>
  )
}

/** "个人主页": the doctor's profile, prices and patients' reviews. */
export function DoctorInfo() {
  // An absent id becomes an empty string, and the requests then go out with that as the doctor's
  // id.
  const id = useRoute().parameters.id ?? ''
  // The three controllers are made here, not inside the panels, so changing tabs neither recreates
  // them nor loses loaded rows. Each loads on its own, and one failing request leaves the other
  // tabs alone.
  const info = usePageController(() => new DoctorInfoController(id))
  const price = usePageController(() => new DoctorAskPriceController(id))
  const comment = usePageController(() => new DoctorPatientCommentController(id))
  // Index into `info.tabs`, and also the number each panel compares itself with. The labels, the
  // three panels and the upper limit 2 in the swipe must stay in step.
  const [tab, setTab] = useState(0)
  // Where the current touch began, or null when none is being followed.
  const [start, setStart] = useState<{ x: number; y: number } | null>(null)
  // A clear sideways swipe over the views turns to the neighbouring tab.
  const swipeEnd = (x: number, y: number) => {
    // A touch end without a recorded start has nothing to be measured against.
    if (!start) return
    const dx = x - start.x
    // The move must exceed 60 pixels and be more than twice the vertical one, so scrolling a list
    // does not turn the tab. From (200, 300) to (120, 320), dx is -80 and 80 > 40, so the next tab
    // opens; ending at y 345 needs more than 90 and does nothing. The clamp keeps the first and
    // last tab in place.
    if (Math.abs(dx) > 60 && Math.abs(dx) > 2 * Math.abs(y - start.y)) setTab((t) => Math.max(0, Math.min(2, t + (dx < 0 ? 1 : -1))))
    setStart(null)
  }
  // The introduction is HTML that arrives with the same profile the header shows, so the first tab
  // needs no request of its own.
  const detail = useRx(info.info).doctor?.details
  return (
    <div className="page-column" style={{ background: '#F5F5F5' }}>
      {whiteAppBar({ title: '个人主页' })}
      <InfoHeader logic={info} />
      <div role="tablist" aria-label="医师主页" className="info-tabs" onKeyDown={moveTabFocus}>
        {info.tabs.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            tabIndex={tab === i ? 0 : -1}
            onClick={() => setTab(i)}
            className={tab === i ? 'info-tab info-tab-on' : 'info-tab'}
            style={{ fontSize: sp(30) }}
          >
            {label}
          </button>
        ))}
      </div>
      {/* Every tab is built with the page, so its requests leave at once. */}
      <div
        className="info-views"
        onTouchStart={(e) => setStart({ x: e.touches[0].clientX, y: e.touches[0].clientY })}
        onTouchEnd={(e) => swipeEnd(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}
      >
        <div className="info-view" hidden={tab !== 0} role="tabpanel" aria-label="医师简介">
          <div className="info-card" style={{ padding: `${pW(20)} 0` }}>
            <CommonDetail html={detail ?? ''} />
          </div>
        </div>
        <div className="info-view" hidden={tab !== 1} role="tabpanel" aria-label="咨询价格">
          <AskPrice logic={price} />
        </div>
        <div className="info-view" hidden={tab !== 2} role="tabpanel" aria-label="患者评价">
          <PatientComment logic={comment} />
        </div>
      </div>
    </div>
  )
}

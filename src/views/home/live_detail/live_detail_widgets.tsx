/*
 * Supplies the building blocks of the live detail page: introduction, lecturers, tabs, comments
 * and the bottom bar. Most of them receive the page's logic, read its state while rendering and
 * send taps back to it, holding no state of their own. The detail may still be absent, so each
 * block that reads it supplies fallbacks. The bar's text, label and colour are worked out by two
 * plain functions, which can be tested without rendering.
 */
import { useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { CommentEntity } from '@/services/records'
import { TimeExtension, TimeUtil } from '@/utils/time_util'
import { floatText, numberValue, type ExactId, type JsonNumber } from '@/utils/json'
import { priceCalc } from '@/utils/price_calc'
import { CachedNetworkImageO, LoadNetImage, LocalImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import type { LiveDetailLogic } from './logic'
import { Tab, TabList } from '@/widgets/tab_list'

// Each part is handed its page's own controller: a registry look-up would find whichever page of
// this kind registered last, or none once the page has gone.
interface Props {
  logic: LiveDetailLogic
}

/**
 * A missing amount is not zero: only a known 0 may be shown as free. The amount goes through
 * numberValue because a JsonNumber need not be a plain number.
 */
const isZero = (v: JsonNumber | null | undefined) => v !== null && v !== undefined && numberValue(v) === 0

/** A floating-point amount as the introduction writes it (99.0, 59.5). */
const floatForm = (v: JsonNumber | null | undefined) => (v === null || v === undefined ? null : floatText(numberValue(v)))

function BlockTitle({ title }: { title: string }) {
  return (
    <>
      <div className="live-detail-block-title" style={{ fontSize: sp(30), padding: `${pW(24)} ${pW(30)}` }}>
        <span className="live-detail-red-bar" style={{ width: pW(6), height: pW(28) }} />
        {title}
      </div>
      <div className="live-detail-divider" />
    </>
  )
}

/** Price, replay note, start time and buyers, title. */
export function LiveIntro({ logic: l }: Props) {
  // Undefined until the detail has arrived, and the block is drawn all the same. The cost is then
  // not zero, so the priced branch shows a bare "¥" with a member price of 0.0, and the buyer
  // count reads 0. A cost of 0 shows only the word for free and leaves the member price out.
  const live = l.state.detail?.data
  return (
    <div ref={l.state.introKey} className="live-detail-block" style={{ padding: pW(30) }}>
      <div className="live-detail-price">
        {isZero(live?.cost) ? (
          <span className="live-detail-red" style={{ fontSize: sp(40), fontWeight: 700 }}>
            免费
          </span>
        ) : (
          <>
            <span className="live-detail-red" style={{ fontSize: sp(40), fontWeight: 700 }}>
              ¥{floatForm(live?.cost) ?? ''}
            </span>
            <span className="live-detail-member-chip" style={{ fontSize: sp(22), marginLeft: pW(16) }}>
              会员价:¥{floatForm(live?.memberCost) ?? '0.0'}
            </span>
          </>
        )}
      </div>
      <div style={{ marginTop: pW(16) }}>
        <span className="live-detail-chip" style={{ fontSize: sp(22) }}>
          直播结束后可回放
        </span>
      </div>
      <div className="live-detail-time" style={{ fontSize: sp(24), marginTop: pW(16) }}>
        <LocalImage name="icon_shijian@2x" width={pW(28)} height={pW(28)} />
        <span style={{ flex: 1, marginLeft: pW(10) }}>{live?.startTime ?? ''}</span>
        <span className="live-detail-chip" style={{ fontSize: sp(22) }}>{`${live?.buyCount ?? 0}人购买`}</span>
      </div>
      <div className="live-detail-title" style={{ fontSize: sp(32), marginTop: pW(16) }}>
        {live?.title ?? ''}
      </div>
    </div>
  )
}

export function LiveLecturer({ logic: l }: Props) {
  // A missing list counts as empty, so the titled block stays in place with nobody in it.
  // Lecturers without an id are keyed by their position.
  const lecturers = l.state.detail?.data?.lecturerList ?? []
  return (
    <div ref={l.state.lecturerKey} className="live-detail-block" style={{ marginTop: pW(20) }}>
      <BlockTitle title="讲师" />
      <div className="live-detail-lecturers" style={{ padding: pW(30), gap: pW(40) }}>
        {lecturers.map((t, i) => (
          <div key={t.id ?? i} className="live-detail-lecturer">
            <CachedNetworkImageO image={t.headUrl} width={pW(100)} height={pW(100)} />
            <span style={{ fontSize: sp(24), marginTop: pW(10) }}>{t.name ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  )
}

export function LiveTabBar({ logic: l }: Props) {
  // Builds one tab; its index must match the meaning of state.tabIndex, since it is both compared
  // with it and passed to onSwitch. The underline is drawn for unselected tabs too, in white, so
  // the labels don't move when the selection changes.
  const tab = (index: number, label: string) => {
    const selected = l.state.tabIndex === index
    return (
      <Tab selected={selected} onTap={() => l.onSwitch(index)} className="live-detail-tab">
        <span style={{ fontSize: sp(30), color: selected ? '#333333' : '#999999' }}>{label}</span>
        <span style={{ width: pW(24), height: pW(4), marginTop: pW(8), background: selected ? '#31D880' : '#FFFFFF' }} />
      </Tab>
    )
  }
  return (
    <TabList label="直播详情" className="live-detail-tabs" style={{ height: pW(80), top: pW(460) }}>
      {tab(0, '详情')}
      {tab(1, '评论')}
    </TabList>
  )
}

export function CommentMessage({ comment, userId }: { comment: CommentEntity; userId: ExactId }) {
  // A time that cannot be read counts as now, so the age shown is then measured from the moment of
  // rendering.
  const when = TimeUtil.toDate(comment.createTime) ?? new Date()
  // The comparison is strict, so both ids must have the same type to match. The user's own
  // comments carry "我" in place of the name, and a comment without a sender gets an empty one.
  const name = comment.sendId === userId ? '我' : (comment.sendUser?.name ?? '')
  return (
    <div className="live-detail-comment" style={{ padding: `${pW(24)} ${pW(30)} 0` }}>
      <div className="live-detail-comment-head">
        <LoadNetImage image={comment.sendUser?.headUrl} width={pW(44)} height={pW(44)} fit="cover" className="live-detail-comment-head-img" />
        <span className="live-detail-comment-name" style={{ fontSize: sp(26), maxWidth: pW(240), marginLeft: pW(16) }}>
          {name}
        </span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: sp(22), color: '#999999' }}>{TimeExtension.timeCompareShowTime(new Date(), when)}</span>
      </div>
      <div style={{ fontSize: sp(26), color: '#333333', margin: `${pW(12)} 0 ${pW(24)} ${pW(60)}`, wordBreak: 'break-word' }}>{comment.content ?? ''}</div>
      <div style={{ height: 1, background: '#EEEEEE' }} />
    </div>
  )
}

/** The comment box of buyers and the anchor. */
export function LiveComment({ logic: l }: Props) {
  const box = l.state.commentController
  // Subscribes this component to the text held by the controller, which is the only place the
  // input's value lives. Typing writes to box.text, and the change comes back through this
  // subscription; without it the field would not follow what is typed or a text set by the logic.
  const value = useRx(box.rx)
  return (
    <form
      className="live-detail-comment-box"
      style={{ height: pW(90), padding: `0 ${pW(30)}` }}
      onSubmit={(e) => {
        // Submitting a form makes the browser load a page by default, which would discard the
        // running app. The Enter key comes through here, and the publish button calls the same
        // commitComment.
        e.preventDefault()
        l.commitComment()
      }}
    >
      <input
        className="live-detail-comment-input"
        aria-label="评论"
        enterKeyHint="done"
        placeholder="请输入您的评论"
        value={value}
        style={{ fontSize: sp(26) }}
        onChange={(e) => (box.text = e.target.value)}
      />
      <TapView onTap={() => l.commitComment()}>
        <span aria-label="发布">
          <LocalImage name="fabu" width={pW(44)} height={pW(44)} />
        </span>
      </TapView>
    </form>
  )
}

/** The bottom bar's price text and its colour. */
export function bottomPrice(enterType: number | null, cost: JsonNumber | null | undefined, memberCost: JsonNumber | null | undefined): { text: string; color: string } {
  // Checked before the price, so goods already bought read as purchased even when they cost 0.
  if (enterType === 1) return { text: '已购买', color: '#31D880' }
  if (isZero(cost)) return { text: '免费', color: '#E02020' }
  // Missing amounts are written as 0: a cost of 99 with no member price gives "原价99/会员价0". A null
  // cost also ends up here and not in the free case, because isZero accepts only a known 0.
  return { text: `原价${priceCalc(cost ?? 0)}/会员价${priceCalc(memberCost ?? 0)}`, color: '#E02020' }
}

/**
 * Keyed by the enter type. Red marks the types that still lead to buying or paying, green those
 * that lead into the live.
 */
const MAIN_BUTTON: Record<number, { label: string; color: string }> = {
  0: { label: '立即购买', color: '#E02020' },
  1: { label: '进入直播', color: '#31D880' },
  2: { label: '立即支付', color: '#E02020' },
  3: { label: '开播', color: '#31D880' },
}

/**
 * Tests for null instead of truthiness, because type 0 is a valid key. A type outside the table,
 * such as 7, looks up undefined and falls through to the same default as null.
 */
export const mainButtonOf = (enterType: number | null) => (enterType !== null && MAIN_BUTTON[enterType]) || { label: '进入直播', color: '#31D880' }

export function LiveBottomWidget({ logic: l }: Props) {
  const detail = l.state.detail
  const live = detail?.data
  // With no detail loaded and no enter type, this gives "原价0/会员价0" beside the default button for
  // entering.
  const price = bottomPrice(l.state.enterType, live?.cost, live?.memberCost)
  const button = mainButtonOf(l.state.enterType)
  // Compared with true, so an absent detail or flag counts as not collected, and a tap then
  // collects instead of cancelling.
  const collected = detail?.isCollect === true
  return (
    <div className="live-detail-bottom" style={{ padding: `${pW(20)} ${pW(30)}` }}>
      <span className="live-detail-bottom-price" style={{ fontSize: sp(28), color: price.color }}>
        {price.text}
      </span>
      <span style={{ width: pW(10) }} />
      <TapView onTap={() => (collected ? l.cancelCollectCourse() : l.collectCourse())} className="live-detail-collect">
        <LocalImage name={collected ? 'icon_yishoucang@2x' : 'icon_shoucang@2x'} width={pW(40)} height={pW(40)} />
        <span style={{ fontSize: sp(20), color: '#666666' }}>{collected ? '取消收藏' : '收藏本课'}</span>
      </TapView>
      <TapView onTap={() => l.mainAction()}>
        <span className="live-detail-main" style={{ width: pW(214), height: pW(54), fontSize: sp(26), background: button.color }}>
          {button.label}
        </span>
      </TapView>
    </div>
  )
}

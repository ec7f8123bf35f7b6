/*
 * Shows the buyers' reviews of one goods: a card of score statistics above a refreshable list of
 * reviews. The page takes the goods id from the route argument and builds one logic with its
 * state, which the state view, the card and the list all share. The statistics and the list come
 * from separate calls, so the card has to draw without statistics too. The helpers turn the raw
 * time and picture strings of a review into what an item shows.
 */
import Decimal from 'decimal.js'
import { usePageController, useRoute } from '@/core/page'
import { columnSize, pW, sp } from '@/core/units'
import type { GoodsCommentListEntity } from '@/services/records'
import { TimeExtension, TimeUtil } from '@/utils/time_util'
import { whiteAppBar } from '@/utils/generate'
import { openCustomPhotoView, CustomPhotoViewPicType } from '@/widgets/custom_photo_view'
import { IconButton } from '@/widgets/icon_button'
import { CachedNetworkImageO, LoadNetImage } from '@/widgets/load_image'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { StateView } from '@/widgets/refresh/state_view'
import { amountOr0 } from '../common/shop_common'
import { StarPercent, StarRow } from '../common/stars'
import { GoodsCommentLogic } from './logic'
import { GoodsCommentState } from './state'
import './goods_comment.css'
import { idOf } from '@/utils/json'

/** The review's time relative to now; a missing time counts as now, an unreadable one shows nothing. */
export function reviewTime(recTime: string | null, now = new Date()): string {
  // Comparing now with itself gives the text for no elapsed time.
  if (recTime === null) return TimeExtension.timeCompareShowTime(now, now)
  // The parse can fail in two ways, with no date at all or with an invalid Date, so both are
  // tested before the comparison.
  const at = TimeUtil.toDate(recTime)
  return at && !Number.isNaN(at.getTime()) ? TimeExtension.timeCompareShowTime(now, at) : ''
}

/** The review's pictures; the viewer opens at the first picture equal to the tapped one. */
export const picsOf = (pics: string | null): string[] => (pics ? pics.split(',').filter((p) => p !== '') : [])

/**
 * Before the statistics arrive, each value falls back to 0: the score reads 0.0, no star is drawn
 * and the five bars are empty.
 */
function StatisticsCard({ logic }: { logic: GoodsCommentLogic }) {
  const s = logic.state.statistics
  // The number keeps its decimals while the stars are cut to whole ones: 4.7 reads 4.7 beside four
  // stars.
  const score = s?.syntheticalScore ?? 0
  // Runs from five stars down to one, which the index 4 - i below relies on: i = 0 gives index 4,
  // labelled 5星. Reordering this array would put shares under the wrong level.
  const shares = [s?.star5Percent, s?.star4Percent, s?.star3Percent, s?.star2Percent, s?.star1Percent]
  return (
    <div className="goods-comment-card" style={{ margin: pW(24), padding: pW(30), borderRadius: pW(16) }}>
      <div className="goods-comment-score">
        <span style={{ fontSize: sp(28), color: '#333333', fontWeight: 500 }}>综合评分</span>
        <span style={{ fontSize: sp(64), color: '#FFC000', fontWeight: 700 }}>{amountOr0(score)}</span>
        <StarRow count={new Decimal(score).trunc().toNumber()} size={56} />
      </div>
      <div>
        {shares.map((share, i) => (
          <StarPercent key={i} index={4 - i} share={share ?? 0} />
        ))}
      </div>
    </div>
  )
}

/**
 * The items join into one card: only the first rounds its top corners and only the last its bottom
 * ones, so a single review has all four rounded.
 */
function CommentItem({ item, first, last }: { item: GoodsCommentListEntity; first: boolean; last: boolean }) {
  // Empty parts are dropped, so "a,,b" gives two pictures. The viewer gets this same array, which
  // keeps the tapped index i in step with it.
  const pics = picsOf(item.pics)
  const side = `calc((${columnSize().width}px - ${pW(104)}) / 3)`
  const r = pW(16)
  return (
    <div
      className="goods-comment-item"
      style={{ margin: `0 ${pW(24)}`, padding: `${pW(24)} ${pW(24)} 0`, borderRadius: `${first ? r : 0} ${first ? r : 0} ${last ? r : 0} ${last ? r : 0}` }}
    >
      <div className="goods-comment-head">
        <CachedNetworkImageO image={item.pic} width={pW(48)} height={pW(48)} fit="cover" />
        <span className="shop-ellipsis" style={{ maxWidth: pW(240), marginLeft: pW(16), fontSize: sp(26), color: '#333333' }}>
          {item.nickName ?? ''}
        </span>
        <span style={{ marginLeft: 'auto' }}>
          <StarRow count={item.score ?? 0} size={40} />
        </span>
      </div>
      <div style={{ fontSize: sp(26), color: '#666666', margin: `${pW(16)} 0` }}>{item.content ?? ''}</div>
      {pics.length ? (
        <div className="goods-comment-pics" style={{ gap: pW(20) }}>
          {pics.map((p, i) => (
            <IconButton key={i} label={`查看图片 ${i + 1}`} onTap={() => void openCustomPhotoView(CustomPhotoViewPicType.online, pics, i)}>
              <LoadNetImage image={p} width={side} height={side} fit="cover" placeholder="bg_huanzhe@2x" />
            </IconButton>
          ))}
        </div>
      ) : null}
      <div style={{ fontSize: sp(22), color: '#999999', margin: `${pW(16)} 0` }}>{reviewTime(item.recTime)}</div>
      <div style={{ height: 1, background: '#EEEEEE' }} />
    </div>
  )
}

export function GoodsCommentPage() {
  const route = useRoute()
  // The id is fixed in the state for the life of this logic, and both the statistics and the list
  // calls read it from there.
  const logic = usePageController(() => new GoodsCommentLogic(new GoodsCommentState(idOf(route.arguments))))
  return (
    <div className="goods-comment-page">
      {whiteAppBar({ title: '买家评价', centerTitle: true, titleSize: 32 })}
      <div className="goods-comment-body">
        <StateView controller={logic}>
          <StatisticsCard logic={logic} />
          <div className="goods-comment-list">
            <RefreshView
              controller={logic}
              builder={(c) => c.state.list.map((item, i, all) => <CommentItem key={i} item={item} first={i === 0} last={i === all.length - 1} />)}
            />
          </div>
        </StateView>
      </div>
    </div>
  )
}

/*
 * Shows one pair of cards per goods line of an order, the goods above and its review form below,
 * with a publish button in the bar. The order arrives as the route argument, and ShopCommentState
 * builds the entries from it. Stars and text are written straight into those entries, while picked
 * pictures go through logic.uploadPic, which fills in their addresses. Publishing hands the same
 * entries to the logic, so nothing has to be gathered from the fields first.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { RequestType } from '@/platform/media_picker'
import type { OrderListItemDtos } from '@/entity/shop/shop_order_list_entity'
import type { ShopOrderListEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { CustomTextField } from '@/widgets/form_widget'
import { LoadNetImage } from '@/widgets/load_image'
import { PicSelector } from '@/widgets/pic_selector/pic_selector'
import { RatingBar } from '@/widgets/rating_bar/rating_bar'
import { TapView } from '@/widgets/tap_view'
import { amount, SkuChip } from '../common/shop_common'
import { ShopCommentLogic } from './logic'
import type { ShopCommentEntity } from '@/entity/shop/shop_comment_entity'
import { ShopCommentState } from './state'
import './shop_comment.css'

/**
 * Each star defines its gradient again under the same id. The reference resolves by id within the
 * whole document, so the definitions must stay identical; a star with other colours needs an id of
 * its own.
 */
function Star() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <defs>
        <linearGradient id="shop-star-fill" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#FFC000" />
          <stop offset="1" stopColor="#FF8A00" />
        </linearGradient>
      </defs>
      <path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z" fill="url(#shop-star-fill)" />
    </svg>
  )
}

/**
 * Shows the ordered goods for reading only; a missing name, option or count becomes empty text
 * instead of "null".
 */
function GoodsCard({ line }: { line: OrderListItemDtos }) {
  return (
    <div className="shop-comment-card shop-comment-goods">
      <LoadNetImage image={line.pic} width="68px" height="68px" fit="cover" placeholder="bg_huanzhe@2x" style={{ borderRadius: 6, overflow: 'hidden' }} />
      <div className="shop-comment-goods-info">
        <span className="shop-ellipsis" style={{ fontSize: sp(28), color: '#333333' }}>
          {line.prodName ?? ''}
        </span>
        <SkuChip>{line.skuName ?? ''}</SkuChip>
        <span className="shop-comment-price">
          <span style={{ fontSize: sp(26), color: '#FF6F20' }}>￥{amount(line.price)}元</span>
          <span style={{ fontSize: sp(24), color: '#999999' }}>数量：{line.prodCount ?? ''}</span>
        </span>
      </div>
    </div>
  )
}

/**
 * The callbacks change the entry in place and trigger no render themselves, so the widgets keep
 * what they display. The initial rating of 5 has to match the score ShopCommentState gives a new
 * entry: an untouched bar reports nothing, and the stored score is what gets posted. Math.trunc
 * keeps that score a whole number.
 */
function ReviewCard({ entry, logic, index }: { entry: ShopCommentEntity; logic: ShopCommentLogic; index: number }) {
  return (
    <div className="shop-comment-card" data-testid={`review-${index}`}>
      <div className="shop-comment-score">
        <span style={{ fontSize: sp(28), color: '#333333' }}>综合评价</span>
        <RatingBar
          label="综合评价"
          itemCount={5}
          initialRating={5}
          minRating={1}
          allowHalfRating={false}
          itemSize={23}
          glowRadius={2}
          itemBuilder={() => <Star />}
          onRatingUpdate={(r) => (entry.score = Math.trunc(r))}
        />
      </div>
      <div style={{ marginTop: pW(20) }}>
        <CustomTextField hint="请输入您的评价" text={entry.content} lines={7} hintTextFontSize={14} onChanged={(t) => (entry.content = t ?? '')} />
      </div>
      <div style={{ fontSize: sp(24), color: '#999999', margin: `${pW(20)} 0` }}>*温馨提示：最多上传6张图片</div>
      <PicSelector requestType={RequestType.image} maxCount={6} onChanged={(items) => logic.uploadPic(items, entry)} />
    </div>
  )
}

export function ShopCommentPage() {
  const route = useRoute()
  const logic = usePageController(() => {
    // An argument that is not an object gives a null order, and with it no entries and no cards.
    const arg = route.arguments
    return new ShopCommentLogic(new ShopCommentState(typeof arg === 'object' && arg !== null ? (arg as ShopOrderListEntity) : null))
  })
  const s = logic.state
  // The entries were mapped from this same array, so index i means the same goods line in both.
  // Filtering or sorting only one of them would put a review under the wrong goods.
  const lines = s.order?.orderItemDtos ?? []
  return (
    <div className="shop-comment-page">
      {whiteAppBar({
        title: '添加评价',
        centerTitle: true,
        titleSize: 32,
        actions: (
          <TapView style={{ padding: '0 14px' }} onTap={() => logic.postGoodsComment(s.entries)}>
            <span style={{ fontSize: 15, color: '#FF6E02' }}>发布</span>
          </TapView>
        ),
      })}
      <div className="shop-comment-body">
        {s.entries.map((entry, i) => (
          <div key={i} className="shop-comment-line">
            <GoodsCard line={lines[i]} />
            <ReviewCard entry={entry} logic={logic} index={i} />
          </div>
        ))}
      </div>
    </div>
  )
}

import { Nav } from '@/core/nav'
import { pW, sp } from '@/core/units'
import { LocalImage, LoadNetImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import { amount, percent } from './shop_common'
import './goods_widgets.css'
import type { ExactId } from '@/utils/json'
import { Tab, TabList } from '@/widgets/tab_list'

const SORT_ORANGE = '#FF9024'

/** The sort of a goods list: the key (0 综合, 1 销量, 2 价格), the direction and the highlighted tab. */
export interface GoodsSort {
  orderBy: number
  sort: number
  /** Highlighted tab, in the order 综合, 销量, 价格. */
  selected: [boolean, boolean, boolean]
}

/**
 * A sort tab tap. 销量 and 价格 flip the direction on every tap (also the first after another tab);
 * 综合 resets it to 1 on the shop tab and keeps it on the goods search.
 */
export function tapSort(s: GoodsSort, index: number, resetOnComprehensive: boolean): void {
  s.selected = [index === 0, index === 1, index === 2]
  s.sort = index
  if (index === 0) {
    if (resetOnComprehensive) s.orderBy = 1
  } else {
    s.orderBy = s.orderBy === 0 ? 1 : 0
  }
}

function SortArrows({ active, orderBy }: { active: boolean; orderBy: number }) {
  const tone = (on: boolean) => (on ? { filter: 'none' } : { filter: 'grayscale(1) brightness(0.35)' })
  return (
    <span className="goods-sort-arrows">
      <LocalImage name="icon_sort_up" width={pW(14)} style={tone(active && orderBy === 0)} />
      <LocalImage name="icon_sort_down" width={pW(14)} style={tone(active && orderBy === 1)} />
    </span>
  )
}

/** The sort row: 综合 / 销量 / 价格, the highlighted one orange, 销量 and 价格 with arrows. */
export function FilterView({ sort, onTap }: { sort: GoodsSort; onTap: (index: number) => void }) {
  return (
    <TabList label="排序方式" className="goods-filter" style={{ height: pW(80) }}>
      {['综合', '销量', '价格'].map((label, i) => {
        const active = sort.selected[i]
        return (
          <Tab key={label} className="goods-filter-tab" selected={active} onTap={() => onTap(i)}>
            <span style={{ fontSize: sp(28), color: active ? SORT_ORANGE : '#333333' }}>{label}</span>
            {i > 0 ? <SortArrows active={active} orderBy={sort.orderBy} /> : null}
          </Tab>
        )
      })}
    </TabList>
  )
}

export interface GoodsCard {
  prodId: ExactId | null
  prodName: string | null
  pic: string | null
  price: number | null
  integral: number | null
  /** The share of good reviews, 0 to 1. */
  rate: number | null
}

/** One goods card of the shop tab and the goods search; a tap opens the goods detail. */
export function ShopItemView({ goods }: { goods: GoodsCard }) {
  return (
    <TapView
      className="goods-item"
      style={{ background: '#fff', padding: `${pW(20)} ${pW(20)} 0` }}
      onTap={() => void Nav.toNamed('/shopDetailPage', { arguments: goods.prodId })}
    >
      <div className="goods-item-row">
        <LoadNetImage image={goods.pic} width={pW(150)} height={pW(150)} fit="cover" placeholder="bg_huanzhe@2x" style={{ borderRadius: pW(10), overflow: 'hidden' }} />
        <div className="goods-item-info" style={{ marginLeft: pW(20), height: pW(150) }}>
          <span className="shop-clamp2" style={{ fontSize: sp(28), color: '#333333', fontWeight: 700 }}>
            {goods.prodName ?? ''}
          </span>
          <span style={{ fontSize: sp(26), color: '#FF6E02', fontWeight: 700 }}>{goods.integral ?? 0}积分</span>
          <span className="goods-item-price" style={{ fontSize: sp(24), color: '#666666' }}>
            <span>￥{amount(goods.price)}</span>
            <span>{percent(goods.rate)}%好评</span>
          </span>
        </div>
      </div>
      <div style={{ height: 1, background: '#E6E6E6', marginTop: pW(20) }} />
    </TapView>
  )
}

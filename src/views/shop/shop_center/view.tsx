/*
 * Draws the shop's main page: a search and cart bar on top, a column of categories on the left,
 * and the sortable goods list on the right. Nothing here keeps state of its own. Taps on a
 * category or a sort field go to the page's ShopCenterLogic, and the parts read the outcome from
 * logic.state. StateView wraps the categories and the list together, while the bar stays outside
 * it and so doesn't depend on the load state.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import { IconButton } from '@/widgets/icon_button'
import { LocalImage } from '@/widgets/load_image'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { Tab, TabList } from '@/widgets/tab_list'
import { FilterView, ShopItemView } from '../common/goods_widgets'
import { ShopCenterLogic } from './logic'
import './shop_center.css'
import { ListRows } from '@/widgets/refresh/list_rows'

function ShopCenterTitle() {
  return (
    <header className="shop-center-bar" style={{ padding: `${pW(16)} ${pW(24)}` }}>
      <TapView className="shop-center-search" style={{ height: pW(64), padding: `0 ${pW(24)}` }} onTap={() => void Nav.toNamed('/shopSearchPage')}>
        <span style={{ fontSize: sp(26), color: '#999999' }}>商品搜索</span>
        <LocalImage name="icon-search@2x" width={pW(32)} />
      </TapView>
      <IconButton label="购物车" className="shop-center-cart" style={{ marginLeft: pW(24) }} onTap={() => void Nav.toNamed('/shopCarPage')}>
        <span>
          <LocalImage name="shop/ic_shop_cap" width={pW(48)} />
        </span>
      </IconButton>
    </header>
  )
}

/**
 * The highlight comes from comparing positions, not ids, so two categories with the same or a
 * missing categoryId are still told apart. The key adds the index for the same reason: a null id
 * at position 2 gives "-2".
 */
function ShopTypeView({ logic }: { logic: ShopCenterLogic }) {
  const s = logic.state
  return (
    <TabList label="商品分类" vertical className="shop-type-column" style={{ width: pW(200) }}>
      {s.types.map((t, i) => {
        const chosen = i === s.selectedTypeIndex
        return (
          <Tab
            key={`${t.categoryId ?? ''}-${i}`}
            selected={chosen}
            className={`shop-type-row${chosen ? ' shop-type-row-chosen' : ''}`}
            style={{ height: pW(100), fontSize: sp(26) }}
            onTap={() => logic.selectType(i)}
          >
            <span>{t.categoryName ?? ''}</span>
          </Tab>
        )
      })}
    </TabList>
  )
}

export function ShopCenterPage() {
  // One logic serves both columns and the retry; a second instance would split the chosen category
  // from the list it belongs to.
  const logic = usePageController(() => new ShopCenterLogic())
  return (
    <div className="shop-center">
      <ShopCenterTitle />
      <div className="shop-center-body">
        <StateView controller={logic} retry={() => logic.reload()}>
          <div className="shop-center-row">
            <ShopTypeView logic={logic} />
            <div className="shop-right">
              <FilterView sort={logic.state} onTap={(i) => logic.tapSort(i)} />
              <div className="shop-right-list">
                <RefreshView
                  controller={logic}
                  builder={(c) => (
                    <ListRows items={c.state.list} keyOf={(g, i) => `${g.prodId ?? ''}-${i}`} row={(g) => <ShopItemView goods={{ ...g, rate: g.favorableRate }} />} />
                  )}
                />
              </div>
            </div>
          </div>
        </StateView>
      </div>
    </div>
  )
}

import { useEffect, useRef, type ReactNode } from 'react'
import { GetxController } from '@/core/controller'
import { pW, sp } from '@/core/units'
import { ActivityIndicator } from '@/widgets/loading/progress'
import type { RefreshController } from './refresh_controller'
import { RefreshList } from './refresh_list'
import type { ScrollController } from './scroll_controller'

/** What the frames use of a detail-with-list controller. */
export interface DetailListController {
  state: { refreshController: RefreshController; list: readonly unknown[] }
  needLoadMore: boolean
  loadMore(): void
  requestDetail(): void
  scrollController?: ScrollController
}

export interface CustomerViewProps {
  controller: DetailListController
  /** The page's content from top to bottom, ending with the section of buildCustomerList. */
  sections: ReactNode
}

/** A detail page with a paged list below: pulling down asks for the detail (and list) again. */
export function CustomerView({ controller, sections }: CustomerViewProps) {
  return (
    <RefreshList
      refreshController={controller.state.refreshController}
      owner={controller instanceof GetxController ? controller : undefined}
      onRefresh={() => controller.requestDetail()}
      scrollRef={(el) => controller.scrollController?.attach(el)}
    >
      {sections}
    </RefreshList>
  )
}

interface CustomerListProps {
  controller: DetailListController
  itemBuilder: (index: number) => ReactNode
  listSize?: number
  needLoadMore?: boolean
}

/** The row at the end that asks for the next page each time the list's end comes into view. */
function LoadMoreRow({ onVisible, count }: { onVisible: () => void; count: number }) {
  const ref = useRef<HTMLDivElement>(null)
  const visible = useRef(onVisible)
  visible.current = onVisible
  useEffect(() => {
    const el = ref.current
    if (!el || typeof IntersectionObserver === 'undefined') return
    // Observed afresh when the row count changes: a longer list is a new end to reach.
    const io = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) visible.current()
    })
    io.observe(el)
    return () => io.disconnect()
  }, [count])
  return (
    <div ref={ref} className="customer-list-more" style={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator radius={10} />
    </div>
  )
}

function CustomerList({ controller, itemBuilder, listSize, needLoadMore }: CustomerListProps) {
  const count = listSize ?? controller.state.list.length
  if (count === 0) {
    return (
      <div
        className="customer-list-empty"
        style={{ minHeight: pW(150), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(32), color: '#999999' }}
      >
        暂无
      </div>
    )
  }
  const more = needLoadMore ?? controller.needLoadMore
  return (
    <div className="customer-list">
      {Array.from({ length: count }, (_, i) => (
        // Rows off screen skip layout and paint until they come near the visible area.
        <div key={i} style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 80px' }}>
          {itemBuilder(i)}
        </div>
      ))}
      {more && <LoadMoreRow count={count} onVisible={() => controller.loadMore()} />}
    </div>
  )
}

/** The paged-list section of a detail page: rows, "暂无" when empty, and a loading row at the end. */
export function buildCustomerList(
  controller: DetailListController,
  itemBuilder: (index: number) => ReactNode,
  options: { listSize?: number; needLoadMore?: boolean } = {},
): ReactNode {
  return <CustomerList controller={controller} itemBuilder={itemBuilder} listSize={options.listSize} needLoadMore={options.needLoadMore} />
}

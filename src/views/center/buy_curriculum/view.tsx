/*
 * Shows the courses a user has bought, with cover, name and price, in one plain scrolling column.
 * State, controller and page sit together: `load` makes a single request, its answer replaces the
 * list, and `update` has the page drawn again.
 */
import { GetxController } from '@/core/controller'
import { usePageController } from '@/core/page'
import { find } from '@/core/registry'
import { pW, sp } from '@/core/units'
import { GlobalLogic } from '@/logic'
import { Api } from '@/services/api'
import type { CourseEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { LoadNetImage } from '@/widgets/load_image'
import { priceCalc } from '@/utils/price_calc'

export class BuyCurriculumState {
  /**
   * Starts empty, so the page can map over it before an answer has come.
   */
  list: CourseEntity[] = []
}

/** The first six bought courses; no paging, a failure changes nothing. */
export class BuyCurriculumLogic extends GetxController {
  readonly state = new BuyCurriculumState()
  private readonly global = find(GlobalLogic).state

  override onReady(): void {
    // Only asks for a redraw; the request is made in `load`.
    this.update()
  }

  protected override load(): void {
    this.ask(
      'list',
      Api.curriculumList({ pageNo: 1, pageSize: 6, type: 1, user_id: this.global.userId }),
      (list) => {
        // A null answer becomes an empty list, because the page calls `map` on it without a check.
        this.state.list = list ?? []
        // The list is a plain field, so replacing it has to be followed by a redraw request.
        this.update()
      },
      () => undefined,
    )
  }
}

/**
 * The key joins id and index to stay distinct when ids are missing or repeated. A course without a
 * cost shows the bare ¥ sign, while a cost of 0 still goes through `priceCalc`.
 */
export function BuyCurriculumPage() {
  const logic = usePageController(() => new BuyCurriculumLogic())
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F7F9' }}>
      {whiteAppBar({ title: '我购买的课程', centerTitle: true, titleSize: 32 })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {logic.state.list.map((c, i) => (
          <div key={`${c.id ?? ''}-${i}`} style={{ display: 'flex', gap: pW(20), background: '#fff', padding: pW(20), marginTop: pW(2) }}>
            <LoadNetImage image={c.coverUrl} width={pW(330)} height={pW(220)} fit="cover" style={{ borderRadius: pW(12), overflow: 'hidden' }} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
              <span style={{ fontSize: sp(28), color: '#333', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
                {c.name ?? ''}
              </span>
              <span style={{ fontSize: sp(28), color: '#FF2828' }}>¥ {c.cost === null || c.cost === undefined ? '' : priceCalc(c.cost)}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  )
}

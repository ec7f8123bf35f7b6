/*
 * Shows the lives the user has bought as a grid of two columns. PurchasedLiveLogic asks for them
 * with the user id from the global state and stores the answer in PurchasedLiveState, which the
 * page maps to tiles. A tap on a tile opens the detail route with the id of that live.
 */
import { GetxController } from '@/core/controller'
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { find } from '@/core/registry'
import { pW, sp } from '@/core/units'
import { GlobalLogic } from '@/logic'
import { Api } from '@/services/api'
import type { LiveEntity } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { LoadNetImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import { priceCalc } from '@/utils/price_calc'

export class PurchasedLiveState {
  list: LiveEntity[] = []
}

/** The first six bought lives; no paging, a failure changes nothing. */
export class PurchasedLiveLogic extends GetxController {
  readonly state = new PurchasedLiveState()
  private readonly global = find(GlobalLogic).state

  override onReady(): void {
    this.update()
  }

  protected override load(): void {
    this.ask(
      'list',
      Api.liveList({ pageNo: 1, pageSize: 6, type: 1, user_id: this.global.userId }),
      (list) => {
        // A null answer becomes an empty list, because the page calls map on it without a check.
        this.state.list = list ?? []
        // The state is a plain object, so storing the list does not redraw the page; this call
        // announces the change.
        this.update()
      },
      () => undefined,
    )
  }
}

export function PurchasedLivePage() {
  const logic = usePageController(() => new PurchasedLiveLogic())
  // A live with no cost shows the currency sign alone, while a cost of 0 still goes through
  // priceCalc. The index in the key keeps tiles apart when ids are missing or repeated.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      {whiteAppBar({ title: '我购买的直播', centerTitle: true, titleSize: 32 })}
      <div style={{ display: 'grid', gridTemplateColumns: `${pW(330)} ${pW(330)}`, gap: pW(30), padding: pW(30), justifyContent: 'center' }}>
        {logic.state.list.map((l, i) => (
          <TapView key={`${l.id ?? ''}-${i}`} onTap={() => void Nav.toNamed('/liveDetail', { arguments: l.id })}>
            <LoadNetImage image={l.cover} width={pW(330)} height={pW(240)} fit="cover" style={{ borderRadius: pW(12), overflow: 'hidden' }} />
            <div style={{ fontSize: sp(30), fontWeight: 600, color: '#000', marginTop: pW(10) }}>{l.title ?? ''}</div>
            <div style={{ fontSize: sp(26), color: '#FF2828' }}>¥ {l.cost === null || l.cost === undefined ? '' : priceCalc(l.cost)}</div>
          </TapView>
        ))}
      </div>
    </div>
  )
}

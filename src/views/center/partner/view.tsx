/*
 * Draws the partner page: the tier header, the tier cards, the buy button and the remark of the
 * chosen tier. A tap on a card moves vipIndex in PartnerLogic, and the selected card, the price on
 * the button and the remark follow from it. The rights dialog lives here, and the controller
 * reaches it through its showRights callback.
 */
import { usePageController } from '@/core/page'
import { whiteAppBar } from '@/utils/generate'
import { CustomAlertView } from '@/widgets/custom_alert_view'
import { LocalImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { ChoiceGroup } from '@/widgets/choice_group'
import { TapView } from '@/widgets/tap_view'
import { BuyButton, TierCard, TierHeader } from '../my_vip/tier_buy'
import { priceCalc } from '@/utils/price_calc'
import { PartnerLogic } from './logic'
import type { PartnerState } from './state'
import './partner.css'

function openRightsDialog(state: PartnerState): void {
  // Read once when the dialog opens, so a later reload does not change the texts already shown in
  // it.
  const e = state.partnerEntity
  CustomAlertView.show({
    label: '您的当前权益',
    insets: '0',
    content: (
      <div className="partner-rights" data-testid="partner-rights">
        <LocalImage name="img_partner_bg" className="partner-rights-bg" fit="fill" />
        <div className="partner-rights-text">
          <div style={{ fontWeight: 700, fontSize: 17, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>尊敬的{e?.selfPartnerRank ?? '合伙人'}</div>
          <div style={{ fontWeight: 700, fontSize: 15, marginTop: 6 }}>您的当前权益为</div>
          <div className="partner-rights-box">{e?.selfPartnerEquities ?? ''}</div>
        </div>
      </div>
    ),
  })
}

export function PartnerPage() {
  const logic = usePageController(() => {
    const l = new PartnerLogic()
    // Set before the controller is handed over, because load calls showRights when the user may
    // not buy; with the default callback that first answer would open nothing.
    l.showRights = () => openRightsDialog(l.state)
    return l
  })
  const s = logic.state
  const e = s.partnerEntity
  // Three cases: with processCode 200 the price of the chosen tier, or '0' when the list has no
  // tier at vipIndex; otherwise the server's msg; and the fixed text when msg is null or missing,
  // which includes the time before the first answer. An empty msg is kept, since ?? replaces only
  // null and undefined.
  const label = s.mayBuy ? `以${s.chosen ? priceCalc(s.chosen.price) : '0'}元的价格支付` : (e?.msg ?? '当前合伙人权益未到期，不可重复购买！')
  // The card keys add the index, so two tiers without an id still differ ('-0' and '-1'). The
  // button keeps its onTap when buying is not allowed, as buy checks mayBuy itself.
  return (
    <div className="tier-page">
      {whiteAppBar({ title: '合伙人', centerTitle: true, titleSize: 32 })}
      <div className="tier-body">
        <StateView controller={logic} retry={() => logic.reload()}>
          <TierHeader global={logic.global} current={e?.selfPartnerRank} expireTime={e?.expireTime} />
          <div className="tier-heading">成为合伙人</div>
          <ChoiceGroup label="成为合伙人" className="tier-cards">
            {(e?.partnerRankList ?? []).map((t, i) => (
              <TierCard
                key={`${t.id ?? ''}-${i}`}
                name={t.name}
                price={t.price}
                deadline={t.deadlineName}
                selected={i === s.vipIndex}
                onTap={() => logic.changeVipIndex(i)}
              />
            ))}
          </ChoiceGroup>
          <BuyButton label={label} onTap={() => void logic.buy()} />
          <div className="tier-separator" />
          <div className="partner-rights-row">
            <span className="tier-heading" style={{ padding: 0 }}>
              合伙人权益
            </span>
            {e?.isSelf === true ? (
              <TapView className="partner-link" onTap={() => logic.showCurrentPowerDialog()}>
                查看当前权益
                <LocalImage name="icon_partner_arrow" width="12px" />
              </TapView>
            ) : null}
          </div>
          <div className="partner-strip">
            <LocalImage name="icon_partner_vol" width="18px" />
            成为合伙人，获取多种收入分成！
          </div>
          <div className="partner-remark">{s.chosen?.remark ?? ''}</div>
        </StateView>
      </div>
    </div>
  )
}

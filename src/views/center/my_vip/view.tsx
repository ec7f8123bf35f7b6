/*
 * Draws the membership page: header, tabs, tier cards, buy button and the rights of the chosen
 * tier. What is highlighted, priced and listed is worked out from the controller's state on each
 * render, so taps only call the controller and nothing is kept here. StateView wraps the content
 * and gets reload as its retry action.
 */
import { usePageController } from '@/core/page'
import { whiteAppBar } from '@/utils/generate'
import { LocalImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { MyVipLogic } from './logic'
import { BuyButton, TierCard, TierHeader } from './tier_buy'
import { priceCalc } from '@/utils/price_calc'
import { ChoiceGroup } from '@/widgets/choice_group'
import { Tab, TabList } from '@/widgets/tab_list'

/**
 * Each entry holds a picture name and its lines of text. The order matters, because the fourth
 * entry is the one shown conditionally.
 */
const RIGHTS: Array<[string, string[]]> = [
  ['vip1', ['超大', '视频空间']],
  ['vip2', ['专属', '直播回放']],
  ['vip3', ['推荐立省']],
  ['vip4', ['专属', '工作台']],
]

/**
 * A missing tier list draws no cards. The button then reads 0 and can still be tapped, in line
 * with buy accepting no tier. A tier whose memorySpace is null keeps an empty line on its card,
 * since TierCard leaves the line out only for undefined.
 */
export function MyVipPage() {
  const logic = usePageController(() => new MyVipLogic())
  const s = logic.state
  const chosen = s.chosen
  // Builds one tab; its index must match the meaning of tabIndex in the state, where 0 selects
  // superMembers.
  const tab = (label: string, index: number) => {
    const on = s.tabIndex === index
    return (
      <Tab className="tier-tab" selected={on} onTap={() => logic.onSwitch(index)}>
        <span style={{ color: on ? '#333' : '#999', fontWeight: on ? 700 : 400 }}>{label}</span>
        <span className="tier-tab-bar" style={{ background: on ? '#333' : 'transparent' }} />
      </Tab>
    )
  }
  // The first three rights are shown for any tier. The fourth needs isWorkbench to be exactly
  // true, so a missing flag or no chosen tier leaves three.
  const rights = RIGHTS.filter((_, i) => i < 3 || chosen?.isWorkbench === true)
  return (
    <div className="tier-page">
      {whiteAppBar({ title: '我的会员', centerTitle: true, titleSize: 32 })}
      <div className="tier-body">
        <StateView controller={logic} retry={() => logic.reload()}>
          <TierHeader global={logic.global} current={s.vipEntity?.selfMember} expireTime={s.vipEntity?.expireTime} />
          <TabList label="会员类型" className="tier-tabs">
            {tab('超级会员SVIP', 0)}
            {tab('会员VIP', 1)}
          </TabList>
          <ChoiceGroup label="会员套餐" className="tier-cards">
            {(s.shownList ?? []).map((t, i) => (
              <TierCard
                key={`${t.id ?? ''}-${i}`}
                name={t.name}
                price={t.price}
                extra={t.memorySpace}
                deadline={t.deadlineName}
                selected={i === s.vipIndex}
                onTap={() => logic.changeVipIndex(i)}
              />
            ))}
          </ChoiceGroup>
          <BuyButton label={`以${chosen ? priceCalc(chosen.price) : '0'}元的价格支付`} onTap={() => void logic.buy()} />
          <div className="tier-separator" />
          <div className="tier-heading">会员权益</div>
          <div className="tier-rights">
            {rights.map(([pic, lines]) => (
              <span key={pic} className="tier-right">
                <LocalImage name={pic} width="44px" height="44px" />
                {lines.map((l) => (
                  <span key={l}>{l}</span>
                ))}
              </span>
            ))}
          </div>
        </StateView>
      </div>
    </div>
  )
}

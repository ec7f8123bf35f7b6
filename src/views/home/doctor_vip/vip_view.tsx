/*
 * Lays out the membership page for a controller built on the shared plan logic. The page passes in
 * what differs between providers (header, plan lines, button, rights), while the plans, the chosen
 * index and the user's membership are read from the controller. A tap on a plan goes back to the
 * controller, which stores the new index and updates. All but the title bar sits inside the state
 * view, which is given the same controller.
 */
import type { ReactNode } from 'react'
import { pW, sp } from '@/core/units'
import type { SuperMember } from '@/entity/center/vip_entity'
import { priceCalc } from '@/utils/price_calc'
import { whiteAppBar } from '@/utils/generate'
import { LoadNetImage, LocalImage } from '@/widgets/load_image'
import { StateView } from '@/widgets/refresh/state_view'
import { ChoiceGroup } from '@/widgets/choice_group'
import { TapView } from '@/widgets/tap_view'
import type { VipLogic } from './vip_logic'
import './vip.css'

/** The signed-in user's membership on the card picture. */
function MemberCard({ logic }: { logic: VipLogic }) {
  // Name and picture come from the signed-in user's global state, the membership text and the
  // expiry from the plans' answer. A reload of the plans therefore renews only the latter two.
  const user = logic.global.state.user
  // When missing or empty, the last line stays blank instead of showing 到期 alone.
  const expire = logic.vip?.expireTime
  return (
    <div className="vip-card" style={{ margin: pW(30), height: pW(200), borderRadius: pW(16), padding: `0 ${pW(30)}` }}>
      <LoadNetImage image={user?.headUrl ?? ''} width={pW(92)} height={pW(92)} fit="cover" placeholder="icon_nv@2x" style={{ borderRadius: '50%', overflow: 'hidden' }} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: pW(20) }}>
        <div style={{ fontSize: sp(30), color: '#E8B96E', fontWeight: 600 }}>{user?.name ?? ''}</div>
        <div style={{ fontSize: sp(24), color: '#B69258', marginTop: pW(6) }}>{logic.vip?.selfMember ?? ''}</div>
        <div style={{ fontSize: sp(22), color: '#CCCCCC', marginTop: pW(6) }}>{expire ? `${expire} 到期` : ''}</div>
      </div>
      <LocalImage name="icon_vip" width={pW(96)} height={pW(96)} />
    </div>
  )
}

/**
 * One plan as a radio option: its name, its price and the lines the page adds. It keeps no
 * selection of its own: the caller passes in whether it is selected and changes that in onTap.
 */
export function PlanCard({ plan, selected, onTap, lines }: { plan: SuperMember; selected: boolean; onTap: () => void; lines: ReactNode }) {
  // The selected fill is the border's colour with an alpha of 66 in hex: 102 of 255, so 40%
  // opaque.
  return (
    <TapView
      className="vip-plan"
      style={{
        width: pW(192),
        height: pW(200),
        borderRadius: pW(12),
        marginRight: pW(20),
        border: `1px solid ${selected ? '#EACA88' : '#DDDDDD'}`,
        background: selected ? '#EACA8866' : '#FFFFFF',
      }}
      onTap={onTap}
      role="radio"
      checked={selected}
    >
      <span style={{ fontSize: sp(28), color: '#333333' }}>{plan.name ?? ''}</span>
      <span style={{ fontSize: sp(36), color: '#FF4F59', fontWeight: 700, margin: `${pW(10)} 0` }}>{`¥${priceCalc(plan.price)}`}</span>
      {lines}
    </TapView>
  )
}

/**
 * What a page hands to the shared layout. The type parameter lets a page pass its own controller
 * type, while the layout itself relies only on what VipLogic offers.
 */
export interface VipPageProps<T extends VipLogic> {
  logic: T
  header: ReactNode
  /**
   * Called for each plan on every render; the result stands below the price.
   */
  planLines: (plan: SuperMember) => ReactNode
  /** The buy button's label and action; no action leaves it inactive. */
  buy: { label: string; onTap?: () => void }
  /**
   * Pairs of label and picture name. Their number sets the grid's columns: four pairs give
   * repeat(4, 1fr), which puts them in one row. Keep at least one pair, since CSS does not accept
   * a repeat count of 0.
   */
  rights: ReadonlyArray<readonly [ReactNode, string]>
}

/** The membership page: provider, the user's card, plans, the buy button and the rights. */
export function VipPage<T extends VipLogic>({ logic, header, planLines, buy, rights }: VipPageProps<T>) {
  // No answer yet counts as no plans. A card's position in this list is the index kept in
  // vipIndex, and the controller looks the plan up in its own list by that index. Sorting or
  // filtering here alone would therefore mark one plan and buy another.
  const members = logic.vip?.members ?? []
  return (
    <div className="vip-page">
      {whiteAppBar({ title: '开通会员', centerTitle: true })}
      <div className="vip-body">
        <StateView controller={logic}>
          <div className="vip-scroll">
            <div className="vip-strip" style={{ height: pW(20) }} />
            {header}
            <MemberCard logic={logic} />
            <ChoiceGroup label="会员套餐" className="vip-plans" style={{ height: pW(240), padding: `0 ${pW(30)}` }}>
              {members.map((plan, i) => (
                <PlanCard key={plan.id ?? i} plan={plan} selected={i === logic.vipIndex} onTap={() => logic.changeVipIndex(i)} lines={planLines(plan)} />
              ))}
            </ChoiceGroup>
            <TapView
              className="vip-buy"
              style={{
                width: pW(600),
                height: pW(80),
                borderRadius: pW(40),
                fontSize: sp(30),
                margin: `${pW(20)} auto ${pW(40)}`,
                background: 'linear-gradient(to right, #EEC987, #D3A45E)',
              }}
              onTap={buy.onTap}
            >
              {buy.label}
            </TapView>
            <div className="vip-strip" style={{ height: pW(20) }} />
            <div className="vip-rights-title" style={{ fontSize: sp(32), padding: `${pW(30)} 0` }}>
              会员权益
            </div>
            <div className="vip-rights" style={{ gridTemplateColumns: `repeat(${rights.length}, 1fr)`, paddingBottom: pW(40) }}>
              {rights.map(([label, icon], i) => (
                <div key={i} className="vip-right">
                  <LocalImage name={icon} width={pW(80)} height={pW(80)} />
                  <span style={{ fontSize: sp(24), color: '#333333', marginTop: pW(12), textAlign: 'center' }}>{label}</span>
                </div>
              ))}
            </div>
          </div>
        </StateView>
      </div>
    </div>
  )
}

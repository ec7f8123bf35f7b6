/*
 * Shows a teacher's membership page by filling the shared membership layout with a teacher's
 * header, a deadline line for each plan, a buy button and four rights. The teacher arrives as the
 * route's argument and goes to the controller when that is created. The plans come later with the
 * controller's answer, and the chosen plan sets the price on the button.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { TeacherHomeEntity } from '@/entity/home/teacher_entity'
import { RadiusHeader } from '@/views/work/common/header_view'
import { LocalImage } from '@/widgets/load_image'
import { DoctorVipLogic } from './logic'
import { VipPage } from './vip_view'

/** A teacher's private-domain membership. */
export function DoctorVipPage() {
  const route = useRoute()
  // The cast checks nothing at run time. When the route carries no teacher, the header falls back
  // to empty texts.
  const logic = usePageController(() => new DoctorVipLogic(route.arguments as TeacherHomeEntity | undefined))
  const user = logic.teacher?.user
  // False until the answer comes and when it holds no plans: the button then has a label but no
  // action, so an empty list cannot start an order. With plans, a price text of 99 gives the label
  // 以99元的价格支付.
  const hasPlans = (logic.vip?.members ?? []).length > 0
  return (
    <VipPage
      logic={logic}
      header={
        <div className="vip-provider" style={{ padding: `${pW(30)} ${pW(30)} 0` }}>
          <RadiusHeader url={user?.headUrl} size={pW(120)} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: pW(24) }}>
            <div className="vip-provider">
              <span className="vip-ellipsis" style={{ fontSize: sp(32), fontWeight: 700, color: '#333333' }}>
                {user?.name ?? ''}
              </span>
              <LocalImage name="icon_green_cross" width={pW(26)} height={pW(26)} style={{ margin: `0 ${pW(8)} 0 ${pW(12)}` }} />
              <span style={{ fontSize: sp(24), color: '#31D880' }}>{user?.roleName ?? ''}</span>
            </div>
            <div className="vip-ellipsis" style={{ fontSize: sp(24), color: '#999999', marginTop: pW(12) }}>
              {user?.introduce ?? ''}
            </div>
          </div>
        </div>
      }
      planLines={(plan) => <span style={{ fontSize: sp(22), color: '#999999' }}>{plan.deadlineName ?? ''}</span>}
      buy={hasPlans ? { label: `以${logic.priceText}元的价格支付`, onTap: () => logic.buy() } : { label: '用户未开通该服务' }}
      rights={[
        ['免费咨询', 'icon_vip_ask'],
        ['专属会员价', 'icon_vip_v'],
        ['领取优惠券', 'icon_vip_money'],
        ['更新通知', 'icon_vip_heart'],
      ]}
    />
  )
}

/*
 * Lays out the membership page of an organisation by filling the slots of the shared membership
 * view: header, plan lines, pay button and rights. The logic is built from the organisation record
 * in the route arguments, and the header reads name, cover and follow state from that same record.
 * Following goes to this page's own logic, while buying uses what it inherits.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { OrgHomeEntity } from '@/entity/home/org_home'
import { RadiusHeader } from '@/views/work/common/header_view'
import { LocalImage } from '@/widgets/load_image'
import { FollowButton } from '../common/follow_button'
import { VipPage } from '../doctor_vip/vip_view'
import { OrgVipLogic } from './logic'

/** An organisation's membership. */
export function OrgVipPage() {
  const route = useRoute()
  // The cast checks nothing at run time. Opened without arguments, the page still draws, with an
  // empty name and a follower count of 0.
  const logic = usePageController(() => new OrgVipLogic(route.arguments as OrgHomeEntity | undefined))
  const data = logic.org?.data
  // Compared strictly with true, so a missing record or a null flag counts as not followed.
  const followed = logic.org?.isConcern === true
  // The month text tests for null and undefined rather than truthiness: 12 gives "12个月", 0 still
  // gives "0个月", and a missing value gives an empty span.
  return (
    <VipPage
      logic={logic}
      header={
        <div className="vip-provider" style={{ padding: `${pW(30)} ${pW(30)} 0` }}>
          <RadiusHeader url={data?.coverUrl} size={pW(120)} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: pW(24) }}>
            <div className="vip-provider">
              <span className="vip-ellipsis" style={{ fontSize: sp(32), fontWeight: 700, color: '#333333' }}>
                {data?.name ?? ''}
              </span>
              <LocalImage name="icon_green_cross" width={pW(26)} height={pW(26)} style={{ margin: `0 ${pW(8)} 0 ${pW(12)}` }} />
              <span style={{ fontSize: sp(24), color: '#31D880', flex: 1 }}>机构</span>
              <FollowButton followed={followed} height={48} onTap={() => (followed ? logic.unFollow() : logic.follow())} />
            </div>
            <div style={{ fontSize: sp(24), color: '#999999', marginTop: pW(12) }}>{`${data?.concernCount ?? 0}人已关注`}</div>
          </div>
        </div>
      }
      planLines={(plan) => (
        <>
          <span style={{ fontSize: sp(22), color: '#999999' }}>{plan.memorySpace ?? ''}</span>
          <span style={{ fontSize: sp(22), color: '#999999' }}>{plan.month !== null && plan.month !== undefined ? `${plan.month}个月` : ''}</span>
        </>
      )}
      buy={{ label: `以${logic.priceText}元的价格支付`, onTap: () => logic.buy() }}
      rights={[
        ['更新通知', 'icon_vip_heart'],
        [
          <>
            工作台
            <br />
            免费使用一年
          </>,
          'icon_vip_v',
        ],
        ['领取优惠券', 'icon_vip_money'],
      ]}
    />
  )
}

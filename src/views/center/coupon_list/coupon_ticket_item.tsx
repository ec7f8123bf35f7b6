/*
 * Draws one ticket as a fixed-size card over a background picture. The ticket's type decides the
 * heading and whether a currency sign precedes the value; the two lines about conditions of use
 * are the same for both kinds.
 */
import { pW, sp } from '@/core/units'
import type { TicketEntity } from '@/services/records'
import { LocalImage } from '@/widgets/load_image'

/** A coupon (type 2) or an invitation code card, as the order page and the coupon list show it. */
export function CouponTicketItem({ ticket }: { ticket: TicketEntity | null }) {
  // A null ticket also counts as "not a coupon". Type 2 with value '20' gives 优惠券 and ¥20, while
  // null gives 邀请码, an empty date and a 0 without ¥.
  const coupon = ticket?.type === 2
  // The picture is positioned absolutely to fill the card, and the content comes after it with a
  // position of its own, so it is painted on top. `border-box` keeps the padding within the card's
  // height, which would otherwise overflow and be cut off.
  return (
    <div style={{ background: '#F7F7F7', paddingTop: pW(30), display: 'flex', justifyContent: 'center' }}>
      <div data-testid="coupon-card" style={{ position: 'relative', width: pW(690), height: pW(202), borderRadius: pW(10), overflow: 'hidden' }}>
        <LocalImage name="bg_youhuiquan@2x" fit="cover" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        <div style={{ position: 'relative', height: '100%', boxSizing: 'border-box', padding: `${pW(28)} ${pW(36)}`, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span style={{ display: 'flex', flexDirection: 'column', gap: pW(10) }}>
              <span style={{ display: 'flex', alignItems: 'center' }}>
                <LocalImage name="icon_huiyuan @2x" width={pW(36)} />
                {coupon ? <span style={{ width: pW(18) }} /> : null}
                <span style={{ fontSize: sp(32), fontWeight: 700, color: '#333' }}>{coupon ? '优惠券' : '邀请码'}</span>
              </span>
              <span style={{ fontSize: sp(22), color: '#999' }}>创建日期：{ticket?.createTime ?? ''}</span>
            </span>
            <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: pW(6) }}>
              <span style={{ color: '#FF2828', fontWeight: 700 }}>
                {coupon ? <span style={{ fontSize: sp(30) }}>¥</span> : null}
                <span style={{ fontSize: sp(56) }}>{ticket?.value ?? '0'}</span>
              </span>
              <span style={{ fontSize: sp(22), color: '#999' }}>无门槛</span>
            </span>
          </div>
          <span style={{ fontSize: sp(22), color: '#999' }}>不可与其他优惠券共同使用</span>
        </div>
      </div>
    </div>
  )
}

/*
 * Draws the patient's card on a green band in two forms, with and without the address. Both
 * exported headers pass the role to the same Card and choose the band height that goes with its
 * number of lines. A missing role or field leaves its text empty, so the card and its labels are
 * drawn even before a patient is known.
 */
import type { ReactNode } from 'react'
import { pW, sp } from '@/core/units'
import type { FamilyRoleEntity } from '@/services/records'
import { TimeUtil } from '@/utils/time_util'
import { AskTopBgDecoration } from '@/views/ask/widgets/ask_decorations'
import { RadiusHeader } from '@/views/work/common/header_view'

/** "男" for 1, "女" for 2, nothing otherwise. */
export const sexText = (sex: number | null | undefined): string => (sex === 1 ? '男' : sex === 2 ? '女' : '')

/**
 * The address flag also moves the phone number: with the address, sex has its own line and phone
 * and address follow below the picture row; without it, sex and phone share one line beside the
 * picture, which keeps the card low enough for the shorter band.
 */
function Card({ role, address }: { role: FamilyRoleEntity | null | undefined; address: boolean }) {
  // The day of drawing, not a date from the patient's record; it is worked out again on each
  // render.
  const today = TimeUtil.parseString(new Date())
  const grey = (t: string) => <div style={{ fontSize: sp(26), color: '#666666', marginTop: pW(12) }}>{t}</div>
  return (
    <div
      className="com-header-card"
      style={{ margin: `0 ${pW(30)}`, background: '#FFFFFF', borderRadius: pW(16), padding: pW(24), boxShadow: '0 2px 8px rgba(0,0,0,0.06)' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <RadiusHeader url={role?.headUrl ?? ''} size={pW(104)} />
        <div style={{ flex: 1, marginLeft: pW(20), minWidth: 0 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span style={{ fontWeight: 700, fontSize: sp(32), color: '#333333' }}>{role?.name ?? ''}</span>
            <span style={{ fontSize: sp(24), color: '#999999' }}>{today}</span>
          </div>
          {address ? (
            <div style={{ fontSize: sp(26), color: '#666666', marginTop: pW(8) }}>{sexText(role?.sex)}</div>
          ) : (
            <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(26), color: '#666666', marginTop: pW(8) }}>
              <span>{`${sexText(role?.sex)}  `}</span>
              <span>{`联系方式: ${role?.phone ?? ''}`}</span>
            </div>
          )}
        </div>
      </div>
      {address && grey(`联系方式: ${role?.phone ?? ''}`)}
      {address && grey(`联系地址: ${role?.address ?? ''}`)}
    </div>
  )
}

/** The green band with the card standing on its bottom edge. */
function Band({ height, className, children }: { height: number; className: string; children: ReactNode }) {
  // The inner box repeats the band's height because flex-end can push the card down only inside a
  // box taller than the card. A card taller than the band would stick out at the top. flexShrink 0
  // keeps a full page column from squeezing the band.
  return (
    <AskTopBgDecoration depth={40} className={className} style={{ height: pW(height), flexShrink: 0 }}>
      <div style={{ height: pW(height), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>{children}</div>
    </AskTopBgDecoration>
  )
}

/** The patient above the process and service records: with the address. */
export function ComPatientHeader({ familyRole }: { familyRole: FamilyRoleEntity | null | undefined }) {
  // 272 units leave room for the two extra lines, phone and address; adding another line to the
  // card means raising this height too.
  return (
    <Band height={272} className="com-patient-header">
      <Card role={familyRole} address />
    </Band>
  )
}

/** The patient above a project page and the wizard: without the address. */
export function ComUserHeader({ familyRole }: { familyRole: FamilyRoleEntity | null | undefined }) {
  // 180 units fit the card whose text ends beside the picture: 104 for the picture and 24 of
  // padding above and below make 152.
  return (
    <Band height={180} className="com-user-header">
      <Card role={familyRole} address={false} />
    </Band>
  )
}

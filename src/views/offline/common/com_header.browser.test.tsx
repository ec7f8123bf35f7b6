/*
 * Measures both header cards in a laid-out page, since their place on the green band depends on
 * real box sizes. A bar of fixed height stands above the header in a column, which would reveal a
 * band that shrinks or a card that slides up.
 */
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { FamilyRoleEntity } from '@/entity/patient/family_role_entity'
import { ComPatientHeader, ComUserHeader } from './com_header'

afterEach(() => cleanup())

const role = FamilyRoleEntity.fromJson({ name: '张阿姨', sex: 2, phone: '13800000000', address: '杭州市西湖区文三路88号', headUrl: '' })

describe('patient header cards', () => {
  it.each([
    ['with the address', () => <ComPatientHeader familyRole={role} />, '.com-patient-header', 272],
    ['without the address', () => <ComUserHeader familyRole={role} />, '.com-user-header', 180],
  ])('the card %s stands on the bottom edge of its green band, inside it', (_, header, band, units) => {
    // A bar above, as on the pages: the card must not slide up under it.
    render(
      <div style={{ display: 'flex', flexDirection: 'column', height: 667 }}>
        <div className="bar" style={{ height: 48, flexShrink: 0 }} />
        {header()}
      </div>,
    )
    const bar = document.querySelector('.bar')!.getBoundingClientRect()
    const box = document.querySelector(band)!.getBoundingClientRect()
    const card = document.querySelector('.com-header-card')!.getBoundingClientRect()
    expect(box.top).toBe(bar.bottom)
    // Design units are 750 to the full width, so in a 375 pixel wide view 272 units are 136 pixels
    // and 180 units are 90. Zero digits allow a difference below half a pixel.
    expect(box.height).toBeCloseTo((units * 375) / 750, 0)
    expect(card.top).toBeGreaterThanOrEqual(box.top)
    expect(card.bottom).toBeCloseTo(box.bottom, 0)
    // The card's side margin of 30 units is 15 pixels at this width.
    expect(card.left - box.left).toBeCloseTo(15, 0)
    expect(box.right - card.right).toBeCloseTo(15, 0)
    expect(document.querySelector('.com-header-card')).toHaveTextContent(/张阿姨.*女/)
  })
})

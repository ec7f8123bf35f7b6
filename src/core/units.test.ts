/*
 * Checks that measuring the column rescales the units: at width 375, 26 units give 26 * 375 / 750
 * = 13 pixels.
 */
import { pWpx, pHpx, setColumnSize, pW } from './units'

describe('design units', () => {
  it('scale the 750 x 1334 design to the column', () => {
    setColumnSize(375, 667)
    expect([pWpx(750), pWpx(26), pHpx(1334)]).toEqual([375, 13, 667])
    setColumnSize(414, 896)
    expect(pWpx(100)).toBeCloseTo(55.2)
    expect(document.documentElement.style.getPropertyValue('--uw')).toBe(`${414 / 750}px`)
    expect(pW(10)).toContain('* 10')
  })
})

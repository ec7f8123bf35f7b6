/*
 * Checks, on the real division data, that a full code path becomes names and a label, while a
 * broken path gives undefined.
 */
import { loadRegions, regionLabel, regionOf } from './city_selected'

describe('region data', () => {
  it('gives the names and codes of a picked province, city and county', async () => {
    const options = await loadRegions()
    const result = regionOf(options, ['33', '3301', '330106'])
    expect(result).toEqual({ province: { name: '浙江省', code: '33' }, city: { name: '杭州市', code: '3301' }, county: { name: '西湖区', code: '330106' } })
    expect(regionLabel(result!)).toBe('浙江省-杭州市-西湖区')
  })

  // Too short, unknown in the middle, and all null, which matches no option's value.
  it.each([[['33', '3301']], [['33', '9999', '330106']], [[null, null, null]]])('an incomplete or unknown path %j gives nothing', async (codes) => {
    expect(regionOf(await loadRegions(), codes)).toBeUndefined()
  })
})

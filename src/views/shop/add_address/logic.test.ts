/*
 * Runs the address form and address list logics without their views. Each test lays out the route
 * stack with shopAt, answers the expected request through capture, calls the logic and lets
 * pending work finish with settle. The outcome is then read from the captured requests, the
 * overlay log and the current route. The region picker data is checked against the real division
 * data.
 */
import { Nav } from '@/core/nav'
import { ReceiveAddressEntity } from '@/entity/shop/receive_address_entity'
import { overlayLog } from '@/platform/overlay'
import { bodyOf, capture, ok, ready, settle, shopAt } from '../test/shop_kit'
import { ReceiveAddressLogic } from '../receive_address/logic'
import { AddAddressLogic } from './logic'
import { levelsOf, regionOptions } from './region'
import { AddAddressState } from './state'

/**
 * Arrays are compared in order, so the request body must carry its keys in exactly this
 * alphabetical sequence.
 */
const KEYS = ['addr', 'addrId', 'area', 'areaId', 'city', 'cityId', 'commonAddr', 'mobile', 'province', 'provinceId', 'receiver']

describe('the region picker data', () => {
  it('gives six-digit codes and the names of 北京市, 北京城区, 东城区', async () => {
    const all = await regionOptions()
    // The data names a municipality's city level 市辖区; the options replace that with the province
    // name less its 市, plus 城区, hence 北京城区.
    expect(levelsOf(all, ['110000', '110100', '110101'])).toEqual([
      { code: '110000', name: '北京市' },
      { code: '110100', name: '北京城区' },
      { code: '110101', name: '东城区' },
    ])
    // An ordinary province keeps the city name from the data.
    expect(levelsOf(all, ['330000', '330100', '330106']).map((l) => l.name)).toEqual(['浙江省', '杭州市', '西湖区'])
  })
})

describe('AddAddressLogic', () => {
  const form = async (entity = ReceiveAddressEntity.create()) => {
    // The form needs a page beneath it, because a successful save goes back one step.
    await shopAt(['/receiveAddressPage', '/addAddressPage'])
    return ready(new AddAddressLogic(new AddAddressState(entity)))
  }

  it('stores each chosen code followed by six zeros and shows the names joined by "-"', async () => {
    const logic = await form()
    logic.setRegion(levelsOf(await regionOptions(), ['110000', '110100', '110101']))
    const e = logic.state.entity
    // For the province, "110000" with six zeros appended is read as the integer 110000000000.
    expect([e.provinceId, e.cityId, e.areaId]).toEqual([110000000000, 110100000000, 110101000000])
    expect(logic.state.regionText).toBe('北京市-北京城区-东城区')
  })

  // Both null and an empty text count as missing, the latter being what a cleared field may leave
  // behind.
  it.each([
    ['receiver', { receiver: null }],
    ['a cleared mobile', { mobile: '' }],
    ['district', { area: null }],
    ['detail', { addr: null }],
  ])('without %s says "请完整填写信息" and sends nothing', async (_, missing) => {
    const sent = capture('post', 'p/address/addAddr', () => ok(null))
    // The missing field is spread last, so it overrides one value of an otherwise complete address
    // and is the only reason for the refusal.
    const logic = await form(ReceiveAddressEntity.create({ receiver: '李四', mobile: '139', area: '东城区', addr: '1号', ...missing }))
    logic.submit()
    await settle()
    expect(overlayLog).toContain('toast:请完整填写信息')
    expect(sent).toHaveLength(0)
  })

  it('adds a new address with all eleven keys, absent ones null, and closes', async () => {
    const sent = capture('post', 'p/address/addAddr', () => ok(null))
    const logic = await form(ReceiveAddressEntity.create({ receiver: '李四', mobile: '13900000000', area: '东城区', addr: '1号' }))
    logic.submit()
    // The second call comes before the first request has been answered, so the saving flag must
    // stop it and only one request goes out.
    logic.submit()
    await settle()
    expect(sent).toHaveLength(1)
    // JSON leaves out undefined fields, so finding all the keys shows that absent values were
    // written as null.
    expect(Object.keys(bodyOf(sent[0]) as object)).toEqual(KEYS)
    expect(bodyOf(sent[0])).toMatchObject({ addrId: null, commonAddr: null, mobile: '13900000000' })
    expect(overlayLog).toContain('toast:添加地址成功')
    expect(Nav.currentRoute).toBe('/receiveAddressPage')
  })

  it('edits an existing address with its own id and default mark', async () => {
    const sent = capture('put', 'p/address/updateAddr', () => ok(null))
    // An addrId that is not null makes the form an edit, which is sent as a put to another path.
    const logic = await form(ReceiveAddressEntity.create({ addrId: 5, commonAddr: 1, receiver: '李四', mobile: '139', area: '东城区', addr: '1号' }))
    logic.submit()
    await settle()
    expect(bodyOf(sent[0])).toMatchObject({ addrId: 5, commonAddr: 1 })
    expect(overlayLog).toContain('toast:编辑地址成功')
  })
})

describe('ReceiveAddressLogic', () => {
  it('returns the tapped address id to the order confirmation', async () => {
    await shopAt(['/shopOrderPage'])
    capture('get', 'p/address/list', () => ok([{ addrId: 7, receiver: '张明' }]))
    // Not awaited here: the promise settles only when the page closes with a result, which the tap
    // below brings about.
    const result = Nav.toNamed('/receiveAddressPage')
    const logic = ready(new ReceiveAddressLogic())
    await settle()
    logic.tapAddress(logic.state.list![0])
    expect(await result).toBe(7)
  })

  it('opened from elsewhere a tap on an address does nothing', async () => {
    // No order page lies beneath this time, so there is nobody to return an id to and the route
    // must stay the same.
    await shopAt(['/receiveAddressPage'])
    capture('get', 'p/address/list', () => ok([{ addrId: 7 }]))
    const logic = ready(new ReceiveAddressLogic())
    await settle()
    logic.tapAddress(logic.state.list![0])
    expect(Nav.currentRoute).toBe('/receiveAddressPage')
  })

  it('sets the default and asks for the list again', async () => {
    await shopAt(['/receiveAddressPage'])
    const lists = capture('get', 'p/address/list', () => ok([{ addrId: 7 }]))
    const put = capture('put', 'p/address/defaultAddr/7', () => ok(null))
    const logic = ready(new ReceiveAddressLogic())
    await settle()
    logic.setDefaultReceiveAddress(7)
    await settle()
    expect(put.map((c) => c.text)).toEqual(['{}'])
    // One request from opening the list and one after the default was set.
    expect(lists).toHaveLength(2)
    expect(overlayLog).toContain('toast:设置默认地址成功')
  })
})

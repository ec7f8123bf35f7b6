/*
 * Covers price printing and the two pages that sell tiers, membership and partner. Each describe
 * block has its own open helper that registers the answer, readies the controller and settles it.
 * Purchases are checked through the argument left on the current route, so no payment is made.
 */
import { Nav } from '@/core/nav'
import { capture, ok, ready, settle, shopAt } from '@/views/shop/test/shop_kit'
import { PartnerLogic } from '../partner/logic'
import { MyVipLogic } from './logic'
import { priceCalc } from '@/utils/price_calc'

describe('priceCalc', () => {
  // Null counts as 0, a trailing zero is dropped and an exponent is written out. The binary
  // remainder of 0.1 + 0.2 is kept, not rounded away.
  it.each([
    [null, '0'],
    [100, '100'],
    ['0.50', '0.5'],
    ['1e2', '100'],
    [99.9, '99.9'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s prints as %s', (v, t) => expect(priceCalc(v)).toBe(t))
})

/**
 * Ids count up from base and prices from 199, and only the third tier has the workbench. tiers(3)
 * gives ids 1 to 3 at 199, 200 and 201, so index 2 is the tier with id 3 at 201.
 */
const tiers = (n: number, base = 1) => Array.from({ length: n }, (_, i) => ({ id: base + i, name: `档位${base + i}`, price: 199 + i, isWorkbench: i === 2 }))

describe('MyVipLogic', () => {
  async function open(answers: unknown[]) {
    await shopAt(['/my_vip'])
    // Answers are used up in order and the last one repeats, so a reload can be given a different
    // membership from the first load.
    const seen = capture('get', 'member/mobileMember/myMember', () => ok(answers.length > 1 ? answers.shift() : answers[0]))
    const logic = ready(new MyVipLogic())
    await settle()
    return { logic, seen }
  }

  it('a tab switch chooses the first tier of the other list; switching back does not restore the old choice', async () => {
    const { logic, seen } = await open([{ superMembers: tiers(3), members: tiers(2, 10) }])
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({ user_id: '34' })
    logic.changeVipIndex(2)
    expect(logic.state.chosen?.isWorkbench).toBe(true)
    logic.onSwitch(1)
    // The switch puts the position back to 0, and the second list starts at id 10.
    expect(logic.state.chosen?.id).toBe(10)
    logic.onSwitch(0)
    expect(logic.state.chosen?.id).toBe(1)
  })

  it('buys the chosen tier on the order page and asks again when it closes', async () => {
    const { logic, seen } = await open([{ superMembers: tiers(3) }, { superMembers: tiers(1) }])
    logic.changeVipIndex(2)
    // Not awaited yet, because the promise stays open until the order page closes. The route has
    // already changed by the time the call returns.
    const done = logic.buy()
    expect(Nav.currentRoute).toBe('/liveBuy')
    expect(Nav.current?.arguments).toMatchObject({ customerId: 34, goodsId: 3, goodsSku: 'HY32522', status: 103, orderInfo: { cover: '', title: '档位3', price: 201 } })
    Nav.back('OK')
    await done
    await settle()
    expect(seen).toHaveLength(2)
    // The new list is shorter than the old choice: nothing is chosen.
    expect(logic.state.chosen).toBeUndefined()
  })

  it('with no tiers still opens the order page for goods 0 at price 0', async () => {
    const { logic } = await open([{ superMembers: [] }])
    void logic.buy()
    expect(Nav.current?.arguments).toMatchObject({ goodsId: 0, orderInfo: { title: null, price: 0 } })
  })
})

describe('PartnerLogic', () => {
  async function open(answer: unknown) {
    await shopAt(['/partnerPage'])
    capture('get', 'partner_rank/mobilePartnerRank/queryPartnerRank', () => ok(answer))
    const logic = new PartnerLogic()
    let dialogs = 0
    // Replaced before the controller is readied, since the answer can ask for the dialog during
    // the first load.
    logic.showRights = () => dialogs++
    ready(logic)
    await settle()
    return { logic, dialogs: () => dialogs }
  }

  it('offers the price when the user may buy, with no dialog', async () => {
    const { logic, dialogs } = await open({ processCode: 200, isSelf: true, partnerRankList: [{ id: 5, name: '银牌', price: 99.9 }] })
    expect(dialogs()).toBe(0)
    void logic.buy()
    expect(Nav.current?.arguments).toMatchObject({ goodsId: 5, goodsSku: 'HH14523', orderInfo: { price: 99.9 } })
  })

  it('shows the rights at once and does not buy while the rights run', async () => {
    const { logic, dialogs } = await open({ processCode: 500, partnerRankList: [{ id: 5, price: 100 }] })
    expect(dialogs()).toBe(1)
    // Awaiting is possible here because no page is opened that would keep the promise pending.
    await logic.buy()
    expect(Nav.currentRoute).toBe('/partnerPage')
  })
})

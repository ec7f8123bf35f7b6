import Decimal from 'decimal.js'
import { call, freshToken, type Json } from './test_client'

// A goods card's share of good reviews and their numbers agree with the goods' review page: its
// statistics and every review its list pages through.

const get = (path: string, params: Json, key?: string) => call('GET', path, params, key)
const SIZE = 10

/** Every review of a goods, page by page as the review page asks for them. */
async function allReviews(prodId: unknown, key?: string): Promise<Json[]> {
  const all: Json[] = []
  for (let page = 1; ; page++) {
    const rows = (await get('prodComm/prodCommPageByProd', { current: page, size: SIZE, prodId }, key)) as Json[]
    all.push(...rows)
    if (rows.length < SIZE) return all
  }
}

const whole = (share: unknown) => new Decimal(share instanceof Decimal ? share : Number(share)).times(100).trunc().toNumber()

/** The cards of the shop tab and the search, each with the figures about reviews it carries. */
async function cards(key?: string): Promise<Json[]> {
  const tab = (await get('prod/pageProd', { current: 1, size: 100 }, key)) as Json[]
  const search = (await get('search/searchProdPage', { current: 1, size: 100, prodName: '' }, key)) as Json[]
  return [
    ...tab.map((c) => ({ prodId: c.prodId, rate: c.favorableRate })),
    ...search.map((c) => ({ prodId: c.prodId, rate: c.positiveRating, good: c.praiseNumber, count: c.prodCommNumber })),
  ]
}

describe('the demo goods reviews', () => {
  it.each([
    ['signed out', undefined],
    ['signed in', freshToken('reviews')],
  ])('agree with every goods card (%s)', async (_, key) => {
    const seen = await cards(key)
    expect(seen.length).toBeGreaterThan(0)
    for (const card of seen) {
      const reviews = await allReviews(card.prodId, key)
      const stats = (await get('prodComm/getProdCommentStatistic', { prod_id: card.prodId }, key)) as Json
      const scores = reviews.map((r) => Number(r.score))
      const good = scores.filter((s) => s >= 4).length
      const where = `goods ${String(card.prodId)}`
      expect(reviews.length, where).toBeGreaterThan(0)
      // The card: its rate as shown, and the numbers it carries.
      expect(whole(card.rate), where).toBe(whole(good / reviews.length))
      if (card.count !== undefined) expect([card.good, card.count], where).toEqual([good, reviews.length])
      // The statistics: each star level's share, which add up to the card's, and the mean score.
      const shares = [1, 2, 3, 4, 5].map((n) => Number(stats[`star${n}Percent`]))
      expect(shares, where).toEqual([1, 2, 3, 4, 5].map((n) => new Decimal(scores.filter((s) => s === n).length).div(reviews.length).toDecimalPlaces(4).toNumber()))
      expect(whole(new Decimal(shares[3]).plus(shares[4])), where).toBe(whole(card.rate))
      const mean = new Decimal(scores.reduce((a, b) => a + b, 0)).div(reviews.length).toDecimalPlaces(1).toNumber()
      expect(Number(stats.syntheticalScore), where).toBe(mean)
    }
  })
})

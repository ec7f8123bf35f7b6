import Decimal from 'decimal.js'
import { at } from '../clock'
import { d } from '../util'

// The goods reviews of the demo shop. Every figure a card or the review page shows (the share
// of good reviews, their number, the score and the share of each star level) is counted from
// the same reviews, so they agree wherever they are read.

export interface Review {
  prodId: number
  nickName: string
  score: number
  content: string
  /** Picture names or URLs, joined by commas. */
  pics: string
  recTime: string
}

/** How many reviews of each goods gave 5, 4, 3, 2 and 1 stars. */
const STARS: Record<number, [number, number, number, number, number]> = {
  1: [200, 27, 2, 1, 0],
  2: [30, 8, 1, 1, 0],
  3: [14, 4, 1, 1, 0],
  4: [9, 3, 0, 0, 0],
  5: [16, 6, 2, 1, 0],
  6: [20, 8, 1, 1, 0],
  7: [25, 4, 1, 0, 0],
  8: [12, 5, 2, 1, 0],
  9: [15, 6, 1, 1, 0],
  10: [20, 4, 1, 0, 0],
  11: [10, 6, 2, 1, 1],
  12: [90, 9, 1, 0, 0],
  13: [40, 7, 2, 1, 0],
  14: [6, 3, 1, 0, 0],
}

/** The reviews written out in full; they are among the counts above, newest first. */
const WRITTEN: Review[] = [
  { prodId: 1, nickName: '张**', score: 5, content: '握感舒适，阻力合适。', pics: 'prod_1.svg,prod_2.svg', recTime: at(-40, '10:00') },
  { prodId: 1, nickName: '李**', score: 4, content: '做工不错，物流很快。', pics: '', recTime: at(-39, '12:30') },
]

const NAMES = ['王**', '陈**', '刘**', '赵**', '周**', '吴**', '孙**', '郑**']
const TEXTS: Record<number, string> = {
  5: '质量很好，用着顺手。',
  4: '还不错，性价比高。',
  3: '一般，能用。',
  2: '做工有点粗糙。',
  1: '和描述不符。',
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b))

/**
 * The seeded reviews of a goods, newest first: the written ones, then short ones made up to the
 * counts, the star levels mixed through the list and one a day further back.
 */
function seeded(prodId: number): Review[] {
  const written = WRITTEN.filter((r) => r.prodId === prodId)
  const left = (STARS[prodId] ?? [0, 0, 0, 0, 0]).map((n, i) => n - written.filter((r) => r.score === 5 - i).length)
  const scores = left.flatMap((n, i) => Array.from({ length: n }, () => 5 - i))
  let stride = 7
  while (scores.length > 1 && gcd(stride, scores.length) !== 1) stride++
  const made = scores.map((_, i) => {
    const score = scores[(i * stride) % scores.length]
    return { prodId, nickName: NAMES[i % NAMES.length], score, content: TEXTS[score], pics: '', recTime: at(-41 - i, '09:00') }
  })
  return [...written, ...made]
}

const SEEDED = new Map(Object.keys(STARS).map((id) => [Number(id), seeded(Number(id))]))

/** Reviews sent from the review form since the start, newest last. */
const posted: Review[] = []

export function postReview(review: Review): void {
  posted.push(review)
}

/** Forgets the reviews sent since the start. */
export function resetReviews(): void {
  posted.length = 0
}

/** All reviews of a goods, newest first. */
export function reviewsOf(prodId: number): Review[] {
  return [...posted.filter((r) => r.prodId === prodId).reverse(), ...(SEEDED.get(prodId) ?? [])]
}

const share = (part: number, whole: number) => (whole ? new Decimal(part).div(whole).toDecimalPlaces(4).toNumber() : 0)

/** What a goods card tells of its reviews: the share of good ones (four or five stars), their number and the number of all. */
export function reviewSummary(prodId: number): { rate: number; good: number; count: number } {
  const list = reviewsOf(prodId)
  const good = list.filter((r) => r.score >= 4).length
  return { rate: share(good, list.length), good, count: list.length }
}

/** The review page's figures: the mean score to one place and the share of each star level. */
export function reviewStatistics(prodId: number) {
  const list = reviewsOf(prodId)
  const level = (n: number) => share(list.filter((r) => r.score === n).length, list.length)
  const mean = list.length ? new Decimal(list.reduce((n, r) => n + r.score, 0)).div(list.length).toDecimalPlaces(1).toNumber() : 0
  return { syntheticalScore: mean, star1Percent: level(1), star2Percent: level(2), star3Percent: level(3), star4Percent: level(4), star5Percent: level(5) }
}

/** The statistics as the server writes them: every figure a decimal. */
export function statisticsJson(prodId: number) {
  return Object.fromEntries(Object.entries(reviewStatistics(prodId)).map(([k, v]) => [k, d(v)]))
}

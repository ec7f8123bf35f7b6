/*
 * Draws the review statistics card and the single review rows. In the header the average goes
 * through rating to the stars, and each level's share goes through starPercent to a bar that
 * writes it with shareText. The statistics arrive as texts that may be missing or unreadable, and
 * the helpers turn those into 0 so the card still renders. EvaluationItem knows nothing of its
 * neighbours: the caller says by first and last where a row stands in the joined card.
 */
import Decimal from 'decimal.js'
import { pW, pWpx, sp } from '@/core/units'
import type { CommentEntity, EvaluationEntity } from '@/services/records'
import { TimeExtension, TimeUtil } from '@/utils/time_util'
import { ShaderGradient } from '@/views/ask/widgets/shader_gradient'
import { LoadNetImage } from '@/widgets/load_image'
import { RatingBarIndicator } from '@/widgets/rating_bar/rating_bar_indicator'

/** The share of a star level in percent: "0.35" is 35, "%" signs are ignored, exact on the way. */
export function starPercent(value: string | null | undefined): number {
  // Removing the sign does not rescale the number: "0.35" becomes 35, but "35%" is read as 35 and
  // becomes 3500.
  const raw = (value ?? '0').replace(/%/g, '').trim()
  try {
    // Decimal multiplies in base ten, so 0.29 gives 29, where plain numbers give
    // 28.999999999999996. An empty text, such as what is left of "%", counts as 0. Decimal accepts
    // "NaN" and "Infinity" without throwing, which is why the result is also tested for being
    // finite.
    const d = new Decimal(raw === '' ? '0' : raw).times(100)
    // A share the server cannot have meant (not a number) shows as none.
    return d.isFinite() ? d.toNumber() : 0
  } catch {
    // The Decimal constructor throws on text that is no number, such as "abc".
    return 0
  }
}

/** A number in its shortest form, always with a decimal point (35.0, 33.33, 0.0). */
export function shareText(percent: number): string {
  // String(35) has no point and becomes "35.0", while "33.33" stays as it is. A very large or
  // small number is written with an exponent, as in "1e+21", and must not get ".0" after it.
  const t = String(percent)
  return /[.e]/.test(t) ? t : `${t}.0`
}

/** A decimal text read as a number; 0 when it does not read. */
function rating(value: string | null | undefined): number {
  // parseFloat reads the leading number and ignores what follows it; an empty text gives NaN and
  // so 0.
  const n = Number.parseFloat(value ?? '')
  return Number.isFinite(n) ? n : 0
}

/** A star glyph painted with the orange-to-yellow gradient. */
const star = (size: number) => <ShaderGradient style={{ fontSize: size, lineHeight: `${size}px`, display: 'block', width: size, textAlign: 'center' }}>★</ShaderGradient>

/**
 * Presents the five glyphs to a screen reader as one image named by its value, since the stars
 * themselves would be read as separate characters.
 */
function Stars({ value, size }: { value: number; size: number }) {
  // The size is needed as a plain number, because star builds its line height from it and the
  // indicator takes it as the item size.
  const px = pWpx(size)
  return (
    <div role="img" aria-label={`${value}星`} style={{ display: 'flex' }}>
      <RatingBarIndicator itemBuilder={() => star(px)} rating={value} itemSize={px} itemCount={5} />
    </div>
  )
}

/** One share bar: label, the track with its gradient fill, and the share in percent. */
export function EvaluationRatingPercent({ label, percent }: { label: string; percent: number }) {
  // Only the drawn width is limited to 0 to 100, so the fill stays within its track; the label and
  // the text beside the bar show the share as it was computed. At exactly 0 no fill element is
  // made at all.
  const width = Math.max(0, Math.min(100, percent))
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: pW(8) }} aria-label={`${label} ${shareText(percent)}%`}>
      <span style={{ fontSize: sp(24), color: '#666666', whiteSpace: 'nowrap' }}>{label}</span>
      <div style={{ flex: 1, height: pW(12), borderRadius: pW(6), background: '#DDDDDD', overflow: 'hidden' }}>
        {percent !== 0 && (
          <div
            data-testid="rating-percent-bar"
            style={{ width: `${width}%`, height: '100%', borderRadius: pW(6), backgroundImage: 'linear-gradient(90deg, #FF6E02, #FFC000)' }}
          />
        )}
      </div>
      <span style={{ width: pW(80), fontSize: sp(24), color: '#666666', whiteSpace: 'nowrap' }}>{shareText(percent)}%</span>
    </div>
  )
}

/** The review statistics card: overall score with its stars, and the share of each star level. */
export function EvaluationHeader({ evaluation }: { evaluation?: EvaluationEntity | null }) {
  // The average is kept as text so the heading shows it just as it was sent; only the stars need
  // it as a number. An empty text is not replaced here and gives an empty heading with zero stars.
  const avg = evaluation?.star_count_count_avg ?? '0.0'
  // The order here is the order on screen, and each label also serves as the React key, so labels
  // must stay distinct. Without an evaluation every share is undefined and reads as 0.
  const rows: Array<[string, string | null | undefined]> = [
    ['5星', evaluation?.star_count_5],
    ['4星', evaluation?.star_count_4],
    ['3星', evaluation?.star_count_3],
    ['2星', evaluation?.star_count_2],
    ['1星', evaluation?.star_count_1],
  ]
  return (
    <section aria-label="综合评分" style={{ background: '#FFFFFF', borderRadius: pW(16), margin: pW(30), padding: pW(30), display: 'flex', alignItems: 'center' }}>
      <div>
        <div style={{ display: 'flex', alignItems: 'center', gap: pW(12) }}>
          <b style={{ fontSize: sp(32), color: '#333333' }}>综合评分</b>
          <ShaderGradient>
            <b style={{ fontSize: sp(72) }} data-testid="evaluation-average">
              {avg}
            </b>
          </ShaderGradient>
        </div>
        <div style={{ height: pW(15) }} />
        <Stars value={rating(avg)} size={46} />
      </div>
      <div style={{ width: pW(32), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: pW(6) }}>
        {rows.map(([label, share]) => (
          <EvaluationRatingPercent key={label} label={label} percent={starPercent(share)} />
        ))}
      </div>
    </section>
  )
}

/**
 * Words the age of a review. A creation time that is missing, or that toDate cannot turn into a
 * date, counts as now, so the row still shows a time.
 */
function reviewTime(createTime: string | null | undefined): string {
  // Taken once and used on both sides of the comparison, so the fallback gives a difference of
  // exactly zero.
  const now = new Date()
  let date: Date | undefined
  try {
    date = TimeUtil.toDate(createTime ?? undefined)
  } catch {
    date = undefined
  }
  return TimeExtension.timeCompareShowTime(now, date ?? now)
}

/** One review; consecutive rows join into one card. */
export function EvaluationItem({ first, last, comment, showReply }: { first: boolean; last: boolean; comment: CommentEntity; showReply: boolean }) {
  // The corner radius, used on top only for the first row and at the bottom only for the last.
  // Rows between them have square corners and no vertical margin, so they touch and look like one
  // card; a lone row with both flags is round all over.
  const r = pW(16)
  return (
    <article
      data-testid="evaluation-item"
      style={{
        background: '#FFFFFF',
        margin: `${first ? pW(30) : 0} ${pW(30)} ${last ? pW(30) : 0}`,
        padding: `${pW(30)} ${pW(30)} ${last ? pW(30) : 0}`,
        borderTopLeftRadius: first ? r : 0,
        borderTopRightRadius: first ? r : 0,
        borderBottomLeftRadius: last ? r : 0,
        borderBottomRightRadius: last ? r : 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LoadNetImage
          image={comment.sendUser?.headUrl ?? ''}
          width={pW(48)}
          height={pW(48)}
          fit="cover"
          placeholder="bg_huanzhe@2x"
          style={{ borderRadius: pW(24), overflow: 'hidden' }}
        />
        <span style={{ marginLeft: pW(16), flex: 1, fontSize: sp(28), color: '#333333' }}>{comment.sendUser?.name ?? ''}</span>
        <Stars value={Number(comment.starCount ?? 0)} size={28} />
      </div>
      <div style={{ height: pW(24) }} />
      <div style={{ fontSize: sp(28), color: '#666666', wordBreak: 'break-word' }}>{comment.content ?? ''}</div>
      <div style={{ height: pW(24) }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(28), color: '#999999' }}>{reviewTime(comment.createTime)}</span>
        {showReply && (
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: pW(8),
              background: '#FFFFFF',
              border: `2px solid #31D880`,
              borderRadius: pW(30),
              padding: `${pW(4)} ${pW(20)}`,
            }}
          >
            <svg viewBox="0 0 24 24" width={pWpx(20)} height={pWpx(20)} aria-hidden="true">
              <path
                fill="#31D880"
                d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
              />
            </svg>
            <span style={{ fontSize: sp(28), color: '#31D880' }}>回复</span>
          </span>
        )}
      </div>
      <div style={{ height: pW(24) }} />
      <div style={{ width: pW(630), maxWidth: '100%', height: 0.5, background: '#EEEEEE' }} />
    </article>
  )
}

/*
 * Draws one course as a tappable card and turns its purchase state and costs into the price line,
 * which coursePrice works out separately so that it can be tested without rendering.
 */
import { Nav } from '@/core/nav'
import type { CourseEntity } from '@/entity/course_entity'
import { numberValue } from '@/utils/json'
import { priceCalc } from '@/utils/price_calc'
import { LoadNetImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import './course_item.css'

const BADGES: Record<number, string> = { 1: '单课', 2: '默认单课' }

/** The price line: bought, free, or the price and the members' price. */
export function coursePrice(course: Partial<Pick<CourseEntity, 'buy' | 'cost' | 'memberCost'>>): { text: string; color: string } {
  if (course.buy === true) return { text: '已购买', color: '#31D880' }
  // Bought is tested before this, so a bought course with cost 0 reads 已购买. A null or missing cost
  // is kept out of the free case and falls through to the price text, as ¥0元/会员价¥0元.
  if (course.cost !== null && course.cost !== undefined && numberValue(course.cost) === 0) return { text: '免费', color: '#FF2828' }
  return { text: `¥${priceCalc(course.cost)}元/会员价¥${priceCalc(course.memberCost)}元`, color: '#FF2828' }
}

/** A course card; a tap opens the course. */
export function CourseItem({ entity }: { entity: CourseEntity }) {
  // Text and colour come as a pair, so the two cannot disagree.
  const price = coursePrice(entity)
  return (
    <TapView className="course-item" onTap={() => void Nav.toNamed('/courseDetailPage', { arguments: entity.id ?? undefined })}>
      <div className="course-item-cover">
        <LoadNetImage image={entity.coverUrl} width="100%" height="100%" fit="cover" />
        <span className="course-item-badge">{BADGES[entity.contentType ?? -1] ?? ''}</span>
      </div>
      <div className="course-item-name">{entity.name ?? ''}</div>
      <div className="course-item-price" style={{ color: price.color }}>
        {price.text}
      </div>
    </TapView>
  )
}

/*
 * Draws a course row and hands the tapped item back to its caller, which decides where to go.
 */
import { pW, sp } from '@/core/units'
import type { OrgCourseItem } from '@/entity/home/org_course_entity'
import { priceCalc } from '@/utils/price_calc'
import { LoadNetImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'

/**
 * hideCount drops the lesson line, as the home page does for single courses. first adds the top
 * gap and belongs to the first row of a group; both are off unless given.
 */
export interface OrganizeItemProps {
  item: OrgCourseItem
  hideCount?: boolean
  first?: boolean
  onTap: (item: OrgCourseItem) => void
}

/** One course row of an organisation: cover, name, lessons, price and studies. */
export function OrganizeItem({ item, hideCount = false, first = false, onTap }: OrganizeItemProps) {
  // The text block starts at 268, the cover's 252 plus a gap of 16, so the two must change
  // together. Missing counts are shown as 0.
  return (
    <TapView className="organize-item" style={{ margin: `${first ? pW(30) : 0} ${pW(30)} ${pW(30)}`, height: pW(160) }} onTap={() => onTap(item)}>
      <div className="organize-item-cover" style={{ width: pW(252), height: pW(160), borderRadius: pW(10) }}>
        <LoadNetImage image={item.coverUrl} width="100%" height="100%" fit="cover" />
      </div>
      <div className="organize-item-info" style={{ left: pW(268) }}>
        <div className="organize-item-name" style={{ fontSize: sp(30) }}>
          {item.name ?? ''}
        </div>
        {!hideCount && <div style={{ fontSize: sp(24), color: '#999999' }}>{`共${item.course_count ?? 0}节`}</div>}
        <div className="organize-item-bottom">
          <span style={{ fontSize: sp(28), color: '#FF8315' }}>{`￥${priceCalc(item.cost)}元`}</span>
          <span style={{ fontSize: sp(24), color: '#999999' }}>{`${item.study_count ?? 0}次学习`}</span>
        </div>
      </div>
    </TapView>
  )
}

/*
 * Draws one organisation as a fixed-height card with cover, badge, name and two counts, and opens
 * its home page on a tap.
 */
import { Nav } from '@/core/nav'
import { pW, sp } from '@/core/units'
import type { OrgEntity } from '@/entity/org_entity'
import { LoadNetImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import './organization_item.css'

/** An organisation card; a tap opens the organisation's home page. */
export function OrganizationItem({ entity }: { entity: OrgEntity }) {
  // The keys orgId and orgName are the ones the home page's state reads: the id loads the record,
  // and the name titles the page before any answer arrives.
  const open = () => void Nav.toNamed('/organizeHomePage', { arguments: { orgId: entity.id, orgName: entity.name } })
  // The offsets depend on the cover's width of 240: the text starts at 270, which is 30 further,
  // and the badge ends at 174 + 56 = 230. Change them together.
  return (
    <TapView className="org-item" style={{ height: pW(170), margin: `0 ${pW(30)} ${pW(30)}` }} onTap={open}>
      <div className="org-item-cover" style={{ width: pW(240), height: pW(160), top: pW(5), borderRadius: pW(20) }}>
        <LoadNetImage image={entity.coverUrl} width="100%" height="100%" fit="cover" />
      </div>
      <span className="org-item-badge" style={{ left: pW(174), bottom: pW(10), width: pW(56), height: pW(32), borderRadius: pW(5), fontSize: sp(20) }}>
        机构
      </span>
      <div className="org-item-info" style={{ left: pW(270), top: pW(5), bottom: pW(10) }}>
        <div className="org-item-name" style={{ fontSize: sp(30) }}>
          {entity.name ?? ''}
        </div>
        <div className="org-item-counts" style={{ fontSize: sp(24) }}>
          <span>{`${entity.concernCount ?? 0}人收藏`}</span>
          <span style={{ marginLeft: pW(30) }}>{`共${entity.courseCount ?? 0}节课`}</span>
        </div>
      </div>
    </TapView>
  )
}

import { Nav } from '@/core/nav'
import { pW, sp } from '@/core/units'
import type { CourseEntity, OrgEntity } from '@/services/records'
import { LoadNetImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import { priceCalc } from '@/utils/price_calc'

/** A course of the user's lists, one grid column wide; a tap opens the course detail. */
export function CourseCard({ course }: { course: CourseEntity }) {
  return (
    <TapView style={{ background: '#fff', borderRadius: pW(12), overflow: 'hidden' }} onTap={() => void Nav.toNamed('/courseDetailPage', { arguments: course.id })}>
      <LoadNetImage image={course.coverUrl} width="100%" height={pW(200)} fit="cover" />
      <div style={{ padding: pW(14), display: 'flex', flexDirection: 'column', gap: pW(8) }}>
        <span style={{ fontSize: sp(26), color: '#333', overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{course.name ?? ''}</span>
        <span style={{ fontSize: sp(24), color: '#FF2828' }}>¥ {course.cost === null || course.cost === undefined ? '' : priceCalc(course.cost)}</span>
      </div>
    </TapView>
  )
}

/** The two-column grid of course cards. */
export function CourseGrid({ list }: { list: readonly CourseEntity[] }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: pW(20), padding: pW(20) }}>
      {list.map((c, i) => (
        <CourseCard key={`${c.id ?? ''}-${i}`} course={c} />
      ))}
    </div>
  )
}

/** An organisation of the user's lists; a tap opens its home page. */
export function OrgRow({ org }: { org: OrgEntity }) {
  return (
    <TapView
      style={{ display: 'flex', gap: pW(20), alignItems: 'center', background: '#fff', padding: pW(24), marginTop: pW(2) }}
      onTap={() => void Nav.toNamed('/organizeHomePage', { arguments: { orgId: org.id, orgName: org.name } })}
    >
      <LoadNetImage image={org.coverUrl} width={pW(120)} height={pW(120)} fit="cover" style={{ borderRadius: pW(12), overflow: 'hidden' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: pW(8) }}>
        <span style={{ fontSize: sp(30), color: '#333', fontWeight: 700 }}>{org.name ?? ''}</span>
        <span style={{ fontSize: sp(24), color: '#999' }}>课程 {org.courseCount ?? 0} · 关注 {org.concernCount ?? 0}</span>
      </div>
    </TapView>
  )
}

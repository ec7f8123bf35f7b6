/*
 * Draws a pill whose colours, icon and label all follow `followed`. It keeps no state of its own,
 * so after a tap the look changes when the parent passes a new value.
 */
import { pW, sp } from '@/core/units'
import { LocalImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'

/** The follow pill of the teacher and organisation pages: orange "关注", or grey "已关注". */
export function FollowButton({ followed, onTap, height = 56 }: { followed: boolean; onTap: () => void; height?: number }) {
  // The height doubles as the corner radius. CSS shrinks radii that do not fit, so a pill 56 high
  // gets corners of 28, which makes half-round ends.
  return (
    <TapView
      className="follow-button"
      style={{
        width: pW(144),
        height: pW(height),
        borderRadius: pW(height),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        background: followed ? '#F6F6F6' : 'linear-gradient(to right, #FFC000, #FF6E02)',
      }}
      onTap={onTap}
    >
      <LocalImage name={followed ? 'icon_orange_heart' : 'icon_heart'} width={pW(26)} height={pW(26)} />
      <span style={{ fontSize: sp(24), marginLeft: pW(8), color: followed ? '#FF9D11' : '#FFFFFF' }}>{followed ? '已关注' : '关注'}</span>
    </TapView>
  )
}

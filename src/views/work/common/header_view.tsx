import { pW } from '@/core/units'
import type { Length } from '@/widgets/length'
import { LoadNetImage, LocalImage } from '@/widgets/load_image'

export interface HeaderViewProps {
  /** 1 male; anything else female. */
  sex?: number | null
  /** Width of the picture (144 design units when absent). */
  size?: Length
  /** Network address of the avatar; given (even empty) it replaces the sex picture. */
  avatar?: string | null
}

/** A person's avatar, falling back to a male or female picture by sex. */
export function HeaderView({ sex, size, avatar }: HeaderViewProps) {
  const width = size ?? pW(144)
  if (avatar === undefined || avatar === null) {
    return <LocalImage name={sex === 1 ? 'icon_nan@2x' : 'icon_nv@2x'} width={width} />
  }
  return <LoadNetImage image={avatar} width={width} fit="cover" placeholder="bg_huanzhe@2x" ext="png" />
}

/** A circular network avatar. */
export function RadiusHeader({ url, size }: { url?: string | null; size: Length }) {
  return <LoadNetImage image={url} width={size} height={size} fit="cover" placeholder="icon_nv@2x" ext="png" style={{ borderRadius: '50%', overflow: 'hidden' }} />
}

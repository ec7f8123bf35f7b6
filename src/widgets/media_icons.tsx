// Line icons of the media components, drawn on a 24 x 24 grid in the current colour.
import type { ReactNode } from 'react'

/**
 * Props shared by the icons made with icon(). One size sets both width and height, so an icon
 * stays square.
 */
interface IconProps {
  size: number
  color?: string
  /**
   * With a title the icon is announced as an image of that name; without one it is hidden from
   * assistive technology.
   */
  title?: string
}

/**
 * Builds a component around fixed shapes. Call it at module level, as below: a call during render
 * would make a new component type each time, and React would remount the icon.
 */
function icon(paths: ReactNode) {
  return function Icon({ size, color = 'currentColor', title }: IconProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        role={title ? 'img' : undefined}
        aria-label={title}
        aria-hidden={title ? undefined : true}
        style={{ display: 'block', flex: 'none' }}
      >
        {paths}
      </svg>
    )
  }
}

/**
 * A solid shape: its own fill and stroke replace the outline settings inherited from the svg.
 */
export const PlayIcon = icon(<path d="M8 5.5v13l10.5-6.5z" fill="currentColor" stroke="none" />)
/**
 * The bars span 6.5 to 10.3 and 13.7 to 17.5, each 1.7 from the centre line at 12.
 */
export const PauseIcon = icon(
  <g fill="currentColor" stroke="none">
    <rect x="6.5" y="5" width="3.8" height="14" rx="0.6" />
    <rect x="13.7" y="5" width="3.8" height="14" rx="0.6" />
  </g>,
)
export const FullscreenIcon = icon(<path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />)
export const BackArrowIcon = icon(<path d="M20 12H5M11 5l-7 7 7 7" />)
export const CloseIcon = icon(<path d="M6 6l12 12M18 6L6 18" />)
export const CameraIcon = icon(
  <>
    <path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.7l1.6-2.2h6.4L16.8 7h2.7A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z" />
    <circle cx="12" cy="13" r="3.4" />
  </>,
)
export const PhotoAlbumIcon = icon(
  <>
    <rect x="4" y="3" width="16" height="18" rx="1.5" />
    <path d="M7 17l3.2-4 2.3 2.8 1.8-2.1L17 17z" />
    <path d="M12 3v6l2-1.4L16 9V3" />
  </>,
)
export const RemoveCircleIcon = icon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M7.5 12h9" />
  </>,
)
export const PlayCircleIcon = icon(
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M10 8.5v7l5.5-3.5z" />
  </>,
)
export const AudioTrackIcon = icon(
  <>
    <path d="M9 18V5l10-2v13" />
    <circle cx="6.5" cy="18" r="2.5" />
    <circle cx="16.5" cy="16" r="2.5" />
  </>,
)
export const CheckIcon = icon(<path d="M5 12.5l4.5 4.5L19 7.5" />)

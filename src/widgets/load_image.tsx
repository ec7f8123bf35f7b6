import { createContext, useContext, useState, type CSSProperties, type ReactNode } from 'react'
import { Icon } from './icons'
import { CircularProgress } from './loading/progress'
import type { Length } from './length'
import './load_image.css'

/** How a picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down'

/** Address of an asset picture of the app ("patient/icon_recovery" → assets/images/patient/icon_recovery.png). */
export function assetUrl(name: string, ext = 'png'): string {
  return `${import.meta.env.BASE_URL ?? '/'}assets/images/${name}.${ext}`
}

export interface LocalImageProps {
  name: string
  width?: Length
  height?: Length
  fit?: ImageFit
  ext?: string
  className?: string
  style?: CSSProperties
}

/** A picture from the app's assets. */
export function LocalImage({ name, width, height, fit, ext = 'png', className, style }: LocalImageProps) {
  return (
    <img
      className={className}
      src={assetUrl(name, ext)}
      alt=""
      draggable={false}
      // Decoded off the main thread: rows of long lists bring theirs in as they near the view.
      decoding="async"
      // A missing asset leaves its space empty rather than a broken-picture mark.
      onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
      style={{ display: 'block', width, height, objectFit: fit, flex: 'none', ...style }}
    />
  )
}

function isNetworkAddress(image: string | null | undefined): image is string {
  return !!image && image.startsWith('http')
}

export interface LoadNetImageProps {
  image: string | null | undefined
  width?: Length
  height?: Length
  fit?: ImageFit
  /** Extension of the placeholder asset. */
  ext?: string
  placeholder?: string
  className?: string
  style?: CSSProperties
}

type LoadPhase = 'loading' | 'done' | 'failed'

export interface CachedResizeNetworkImageProps {
  image?: string | null
  width?: Length
  height?: Length
  fit?: ImageFit
  /** Shown while the picture loads. */
  placeholder?: () => ReactNode
  /** CSS object-position of the picture in its box. */
  alignment?: string
  /** Shown when the picture cannot be loaded. */
  errorBuilder?: () => ReactNode
  className?: string
  style?: CSSProperties
}

/**
 * Pictures inside are asked for as soon as they are in the page. Elsewhere a picture waits until
 * layout finds it near the view, which suits long lists but holds back the first screen's.
 */
export const FirstScreenPictures = createContext(false)

function NetPicture({ image, width, height, fit, placeholder, alignment, errorBuilder, className, style }: CachedResizeNetworkImageProps) {
  // No address is a picture that cannot load: the fallback shows, and no empty src asks the page again.
  const [phase, setPhase] = useState<LoadPhase>(image ? 'loading' : 'failed')
  const firstScreen = useContext(FirstScreenPictures)
  return (
    <span className={`net-image${className ? ` ${className}` : ''}`} style={{ width, height, ...style }}>
      {image && (
        <img
          src={image}
          alt=""
          draggable={false}
          loading={firstScreen ? 'eager' : 'lazy'}
          // The first screen's largest picture goes before the smaller ones.
          fetchPriority={firstScreen ? 'high' : undefined}
          decoding="async"
          onLoad={() => setPhase('done')}
          onError={() => setPhase('failed')}
          style={{
            width: width === undefined ? undefined : '100%',
            height: height === undefined ? undefined : '100%',
            objectFit: fit,
            objectPosition: alignment,
            visibility: phase === 'failed' ? 'hidden' : undefined,
          }}
        />
      )}
      {phase === 'loading' && placeholder && <span className="net-image-over">{placeholder()}</span>}
      {phase === 'failed' && errorBuilder && <span className="net-image-over">{errorBuilder()}</span>}
    </span>
  )
}

/** A network picture with the caller's placeholder while loading and error view on failure. */
export function CachedResizeNetworkImage(props: CachedResizeNetworkImageProps) {
  return <NetPicture key={props.image ?? ''} {...props} alignment={props.alignment ?? 'center'} />
}

const spinner = () => <CircularProgress />
const errorMark = () => <Icon name="error" color="#9e9e9e" />

/**
 * A network picture; without a usable address (empty, or not http/https) the placeholder
 * asset shows instead, so a broken address never reaches the screen.
 */
export function LoadNetImage({ image, width, height, fit = 'cover', ext = 'png', placeholder = 'bg_huanzhe@2x', className, style }: LoadNetImageProps) {
  if (!isNetworkAddress(image)) {
    return <LocalImage name={placeholder} width={width} height={height} fit={fit} ext={ext} className={className} style={style} />
  }
  return (
    <CachedResizeNetworkImage image={image} width={width} height={height} fit={fit} className={className} style={style} placeholder={spinner} errorBuilder={errorMark} />
  )
}

/** The picture shown when a person's picture cannot be loaded. */
export function errorAvatar(): ReactNode {
  return <LocalImage name="ask/ys_head_default_icon" width="100%" height="100%" fit="fill" />
}

export interface CachedNetworkImageProps {
  image?: string | null
  width: Length
  height: Length
  fit?: ImageFit
  placeholder?: () => ReactNode
  className?: string
}

/** A network picture clipped to a rounded rectangle when radii are given: covers and cards. */
export function CachedNetworkImageR({ image, width, height, fit, placeholder, radius, className }: CachedNetworkImageProps & { radius?: Length }) {
  return (
    <CachedResizeNetworkImage
      image={image}
      width={width}
      height={height}
      fit={fit}
      placeholder={placeholder}
      errorBuilder={errorAvatar}
      className={className}
      style={radius === undefined ? undefined : { borderRadius: radius }}
    />
  )
}

/** A network picture clipped to an oval (a circle in a square box): avatars. */
export function CachedNetworkImageO(props: CachedNetworkImageProps) {
  return <CachedNetworkImageR {...props} radius="50%" />
}

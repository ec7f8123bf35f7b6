import { Nav } from '@/core/nav'
import type { BannerEntity } from '@/entity/banner_entity'
import { CachedResizeNetworkImage } from '@/widgets/load_image'

// A file of its own: the still first banner draws it, and so does the swiper loaded after it.

/** A banner opens its link in the web page; one without a link does nothing. */
export function openBanner(banner: BannerEntity): void {
  const url = banner.url ?? ''
  if (url !== '') void Nav.toNamed('/webview', { arguments: { title: '', url } })
}

/** One banner's picture; a tap opens its link. */
export function BannerItem({ banner, index }: { banner: BannerEntity; index: number }) {
  return (
    <div className="home-banner-item" role="link" aria-label={`轮播图${index + 1}`} onClick={() => openBanner(banner)}>
      {banner.picturesUrl ? <CachedResizeNetworkImage image={banner.picturesUrl} width="100%" height="100%" fit="cover" /> : null}
    </div>
  )
}

/*
 * Shows the banners in antd-mobile's swiper, with the shared banner item drawing each slide. The
 * home loads this module with a dynamic import and reads its default export, so the component has
 * to stay the default.
 */
import { Swiper } from 'antd-mobile'
import { pW } from '@/core/units'
import type { BannerEntity } from '@/entity/banner_entity'
import { BannerItem } from './banner_item'

/** The banners, turning every 3 s and round again after the last. */
export default function BannerSwiper({ banners }: { banners: BannerEntity[] }) {
  // The height of 100% needs a parent with a height of its own. Slides are keyed by position, so
  // two equal banners do not clash.
  return (
    <Swiper
      autoplay
      autoplayInterval={3000}
      loop
      style={{ '--border-radius': pW(16), '--height': '100%' }}
      indicatorProps={{ style: { '--dot-color': 'rgba(255,255,255,0.5)', '--active-dot-color': '#ffffff' } as React.CSSProperties }}
    >
      {banners.map((b, i) => (
        <Swiper.Item key={i}>
          <BannerItem banner={b} index={i} />
        </Swiper.Item>
      ))}
    </Swiper>
  )
}

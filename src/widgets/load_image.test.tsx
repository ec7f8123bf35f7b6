/*
 * Renders the picture components and judges them mainly by the src of the images in the page,
 * which shows whether the given address, a placeholder or a fallback was chosen. Loading never has
 * to succeed: where a failure matters, the test fires the error event itself.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { HeaderView, RadiusHeader } from '@/views/work/common/header_view'
import { CachedNetworkImageO, CachedNetworkImageR, LoadNetImage, LocalImage } from './load_image'

/**
 * getAttribute gives the src as written, while the src property would give a full address resolved
 * against the page.
 */
const imgs = () => [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'))

describe('picture views', () => {
  // Only an address starting with http is requested; a device path is treated like an empty one
  // and gets the placeholder asset.
  it.each([
    ['', '/assets/images/avatar.jpeg'],
    ['/storage/emulated/0/a.jpg', '/assets/images/avatar.jpeg'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    [null, '/assets/images/avatar.jpeg'],
  ])('LoadNetImage of "%s" shows %s', (image, src) => {
    render(<LoadNetImage image={image} placeholder="avatar" ext="jpeg" />)
    expect(imgs()).toEqual([src])
  })

  it('LocalImage finds sub-folder assets with png by default', () => {
    render(<LocalImage name="patient/icon_recovery" />)
    expect(imgs()).toEqual(['/assets/images/patient/icon_recovery.png'])
  })

  it('a network picture spins while loading and shows the error mark when it fails', () => {
    render(<LoadNetImage image="https://cdn.example.com/b.jpg" width={80} height={80} />)
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    // The loading phase ends only on a load or error event, so the spinner stays until this one.
    fireEvent.error(document.querySelector('img')!)
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(document.querySelector('[data-icon=error]')).toBeInTheDocument()
  })

  it('the cached variants show the default avatar on failure and clip as asked', () => {
    render(
      <>
        <CachedNetworkImageO image="https://cdn.example.com/o.jpg" width={48} height={48} />
        <CachedNetworkImageR image="https://cdn.example.com/r.jpg" width={120} height={68} />
      </>,
    )
    const [o, r] = document.querySelectorAll<HTMLElement>('.net-image')
    expect(o.style.borderRadius).toBe('50%')
    // Without a radius the rectangular variant sets no border radius at all, hence the empty
    // string.
    expect(r.style.borderRadius).toBe('')
    fireEvent.error(o.querySelector('img')!)
    // The failed image stays in the page, hidden under the fallback, so the list holds both
    // addresses and can't be compared as a whole.
    expect(imgs()).toContain('/assets/images/ask/ys_head_default_icon.png')
  })
})

describe('HeaderView and RadiusHeader', () => {
  // A missing avatar picks a picture by sex, with the same one for 2 and for no sex, but an empty
  // avatar gives the general placeholder instead.
  it.each([
    [{ sex: 2 }, '/assets/images/icon_nv@2x.png'],
    [{ sex: 1 }, '/assets/images/icon_nan@2x.png'],
    [{}, '/assets/images/icon_nv@2x.png'],
    [{ sex: 1, avatar: '' }, '/assets/images/bg_huanzhe@2x.png'],
    [{ sex: 1, avatar: 'https://cdn.example.com/p.png' }, 'https://cdn.example.com/p.png'],
  ])('%o shows %s', (props, src) => {
    render(<HeaderView {...props} />)
    expect(imgs()).toEqual([src])
  })

  it('RadiusHeader is a circle of the given size', () => {
    render(<RadiusHeader url="https://cdn.example.com/d.png" size={40} />)
    // The size and rounding sit on the wrapper; the img inside only fills it at 100%.
    const box = document.querySelector<HTMLElement>('.net-image')!
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['40px', '40px', '50%'])
  })
})

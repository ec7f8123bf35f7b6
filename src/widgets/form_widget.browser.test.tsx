import { render, screen } from '@testing-library/react'
import { userEvent } from 'vitest/browser'
import { CustomTextField } from './form_widget'
import { TapView } from './tap_view'

describe('CustomTextField in a real browser', () => {
  it('a disabled field inside a tap area passes its taps to that area', async () => {
    const onTap = vi.fn()
    render(
      <TapView onTap={onTap}>
        <CustomTextField hint="请选择地区" text="北京市 朝阳区" enabled={false} onChanged={() => {}} />
      </TapView>,
    )
    const field = screen.getByDisplayValue('北京市 朝阳区')
    expect(field).toBeDisabled()
    await userEvent.click(field, { force: true })
    expect(onTap).toHaveBeenCalledOnce()
  })
})

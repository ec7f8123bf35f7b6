import { render, screen } from '@testing-library/react'
import { afterFirstPaint } from './after_paint'

describe('afterFirstPaint', () => {
  it('draws without the module first, asks for it once after drawing, then draws with it everywhere', async () => {
    const load = vi.fn(async () => ({ label: 'loaded' }))
    const useModule = afterFirstPaint(load)
    function View({ id }: { id: string }) {
      const m = useModule()
      return <p data-testid={id}>{m?.label ?? 'plain'}</p>
    }
    render(
      <>
        <View id="a" />
        <View id="b" />
      </>,
    )
    expect(load).not.toHaveBeenCalled()
    expect(screen.getByTestId('a').textContent).toBe('plain')
    expect(await screen.findByText('loaded', { selector: '[data-testid=a]' })).toBeTruthy()
    expect(screen.getByTestId('b').textContent).toBe('loaded')
    render(<View id="c" />)
    expect(screen.getByTestId('c').textContent).toBe('loaded')
    expect(load).toHaveBeenCalledTimes(1)
  })
})

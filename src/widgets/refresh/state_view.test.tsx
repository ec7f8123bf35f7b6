/*
 * Checks which of spinner, empty view, error view or content StateView shows for a controller's
 * view state, and when BottomBar appears beside it. Each test registers a DetailLogic and then
 * renders the widget, which finds it by type and, where given, tag. A state set before the render
 * shows at once; a later change reaches the screen only through update(), which the set helper
 * combines with the assignment. The last group goes through setError instead, because there the
 * kind of error decides between error view and content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { put, resetRegistry } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { StateView } from './state_view'

/**
 * Starts in SUCCESS unless told otherwise, so tests that pass no state begin with the content
 * showing.
 */
class DetailLogic extends GetxViewStateController {
  constructor(viewState = ViewState.SUCCESS) {
    super({ viewState })
  }
}

/**
 * Assigning viewState re-renders nothing by itself; update() announces it, and act applies the
 * re-render before the next assertion.
 */
const set = (c: GetxViewStateController, v: ViewState) =>
  act(() => {
    c.viewState = v
    c.update()
  })

afterEach(() => resetRegistry())

describe('StateView', () => {
  // FAILURE expects the content because no unreadable answer is reported and failureShowsError is
  // not given.
  it.each([
    [ViewState.LOADING, 'spinner'],
    [ViewState.NONE, '无数据'],
    [ViewState.FAILURE, 'content'],
    [ViewState.SUCCESS, 'content'],
  ])('in %s shows %s', (state, shown) => {
    put(new DetailLogic(state))
    render(<StateView type={DetailLogic} builder={() => <p>content</p>} />)
    // The word spinner is a marker for the progressbar role, while the other values are looked up
    // as text.
    if (shown === 'spinner') expect(screen.getByRole('progressbar')).toBeInTheDocument()
    else expect(screen.getByText(shown)).toBeInTheDocument()
    expect(screen.queryByText('加载错误，请重试!')).toBeNull()
  })

  it('follows announced updates only', () => {
    const c = put(new DetailLogic(ViewState.LOADING))
    render(<StateView type={DetailLogic} builder={() => <p>content</p>} />)
    // Changed without update(), so the spinner must still be there on the next line.
    c.viewState = ViewState.SUCCESS
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    act(() => c.update())
    expect(screen.getByText('content')).toBeInTheDocument()
    set(c, ViewState.NONE)
    expect(screen.getByText('无数据')).toBeInTheDocument()
  })

  it('empty view retries on a tap, does nothing without retry, and takes its colour', () => {
    put(new DetailLogic(ViewState.NONE))
    const retry = vi.fn()
    const { unmount } = render(<StateView type={DetailLogic} retry={retry} color="#F5F5F5" builder={() => null} />)
    fireEvent.click(screen.getByText('无数据'))
    expect(retry).toHaveBeenCalledTimes(1)
    expect(document.querySelector('.loading-empty')).toHaveStyle({ background: '#F5F5F5' })
    // Removes the first empty view, since querySelector returns the first match and would
    // otherwise still find the coloured one.
    unmount()
    render(<StateView type={DetailLogic} builder={() => null} />)
    expect(screen.getByText('无数据').closest('[role=button]')).toBeNull()
    expect(document.querySelector('.loading-empty')).toHaveStyle({ background: '#FFFFFF' })
  })

  it('two pages of the same type follow their own tagged controllers', () => {
    // Same type under two tags: the states are then swapped in opposite directions, so a frame
    // following the wrong controller would show up.
    const a = put(new DetailLogic(ViewState.SUCCESS), '11')
    const b = put(new DetailLogic(ViewState.LOADING), '12')
    render(
      <>
        <StateView type={DetailLogic} tag="11" builder={() => <p>doctor 11</p>} />
        <StateView type={DetailLogic} tag="12" builder={() => <p>doctor 12</p>} />
      </>,
    )
    expect(screen.getByText('doctor 11')).toBeInTheDocument()
    expect(screen.queryByText('doctor 12')).toBeNull()
    set(b, ViewState.SUCCESS)
    set(a, ViewState.NONE)
    expect(screen.getByText('doctor 12')).toBeInTheDocument()
    expect(screen.queryByText('doctor 11')).toBeNull()
  })

  it('a frame without its registered controller is a page error', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => render(<StateView type={DetailLogic} tag="none" builder={() => null} />)).toThrow(/not registered/)
  })
})

describe('BottomBar', () => {
  // The bar shows when it is not hidden and either the state is SUCCESS or showAlways is set:
  // LOADING with showAlways gives true, but SUCCESS with showAlways and hidden gives false.
  it.each([
    [ViewState.LOADING, false, false, false],
    [ViewState.NONE, false, false, false],
    [ViewState.FAILURE, false, false, false],
    [ViewState.SUCCESS, false, false, true],
    [ViewState.LOADING, true, false, true],
    [ViewState.SUCCESS, false, true, false],
    [ViewState.SUCCESS, true, true, false],
  ])('state %s, showAlways %s, hidden %s: shows %s', (state, showAlways, hidden, shows) => {
    const c = put(new DetailLogic(state))
    c.hideBottomBar = hidden
    render(<BottomBar type={DetailLogic} showAlways={showAlways} builder={() => <button>保存</button>} />)
    expect(!!screen.queryByText('保存')).toBe(shows)
  })

  it('pads 30 design units around the content without a bottom inset, honouring given sides', () => {
    put(new DetailLogic())
    // A left of 0 must count as given, not as absent, so it yields 0px while the other sides keep
    // the default of 30.
    render(<BottomBar type={DetailLogic} left={0} builder={() => <span>提交</span>} />)
    const bar = screen.getByText('提交').parentElement!
    expect(bar.style.paddingLeft).toBe('0px')
    expect(bar.style.paddingRight).toContain('* 30')
    expect(bar.style.paddingTop).toContain('* 30')
    expect(bar.style.paddingBottom).toContain('* 30')
  })

  it('hides when the controller raises hideBottomBar', () => {
    const c = put(new DetailLogic())
    render(<BottomBar type={DetailLogic} builder={() => <span>提交</span>} />)
    act(() => {
      c.hideBottomBar = true
      c.update()
    })
    expect(screen.queryByText('提交')).toBeNull()
  })
})

describe('StateView after an answer that cannot be read', () => {
  it('shows "数据格式错误" in the error view, whose tap retries, and the content once it loads', async () => {
    const { RecordReadError } = await import('@/entity/record')
    const c = put(new DetailLogic(ViewState.LOADING))
    // The retry itself moves the controller to SUCCESS, so one tap proves both the call and the
    // return to the content.
    const retry = vi.fn(() => c.setSuccess())
    render(<StateView type={DetailLogic} retry={retry} builder={() => <p>content</p>} />)
    act(() => c.setError(new RecordReadError('UserDataEntity', [], '对象')))
    expect(screen.getByText('数据格式错误')).toBeInTheDocument()
    expect(screen.queryByText('content')).toBeNull()
    fireEvent.click(screen.getByText('数据格式错误'))
    expect(retry).toHaveBeenCalledTimes(1)
    expect(screen.getByText('content')).toBeInTheDocument()
  })

  it('keeps the content for other failures', () => {
    const c = put(new DetailLogic(ViewState.LOADING))
    render(<StateView type={DetailLogic} builder={() => <p>content</p>} />)
    // A RangeError is not marked unreadable, so unreadableMessage gives undefined and StateView
    // falls through to the content.
    act(() => c.setError(new RangeError('x')))
    expect(screen.getByText('content')).toBeInTheDocument()
  })
})

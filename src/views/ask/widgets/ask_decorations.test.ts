import { askTopBgPath } from './ask_decorations'

describe('the curved green background', () => {
  it('with depth 0 fills the whole box', () => {
    expect(askTopBgPath(375, 200, 0)).toBe('M0 0 L375 0 L375 200 C375 200 187.5 200 0 200 Z')
  })

  it('with depth 40 leaves the lower corners and reaches the bottom only at the centre', () => {
    const path = askTopBgPath(375, 200, 40)
    // The sides stop 40 above the bottom; the curve's control point pulls its middle down to the bottom.
    expect(path).toBe('M0 0 L375 0 L375 160 C375 160 187.5 200 0 160 Z')
  })
})

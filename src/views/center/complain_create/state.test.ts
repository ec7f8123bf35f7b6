/*
 * Checks how the form state becomes a request body, and that a blank field stops it with its own
 * toast.
 */
import { overlayLog } from '@/platform/overlay'
import { ComplainCreateState } from './state'

/**
 * The spaces and the line break around the texts are there to be trimmed away.
 */
function filled(): ComplainCreateState {
  const s = new ComplainCreateState()
  s.userName.text = ' 张三 '
  s.userPhoneNumber.text = '13800000000'
  s.title.text = ' 标题 '
  s.content.text = ' 内容\n'
  return s
}

describe('ComplainCreateState.params', () => {
  it('sends trimmed texts, the untouched choices and the client front type', () => {
    // Comparing entries instead of the object also fixes the order of the fields.
    expect(Object.entries(filled().params(1, 34)!)).toEqual([
      ['userName', '张三'],
      ['userPhoneNumber', '13800000000'],
      ['title', '标题'],
      ['content', '内容'],
      ['frontType', 4],
      ['sex', 1],
      ['type', 1],
      ['userId', 34],
    ])
    // App type 2 maps to front type 2, and a user id of 0 is kept, not dropped as empty.
    expect(filled().params(2, 0)).toMatchObject({ frontType: 2, userId: 0 })
  })

  it.each([
    ['userName', '请输入姓名'],
    ['userPhoneNumber', '请输入手机号码'],
    ['title', '请输入标题'],
    ['content', '请输入内容'],
  ] as const)('a %s of spaces only is refused with "%s"', (field, toast) => {
    // The other three fields stay filled, so the toast can only come from this one.
    const s = filled()
    s[field].text = '  '
    expect(s.params(1, 34)).toBeUndefined()
    expect(overlayLog).toEqual([`toast:${toast}`])
  })
})

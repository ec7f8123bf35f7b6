/*
 * Checks the creation of a live course from its parts up to the whole submission. The first two
 * groups call the state, the category and details helpers and the time wheels directly, with no
 * page or requests. The last group opens the page's route with captured requests and runs commit,
 * then looks at the toasts, the bodies sent and the route left behind.
 */
import { Nav } from '@/core/nav'
import { overlayLog } from '@/platform/overlay'
import type { AssetEntity } from '@/platform/media_picker'
import { bodyOf, capture, ok, ready, settle, shopAt } from '@/views/shop/test/shop_kit'
import { MenuEntity } from '@/widgets/cascade_menu'
import { settleWheels } from '@/widgets/wheel_keys'
import { dateOf, liveTimeWheels, type WheelIndexes } from './live_time_selector'
import { LiveCreateLogic } from './logic'
import { bindOf, LiveCreateState, presentationOf } from './state'

/**
 * The first entry has three levels and the second has one, so both a full category row and one cut
 * short can be built from it.
 */
const tree = [
  { label: '康复', value: 1, children: [{ label: '骨科', value: 11, children: [{ label: '膝关节', value: 111, children: null }] }] },
  { label: '护理', value: 2, children: null },
]

describe('the live-course body', () => {
  // Choice 1 is 45 minutes, so 23:30 runs past midnight to 00:15 on the next day, with 45 * 60 =
  // 2700 seconds. Choice 4 is 120 minutes, which gives 7200.
  it.each([
    [new Date(2024, 2, 1, 23, 30), 1, '2024-03-02 00:15:00', 2700],
    [new Date(2024, 2, 1, 9, 0), 4, '2024-03-01 11:00:00', 7200],
  ])('a start at %s with choice %s ends at %s', (start, duration, end, total) => {
    const s = new LiveCreateState()
    s.startTime = start
    s.duration = duration
    expect(s.body(34, undefined)).toMatchObject({ endTime: end, timeTotal: total })
  })

  it('free mode sends zeros, priced mode the typed texts; the key order is fixed', () => {
    const s = new LiveCreateState()
    s.title.text = ' 直播 '
    s.startTime = new Date(2024, 2, 1, 9, 0)
    s.invitationCount.text = '5'
    const free = s.body(34, '<p>x</p>')
    // Object.keys follows the order of insertion, so this also pins presentation to its place
    // between the two groups of keys that body writes.
    expect(Object.keys(free)).toEqual([
      'title',
      'startTime',
      'endTime',
      'timeTotal',
      'dataTypeLiveBindList',
      'presentation',
      'lecturerIds',
      'cost',
      'memberCost',
      'coupon',
      'couponCount',
      'invitationCodeCount',
      'goodsStatus',
      'isVisible',
      'status',
    ])
    expect(free).toMatchObject({ title: ' 直播 ', cost: 0, memberCost: 0, coupon: 0, couponCount: 0, invitationCodeCount: '5', isVisible: 1, status: 0, lecturerIds: 34 })
    s.priceMode = 2
    s.price.text = '99'
    s.visible = false
    expect(s.body(34, undefined)).toMatchObject({ cost: '99', memberCost: '', coupon: '', couponCount: '', isVisible: 2 })
    // Tests for the key itself, since a presentation set to undefined would still count as present
    // here.
    expect('presentation' in s.body(34, undefined)).toBe(false)
  })

  it('a category row sends the lower levels only where they exist', () => {
    expect(bindOf(tree, new MenuEntity(0, 0, 0))).toEqual({ dataTypeId: 1, dataTypeName: '康复', secondMenu: 11, thirdMenu: 111 })
    // The second entry has no children, so the indexes 0 and 0 for the lower levels find nothing
    // and add no keys.
    expect(bindOf(tree, new MenuEntity(1, 0, 0))).toEqual({ dataTypeId: 2, dataTypeName: '护理' })
    const s = new LiveCreateState()
    // Without a loaded tree there is nothing to choose from, so no row is added.
    expect(s.addMenu()).toBe(false)
    s.categoryTree = tree
    expect(s.addMenu()).toBe(true)
    // Index 3 lies past the only row, so the removal changes nothing.
    s.removeMenu(3)
    expect(s.categoryRows).toHaveLength(1)
  })

  it.each([
    ['<b>a</b>', '<img/>', '<p><b>a</b><img/></p>'],
    ['<b>a</b>', '', '<p><b>a</b></p>'],
    ['', '<img/>', '<p><img/></p>'],
    ['', '', undefined],
  ])('details %j with pictures %j give %j', (html, pics, out) => expect(presentationOf(html, pics)).toBe(out))
})

describe('the start time wheels', () => {
  // The numbers are wheel indexes: 4, 1, 30 means 2020 + 4, February and day 31, which is held to
  // 29 because 2024 is a leap year. April 2025 holds the same day index to 30, and January keeps
  // 31.
  it.each([
    [[4, 1, 30, 10, 5], new Date(2024, 1, 29, 10, 5)],
    [[5, 3, 30, 0, 0], new Date(2025, 3, 30, 0, 0)],
    [[5, 0, 30, 23, 59], new Date(2025, 0, 31, 23, 59)],
  ] as const)('a day past the month end stays in the month (%j)', (wheels, date) => {
    expect(dateOf([...wheels])).toEqual(date)
  })

  it('are named 年, 月, 日, 时 and 分; a month turned to one without the day holds it to its last', () => {
    // Year index 5 and month index 1 are February 2025, hence 28 days.
    expect(liveTimeWheels(['5', '1', '0', '0', '0']).map((w) => `${w.name}:${w.items.length}`)).toEqual(['年:50', '月:12', '日:28', '时:24', '分:60'])
    // Only the month differs between the two value lists: the 31st of January is turned to
    // February, so the date must come out as the 28th.
    const turned = settleWheels(liveTimeWheels, ['5', '1', '30', '9', '5'], ['5', '0', '30', '9', '5'], 'position')
    expect(dateOf(turned.map(Number) as WheelIndexes)).toEqual(new Date(2025, 1, 28, 9, 5))
  })
})

describe('LiveCreateLogic.commit', () => {
  // The bytes 1, 2 and 3 encode to the base64 text AQID, which the details test below looks for.
  // The cast is needed because only some of the asset's fields are filled in.
  const picture = (name: string): AssetEntity =>
    ({ id: name, type: 1, title: name, file: new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' }) }) as unknown as AssetEntity

  // The category reply is registered before the controller is started, since its load asks for the
  // tree. The create requests are handed back so that tests can count and read them.
  async function open() {
    await shopAt(['/liveCreate'])
    capture('get', 'data_type/dataType/queryDataType', () => ok(tree))
    const created = capture('post', 'live/mobileLive/add', () => ok('ok'))
    const logic = ready(new LiveCreateLogic())
    await settle()
    return { logic, created }
  }

  it('asks for a title, then a start time, before sending anything', async () => {
    const { logic, created } = await open()
    await logic.commit()
    expect(overlayLog).toContain('toast:请输入标题')
    // With a title in place the second commit gets past the first check and stops at the start
    // time.
    logic.state.title.text = '膝关节康复'
    await logic.commit()
    expect(overlayLog).toContain('toast:请选择直播时间')
    expect(created).toHaveLength(0)
  })

  it('with a title and a start only the create request goes out, and the page closes', async () => {
    const { logic, created } = await open()
    logic.state.title.text = '膝关节康复'
    logic.state.startTime = new Date(2024, 2, 1, 9, 0)
    await logic.commit()
    await settle()
    expect(created).toHaveLength(1)
    // Neither a cover nor materials were picked, so commit goes straight to the create request and
    // these keys are never added to the body.
    expect(bodyOf(created[0])).not.toHaveProperty('cover')
    expect(bodyOf(created[0])).not.toHaveProperty('rqlFileList')
    expect(overlayLog).toContain('toast:创建成功')
    expect(Nav.currentRoute).toBe('/')
  })

  it('uploads the materials, then the cover, then creates with both and the formatted details', async () => {
    const { logic, created } = await open()
    // The reply depends on how many uploads have arrived: the first one gets the lesson file, a
    // later one the cover. This is what makes the test depend on materials going before the cover.
    const uploads = capture('post', 'app/ali_oss/uploadFile', () =>
      ok(uploads.length === 1 ? [{ file_name: 'lesson.pdf', get_url: 'https://oss/lesson.pdf' }] : [{ file_name: 'cover.png', get_url: 'https://oss/cover.png' }]),
    )
    const s = logic.state
    s.title.text = '膝关节康复'
    s.startTime = new Date(2024, 2, 1, 9, 0)
    s.materials = [{ name: 'lesson.pdf', path: 'blob:x', size: 3, identifier: null, file: new Blob([new Uint8Array([1])]) }]
    s.cover = [picture('cover.png')]
    s.detailPictures = [picture('a.png')]
    // A Quill document ends with a newline, so the delta carries one after the bold text.
    logic.detailsDelta = JSON.stringify([{ insert: '要点', attributes: { bold: true } }, { insert: '\n' }])
    await logic.commit()
    await settle(80)
    expect(uploads).toHaveLength(2)
    const body = bodyOf(created[0]) as Record<string, unknown>
    expect(body.rqlFileList).toEqual([
      { fileName: 'lesson.pdf', createTime: null, objId: null, fileUrl: 'https://oss/lesson.pdf', id: null, type: 1, isDel: null, fileType: 'pdf', checkType: null },
    ])
    expect(body.cover).toBe('https://oss/cover.png')
    // The picture follows the converted text inside the same paragraph. The s flag lets the dots
    // match line breaks in the converted HTML.
    expect(body.presentation).toMatch(/^<p>.*要点.*<img src="data:image\/jpeg;base64,AQID" contenteditable="false" style="font-size: 14px; max-width: 100%;"\/><\/p>$/s)
  })
})

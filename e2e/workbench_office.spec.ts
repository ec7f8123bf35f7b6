/*
 * Drives the back-office pages and the patient lists of the workbench in a browser, mostly by
 * comparing row counts before and after a change. A test seeds its sign-in first, then opens the
 * workbench and moves from page to page; locators scoped by route keep one page's texts apart from
 * another's. Steps inside a test build on what earlier steps saved, so their order matters.
 */
import { expect, test, type Page } from './fixtures'
import { seedPreferences, shot as screenshot, signedInUser } from './helpers'

/**
 * The pause lets a page change or a sheet finish moving before the picture is taken.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400)
  await screenshot(page, name)
}

// Each test signs in as the doctor with its own token, so the demo back-end keeps its changes apart.
const signInDoctor = (page: Page, name: string) => {
  // The name keeps tests apart and the time keeps runs apart, so a starting count of 3 rows holds
  // again on a repeated run.
  const token = `e2e-office-${name}-${Date.now()}`
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, client_type: 2 })
}

/**
 * A locator is looked up afresh at use, so it may be made before its page opens.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)

const openWorkbench = async (page: Page) => {
  await page.goto('/')
  await page.getByRole('tab', { name: '工作台' }).click()
}

/**
 * Chooses one label on the last sheet in the document and returns once that sheet is hidden, so
 * the next step cannot hit it. The label enters a pattern unescaped: 45min works, but characters
 * like ( or + would change the match.
 */
async function pickWheel(page: Page, label: string) {
  const sheet = page.locator('.adm-popup-body').last()
  await expect(sheet).toBeVisible()
  await page.waitForTimeout(300)
  // The anchors demand the whole text: 5min would not take 45min. The event is dispatched straight
  // at the item, because a real click needs it in view and uncovered.
  await sheet
    .locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${label}$`) })
    .first()
    .dispatchEvent('click')
  // Gives the wheel time to come to rest before its value is confirmed.
  await page.waitForTimeout(350)
  await sheet.getByText('确定').click()
  await expect(sheet).toBeHidden()
}

test.describe('back office', () => {
  test('a disease is added, opened, and gets a comparison symptom on its second tab', async ({ page }) => {
    await signInDoctor(page, 'disease')
    await openWorkbench(page)
    await page.getByText('后台设置').click()
    await shot(page, 'back-setting')
    await route(page, '/backSettingPage').getByText('疾病诊断、症状表现、一键比较').click()
    const list = route(page, '/diagDetailPage')
    // The expectation retries, so it also waits for the list to load; the later count of four is
    // measured against it.
    await expect(list.getByTestId('back-office-row')).toHaveCount(3)
    await list.getByText('编辑疾病诊断分类').click()
    await expect(list.getByText('删除选中量表(0)')).toBeVisible()
    await list.getByText('添加新的疾病').click()
    const form = route(page, '/addDiagItemPage')
    await expect(form.getByText('添加疾病')).toBeVisible()
    await form.getByPlaceholder('请输入疾病名称').fill('帕金森病')
    await form.getByText('保存').click()
    await expect(list.getByTestId('back-office-row')).toHaveCount(4)
    // The edit label is back, so saving has ended edit mode and the tap below opens the row
    // instead of marking it.
    await expect(list.getByText('编辑疾病诊断分类')).toBeVisible()
    await shot(page, 'disease-list')
    await list.getByText('帕金森病').click()
    const symptoms = route(page, '/sympDetailPage')
    await symptoms.getByRole('tab', { name: '一键比较症状' }).click()
    await expect(symptoms.getByRole('tab', { name: '一键比较症状' })).toHaveAttribute('aria-selected', 'true')
    await symptoms.getByText('编辑疾病症状').click()
    await symptoms.getByText('添加新的症状').click()
    // Symptoms are added on the same route as diseases; the title and placeholder tell which kind
    // is being added.
    const add = route(page, '/addDiagItemPage')
    await expect(add.getByText('添加一键比较症状')).toBeVisible()
    await add.getByPlaceholder('请输入症状名称').fill('震颤')
    await add.getByText('保存').click()
    await expect(symptoms.getByText('震颤')).toBeVisible()
    await shot(page, 'symptom-list')
    await page.goBack()
    // The disease now counts its symptom.
    await expect(list.getByTestId('back-office-row').filter({ hasText: '帕金森病' })).toContainText('1')
  })

  test('a programme with two sub-items is added and reopened', async ({ page }) => {
    await signInDoctor(page, 'programme')
    await openWorkbench(page)
    await page.getByText('后台设置').click()
    await route(page, '/backSettingPage').getByText('治疗项目', { exact: true }).click()
    const list = route(page, '/treatProjectPage')
    await expect(list.getByTestId('back-office-row')).toHaveCount(3)
    await list.getByText('编辑诊疗项目').click()
    await list.getByText('添加新的项目').click()
    const form = route(page, '/addTreatProjectPage')
    await form.getByPlaceholder('请输入项目名称').fill('平衡训练')
    await form.getByPlaceholder('请输入项目描述').fill('静态与动态平衡')
    await form.getByPlaceholder('请输入完成项目的费用').fill('90')
    await form.getByPlaceholder('请输入完成项目的得分').fill('6')
    // The form has one such prompt at this point. Sub-items bring their own, so the later pick has
    // to go through the second card.
    await form.getByText('请选择项目的所用时间').click()
    await pickWheel(page, '45min')
    await form.getByText('添加子项目').click()
    await form.getByPlaceholder('请输入项目一的标题').fill('坐位平衡')
    await form.getByText('添加子项目').click()
    await form.getByPlaceholder('请输入项目二的标题').fill('站立平衡')
    await form.getByTestId('sub-item-card').nth(1).getByText('请选择项目的所用时间').click()
    await pickWheel(page, '20min')
    await shot(page, 'programme-form')
    await form.getByText('保存').click()
    await expect(list.getByTestId('back-office-row')).toHaveCount(4)
    const row = list.getByTestId('back-office-row').filter({ hasText: '平衡训练' })
    await expect(row.getByTestId('treat-sub-item')).toHaveCount(2)
    await expect(row.getByTestId('treat-sub-item').nth(1)).toContainText('时间：20min')
    await shot(page, 'programme-list')
    // Opening the saved programme checks that its values come back into the form, not just into
    // the list row.
    await row.getByText('平衡训练').click()
    const again = route(page, '/addTreatProjectPage')
    await expect(again.getByPlaceholder('请输入项目名称')).toHaveValue('平衡训练')
    await expect(again.getByText('45min')).toBeVisible()
    await expect(again.getByPlaceholder('请输入项目二的标题')).toHaveValue('站立平衡')
  })
})

test.describe('patients', () => {
  test('comparing by two symptoms finds a patient, whose records open', async ({ page }) => {
    await signInDoctor(page, 'compare')
    await openWorkbench(page)
    await page.getByText('一键比较').click()
    const compare = route(page, '/comparePage')
    await expect(compare.getByTestId('history-item')).toHaveCount(2)
    // This symptom narrows two patients to one, which the card below relies on: evaluate fails on
    // a locator that matches several elements.
    await compare.getByText('平衡障碍').click()
    await expect(compare.getByTestId('history-item')).toHaveCount(1)
    // The narrow column cuts nothing off: the whole bed number and the whole diagnosis show.
    const card = compare.getByTestId('history-item')
    await expect(card.getByText(/^\d+床$/)).toBeVisible()
    await expect(card.getByText(/^诊断：\S+$/)).toBeVisible()
    // Text cut off by styling is still whole in the document and passes the checks above, so this
    // one measures boxes. It returns the texts of clipped parts, which a failure then names.
    const clipped = await card.evaluate((el) =>
      [...el.querySelectorAll<HTMLElement>('.history-line > *, .case-container *')].flatMap((part) => {
        const box = part.getBoundingClientRect()
        // Both widths are whole numbers, so one pixel of rounding is allowed: 101 in 100 passes,
        // 102 is reported.
        if (part.scrollWidth > part.clientWidth + 1) return [part.textContent]
        // A part can fit its own box and still be cut by a parent; the card itself is the last
        // frame tested.
        for (let up = part.parentElement; up && up !== el.parentElement; up = up.parentElement) {
          const frame = up.getBoundingClientRect()
          // Half a pixel of slack covers fractional layout: an edge at 200.4 in a frame ending at
          // 200 passes, 200.6 is reported.
          if (getComputedStyle(up).overflowX !== 'visible' && (box.right > frame.right + 0.5 || box.left < frame.left - 0.5)) return [part.textContent]
        }
        return []
      }),
    )
    expect(clipped).toEqual([])
    await shot(page, 'compare')
    await compare.getByTestId('history-item').getByText('王秀兰').click()
    const person = route(page, '/patientPersonDetailPage')
    await expect(person.getByTestId('person-row')).toHaveCount(1)
    await person.getByText('上肢肌力较前改善，平衡仍需加强。').click()
    const record = route(page, '/patientRecordPage')
    await expect(record.getByTestId('record-file')).toHaveCount(2)
    await expect(record.getByTestId('com-detail-header')).toContainText('王秀兰')
    await shot(page, 'compared-record')
  })

  test('history patients sort by time; my patients expand their counts; other diagnoses are kept', async ({ page }) => {
    await signInDoctor(page, 'history')
    await openWorkbench(page)
    await page.getByText('历史患者').click()
    const history = route(page, '/historyPatient')
    await expect(history.getByTestId('history-item').first()).toContainText('赵德明')
    await history.getByTestId('time-sort').click()
    await page.getByText('时间升序').last().click()
    await expect(history.getByTestId('time-sort')).toHaveText('时间升序')
    // Another patient now leads, so the order itself changed and not just the label.
    await expect(history.getByTestId('history-item').first()).toContainText('周桂芳')
    await shot(page, 'history')
    await page.goBack()
    await page.getByText('我的患者').click()
    const mine = route(page, '/patientMine')
    await expect(mine.getByTestId('mine-item')).toHaveCount(3)
    await shot(page, 'my-patients')
    // Scrolled down, the title bar has turned green over the cards.
    await mine.locator('.refresh-list').evaluate((e) => e.scrollTo(0, 400))
    // Accepts an opacity from 0.5 up, or full green, which browsers write as rgb: 0.62 passes, 0.4
    // does not.
    await expect(mine.locator('.mine-bar')).toHaveCSS('background-color', /rgba\(49, 216, 128, 0\.[5-9]|rgb\(49, 216, 128\)/)
    await shot(page, 'my-patients-scrolled')
    await page.goBack()
    await page.getByTestId('work-item').filter({ hasText: '王秀兰' }).getByText('查看患者').click()
    await route(page, '/bigPatientDetailPage').locator('.detail-edit').click()
    const other = route(page, '/otherDiagPage')
    await expect(other.getByTestId('back-office-row')).toHaveCount(2)
    await other.getByText('编辑诊断').click()
    // In edit mode the tap marks the row, and the delete button counts it.
    await other.getByText('高血压').click()
    await expect(other.getByText('删除选中诊断(1)')).toBeVisible()
    await other.getByText('删除选中诊断(1)').click()
    await expect(other.getByTestId('back-office-row')).toHaveCount(1)
    await other.getByText('添加新的诊断').click()
    await route(page, '/addDiagItemPage').getByPlaceholder('请输入诊断名称').fill('冠心病')
    await route(page, '/addDiagItemPage').getByText('保存').click()
    await expect(other.getByTestId('back-office-row')).toHaveCount(2)
    await expect(other.getByText('编辑诊断')).toBeVisible()
    await shot(page, 'other-diagnoses')
  })
})

/*
 * Drives the doctor's workbench in a browser: its patient cards, the form for a new patient, the
 * patient detail, and what shows without the workbench right or without a user. A test seeds its
 * preferences, opens the tab with openWorkbench, then finds the pages that open over it by their
 * data-route. The card counts build on a starting list of three, so adding a patient gives four
 * and ending a treatment leaves two. That works because a signed-in test has its own token and
 * does not see another's changes.
 */
import { expect, test, type Page } from './fixtures'
import { expectDueAhead, seedPreferences, shot as screenshot, signedInUser } from './helpers'

/** A screenshot once a revealed page has slid in. */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400)
  await screenshot(page, name)
}

// Each test signs in as the doctor with its own token, so the demo back-end keeps its changes apart.
const signInDoctor = (page: Page, name: string) => {
  const token = `e2e-work-${name}-${Date.now()}`
  // Returns the seeding promise, which callers must await before openWorkbench loads the app.
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, client_type: 2 })
}

const openWorkbench = async (page: Page) => {
  await page.goto('/')
  await page.getByRole('tab', { name: '工作台' }).click()
}

/**
 * The quotes around the value are needed, since route names contain a slash. The locator is
 * resolved at each use, so it also finds a page that was closed and opened again.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)

test.describe('workbench', () => {
  test('the tab shows the figures, the entries and the patient cards', async ({ page }) => {
    await signInDoctor(page, 'tab')
    await openWorkbench(page)
    await expect(page.getByTestId('work-user')).toHaveText('张三 >')
    await expectDueAhead(page.locator('body'))
    await expect(page.getByTestId('work-item')).toHaveCount(3)
    await expect(page.getByText('患者列表')).toBeVisible()
    await shot(page, 'workbench')
    // Only visible matches count, so a hidden copy of the link cannot make the click ambiguous.
    await page.getByText('查看全部>').filter({ visible: true }).click()
    await expect(route(page, '/workHomeAllPage').getByTestId('work-item')).toHaveCount(3)
    await shot(page, 'workbench-all-patients')
  })

  test('a new patient is added and shows as the first card', async ({ page }) => {
    await signInDoctor(page, 'add')
    await openWorkbench(page)
    // Waiting for the three starting cards fixes the baseline, so the fourth one later can only
    // come from the save.
    await expect(page.getByTestId('work-item')).toHaveCount(3)
    await page.getByText('新增患者').click()
    const form = route(page, '/addPatient')
    await expect(form.getByText('患者信息、诊断结果')).toBeVisible()
    // Saving first names the missing field.
    await form.getByText('保存').click()
    await expect(page.getByText('请输入患者姓名')).toBeVisible()
    await form.getByPlaceholder('请输入患者姓名').fill('赵敏')
    await form.getByRole('radio', { name: '女' }).click()
    await form.getByPlaceholder('请输入患者身份证号').fill('330106198001010021')
    await form.getByPlaceholder('请输入患者手机号').fill('13912345678')
    await form.getByText('请选择省市区').click()
    await expect(page.locator('.city-picker .adm-popup-body')).toBeVisible()
    // The popup counts as visible while it is still sliding in, so the pause lets it stop before
    // 确定 is pressed.
    await page.waitForTimeout(400)
    await page.locator('.city-picker').getByText('确定').click()
    // Confirming without turning the columns accepts what the picker opened on, which is this
    // district.
    await expect(form.getByText('北京市-市辖区-东城区')).toBeVisible()
    await form.getByText('住院').click()
    await form.getByPlaceholder('0床').fill('8a')
    // The bed number keeps digits only: 8a becomes 8.
    await expect(form.getByPlaceholder('0床')).toHaveValue('8')
    await form.getByText('请选择诊断结果').click()
    await page.getByText('脑卒中', { exact: true }).click()
    await form.getByText('请选择症状').click()
    await page.getByText('偏瘫', { exact: true }).click()
    await shot(page, 'add-patient')
    // The first picture shows the form as the last choices left it; scrolling its container back
    // to the top brings the earlier fields into a second one.
    await form.locator('.patient-scroll').evaluate((e) => e.scrollTo(0, 0))
    await shot(page, 'add-patient-top')
    await form.getByText('保存').click()
    await expect(page.getByRole('tab', { name: '工作台' })).toBeVisible()
    await expect(page.getByTestId('work-item')).toHaveCount(4)
    const first = page.getByTestId('work-item').first()
    // The new card must come first as well as exist, so the name, sex and diagnosis are read from
    // the first card and not searched for in the list.
    await expect(first).toContainText('赵敏')
    await expect(first).toContainText('性别：女')
    await expect(first).toContainText('诊断：脑卒中')
  })

  test('the sex of a new patient is one Tab stop whose choice the arrow keys move', async ({ page }) => {
    await signInDoctor(page, 'sex-keys')
    await openWorkbench(page)
    await page.getByText('新增患者').click()
    const form = route(page, '/addPatient')
    const sex = form.getByRole('radiogroup', { name: '性别' })
    const male = sex.getByRole('radio', { name: '男' })
    const female = sex.getByRole('radio', { name: '女' })
    await form.getByPlaceholder('请输入患者姓名').fill('赵敏')
    // Filling the name leaves the focus in that field, so a single Tab shows what the next stop
    // is.
    await page.keyboard.press('Tab')
    await expect(male).toBeFocused()
    // The first radio is already chosen before any key touches the group, and so it is the one
    // that takes the focus.
    await expect(male).toHaveAttribute('aria-checked', 'true')
    await page.keyboard.press('ArrowRight')
    // The arrow must move focus and choice together; checking both radios shows that the old
    // choice is given up.
    await expect(female).toBeFocused()
    await expect(female).toHaveAttribute('aria-checked', 'true')
    await expect(male).toHaveAttribute('aria-checked', 'false')
    // Tab leaves the group for the next field; back in, the focus lands on the choice.
    await page.keyboard.press('Tab')
    await expect(form.getByPlaceholder('请输入患者身份证号')).toBeFocused()
    await page.keyboard.press('Shift+Tab')
    await expect(female).toBeFocused()
    // Round the end: from the last radio the arrow goes back to the first, and takes it.
    await page.keyboard.press('ArrowDown')
    await expect(male).toBeFocused()
    await expect(male).toHaveAttribute('aria-checked', 'true')
    await expect(female).toHaveAttribute('aria-checked', 'false')
  })

  test('the patient detail: visibility, a planned treatment executed, the end dialog', async ({ page }) => {
    await signInDoctor(page, 'detail')
    await openWorkbench(page)
    // The card is picked by the name on it, so its place in the list does not matter.
    await page.getByTestId('work-item').filter({ hasText: '李建国' }).getByText('查看患者').click()
    const detail = route(page, '/bigPatientDetailPage')
    await expect(detail.getByText('李建国')).toBeVisible()
    await expect(detail.getByText('关节僵硬')).toBeVisible()
    await shot(page, 'patient-detail')
    // Visibility is kept by the server: a reopened page shows the new value.
    const visible = detail.getByRole('switch', { name: '其他人可见' })
    // The starting value is checked first, so that the true seen after the click, and again on the
    // reopened page, is known to come from this change.
    await expect(visible).toHaveAttribute('aria-checked', 'false')
    await visible.click()
    await expect(visible).toHaveAttribute('aria-checked', 'true')
    // "步态训练" has not started: execute it and complete it.
    const row = detail.getByTestId('detail-project-row').filter({ hasText: '步态训练' })
    await row.getByText('执行').click()
    await expect(page.getByText('请为本次治疗打分')).toBeVisible()
    await page.getByLabel('分数').fill('9')
    await shot(page, 'execute-dialog')
    await page.getByText('确认进度').click()
    await expect(page.getByText('恭喜您完成本次项目')).toBeVisible()
    // The score typed above has to come back in the closing message, 9 for 9.
    await expect(page.getByText('您的本次项目得分为9')).toBeVisible()
    await shot(page, 'end-dialog')
    await page.getByText('确定').click()
    // The row is found again by its text, so this reads the state after the dialogs have closed.
    await expect(row.getByText('已完成')).toBeVisible()
    await page.goBack()
    await page.getByTestId('work-item').filter({ hasText: '李建国' }).getByText('查看患者').click()
    await expect(route(page, '/bigPatientDetailPage').getByRole('switch', { name: '其他人可见' })).toHaveAttribute('aria-checked', 'true')
  })

  test('ending a treatment closes the detail and takes the card off the workbench', async ({ page }) => {
    await signInDoctor(page, 'end')
    await openWorkbench(page)
    // A click on the card itself opens the detail too, not just the one on 查看患者.
    await page.getByTestId('work-item').filter({ hasText: '陈美华' }).click()
    const detail = route(page, '/bigPatientDetailPage')
    await detail.getByRole('button', { name: '结束治疗' }).click()
    await expect(page.getByText('是否结束治疗？')).toBeVisible()
    await page.getByText('确认').click()
    await expect(page.getByRole('tab', { name: '工作台' })).toBeVisible()
    await expect(page.getByTestId('work-item')).toHaveCount(2)
    // Two cards left, from three, only shows that one went; this shows it was the right one.
    await expect(page.getByTestId('work-item').filter({ hasText: '陈美华' })).toHaveCount(0)
  })

  test('without the workbench right the purchase dialog stands in for the entries', async ({ page }) => {
    // Nothing but the name inside the token sets this sign-in apart from the others here, so the
    // missing right depends on it. Keep 'noright' when changing the call.
    await signInDoctor(page, 'noright')
    await openWorkbench(page)
    await expect(page.getByText('您的工作台使用权限已到期，开通会员后可继续使用')).toBeVisible()
    await shot(page, 'workbench-purchase-dialog')
    await page.getByRole('button', { name: '关闭' }).click()
    // Closing the dialog does not open up the entries: tapping one brings the offer back, and from
    // there the way leads to the membership page.
    await page.getByText('历史患者').click()
    await expect(page.getByText('去购买')).toBeVisible()
    await page.getByText('去购买').click()
    await expect(route(page, '/my_vip')).toBeVisible()
  })

  test('signed out: the tab asks to sign in, and 新增患者 leads to the sign-in page', async ({ page }) => {
    // Neither a user nor a token is seeded, only the client type, so the workbench is opened with
    // nobody signed in.
    await seedPreferences(page, { client_type: 2 })
    await openWorkbench(page)
    await expect(page.getByTestId('work-user')).toHaveText('请登录')
    await expect(page.getByTestId('work-figures')).toContainText('0人')
    await expect(page.getByText('当前是未登录状态，请进行登录')).toBeVisible()
    await shot(page, 'workbench-signed-out')
    // The first prompt is closed so that the tap on 新增患者 has to raise its own notice and lead to
    // the sign-in page by itself.
    await page.getByRole('button', { name: '关闭' }).click()
    await page.getByText('新增患者').click()
    await expect(page.getByText('请先登录')).toBeVisible()
    await expect(route(page, '/login')).toBeVisible()
  })
})

/*
 * Walks a signed-in user through the family records, therapist review and plan pages, checking
 * what the page shows and, for the review, what it sends. Each test signs in under its own token
 * before its first `goto`, then finds each app page by its `data-route` section. The steps of the
 * records test build on each other: the role it adds is the one it filters by, attaches a record
 * to and then deletes that record from, so they cannot be reordered.
 */
import { expect, test, type Page } from '@playwright/test'
import { seedPreferences, shot as screenshot, signedInUser } from './helpers'

/**
 * The pause is fixed and checks nothing, so a caller that needs a certain state in the picture
 * must await it first.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(300)
  await screenshot(page, name)
}

const signIn = (page: Page, name: string) => {
  // The name and the clock keep tokens apart between tests and runs: `plans` at 1700000000000
  // gives `e2e-plans-1700000000000`.
  const token = `e2e-${name}-${Date.now()}`
  // The token is stored twice, and both copies must agree; coming after the spread, it replaces
  // any token in `signedInUser`.
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token })
}

/**
 * Relative to the working directory, so the tests must be started from the folder that holds
 * `public`.
 */
const picture = 'public/assets/images/offline/icon_offline_project.png'

/** Picks one picture through the app's picker page and the browser's file chooser. */
async function pickPicture(page: Page, open: () => Promise<void>) {
  await open()
  // Left unawaited until after the click: awaiting here would block the click that opens the
  // chooser, and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('相册').click()
  await (await chooser).setFiles(picture)
  // Matches only once one picture is counted, whatever the maximum: `完成(1/9)` fits, `完成(0/9)` does
  // not.
  await page.getByRole('button', { name: /完成\(1\/\d+\)/ }).click()
}

test.describe('family medical records', () => {
  test('a role is added and filtered by; a record with a picture is added, edited and deleted', async ({ page }) => {
    await signIn(page, 'family')
    await page.goto('/#/familyCasePage')
    const book = page.locator('[data-route="/familyCasePage"]')
    await expect(book.locator('.family-case-item')).toHaveCount(1)
    await shot(page, 'family-case')
    // A new role.
    await book.getByText('添加角色').click()
    const form = page.locator('[data-route="/addRolePage"]')
    // Saving the empty form must only bring up the avatar message; the same form is filled in
    // afterwards.
    await form.getByText('确认保存').click()
    await expect(page.getByText('请选择头像')).toBeVisible()
    await pickPicture(page, () => form.getByRole('img', { name: '头像' }).click())
    await form.getByLabel('关系').fill('父亲')
    await form.getByLabel('姓名').fill('张大伯')
    // The letters must be dropped: 14 characters go in and the 11 digits stay.
    await form.getByLabel('电话').fill('139abc00001111')
    await expect(form.getByLabel('电话')).toHaveValue('13900001111')
    await form.getByText('请选择角色出生日期').click()
    await page.locator('.bottom-picker').getByText('确定').click()
    // This choice comes back below as the tag on the record's card.
    await form.getByRole('checkbox', { name: '中风' }).click()
    await form.getByLabel('地址').fill('杭州市上城区')
    await shot(page, 'add-role')
    await form.getByText('确认保存').click()
    await expect(form).toHaveCount(0)
    // The new role filters the list: no records yet.
    await book.locator('.family-role-chip').click()
    await expect(page.locator('.family-role-item')).toHaveCount(3)
    await shot(page, 'family-role-filter')
    await page.locator('.family-role-item').filter({ hasText: '张大伯' }).click()
    await expect(book.locator('.family-role-chip')).toHaveText('父亲/张大伯')
    await expect(book.getByText('无数据')).toBeVisible()
    // A record for that role, with a picture.
    await book.getByText('新增病历').click()
    const caseForm = page.locator('[data-route="/addCasePage"]')
    await caseForm.getByText('请选择角色').click()
    // `exact` keeps out longer texts such as `父亲/张大伯`; `last()` takes the latest match in the
    // document, since a click on several matches throws.
    await page.getByText('张大伯', { exact: true }).last().click()
    await caseForm.getByLabel('病历内容').fill('高血压十年，规律服药。')
    await pickPicture(page, () => caseForm.locator('.selector-add').click())
    await shot(page, 'add-case')
    await caseForm.getByText('确认保存').click()
    await expect(caseForm).toHaveCount(0)
    // Looked up afresh at each use, so it still finds the card after the edit, as long as the
    // filter leaves just one.
    const card = book.locator('.family-case-item')
    await expect(card).toHaveCount(1)
    await expect(card).toContainText('高血压十年')
    await expect(card.locator('.family-case-tag')).toHaveText('中风')
    await expect(card.locator('.process-tile img')).toHaveAttribute('src', /fixture_files/)
    // Edited, then deleted.
    await card.getByText('编辑信息 >').click()
    // Waiting for the old text first keeps a late prefill from overwriting the new one.
    await expect(caseForm.getByLabel('病历内容')).toHaveValue('高血压十年，规律服药。')
    await caseForm.getByLabel('病历内容').fill('高血压十年，血压控制良好。')
    await caseForm.getByText('确认保存').click()
    await expect(card).toContainText('血压控制良好')
    await card.getByText('删除').click()
    // Without `exact` this would also match `确认保存`.
    await page.getByText('确认', { exact: true }).click()
    await expect(book.getByText('无数据')).toBeVisible()
    // All roles again.
    await book.locator('.family-role-chip').click()
    await page.getByRole('option', { name: '全部角色' }).click()
    // One record, as at the start: the deletion took only the new one.
    await expect(book.locator('.family-case-item')).toHaveCount(1)
  })
})

test.describe('therapists and plans', () => {
  test('a therapist is reviewed', async ({ page }) => {
    await signIn(page, 'review')
    await page.goto('/#/mineAdvisoryPage')
    const list = page.locator('[data-route="/mineAdvisoryPage"]')
    await expect(list.locator('.mine-advisory-item')).toHaveCount(2)
    await shot(page, 'mine-advisory')
    await list.locator('.mine-advisory-item').first().getByText('去评价').click()
    const review = page.locator('[data-route="/mineEvaluationPage"]')
    await review.getByText('立即评价').click()
    await expect(page.getByText('请填写评论')).toBeVisible()
    await review.getByLabel('评论').fill('康复师很耐心，讲解细致。')
    await shot(page, 'mine-evaluation')
    // Listening starts before the click, or a quick request could be missed.
    const sent = page.waitForRequest((r) => r.url().includes('comment/mobileComment/addComment'))
    await review.getByText('立即评价').click()
    // No star is touched, so 5 is the form's initial rating. Fields not listed here are ignored.
    expect((await sent).postDataJSON()).toMatchObject({ content: '康复师很耐心，讲解细致。', starCount: 5, objId: 12, sendId: 34, type: 'YS14526' })
    await expect(page.getByText('评论成功')).toBeVisible()
    await expect(review).toHaveCount(0)
  })

  test('my plans unfold and a plan opens', async ({ page }) => {
    await signIn(page, 'plans')
    await page.goto('/#/minePlanPage')
    const plans = page.locator('[data-route="/minePlanPage"]')
    const card = plans.locator('.mine-plan-item').first()
    await expect(card).toBeVisible()
    // Folded content is absent from the document, not just hidden.
    await expect(card.locator('.mine-plan-content')).toHaveCount(0)
    await card.locator('.mine-plan-header').click()
    await expect(card.locator('.mine-plan-content').first()).toBeVisible()
    await shot(page, 'mine-plan')
    await card.locator('.mine-plan-content').first().click()
    await expect(page.locator('[data-route="/minePlanDetailPage"]')).toBeVisible()
  })
})

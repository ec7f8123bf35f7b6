/*
 * Checks on several pages that the 加载更多 button is missing after a short page and present after a
 * full one of ten. Each table row names a route, its page and its mock answer. The open helper
 * starts the app, stacks the route and lets the list load; the test then counts the rows and looks
 * for the button.
 */
import { act, render, screen } from '@testing-library/react'
import { Nav } from '@/core/nav'
import { capture } from '@/test/harness'
import { NavTestHost } from '@/test/nav_test_host'
import { SearchCoursePage } from '@/views/home/search_course/view'
import { CaseListPage } from '@/views/work/case_list/view'
import { RecoverRecordPage } from '@/views/work/recover_record/view'
import { detailBeneath, okResult } from '@/views/work/test/records_kit'
import { WORK_ROUTES, settle, workApp } from '@/views/work/test/work_session'
import { WorkPage } from '@/views/work/work/view'
import { closeLoginDialog } from '@/widgets/login_dialog'

/**
 * The ids run from 1 and text gets the same number: n = 2 gives ids 1 and 2. Its fields are spread
 * last, so they would win over id.
 */
const records = (n: number, text: (i: number) => Record<string, unknown>) => ({ records: Array.from({ length: n }, (_, i) => ({ id: i + 1, ...text(i + 1) })) })
/**
 * Returns a function, so the answer is registered when open calls serve and not while the test
 * table is being built.
 */
const cases = (n: number) => () => capture('get', 'progress_note/mobileProgressNote/progressNote', okResult(records(n, (i) => ({ progressNote: `病历${i}` }))))
const recoveries = (n: number) => () => capture('get', 'patient_record/mobilePatientRecord/recoveryRecord', okResult(records(n, (i) => ({ content: `记录${i}` }))))

interface Screen {
  route: string
  page: () => React.ReactNode
  /** The page's list answer, served before it opens. */
  serve?: () => unknown
  signedOut?: boolean
}

/** Opens `route` above "/" (or as "/" itself), signed in as the doctor unless `signedOut`, and lets its first page come. */
async function open({ route, page, serve, signedOut }: Screen) {
  // Comes before the app and the page start, so the first list request already meets this answer.
  serve?.()
  await workApp({ signedOut })
  await detailBeneath(0)
  const Empty = () => null
  // A page tested as "/" is the root itself; any other lies above an empty root.
  const root = route === '/' ? page : Empty
  Nav.reset()
  // The filter drops "/" because it is already listed first. A route that is also in WORK_ROUTES
  // appears twice, but both entries get the same page.
  Nav.configure([
    { name: '/', page: root as () => null },
    ...[route, ...WORK_ROUTES].filter((r) => r !== '/').map((name) => ({ name, page: name === route ? (page as () => null) : Empty })),
  ])
  Nav.start(false)
  render(<NavTestHost />)
  if (route !== '/') act(() => void Nav.toNamed(route, { arguments: 1 }))
  // Waiting inside act lets the changes from the first answer be drawn before the test looks at
  // the screen.
  await act(() => settle(60))
}

// Keeps a login dialog left open by one case from reaching the next.
afterEach(() => closeLoginDialog())

describe('a list whose last page was short offers no 加载更多', () => {
  it.each<[string, Screen, number]>([
    ["the doctor's case list with one record", { route: '/caseListPage', page: CaseListPage, serve: cases(1) }, 1],
    ['the case list with no record, shown as a normal empty list', { route: '/caseListPage', page: CaseListPage, serve: cases(0) }, 0],
    ['the case list with seven records', { route: '/caseListPage', page: CaseListPage, serve: cases(7) }, 7],
    ['the recovery records with none', { route: '/recoverRecordPage', page: RecoverRecordPage, serve: recoveries(0) }, 0],
    ['the course search before anything was searched', { route: '/searchCoursePage', page: SearchCoursePage }, 0],
    ['the workbench with nobody signed in', { route: '/', page: WorkPage, signedOut: true }, 0],
  ])('%s', async (_, where, rows) => {
    await open(where)
    // For one and seven rows this also shows that the answer has arrived, so the missing button is
    // not that of a list still loading.
    expect(document.querySelectorAll('.common-item, [data-testid="record-item"]')).toHaveLength(rows)
    expect(screen.queryByRole('button', { name: '加载更多' })).toBeNull()
  })

  // The counterpart of the cases above, which would also pass if the button were never drawn or
  // had another label.
  it('a full page of ten still offers it', async () => {
    await open({ route: '/caseListPage', page: CaseListPage, serve: cases(10) })
    expect(document.querySelectorAll('.common-item')).toHaveLength(10)
    expect(screen.getByRole('button', { name: '加载更多' })).toBeInTheDocument()
  })
})

/*
 * Searches within one organisation and shows the matches in two groups, lives and courses. The
 * search field sits in the app bar and hands submitted text to the logic; the state view then
 * rebuilds the body from the logic's latest result. Rows and tap targets are shared with the
 * organisation's home page.
 */
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { StateView } from '@/widgets/refresh/state_view'
import { LiveItem } from '../live_list/live_item'
import { OrganizeItem } from '../organize_home/organize_item'
import { openCourse, openLive } from '../organize_home/view'
import { SearchField } from '../search_course/view'
import '../course/course_item.css'
import '../organize_home/organize_home.css'
import { OrganizationSearchLogic } from './logic'

/**
 * There is no bottom padding because the first row under a heading is told to add its own top gap.
 */
const heading = (text: string) => (
  <div className="organize-heading" style={{ fontSize: sp(32), padding: `${pW(30)} ${pW(30)} 0` }}>
    {text}
  </div>
)

/** Searching one organisation's lives and courses. */
export function OrganizationSearchPage() {
  const route = useRoute()
  // The route argument is the bare organisation id, as the home page's search bar sends it.
  const logic = usePageController(() => new OrganizationSearchLogic(route.arguments))
  return (
    <div className="course-page">
      {whiteAppBar({
        title: <SearchField hint="请输入课程名称" height="36px" background="#F1F1F1" initial={logic.state.searchController.text} onSubmit={(t) => logic.submit(t)} />,
      })}
      <div className="course-page-body">
        <StateView
          controller={logic}
          builder={(c) => {
            // The result is undefined until a search succeeds; both lists then fall back to empty
            // and the scroll area stays blank.
            const lives = c.state.result?.livees ?? []
            const courses = c.state.result?.courses ?? []
            // A group without matches is left out together with its heading. The index restarts in
            // each group, so both first rows get the top gap.
            return (
              <div style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
                {lives.length > 0 && (
                  <section>
                    {heading('直播')}
                    {lives.map((l, i) => (
                      <LiveItem key={l.id ?? i} live={l} first={i === 0} onTap={openLive} />
                    ))}
                  </section>
                )}
                {courses.length > 0 && (
                  <section>
                    {heading('课程')}
                    {courses.map((item, i) => (
                      <OrganizeItem key={item.id ?? i} item={item} first={i === 0} onTap={openCourse} />
                    ))}
                  </section>
                )}
              </div>
            )
          }}
        />
      </div>
    </div>
  )
}

/*
 * Draws the course search page and the search box in its bar. The box keeps the text to itself
 * while it is typed and hands it out on submit. The page passes it to the controller, which stores
 * it and reloads, and the grid below draws the list from the controller's state.
 */
import { useState } from 'react'
import { usePageController } from '@/core/page'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { RefreshView } from '@/widgets/refresh/refresh_view'
import { CourseGrid } from '../course/course_grid'
import '../course/course_item.css'
import { SearchCourseLogic } from './logic'

/** The search box of the bar; the keyboard's search key submits it. */
export function SearchField({
  hint,
  initial,
  onSubmit,
  height = pW(64),
  background = '#F2F2F2',
}: {
  hint: string
  initial: string
  onSubmit: (text: string) => void
  height?: string
  background?: string
}) {
  // The initial text counts on the first render only; a later change of it does not reach the
  // field.
  const [value, setValue] = useState(initial)
  return (
    <form
      className="search-pill"
      role="search"
      style={{ height, borderRadius: height, padding: `0 ${pW(24)}`, marginRight: pW(30), background }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // app's state.
        e.preventDefault()
        onSubmit(value)
      }}
    >
      <input
        type="search"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={hint}
        value={value}
        onChange={(e) => setValue(e.target.value)}
        style={{ fontSize: sp(26) }}
      />
    </form>
  )
}

/** Courses found by name. */
export function SearchCoursePage() {
  const logic = usePageController(() => new SearchCourseLogic())
  return (
    <div className="course-page">
      {whiteAppBar({
        title: <SearchField hint="请输入课程名称" initial={logic.state.searchController.text} onSubmit={(t) => logic.submit(t)} />,
      })}
      <div className="course-page-body">
        <RefreshView controller={logic} builder={(c) => <CourseGrid list={c.state.list} />} />
      </div>
    </div>
  )
}

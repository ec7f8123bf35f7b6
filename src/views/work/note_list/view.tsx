/*
 * Shows the doctor's notes in the shared edit-list shell, with one NoteItem for each note in the
 * controller's state. Tapping a note opens the common detail page with its content and files, and
 * coming back from the add page refreshes the list, whether or not a note was saved.
 */
import { Nav } from '@/core/nav'
import { usePageController } from '@/core/page'
import { EditListShell } from '@/views/work/common/work_list_shell'
import { CommonDetailPage, CommonDetailType, generateCommonDetailData } from '@/views/work/common_detail/view'
import { NoteListLogic } from './logic'
import { NoteItem } from './note_item'

/** The doctor's study notes. */
export function NoteListPage() {
  const logic = usePageController(() => new NoteListLogic())
  const s = logic.state
  // Rows pass their index, and the note is looked up at the time of the tap.
  const open = (index: number) => {
    const n = s.list[index]
    void CommonDetailPage.goCommonDetailPage(generateCommonDetailData(n.content ?? '', n.rqlFileList, n.id, '学习笔记', CommonDetailType.NOTE_DETAIL))
  }
  return (
    <EditListShell
      title="学习笔记"
      logic={logic}
      rows={(c) => (
        <div>
          {c.state.list.map((n, i) => (
            <NoteItem key={`${n.id ?? 'x'}-${i}`} logic={logic} index={i} onOpen={open} editMode={c.state.editMode} />
          ))}
        </div>
      )}
      addLabel="添加新的笔记"
      onAdd={() => void Nav.toNamed('/addNotePage').then(() => logic.onRefresh())}
    />
  )
}

import { useWatch } from '@/core/page'
import { CommonItem } from '@/views/work/common/base_item'
import type { NoteListLogic } from './logic'

/** One study note of the list; it reads its note from the list's own controller. */
export function NoteItem({ logic, index, onOpen, editMode }: { logic: NoteListLogic; index: number; onOpen: (index: number) => void; editMode: boolean }) {
  useWatch(logic)
  const note = logic.state.list[index]
  if (!note) return null
  return (
    <CommonItem
      index={index}
      count={logic.state.list.length}
      content={note.content ?? ''}
      time={note.createTime}
      selectMode={editMode}
      selected={note.selected}
      onOpen={onOpen}
      onSelect={(i) => logic.toggle(i)}
    />
  )
}

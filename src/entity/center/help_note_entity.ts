/*
 * Declares a help article's keys for the converting style and derives the matching static type
 * from them.
 */
import { defineRecord, f, type RecordType } from '../record'

/** One help article. */
export const HelpNoteEntity = defineRecord(
  'HelpNoteEntity',
  {
    createTime: f.text(),
    type_dictText: f.text(),
    id: f.id(),
    type: f.int(),
    title: f.text(),
    content: f.text(),
  },
  { style: 'converting' },
)
export type HelpNoteEntity = RecordType<typeof HelpNoteEntity>

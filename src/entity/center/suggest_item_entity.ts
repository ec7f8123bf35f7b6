/*
 * Declares the keys of a listed complaint or suggestion for the converting style and derives its
 * static type.
 */
import { defineRecord, f, type RecordType } from '../record'

/** One complaint or suggestion in the user's list. */
export const SuggestItemEntity = defineRecord(
  'SuggestItemEntity',
  {
    newReplyType_dictText: f.text(),
    sex_dictText: f.text(),
    sex: f.int(),
    userPhoneNumber: f.text(),
    type_dictText: f.text(),
    updateTime: f.text(),
    userName: f.text(),
    type: f.int(),
    title: f.text(),
    userId: f.id(),
    content: f.text(),
    newReplyType: f.int(),
    frontType_dictText: f.text(),
    createTime: f.text(),
    id: f.id(),
    frontType: f.int(),
  },
  { style: 'converting' },
)
/**
 * Value and type share one name, which TypeScript keeps apart, so a single import serves both
 * reading and typing.
 */
export type SuggestItemEntity = RecordType<typeof SuggestItemEntity>

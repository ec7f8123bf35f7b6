import type { RqlFileList } from '@/entity/work/recover_record_data'

// The fields of an attachment record that the media components read, and the file-type tests.

/** An attachment record, or the part of one that the media components read. */
export type AttachmentFile = Partial<Pick<RqlFileList, 'id' | 'fileName' | 'fileUrl' | 'fileType' | 'type'>>

export const isImage = (fileType?: string | null): boolean => fileType === 'jpg' || fileType === 'png' || fileType === 'jpeg'
export const isMp4 = (fileType?: string | null): boolean => fileType === 'mp4'
export const isAudio = (fileType?: string | null): boolean => fileType === 'mp3' || fileType === 'aac'

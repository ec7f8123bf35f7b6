import type { RqlFileList } from '@/entity/work/recover_record_data'

// The fields of an attachment record that the media components read, and the file-type tests.

/** An attachment record, or the part of one that the media components read. */
export type AttachmentFile = Partial<Pick<RqlFileList, 'id' | 'fileName' | 'fileUrl' | 'fileType' | 'type'>>

export { isAudio, isImage, isMp4 } from './load_file'

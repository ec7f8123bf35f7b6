import type { PicShowFile } from '@/platform/pic_show'

// The fields of an attachment record that the media components read, and the file-type tests.

/** An attachment record, or the part of one that the media components read. */
export type AttachmentFile = PicShowFile

export { isAudio, isImage, isMp4 } from './load_file'

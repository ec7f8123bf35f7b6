import { defineRecord, f, type RecordType } from '@/entity/record'
import { TextEditingController } from '@/widgets/text_controller'

/**
 * One video item of the material picker and the demonstration library; its written object
 * is the data of the chat's action-demonstration message.
 */
export const ActionInfoModel = defineRecord(
  'ActionInfoModel',
  {
    createBy: f.id(),
    createTime: f.text(),
    typeDicttext: f.text().jsonKey('type_dictText'),
    fileUrl: f.text(),
    details: f.text(),
    id: f.id(),
    type: f.int(),
    title: f.text(),
    tierTypeId: f.text(),
    /** Chosen in a picker. */
    isSelected: f.local(false),
    /** The cover the material picker shows. */
    preview: f.text(),
    /** The cover the demonstration library and the chat bubble show. */
    videoImg: f.text(),
    /** The repeat count typed in the new programme form; "1" at first. */
    countController: f.localMade(() => new TextEditingController('1')),
  },
  { style: 'lenient' },
)
export type ActionInfoModel = RecordType<typeof ActionInfoModel>

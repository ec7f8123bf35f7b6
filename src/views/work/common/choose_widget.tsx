import { useRef, useState } from 'react'
import { Modal } from 'antd-mobile'
import { pW, sp } from '@/core/units'
import type { OptionsList, QuestionList } from '@/entity/work/recover_detail_data'
import { openOverlay } from '@/widgets/overlay_route'
import { ChoiceGroup } from '@/widgets/choice_group'
import { TapRow, TapView, tapHandlers } from '@/widgets/tap_view'
import { isImage, type AttachmentFile } from '@/widgets/attachment_file'
import { LoadNetImage } from '@/widgets/load_image'
import { CommonItemText } from './base_item'
import { openPicShowView } from '@/widgets/pic_show_view'
import { GenThumbnailImage } from '@/widgets/video/gen_thumbnail_image'

// One question of a rating scale and its answer options, with the explanation dialog.

export enum ChooseType {
  SINGLE = 0,
  MULTI = 1,
}

/** An answer option (`OptionsList`), or the part of one that these components read. */
export type ChooseOption = Partial<Pick<OptionsList, 'title' | 'describes' | 'existingProblem' | 'diagnose'>> & { rqlFileList?: readonly AttachmentFile[] | null }

/** A question (`QuestionList`), or the part of one that these components read. */
export type ChooseQuestion = Partial<Pick<QuestionList, 'describes' | 'diagnose'>> & { rqlFileList?: readonly AttachmentFile[] | null }

/** The group value of a row that is not chosen: no option position equals it. */
const EMPTY_CHOICE = 10001

/**
 * The explanation dialog of an option or a question. It never answers a value: a tap outside it
 * or the back key closes it.
 */
export function showExplainDialog(
  describes: string | null | undefined,
  diagnose: string | null | undefined,
  rqlFileList: readonly AttachmentFile[] | null | undefined,
  existingProblem?: string | null,
): Promise<Record<string, unknown> | undefined> {
  const files = rqlFileList ?? []
  const line = (text: string) => <CommonItemText text={text} />
  const gap = (n: number) => <div style={{ height: pW(n), flex: 'none' }} />
  // Gathered once, when the dialog opens.
  const lines = (close: () => void) => (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'left', maxHeight: '70vh', overflowY: 'auto' }}>
      {gap(40)}
      {line(`描述：${describes ?? ''}`)}
      {existingProblem ? (
        <>
          {gap(12)}
          {line(`存在问题：${existingProblem}`)}
        </>
      ) : null}
      {diagnose ? (
        <>
          {gap(12)}
          {line(`诊断：${diagnose}`)}
        </>
      ) : null}
      {files.map((file, i) => (
        <div key={i}>
          {gap(20)}
          <ChooseItemPic rqlFileList={files} file={file} onOpen={close} />
        </div>
      ))}
      {gap(40)}
    </div>
  )
  return openOverlay<Record<string, unknown>>(
    (control) => (
      <Modal
        visible={control.visible}
        closeOnMaskClick
        showCloseButton={false}
        onClose={() => control.close()}
        afterClose={control.closed}
        bodyStyle={{ padding: '0 12px', borderRadius: 8 }}
        bodyClassName="explain-dialog"
        style={{ '--min-width': 'calc(100% - 24px)', '--max-width': 'calc(100% - 24px)' }}
        content={lines(() => control.close())}
      />
    ),
    { label: '解释' },
  )
}

/** One attachment of the dialog: a picture or a video's first frame, opening the gallery on tap. */
function ChooseItemPic({ rqlFileList, file, onOpen }: { rqlFileList: readonly AttachmentFile[]; file: AttachmentFile; onOpen: () => void }) {
  const open = () => {
    onOpen()
    void openPicShowView(rqlFileList, rqlFileList.indexOf(file))
  }
  return (
    <TapView onTap={open}>
      <div className="choose-item-pic" style={{ height: 80, aspectRatio: '16 / 9', overflow: 'hidden' }}>
        {isImage(file.fileType) ? (
          <LoadNetImage image={file.fileUrl ?? ''} width="100%" height="100%" fit="cover" ext="png" />
        ) : (
          <GenThumbnailImage thumbnailRequest={{ video: file.fileUrl ?? '' }} />
        )}
      </div>
    </TapView>
  )
}

/**
 * A text followed by the link "  解释 ". Given `choice`, the text is that choice's radio (or check
 * box) itself, so the keyboard reaches the choice and the link one after the other.
 */
function ExplainView({ text, onTap, choice }: { text?: string | null; onTap: () => void; choice?: { role: 'radio' | 'checkbox'; checked: boolean; onTap: () => void } }) {
  return (
    <div
      className="explain-view"
      style={{
        fontSize: sp(28),
        color: '#666666',
        display: '-webkit-box',
        WebkitLineClamp: 20,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-word',
      }}
    >
      {choice ? (
        <span role={choice.role} aria-checked={choice.checked} tabIndex={0} {...tapHandlers(choice.onTap)}>
          {text ?? ''}
        </span>
      ) : (
        (text ?? '')
      )}
      <span role="link" tabIndex={0} {...tapHandlers(onTap)} style={{ color: '#2196F3', cursor: 'pointer', whiteSpace: 'pre' }}>
        {'  解释 '}
      </span>
    </div>
  )
}

function RadioMark({ marked }: { marked: boolean }) {
  const color = marked ? '#E02020' : '#999999'
  return (
    <div aria-hidden style={{ width: 40, height: 40, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          border: `2px solid ${color}`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {marked && <div style={{ width: 10, height: 10, borderRadius: 5, background: color }} />}
      </div>
    </div>
  )
}

function ChooseItem({
  index,
  option,
  groupValue,
  multiple,
  onTap,
}: {
  index: number
  option: ChooseOption
  groupValue: number | null
  multiple: boolean
  onTap: (index: number) => void
}) {
  const marked = (groupValue ?? EMPTY_CHOICE) === index
  const choose = () => onTap(index)
  // The row takes a finger's tap anywhere on it; the option's text is the control itself.
  return (
    <TapRow className="choose-item" onTap={choose} style={{ display: 'flex', alignItems: 'center' }}>
      <RadioMark marked={marked} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <ExplainView
          text={option.title}
          choice={{ role: multiple ? 'checkbox' : 'radio', checked: marked, onTap: choose }}
          onTap={() => void showExplainDialog(option.describes, option.diagnose, option.rqlFileList, option.existingProblem)}
        />
      </div>
    </TapRow>
  )
}

export interface CommentChooseProps {
  /** What the options answer: the question. */
  label: string
  options: readonly ChooseOption[]
  chooseType: ChooseType
  /** MULTI: after each tap, with the chosen positions in the order chosen (the same list each time). */
  onMultiChoose?: (indexes: Array<number | null>) => void
  /** SINGLE: on each tap, with the tapped position. */
  onSingleChoose?: (index: number) => void
}

/** The answer options of a question as radio rows (check boxes for MULTI); reports positions, never option ids. */
export function CommentChoose({ label, options, chooseType, onMultiChoose, onSingleChoose }: CommentChooseProps) {
  const [chosenIndex, setChosenIndex] = useState<number | null>(null)
  const chosenIndexes = useRef<Array<number | null>>([]).current
  const [, setVersion] = useState(0)
  const isSingleChoose = chooseType === ChooseType.SINGLE

  const change = (i: number) => {
    const at = chosenIndexes.indexOf(i)
    if (at >= 0) chosenIndexes.splice(at, 1)
    else chosenIndexes.push(i)
  }
  const onTap = (i: number) => {
    if (isSingleChoose) {
      onSingleChoose?.(i)
      setChosenIndex(i)
    } else {
      change(i)
      setVersion((v) => v + 1)
      onMultiChoose?.(chosenIndexes)
    }
  }
  return (
    <ChoiceGroup label={label} multiple={!isSingleChoose} className="comment-choose" style={{ display: 'flex', flexDirection: 'column' }}>
      {options.map((option, i) => (
        <ChooseItem
          key={i}
          index={i}
          option={option}
          groupValue={isSingleChoose ? chosenIndex : chosenIndexes.includes(i) ? i : EMPTY_CHOICE}
          multiple={!isSingleChoose}
          onTap={onTap}
        />
      ))}
    </ChoiceGroup>
  )
}

/** A question's title with its explanation link. */
export function Question({ questionList, title }: { questionList: ChooseQuestion; title: string }) {
  return <ExplainView text={title} onTap={() => void showExplainDialog(questionList.describes, questionList.diagnose, questionList.rqlFileList)} />
}

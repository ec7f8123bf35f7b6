/*
 * Shows one record as a page: an app bar with an edit button when the logic allows it, the patient
 * header where it applies, the text, then the attachments. An opener builds its argument with the
 * re-exported generateCommonDetailData and calls goCommonDetailPage, which carries it as the
 * route's argument. CommonDetailPage hands that argument to CommonDetailLogic and reads title,
 * text and files back from logic.state.data.
 */
import { Nav } from '@/core/nav'
import { usePageController, useRoute } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { RqlFileList } from '@/services/records'
import { appBar } from '@/utils/generate'
import { DetailPatientHeader } from '@/views/work/new_patient_detail/detail_patient_header'
import { LoadRqlFileView } from '@/widgets/load_file'
import { LoadNetImage } from '@/widgets/load_image'
import { GenThumbnailImage } from '@/widgets/video/gen_thumbnail_image'
import { CommonDetailLogic } from './logic'
import { CommonDetailType, type CommonDetailData } from './state'
import './common_detail.css'

export { CommonDetailType, generateCommonDetailData, type CommonDetailData } from './state'

/** One attachment of a record, 16:9: the picture, or the video's first frame. */
export function buildRqlView(item: RqlFileList, rqlFileList: readonly RqlFileList[]) {
  // Picture and video share this style so both kinds get the same frame. No height is set here, so
  // the ratio derives it from the width: 640 px wide gives 360 px high.
  const box = { width: '100%', aspectRatio: '16 / 9', marginTop: pW(20), display: 'block' } as const
  // Both elements are created up front, but which one appears is left to LoadRqlFileView. A file
  // without a URL passes an empty string to either.
  return (
    <LoadRqlFileView
      rqlFileList={rqlFileList}
      item={item}
      imageView={<LoadNetImage image={item.fileUrl ?? ''} fit="cover" width="100%" height="100%" style={box} />}
      videoView={
        <div style={box}>
          <GenThumbnailImage thumbnailRequest={{ video: item.fileUrl ?? '' }} />
        </div>
      }
    />
  )
}

/** A case record, recovery record or study note with its attachments. */
export function CommonDetailPage() {
  const route = useRoute()
  // The argument is still untyped here; CommonDetailState checks its type field against the enum's
  // values before using it as data.
  const logic = usePageController(() => new CommonDetailLogic(route.arguments))
  const d = logic.state.data
  // A null list becomes an empty one, and the same full list goes along with each attachment.
  const files = d.rqlFileList ?? []
  const withPatient = d.type !== CommonDetailType.NOTE_DETAIL
  return (
    <div className="common-detail-page">
      {appBar(d.title ?? '', {
        actions: logic.canEdit ? (
          <button
            type="button"
            className="common-detail-edit"
            onClick={() => void logic.edit()}
            style={{ fontSize: sp(24), padding: `${pW(8)} ${pW(20)}`, borderRadius: pW(8) }}
          >
            编辑
          </button>
        ) : null,
      })}
      <div className="common-detail-scroll" tabIndex={0}>
        {withPatient && <DetailPatientHeader />}
        <div className="common-detail-card" style={{ width: pW(690), margin: `${pW(30)} auto`, padding: pW(30), borderRadius: pW(16) }}>
          <div className="common-detail-text" style={{ fontSize: sp(28) }}>
            {d.content ?? ''}
          </div>
          {files.map((f, i) => (
            <div key={`${f.id ?? 'f'}-${i}`} className="common-detail-file">
              {buildRqlView(f, files)}
            </div>
          ))}
        </div>
      </div>
    </div>
  )
}

/** Opens the detail page; settles when it closes. */
CommonDetailPage.goCommonDetailPage = (data: CommonDetailData): Promise<unknown> => Nav.toNamed('/commonDetailPage', { arguments: data })

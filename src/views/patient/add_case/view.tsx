import { usePageController, useRoute, useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { RequestType } from '@/platform/media_picker'
import type { RqlFileList } from '@/services/records'
import { whiteAppBar } from '@/utils/generate'
import { BottomBar } from '@/views/work/common/bottom_btn'
import { Spinner } from '@/views/work/common/common'
import { ButtonWidget } from '@/widgets/button_widget'
import { isImage } from '@/widgets/load_file'
import { LoadNetImage } from '@/widgets/load_image'
import { PicSelector } from '@/widgets/pic_selector/pic_selector'
import { openPicShowView } from '@/widgets/pic_show_view'
import { StateView } from '@/widgets/refresh/state_view'
import { TapView } from '@/widgets/tap_view'
import { AddCaseLogic } from './logic'
import type { AddCaseArguments } from './state'
import '@/views/offline/common/offline_pages.css'

/** The read-only strip of a record's attachments: pictures open the viewer, videos are blank tiles. */
export function VideoInfo({ files }: { files: readonly RqlFileList[] }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: pW(20) }}>
      {files.map((f, i) => (
        <div key={i} style={{ height: pW(150), aspectRatio: '16 / 9', background: '#F5F5F5' }}>
          {isImage(f.fileType) && (
            <TapView onTap={() => void openPicShowView(files, i)}>
              <LoadNetImage image={f.fileUrl ?? ''} width="100%" height={pW(150)} fit="cover" />
            </TapView>
          )}
        </div>
      ))}
    </div>
  )
}

export function AddCasePage() {
  const route = useRoute()
  const logic = usePageController(() => new AddCaseLogic(route.arguments as AddCaseArguments | undefined))
  const s = logic.state
  const text = useRx(s.casesContent.rx)
  return (
    <div className="offline-pages" style={{ background: '#FFFFFF' }}>
      {whiteAppBar({ title: s.onlyRead ? '病历' : '新增病历', elevation: 1 })}
      <StateView controller={logic}>
        <div className="offline-pages-scroll" tabIndex={0} style={{ pointerEvents: s.onlyRead ? 'none' : undefined }}>
          <div
            style={{ height: pW(100), display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: '1px solid #DDDDDD', margin: `0 ${pW(30)}` }}
          >
            <span style={{ fontWeight: 700, fontSize: sp(28), color: '#333333' }}>选择角色</span>
            <div style={{ width: pW(300) }}>
              <Spinner
                label="选择角色"
                hint={s.chosenRole === null ? '请选择角色' : (s.roleNames[s.chosenRole] ?? '请选择角色')}
                items={s.roleNames}
                color="#FFFFFF"
                alignment="centerRight"
                selectedIndexes={s.chosenRole === null ? [] : [s.chosenRole]}
                onSelected={(i: number) => logic.chooseRole(i)}
              />
            </div>
          </div>
          <div style={{ fontWeight: 700, fontSize: sp(32), color: '#333333', margin: `${pW(30)} ${pW(30)} ${pW(10)}` }}>病历内容</div>
          <div style={{ margin: `0 ${pW(30)}`, borderBottom: '1px solid #DDDDDD' }}>
            <textarea
              aria-label="病历内容"
              rows={7}
              value={text}
              placeholder="请输入病历内容"
              onChange={(e) => (s.casesContent.text = e.target.value)}
              style={{
                width: '100%',
                border: 'none',
                outline: 'none',
                resize: 'none',
                fontSize: sp(28),
                color: '#333333',
                fontFamily: 'inherit',
                boxSizing: 'border-box',
                padding: `${pW(10)} 0`,
              }}
            />
          </div>
          <div style={{ fontWeight: 700, fontSize: sp(32), color: '#333333', margin: `${pW(30)} ${pW(30)} ${pW(20)}` }}>上传图片或视频</div>
          <div style={{ margin: `0 ${pW(30)} ${pW(30)}` }}>
            {s.onlyRead ? (
              <VideoInfo files={s.fileList ?? []} />
            ) : (
              <PicSelector onChanged={(items) => (s.picked = items)} fileList={s.fileList} requestType={RequestType.common} maxCount={9} />
            )}
          </div>
        </div>
        <BottomBar controller={logic}>
          <ButtonWidget label="确认保存" height={pW(80)} minWidth="100%" onTap={() => logic.addCase()} />
        </BottomBar>
      </StateView>
    </div>
  )
}

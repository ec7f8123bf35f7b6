import { Dialog } from 'antd-mobile'
import { AppEntity } from '@/entity/app_entity'
import { isJsonObject } from '@/utils/json'
import { launcherPort } from '@/platform/launcher'
import { Nav } from '@/core/nav'
import { openOverlay } from '@/widgets/overlay_route'

/** Versions above this number are newer than this build. */
export const APP_VERSION_THRESHOLD = 10

/** Reads the update record of the base data; undefined when there is none or it is unreadable. */
export function updateRecordOf(baseData: unknown): AppEntity | undefined {
  if (!isJsonObject(baseData)) return undefined
  const member = baseData.appUpdate
  if (!isJsonObject(member)) return undefined
  try {
    return AppEntity.fromJson(member)
  } catch {
    return undefined
  }
}

export const needsUpdate = (record: AppEntity): boolean => record.status === 1 && (record.versionNumber ?? 1) > APP_VERSION_THRESHOLD

/** The update dialog; only a type-100 record may be put off, every other one forces the update. */
export function appVersion(record: AppEntity): void {
  const optional = record.type === 100
  // The back button never closes it: its press is taken before the pop-up's own guard.
  const release = Nav.addBackInterceptor(() => true)
  void openOverlay<void>(
    (control) => (
      <Dialog
        visible={control.visible}
        afterClose={control.closed}
        title={<span style={{ color: '#333333' }}>新版本</span>}
        content={<div style={{ color: '#333333', whiteSpace: 'pre-wrap' }}>{record.remark ?? ''}</div>}
        closeOnMaskClick={false}
        closeOnAction={false}
        actions={[
          [
            ...(optional ? [{ key: 'later', text: <span style={{ color: '#666666' }}>暂不更新</span> }] : []),
            { key: 'now', text: <span style={{ color: '#31D880' }}>立即更新</span> },
          ],
        ]}
        onAction={async (action) => {
          if (action.key === 'later') {
            control.close()
            return
          }
          const url = record.downloadUrl ?? ''
          const launcher = launcherPort.get()
          // Only a web address is handed to the system; the dialog stays either way.
          if (await launcher.canLaunch(url)) await launcher.launch(url)
        }}
      />
    ),
    { label: '新版本' },
  ).then(release)
}

/** Asks the server for its base data and offers a newer version; every failure stays silent. */
export async function checkUpdate(fetchBaseData: () => Promise<unknown>): Promise<void> {
  let data: unknown
  try {
    data = await fetchBaseData()
  } catch {
    return
  }
  const record = updateRecordOf(data)
  if (record && needsUpdate(record)) appVersion(record)
}

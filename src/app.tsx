import { ConfigProvider } from 'antd-mobile'
import zhCN from 'antd-mobile/es/locales/zh-CN'
import { useEffect, useLayoutEffect, useRef } from 'react'
import { Nav } from '@/core/nav'
import { NavHost } from '@/core/page'
import { setColumnSize } from '@/core/units'
import { Config } from '@/config/config'
import { Settings } from '@/config/settings'
import { helper } from '@/helper'
import { devicePort, setWebExit } from '@/platform/device'
import { locationPort } from '@/platform/location'
import { LoadingHost, ToastHost } from '@/platform/overlay/host'
import { wechatPort } from '@/platform/wechat'
import { RouteConfig } from '@/router'
import { LocationUtil } from '@/utils/location_util'
import { SpUtil } from '@/utils/sp_util'
import './openers'
import './app.css'

const EXIT_WINDOW_MS = 1000

/** A back press on the bottom page: a second one within 1 s leaves the app. */
export function createBackGuard(now: () => number = Date.now): () => void {
  let last: number | undefined
  return () => {
    const t = now()
    if (last !== undefined && t - last <= EXIT_WINDOW_MS) {
      devicePort.get().exitApp()
      return
    }
    last = t
    helper.toast('再次点击退出程序')
  }
}

/** The services every page relies on, prepared once without waiting for any of them. */
export function prepareServices(): void {
  const location = locationPort.get()
  const util = new LocationUtil(location)
  location.setApiKey(Settings.mapAndroidKey, '')
  location.updatePrivacyShow(true, true)
  location.updatePrivacyAgree(true)
  util
    .getCurrentLocation((result) => {
      const { latitude, longitude } = result
      if (typeof latitude === 'number' && typeof longitude === 'number') {
        SpUtil.putDouble('latitude', latitude)
        SpUtil.putDouble('longitude', longitude)
      }
    })
    .catch(() => undefined)
  // The request layer loads beside the first page rather than before it.
  void import('@/http/dio_api').then(({ DioApi }) => DioApi.getInstance())
  if (Config.isAndroid) void devicePort.get().transparentStatusBar()
  void wechatPort
    .get()
    .register({ appId: Settings.wechatAppId, universalLink: Settings.wechatUniversalLink })
    .catch(() => undefined)
}

/** Takes the keyboard away on a tap that no control takes. */
function blurOnEmptyTap(e: React.PointerEvent) {
  const active = document.activeElement as HTMLElement | null
  if (!active || active === document.body) return
  const target = e.target as HTMLElement
  if (target.closest('input, textarea, select, button, [contenteditable="true"], [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="link"], label')) return
  active.blur()
}

export function MyApp() {
  const column = useRef<HTMLDivElement>(null)
  const started = useRef(false)
  if (!started.current) {
    started.current = true
    Nav.configure(RouteConfig.getPages, RouteConfig.initialRoute)
    Nav.setRootBackHandler(createBackGuard())
    setWebExit(() => Nav.leaveHistory())
    Nav.start()
  }

  useEffect(() => {
    document.title = Settings.appName
    document.documentElement.lang = 'zh-CH'
    prepareServices()
    return devicePort.get().onBackButton(() => void Nav.handleBackPress())
  }, [])

  useLayoutEffect(() => {
    const el = column.current
    if (!el) return
    const measure = () => setColumnSize(el.clientWidth, el.clientHeight)
    measure()
    const observer = new ResizeObserver(measure)
    observer.observe(el)
    return () => observer.disconnect()
  }, [])

  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-column" ref={column} onPointerDown={blurOnEmptyTap}>
        <NavHost />
        <LoadingHost />
        <ToastHost />
      </div>
    </ConfigProvider>
  )
}

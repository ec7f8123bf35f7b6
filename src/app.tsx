import { ConfigProvider } from 'antd-mobile'
import zhCN from 'antd-mobile/es/locales/zh-CN'
import { useEffect, useLayoutEffect, useRef } from 'react'
import { firstContent } from '@/core/after_paint'
import { Nav } from '@/core/nav'
import { NavHost } from '@/core/page'
import { COLUMN_MAX_WIDTH, setColumnSize } from '@/core/units'
import { Config } from '@/config/config'
import { Settings } from '@/config/settings'
import { APP_LANG } from '@/config/locale'
import { helper } from '@/helper'
import { DioApi } from '@/http/dio_api'
import { devicePort, setWebExit } from '@/platform/device'
import { setWeChatRegistration } from '@/platform/wechat/registration'
import { LoadingHost, ToastHost } from '@/platform/overlay/host'
import { prefetchPages, RouteConfig } from '@/router'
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

/**
 * The services every page relies on, prepared once without waiting for any of them: the HTTP
 * client and the status bar at once; location and WeChat, with their code, once the first
 * content is there.
 */
export function prepareServices(): void {
  DioApi.getInstance()
  if (Config.isAndroid) void devicePort.get().transparentStatusBar()
  void firstContent()
    .then(() => import('./device_services'))
    .then(({ startDeviceServices }) => startDeviceServices())
    .catch(() => undefined)
}

/** Takes the keyboard away on a tap that no control takes. */
function blurOnEmptyTap(e: React.PointerEvent) {
  const active = document.activeElement as HTMLElement | null
  if (!active || active === document.body) return
  const target = e.target as HTMLElement
  if (
    target.closest(
      'input, textarea, select, button, [contenteditable="true"], [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="link"], label',
    )
  )
    return
  active.blur()
}

export function MyApp() {
  const column = useRef<HTMLDivElement>(null)
  const started = useRef(false)
  if (!started.current) {
    started.current = true
    // The column's likely size (the window, at most the column's width) before the first frame;
    // the observer below corrects it once laid out.
    setColumnSize(Math.min(window.innerWidth, COLUMN_MAX_WIDTH), window.innerHeight)
    Nav.configure(RouteConfig.getPages, RouteConfig.initialRoute)
    Nav.setRootBackHandler(createBackGuard())
    setWebExit(() => Nav.leaveHistory())
    // Before the first page: a WeChat request made before the late start-up registers it itself.
    setWeChatRegistration({ appId: Settings.wechatAppId, universalLink: Settings.wechatUniversalLink })
    Nav.start()
  }

  useEffect(() => {
    document.title = Settings.appName
    document.documentElement.lang = APP_LANG
    prepareServices()
    void firstContent().then(prefetchPages)
    return devicePort.get().onBackButton(() => void Nav.handleBackPress())
  }, [])

  useLayoutEffect(() => {
    const el = column.current
    if (!el) return
    // Measured from the layout the browser makes anyway: reading the size here would lay the
    // first screen out once more before its first frame.
    const observer = new ResizeObserver(([entry]) => setColumnSize(entry.contentRect.width, entry.contentRect.height))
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

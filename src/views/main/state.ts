import { rx } from '@/core/rx'

export interface MainTab {
  label: string
  /** The tab's picture names start with it. */
  icon: (typeof icons)[number]
  /** Carries the unread dot. */
  consultation: boolean
  page: 'home' | 'work' | 'offline' | 'user' | 'patientHome' | 'shop'
}

const icons = ['icon_xuexi', 'icon_gongzuotai', 'icon_zixun', 'icon_wode'] as const

const tabs = (defs: Array<[string, MainTab['page'], boolean]>): MainTab[] =>
  defs.map(([label, page, consultation], i) => ({ label, page, consultation, icon: icons[i] }))

export class MainState {
  readonly selectedIndex = rx(0)
  readonly doctorTabs = tabs([
    ['学堂', 'home', false],
    ['工作台', 'work', false],
    ['咨询', 'offline', true],
    ['我的', 'user', false],
  ])
  readonly patientTabs = tabs([
    ['学堂', 'home', false],
    ['咨询', 'patientHome', true],
    ['商城', 'shop', false],
    ['我的', 'user', false],
  ])
}

// The bottom tabs of each client, as plain data: the main page and the start-up HTML shell
// (built by the Vite config, which cannot load the app's modules) both read them.

export type TabPage = 'home' | 'work' | 'offline' | 'user' | 'patientHome' | 'shop'

/** Label, page, and whether the tab carries the unread dot. */
export type TabDef = readonly [label: string, page: TabPage, consultation: boolean]

/** The tab bar's name for screen readers, on the shell's bar and the page's alike. */
export const MAIN_BAR_LABEL = '主导航'

/** The tab at each position has these pictures, whatever its page. */
export const TAB_ICONS = ['icon_xuexi', 'icon_gongzuotai', 'icon_zixun', 'icon_wode'] as const

export const DOCTOR_TABS: readonly TabDef[] = [
  ['学堂', 'home', false],
  ['工作台', 'work', false],
  ['咨询', 'offline', true],
  ['我的', 'user', false],
]

export const PATIENT_TABS: readonly TabDef[] = [
  ['学堂', 'home', false],
  ['咨询', 'patientHome', true],
  ['商城', 'shop', false],
  ['我的', 'user', false],
]

/** The client type whose tabs the shell draws (1 the patients' client, as the stored default). */
export const tabsOfClient = (clientType: number): readonly TabDef[] => (clientType === 1 ? PATIENT_TABS : DOCTOR_TABS)

/** Every picture name of the tab bar, written out as a type so tools can list them. */
export type TabIconName = `${(typeof TAB_ICONS)[number]}_${'xuanzhong' | 'moren'}@2x`

/** The picture of a tab, at its position, selected or not. */
export const tabIcon = (position: number, active: boolean): TabIconName => `${TAB_ICONS[position]}_${active ? 'xuanzhong' : 'moren'}@2x`

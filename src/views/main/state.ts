/*
 * Holds the selected tab index, which starts at the first tab, and the tab lists of both clients,
 * built once from the tab tables.
 */
import { rx } from '@/core/rx'
import { DOCTOR_TABS, PATIENT_TABS, TAB_ICONS, type TabDef, type TabPage } from './tabs'

export interface MainTab {
  label: string
  /** The tab's picture names start with it. */
  icon: (typeof TAB_ICONS)[number]
  /** Carries the unread dot. */
  consultation: boolean
  page: TabPage
}

/**
 * The icon follows the position and not the page: 咨询 is at index 2 for the doctor but at index 1
 * for the patient, so the two get different pictures.
 */
const tabs = (defs: readonly TabDef[]): MainTab[] => defs.map(([label, page, consultation], i) => ({ label, page, consultation, icon: TAB_ICONS[i] }))

export class MainState {
  readonly selectedIndex = rx(0)
  readonly doctorTabs = tabs(DOCTOR_TABS)
  readonly patientTabs = tabs(PATIENT_TABS)
}

/** The settings page keeps nothing of its own: every row leads to another page. */
export class SettingState {}

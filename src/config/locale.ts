/** The language of every document the app makes: its own page and the frames of server text. */
export const APP_LANG = 'zh-CN'

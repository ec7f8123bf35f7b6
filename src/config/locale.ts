/** The language of every document the app makes: its own page and the frames of server text. */
export const APP_LANG = 'zh-CN'

/**
 * The app's font stack (the body's in app.css). Frames do not inherit it: without it a browser
 * draws their text in its own default, a serif font in Firefox.
 */
export const APP_FONT_FAMILY = "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif"

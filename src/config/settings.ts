// Every setting comes from the build environment (VITE_…); .env holds demo values only.
// import.meta.env is absent outside Vite (the benchmark runs under plain Node).
const env = (import.meta.env ?? {}) as Record<string, string | undefined>

const read = (key: string, fallback = ''): string => env[key] ?? fallback

export const Settings = {
  /** The server; requests go to this address followed by "jeecg-boot/". */
  serverBaseUrl: read('VITE_SERVER_BASE_URL', '/'),
  appId: read('VITE_APP_ID', 'com.example.rehab'),
  appName: read('VITE_APP_NAME', '澄禾'),
  wechatAppId: read('VITE_WECHAT_APP_ID'),
  wechatAppSecret: read('VITE_WECHAT_APP_SECRET'),
  wechatUniversalLink: read('VITE_WECHAT_UNIVERSAL_LINK'),
  wechatApiBaseUrl: read('VITE_WECHAT_API_BASE_URL', 'https://api.weixin.qq.com/'),
  imAppId: Number(read('VITE_IM_APP_ID', '0')),
  liveAppId: Number(read('VITE_LIVE_APP_ID', '0')),
  userSigKey: read('VITE_USER_SIG_KEY'),
  userSigExpireSeconds: Number(read('VITE_USER_SIG_EXPIRE', String(7 * 24 * 3600))),
  mapAndroidKey: read('VITE_MAP_ANDROID_KEY'),
  customerServiceUrl: read('VITE_CUSTOMER_SERVICE_URL'),
  agreementUrl: read('VITE_AGREEMENT_URL'),
  privacyUrl: read('VITE_PRIVACY_URL'),
  livePlaybackBaseUrl: read('VITE_LIVE_PLAYBACK_BASE_URL'),
  passwordSalt: read('VITE_PASSWORD_SALT'),
  xiaomiPushAppId: read('VITE_PUSH_XIAOMI_APP_ID'),
  xiaomiPushAppKey: read('VITE_PUSH_XIAOMI_APP_KEY'),
  oppoPushAppId: read('VITE_PUSH_OPPO_APP_ID'),
  oppoPushAppKey: read('VITE_PUSH_OPPO_APP_KEY'),
  oppoPushAppSecret: read('VITE_PUSH_OPPO_APP_SECRET'),
  /** The push service's own access id and key (iOS); empty in this build. */
  pushAccessId: read('VITE_PUSH_ACCESS_ID'),
  pushAccessKey: read('VITE_PUSH_ACCESS_KEY'),
  /** The IM console's ids of the vendor certificates. */
  pushBusinessIdXiaomi: Number(read('VITE_PUSH_BUSINESS_ID_XIAOMI', '21561')),
  pushBusinessIdOppo: Number(read('VITE_PUSH_BUSINESS_ID_OPPO', '21560')),
} as const

/** The API root every endpoint path is appended to. */
export const apiBaseUrl = (): string => {
  const base = Settings.serverBaseUrl.endsWith('/') ? Settings.serverBaseUrl : `${Settings.serverBaseUrl}/`
  return `${base}jeecg-boot/`
}

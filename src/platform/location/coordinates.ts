import gcoord from 'gcoord'

type Point = readonly [lng: number, lat: number]

/**
 * Mainland China's border, coarsely (about ten kilometres; near a border the two systems differ
 * by far less than that error would matter), as longitude and latitude. Hong Kong, Macau and
 * Taiwan lie outside it: maps there use WGS-84 as the device does.
 */
const MAINLAND: readonly Point[] = [
  // Argun and Amur rivers (Russia)
  [116.6, 49.85],
  [117.8, 49.52],
  [119.3, 50.3],
  [119.8, 51.2],
  [120.8, 52.6],
  [122.3, 53.5],
  [123.6, 53.55],
  [125.5, 53.0],
  [126.6, 52.0],
  [127.6, 50.0],
  [128.5, 49.5],
  [130.5, 48.85],
  [131.0, 47.7],
  [132.5, 47.7],
  [134.7, 48.4],
  [134.0, 46.8],
  [133.0, 45.8],
  [131.8, 44.9],
  [131.3, 44.1],
  [131.0, 42.9],
  [130.6, 42.4],
  // Tumen and Yalu rivers (North Korea)
  [129.9, 42.9],
  [129.0, 42.1],
  [128.1, 41.9],
  [127.2, 41.4],
  [126.2, 41.0],
  [125.0, 40.4],
  [124.3, 39.8],
  // Yellow Sea, East China Sea, the Taiwan Strait west of Taiwan and Penghu
  [123.0, 38.8],
  [123.3, 37.2],
  [122.5, 35.0],
  [123.5, 32.5],
  [123.2, 30.3],
  [122.6, 28.5],
  [121.0, 26.5],
  [120.2, 25.3],
  [119.3, 23.9],
  [117.8, 23.0],
  [116.0, 22.3],
  [115.0, 22.35],
  // around Hong Kong: Mirs Bay, the Shenzhen River, Deep Bay, west of Lantau
  [114.55, 22.4],
  [114.45, 22.52],
  [114.22, 22.56],
  [114.15, 22.535],
  [114.05, 22.51],
  [113.98, 22.51],
  [113.9, 22.44],
  [113.8, 22.25],
  // around Macau: Gongbei to the north, Hengqin to the west
  [113.62, 22.24],
  [113.56, 22.218],
  [113.535, 22.205],
  [113.545, 22.17],
  [113.55, 22.11],
  [113.45, 21.95],
  // South China Sea around Hainan, the Gulf of Tonkin
  [112.5, 21.3],
  [111.4, 19.9],
  [110.5, 18.0],
  [109.0, 17.9],
  [108.4, 18.8],
  [108.3, 20.5],
  [108.05, 21.5],
  // Vietnam, Laos, Myanmar
  [106.75, 21.95],
  [106.6, 22.4],
  [105.8, 23.3],
  [105.3, 23.35],
  [104.0, 22.55],
  [103.2, 22.75],
  [102.4, 22.55],
  [102.1, 22.4],
  [101.7, 22.2],
  [101.6, 21.2],
  [101.1, 21.6],
  [100.2, 21.45],
  [99.9, 22.05],
  [99.3, 22.1],
  [99.55, 22.9],
  [98.9, 23.2],
  [98.8, 23.8],
  [97.8, 23.9],
  [97.5, 24.8],
  [98.2, 25.4],
  [98.6, 25.9],
  [98.3, 27.0],
  [97.6, 28.3],
  // the Himalaya: India, Bhutan, Sikkim, Nepal
  [96.1, 29.4],
  [95.4, 29.1],
  [94.0, 29.0],
  [93.0, 28.0],
  [92.1, 27.85],
  [91.6, 27.95],
  [90.5, 28.2],
  [89.6, 28.2],
  [89.2, 27.8],
  [89.0, 27.3],
  [88.85, 27.3],
  [88.6, 28.1],
  [88.1, 27.9],
  [86.9, 28.0],
  [85.95, 28.05],
  [85.0, 28.6],
  [84.0, 29.2],
  [83.9, 29.35],
  [82.5, 30.0],
  [81.3, 30.2],
  [80.9, 30.2],
  [80.2, 30.6],
  [79.0, 31.3],
  [78.7, 31.9],
  [78.4, 32.5],
  [78.9, 33.4],
  [78.3, 34.5],
  [77.8, 35.5],
  // Karakoram and Pamir: Pakistan, Tajikistan, Kyrgyzstan, Kazakhstan
  [76.7, 35.7],
  [75.4, 36.9],
  [74.9, 37.25],
  [75.0, 38.5],
  [73.8, 39.0],
  [73.5, 39.5],
  [73.7, 39.8],
  [74.9, 40.5],
  [76.5, 40.4],
  [77.7, 41.0],
  [78.6, 41.5],
  [80.2, 42.1],
  [80.2, 42.8],
  [80.1, 43.3],
  [80.35, 44.5],
  [80.5, 45.0],
  [82.5, 45.2],
  [82.3, 45.6],
  [82.6, 46.5],
  [83.1, 47.2],
  [85.5, 47.05],
  [85.7, 47.4],
  [86.2, 48.4],
  [87.3, 49.2],
  // Mongolia
  [87.8, 49.2],
  [88.5, 48.5],
  [90.0, 47.9],
  [90.5, 47.4],
  [91.0, 46.5],
  [90.9, 45.9],
  [91.5, 45.1],
  [93.5, 44.9],
  [95.3, 44.2],
  [96.4, 42.7],
  [97.2, 42.8],
  [99.5, 42.6],
  [100.9, 42.65],
  [105.0, 41.6],
  [106.8, 42.3],
  [109.3, 42.45],
  [110.4, 42.8],
  [111.9, 43.7],
  [113.7, 44.7],
  [116.0, 45.0],
  [116.5, 46.4],
  [117.4, 46.6],
  [119.9, 46.7],
  [118.8, 47.7],
  [117.3, 47.7],
  [115.6, 47.9],
]

/** Whether a position lies in mainland China, where maps use GCJ-02. */
export function isInMainlandChina(lat: number, lng: number): boolean {
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return false
  let inside = false
  for (let i = 0, j = MAINLAND.length - 1; i < MAINLAND.length; j = i++) {
    const [xi, yi] = MAINLAND[i]
    const [xj, yj] = MAINLAND[j]
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside
}

/**
 * A device (WGS-84) position in the coordinates of the map service: GCJ-02 in mainland China,
 * unchanged elsewhere.
 */
export function toMapCoordinates(lat: number, lng: number): { latitude: number; longitude: number } {
  if (!isInMainlandChina(lat, lng)) return { latitude: lat, longitude: lng }
  const [longitude, latitude] = gcoord.transform([lng, lat] as [number, number], gcoord.WGS84, gcoord.GCJ02)
  return { latitude, longitude }
}

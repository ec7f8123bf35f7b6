import type { WheelOption } from '@/widgets/wheel_keys'

/** Two provinces, one with two cities: enough for the region wheels to cascade. */
export const regions: WheelOption[] = [
  {
    label: '北京市',
    value: '11',
    children: [
      {
        label: '市辖区',
        value: '1101',
        children: [
          { label: '东城区', value: '110101' },
          { label: '西城区', value: '110102' },
        ],
      },
    ],
  },
  {
    label: '浙江省',
    value: '33',
    children: [
      {
        label: '杭州市',
        value: '3301',
        children: [
          { label: '上城区', value: '330102' },
          { label: '西湖区', value: '330106' },
        ],
      },
      { label: '宁波市', value: '3302', children: [{ label: '海曙区', value: '330203' }] },
    ],
  },
]

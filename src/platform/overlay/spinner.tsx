import { SpinLoading } from 'antd-mobile'

/** The overlay's white spinner. */
export default function Spinner() {
  return <SpinLoading color="white" style={{ '--size': '36px' }} />
}

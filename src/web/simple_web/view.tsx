/*
 * Renders a centred greeting that fills its parent, and hands `usePageController` a factory for
 * the page's logic.
 */
import { usePageController } from '@/core/page'
import { SimpleWebLogic } from './logic'

export function SimpleWebPage() {
  usePageController(() => new SimpleWebLogic())
  return <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>Hello Web</div>
}

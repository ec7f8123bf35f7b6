/*
 * Draws the search box around a text controller the caller owns: typing writes to the controller,
 * and the box shows the value read from its rx. Submitting the form hands the controller's text to
 * the caller, which does the searching.
 */
import { useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import type { TextEditingController } from '@/widgets/text_controller'
import '../shop_search/shop_search.css'

/** The shop's search box in the app bar; the keyboard's search key sends what was typed. */
export function ShopSearchField({ controller, label, onSearch }: { controller: TextEditingController; label: string; onSearch: (text: string) => void }) {
  const value = useRx(controller.rx)
  return (
    <form
      className="shop-search-box"
      style={{ height: 36, padding: `0 ${pW(24)}` }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault()
        onSearch(controller.text)
      }}
    >
      <input
        type="search"
        enterKeyHint="search"
        className="shop-search-input"
        aria-label={label}
        placeholder={`请输入${label}`}
        value={value}
        style={{ fontSize: sp(28) }}
        onChange={(e) => (controller.text = e.target.value)}
      />
    </form>
  )
}

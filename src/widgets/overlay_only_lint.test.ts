import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import overlays from '../../lint/overlay_only.js'

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
})

const kit = "import { CascadePicker, Dialog, Popup } from 'antd-mobile'\n"

tester.run('overlays/only', overlays.rules.only, {
  valid: [
    // Inside openOverlay's render function, bound to the control.
    kit + 'openOverlay((control) => <Popup visible={control.visible} afterClose={control.closed}>规格</Popup>)',
    kit + 'openOverlay(function (control) { return <Dialog visible={control.visible} content="新版本" /> })',
    kit + 'const sheet = () => openOverlay((c) => <><div /><CascadePicker visible={c.visible} options={[]} /></>)',
    // Same names, not the kit's.
    "import { Popup } from './my_popup'\nconst a = <Popup visible={open} />",
    "import type { Popup } from 'antd-mobile'\nconst a = <div />",
    // The kit's Toast is no pop-up that holds the page.
    "import { Toast } from 'antd-mobile'\nToast.show('好')",
  ],
  invalid: [
    { code: kit + 'const a = <Popup visible={sheetOpen} onMaskClick={() => setSheetOpen(false)} />', errors: [{ messageId: 'outside' }] },
    { code: kit + 'function Row() { return <CascadePicker visible={visible} options={[]} /> }', errors: [{ messageId: 'outside' }] },
    // Drawn in a callback that is not the layer's.
    { code: kit + 'list.map((x) => <Dialog visible={x.open} />)', errors: [{ messageId: 'outside' }] },
    { code: "import { ImageViewer } from 'antd-mobile'\nconst a = <ImageViewer.Multi visible images={[]} />", errors: [{ messageId: 'outside' }] },
    { code: "import { Dialog as D } from 'antd-mobile'\nD.show({ content: '请购买后查看课件' })", errors: [{ messageId: 'imperative' }] },
    { code: kit + "Dialog.confirm({ content: '删除' })", errors: [{ messageId: 'imperative' }] },
  ],
})

/*
 * Runs the project's two overlay lint rules over small code samples. The first rule, only, wants
 * the kit's pop-ups drawn inside openOverlay's render function; the second, named, wants each
 * pop-up and dialog to carry a name. Each valid sample must pass without a report, and each
 * invalid one must give exactly the errors listed, identified by messageId rather than by wording.
 * The samples are source text that is parsed but never run, so names such as open, load or
 * setSheetOpen need no definition.
 */
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import overlays from '../../lint/overlay_only.js'

/**
 * The TypeScript parser is needed for samples such as "import type", and the jsx option for the
 * elements. No project is configured, so the rules see syntax without type information and must
 * follow imports and aliases by themselves.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
})

/**
 * Import line put before many samples. Its closing newline keeps it a statement of its own, and a
 * sample need not use all three names, because only the rule under test is run.
 */
const kit = "import { CascadePicker, Dialog, Popup } from 'antd-mobile'\n"

// 'outside' is for a pop-up drawn away from the layer, 'imperative' for one opened by a call such
// as Dialog.confirm. What counts is where the name comes from: the same <Popup visible={open} />
// passes when imported from './my_popup' and fails when it comes from the kit. The folder samples
// are built from their import line: "{ default as P }" contains " P " and so draws <P>, while
// "import Popup from" draws <Popup>. A new way of importing or renaming a pop-up needs a sample on
// both sides.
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
    "import * as Kit from 'antd-mobile'\nKit.Toast.show('好')\nconst b = <Kit.Button />",
    // The other forms, in the layer.
    "import * as Kit from 'antd-mobile'\nopenOverlay((c) => <Kit.Popup visible={c.visible} />)",
    "import { Popup } from 'antd-mobile'\nconst P = Popup\nopenOverlay((c) => createElement(P, { visible: c.visible }))",
    "import Popup from 'antd-mobile/es/components/popup'\nopenOverlay((c) => <Popup visible={c.visible} />)",
    // A kit folder that is no pop-up.
    "import PickerView from 'antd-mobile/es/components/picker-view'\nconst a = <PickerView />",
  ],
  invalid: [
    { code: kit + 'const a = <Popup visible={sheetOpen} onMaskClick={() => setSheetOpen(false)} />', errors: [{ messageId: 'outside' }] },
    { code: kit + 'function Row() { return <CascadePicker visible={visible} options={[]} /> }', errors: [{ messageId: 'outside' }] },
    // Drawn in a callback that is not the layer's.
    { code: kit + 'list.map((x) => <Dialog visible={x.open} />)', errors: [{ messageId: 'outside' }] },
    { code: "import { ImageViewer } from 'antd-mobile'\nconst a = <ImageViewer.Multi visible images={[]} />", errors: [{ messageId: 'outside' }] },
    { code: "import { Dialog as D } from 'antd-mobile'\nD.show({ content: '请购买后查看课件' })", errors: [{ messageId: 'imperative' }] },
    { code: kit + "Dialog.confirm({ content: '删除' })", errors: [{ messageId: 'imperative' }] },
    // The whole kit under a name of its own.
    { code: "import * as Kit from 'antd-mobile'\nconst a = <Kit.Popup visible={open} />", errors: [{ messageId: 'outside' }] },
    { code: "import * as Kit from 'antd-mobile'\nconst a = <Kit.ImageViewer.Multi visible images={[]} />", errors: [{ messageId: 'outside' }] },
    { code: "import * as Kit from 'antd-mobile'\nKit.Dialog.alert({ content: '好' })", errors: [{ messageId: 'imperative' }] },
    // From the kit's own folders.
    ...[
      "import Popup from 'antd-mobile/es/components/popup'",
      "import P from 'antd-mobile/cjs/components/popup/index'",
      "import { default as P } from 'antd-mobile/2x/es/components/popup'",
      "import { Popup as P } from 'antd-mobile/es/components/popup'",
    ].map((line) => ({ code: `${line}\nconst a = <${line.includes(' P ') ? 'P' : 'Popup'} visible={open} />`, errors: [{ messageId: 'outside' as const }] })),
    { code: "import CenterPopup from 'antd-mobile/es/components/center-popup'\nconst a = <CenterPopup visible />", errors: [{ messageId: 'outside' }] },
    // Another name for it.
    { code: kit + 'const P = Popup\nconst a = <P visible={open} />', errors: [{ messageId: 'outside' }] },
    { code: "import * as Kit from 'antd-mobile'\nconst { Popup: P } = Kit\nconst a = <P visible={open} />", errors: [{ messageId: 'outside' }] },
    { code: "import * as Kit from 'antd-mobile'\nconst D = Kit.Dialog\nD.show({ content: '好' })", errors: [{ messageId: 'imperative' }] },
    // Drawn without JSX.
    { code: kit + 'const a = createElement(Popup, { visible: open })', errors: [{ messageId: 'outside' }] },
    { code: kit + 'const a = React.createElement(Popup, { visible: open })', errors: [{ messageId: 'outside' }] },
    { code: "import * as Kit from 'antd-mobile'\nconst a = jsx(Kit.Dialog, { visible: open })", errors: [{ messageId: 'outside' }] },
    // A member's own show().
    { code: "import { ImageViewer } from 'antd-mobile'\nImageViewer.Multi.show({ images: [] })", errors: [{ messageId: 'imperative' }] },
  ],
})

// Three failures are told apart. Options that are absent or hold no label, as in { data: load() },
// give 'noLabel'; a label written out as ' ' or an empty template gives 'emptyLabel'; an element
// whose written role is dialog or alertdialog, with no name or an empty one, gives
// 'unnamedDialog'. Only what is written in place is judged, so { label: hint }, a whole options
// variable, role={role} and spread attributes all pass. role={'alertdialog'} still counts as
// written out, despite its braces.
tester.run('overlays/named', overlays.rules.named, {
  valid: [
    kit + "openOverlay((c) => <Popup visible={c.visible} />, { label: '分享至' })",
    kit + "openOverlay((c, regions) => <CascadePicker visible={c.visible} options={regions} />, { label: '请选择省市区', data: load() })",
    // A name from elsewhere: the compiler sees that it is a string.
    kit + 'openOverlay((c) => <Popup visible={c.visible} />, { label })',
    kit + 'openOverlay((c) => <Popup visible={c.visible} />, { label: hint })',
    kit + 'openOverlay((c) => <Popup visible={c.visible} />, options)',
    'const a = <div role="dialog" aria-label="全部角色" />',
    'const a = <div role="alertdialog" aria-label={title} />',
    'const a = <div role="dialog" aria-labelledby="title-1" />',
    'const a = <div role="listbox" />',
    // Its role from elsewhere, or its attributes spread: not read here.
    'const a = <div role={role} />',
    'const a = <div role="dialog" {...named} />',
  ],
  invalid: [
    { code: kit + 'openOverlay((c) => <Popup visible={c.visible} />)', errors: [{ messageId: 'noLabel' }] },
    { code: kit + 'openOverlay((c, d) => <Popup visible={c.visible} />, { data: load() })', errors: [{ messageId: 'noLabel' }] },
    { code: kit + "openOverlay((c) => <Popup visible={c.visible} />, { label: ' ' })", errors: [{ messageId: 'emptyLabel' }] },
    { code: kit + 'openOverlay((c) => <Popup visible={c.visible} />, { label: `` })', errors: [{ messageId: 'emptyLabel' }] },
    { code: 'const a = <div role="dialog" />', errors: [{ messageId: 'unnamedDialog' }] },
    { code: "const a = <div role={'alertdialog'} aria-label='' />", errors: [{ messageId: 'unnamedDialog' }] },
    { code: 'const a = <div className="end-dialog" role="dialog"><img alt="" /></div>', errors: [{ messageId: 'unnamedDialog' }] },
  ],
})

// The kit's pop-ups (sheets, dialogs, pickers, the image viewer, the mask) open only through the
// overlay layer: drawn inside the render function given to openOverlay, so the back key and the
// browser's back close them first, a page pushed above hides them, and they hold the focus.
// A pop-up whose visible flag lives in a view's own state, or one of the kit's imperative
// show()/alert()/confirm()/prompt() calls, has none of that.

/** The kit components that pop up over the page. */
export const POP_UPS = new Set([
  'Popup',
  'CenterPopup',
  'Modal',
  'Dialog',
  'ActionSheet',
  'Picker',
  'CascadePicker',
  'DatePicker',
  'Cascader',
  'ImageViewer',
  'Mask',
  'Popover',
])
const IMPERATIVE = new Set(['show', 'alert', 'confirm', 'prompt'])
const KIT = 'antd-mobile'
const LAYER = 'openOverlay'

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: "the kit's pop-ups are drawn only inside openOverlay's render function" },
    schema: [],
    messages: {
      outside: '<{{name}}> is drawn outside openOverlay: open it with openOverlay((control) => …) and bind visible to control.visible.',
      imperative: '{{name}}.{{method}}() opens outside the overlay layer: use openOverlay (or a widget built on it).',
    },
  },
  create(context) {
    /** Local names bound to the kit's pop-up components. */
    const local = new Map()
    /** Whether a node lies inside a function passed to openOverlay(). */
    const insideLayer = (node) => {
      for (let n = node.parent; n; n = n.parent) {
        const fn = n.type === 'ArrowFunctionExpression' || n.type === 'FunctionExpression'
        const call = n.parent
        if (fn && call?.type === 'CallExpression' && call.arguments[0] === n && call.callee.type === 'Identifier' && call.callee.name === LAYER) return true
      }
      return false
    }
    return {
      ImportDeclaration(node) {
        if (node.source.value !== KIT) return
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && POP_UPS.has(s.imported.name) && s.importKind !== 'type') local.set(s.local.name, s.imported.name)
        }
      },
      JSXOpeningElement(node) {
        const n = node.name
        const base = n.type === 'JSXIdentifier' ? n.name : n.type === 'JSXMemberExpression' && n.object.type === 'JSXIdentifier' ? n.object.name : undefined
        if (!base || !local.has(base) || insideLayer(node)) return
        context.report({ node, messageId: 'outside', data: { name: context.sourceCode.getText(n) } })
      },
      CallExpression(node) {
        const c = node.callee
        if (c.type !== 'MemberExpression' || c.object.type !== 'Identifier' || c.property.type !== 'Identifier') return
        if (!local.has(c.object.name) || !IMPERATIVE.has(c.property.name)) return
        context.report({ node, messageId: 'imperative', data: { name: c.object.name, method: c.property.name } })
      },
    }
  },
}

export default { rules: { only: rule } }

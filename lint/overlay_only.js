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
/** The kit's entry (also its 2x build), and a component's own folder inside it. */
const KIT = /^antd-mobile(?:\/2x)?$/
const KIT_FOLDER = /^antd-mobile\/(?:2x\/)?(?:es|cjs|bundle)\/components\/([a-z-]+)(?:\/|$)/
const LAYER = 'openOverlay'
/** Calls that draw a component as JSX does. */
const CREATE = new Set(['createElement', 'jsx', 'jsxs', 'jsxDEV'])

const pascal = (folder) => folder.replace(/(^|-)([a-z])/g, (_, _dash, c) => c.toUpperCase())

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
    /** Local names bound to the whole kit (import * as Kit). */
    const kits = new Set()
    /** Whether a node lies inside a function passed to openOverlay(). */
    const insideLayer = (node) => {
      for (let n = node.parent; n; n = n.parent) {
        const fn = n.type === 'ArrowFunctionExpression' || n.type === 'FunctionExpression'
        const call = n.parent
        if (fn && call?.type === 'CallExpression' && call.arguments[0] === n && call.callee.type === 'Identifier' && call.callee.name === LAYER) return true
      }
      return false
    }
    const nameOf = (n) => (n.type === 'Identifier' || n.type === 'JSXIdentifier' ? n.name : undefined)
    /** The kit pop-up a name, a member of one (ImageViewer.Multi) or of the kit (Kit.Popup) stands for. */
    const popUpOf = (n) => {
      if (!n) return undefined
      if (n.type === 'Identifier' || n.type === 'JSXIdentifier') return local.get(n.name)
      if (n.type === 'MemberExpression' || n.type === 'JSXMemberExpression') {
        const prop = n.computed ? undefined : nameOf(n.property)
        if (kits.has(nameOf(n.object)) && POP_UPS.has(prop)) return prop
        return popUpOf(n.object)
      }
      if (n.type === 'TSAsExpression' || n.type === 'TSNonNullExpression') return popUpOf(n.expression)
      return undefined
    }
    const drawn = (node, target) => {
      if (!popUpOf(target) || insideLayer(node)) return
      context.report({ node, messageId: 'outside', data: { name: context.sourceCode.getText(target) } })
    }
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return
        const source = String(node.source.value)
        const folder = KIT_FOLDER.exec(source)?.[1]
        if (!KIT.test(source) && !folder) return
        for (const s of node.specifiers) {
          if (s.type === 'ImportNamespaceSpecifier' && !folder) kits.add(s.local.name)
          else if (s.type === 'ImportDefaultSpecifier' && folder && POP_UPS.has(pascal(folder))) local.set(s.local.name, pascal(folder))
          else if (s.type === 'ImportSpecifier' && s.importKind !== 'type') {
            const name = s.imported.name === 'default' && folder ? pascal(folder) : s.imported.name
            if (POP_UPS.has(name)) local.set(s.local.name, name)
          }
        }
      },
      // Another name for one (const P = Popup, const P = Kit.Popup, const { Popup: P } = Kit).
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier') {
          const popUp = node.init && popUpOf(node.init)
          if (popUp) local.set(node.id.name, popUp)
        } else if (node.id.type === 'ObjectPattern' && kits.has(nameOf(node.init ?? {}))) {
          for (const p of node.id.properties) {
            const key = p.type === 'Property' && !p.computed ? nameOf(p.key) : undefined
            if (key && POP_UPS.has(key) && p.value.type === 'Identifier') local.set(p.value.name, key)
          }
        }
      },
      JSXOpeningElement(node) {
        drawn(node, node.name)
      },
      CallExpression(node) {
        const c = node.callee
        const callee = c.type === 'MemberExpression' && !c.computed ? nameOf(c.property) : nameOf(c)
        if (CREATE.has(callee)) {
          drawn(node, node.arguments[0])
          return
        }
        if (c.type !== 'MemberExpression' || !IMPERATIVE.has(callee) || !popUpOf(c.object)) return
        context.report({ node, messageId: 'imperative', data: { name: context.sourceCode.getText(c.object), method: callee } })
      },
    }
  },
}

// Every pop-up has a name a screen reader says as it opens: openOverlay is given a label (its
// title, or the app's own words for what it is), and an element that says it is a dialog names
// itself.

const DIALOG_ROLES = new Set(['dialog', 'alertdialog'])

/** The text of a JSX attribute's value when it is written out; undefined for an expression. */
const literalOf = (value) => {
  if (!value) return ''
  if (value.type === 'Literal') return String(value.value)
  if (value.type === 'JSXExpressionContainer' && value.expression.type === 'Literal') return String(value.expression.value)
  if (value.type === 'JSXExpressionContainer' && value.expression.type === 'TemplateLiteral' && value.expression.expressions.length === 0)
    return value.expression.quasis[0].value.cooked
  return undefined
}

/** @type {import('eslint').Rule.RuleModule} */
const named = {
  meta: {
    type: 'problem',
    docs: { description: 'every pop-up and every element with a dialog role has an accessible name' },
    schema: [],
    messages: {
      noLabel: '{{name}}() opens a pop-up without a name: give it { label } (its title, or what it is).',
      emptyLabel: '{{name}}()\'s label is empty: a screen reader would say only "dialog".',
      unnamedDialog: 'role="{{role}}" without aria-label or aria-labelledby: a screen reader would say only "dialog".',
    },
  },
  create(context) {
    const attr = (node, name) => node.attributes.find((a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && a.name.name === name)
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== LAYER) return
        const options = node.arguments[1]
        const data = { name: LAYER }
        if (!options) return context.report({ node, messageId: 'noLabel', data })
        if (options.type !== 'ObjectExpression' || options.properties.some((p) => p.type === 'SpreadElement')) return
        const label = options.properties.find((p) => p.type === 'Property' && !p.computed && (p.key.name ?? p.key.value) === 'label')
        if (!label) return context.report({ node: options, messageId: 'noLabel', data })
        const v = label.shorthand ? undefined : label.value
        const text = v?.type === 'Literal' ? v.value : v?.type === 'TemplateLiteral' && v.expressions.length === 0 ? v.quasis[0].value.cooked : undefined
        if (typeof text === 'string' && text.trim() === '') context.report({ node: label, messageId: 'emptyLabel', data })
      },
      JSXOpeningElement(node) {
        const role = attr(node, 'role')
        const value = role && literalOf(role.value)
        if (!value || !DIALOG_ROLES.has(value) || node.attributes.some((a) => a.type === 'JSXSpreadAttribute')) return
        const label = attr(node, 'aria-label')
        const labelText = label && literalOf(label.value)
        const hasLabel = label && (labelText === undefined || labelText.trim() !== '')
        if (!hasLabel && !attr(node, 'aria-labelledby')) context.report({ node, messageId: 'unnamedDialog', data: { role: value } })
      },
    }
  },
}

export default { rules: { only: rule, named } }

// The layers of src/, top to bottom: a file may import its own layer and the layers below it,
// never one above. Imports are read in both forms (`@/…` and relative); test files and the
// test kits may reach anywhere, and no other file may import a test kit or the demo back-end.
import path from 'node:path'

/** Each entry is one layer: the folders (and root files, by name) that sit in it. */
export const LAYERS = [
  ['main', 'app', 'openers', 'router', 'route_pages'],
  ['views', 'web'],
  ['im'],
  ['base'],
  ['logic', 'state'],
  ['services'],
  ['http'],
  ['exceptions'],
  ['entity'],
  ['widgets'],
  ['utils', 'config'],
  ['helper'],
  ['platform'],
  ['core', 'enums'],
]

const TEST_SUPPORT = /^(mock|test)(\/|$)|\/test\//
const TEST_FILE = /\.test\.tsx?$/

const layerIndex = new Map(LAYERS.flatMap((names, i) => names.map((n) => [n, i])))

/** The layer key of a path under src/: its first folder, or a root file's name. */
function keyOf(srcPath) {
  const first = srcPath.split('/')[0]
  return srcPath.includes('/') ? first : first.replace(/\.[^.]*$/, '')
}

const describe = (i) => LAYERS[i].join('/')

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'layers point one way: no import of a layer above, nor of the test kits' },
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, additionalProperties: false }],
    messages: {
      upward: '{{from}} ({{fromLayer}}) imports {{to}} ({{toLayer}}), a layer above it; move the shared piece down or register an opener.',
      testKit: '{{from}} imports the test kit or demo back-end {{to}}; only tests may.',
    },
  },
  create(context) {
    const srcDir = path.resolve(context.cwd, context.options[0]?.srcDir ?? 'src')
    const file = path.relative(srcDir, context.filename).split(path.sep).join('/')
    if (file.startsWith('..') || TEST_FILE.test(file) || TEST_SUPPORT.test(file)) return {}
    const fromLayer = layerIndex.get(keyOf(file))

    function check(node) {
      const spec = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined
      if (!spec) return
      let target
      if (spec.startsWith('@/')) target = spec.slice(2)
      else if (spec.startsWith('./') || spec.startsWith('../')) {
        target = path
          .relative(srcDir, path.resolve(path.dirname(context.filename), spec))
          .split(path.sep)
          .join('/')
        if (target.startsWith('..')) return
      } else return
      if (TEST_SUPPORT.test(target)) {
        context.report({ node, messageId: 'testKit', data: { from: file, to: target } })
        return
      }
      const toLayer = layerIndex.get(keyOf(target))
      if (fromLayer === undefined || toLayer === undefined || toLayer >= fromLayer) return
      context.report({ node, messageId: 'upward', data: { from: file, to: target, fromLayer: describe(fromLayer), toLayer: describe(toLayer) } })
    }

    return {
      ImportDeclaration: (n) => check(n.source),
      ExportNamedDeclaration: (n) => check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
      ImportExpression: (n) => check(n.source),
    }
  },
}

export default { rules: { direction: rule } }

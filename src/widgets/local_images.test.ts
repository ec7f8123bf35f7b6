/*
 * Reads the app's own TypeScript and CSS sources, works out each picture file they name, and fails
 * when a name cannot be worked out or has no file under public/assets/images. gather builds one
 * compiler program, walks each file's syntax tree and pushes one Use per place found. Inside it,
 * values turns an expression into the texts it can be, with union and product joining branches and
 * concatenated pieces. Wherever a list of names is expected, a plain string is instead the reason
 * for failure; the helpers pass it on unchanged until the second test prints it.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import ts from 'typescript'

// Every picture of the app's own that the code names must be drawn: the image view hides a
// missing one, which leaves dialogs, rows and marks unreadable without any error.

const ROOT = join(__dirname, '../..')
const SRC = join(ROOT, 'src')
const IMAGES = join(ROOT, 'public/assets/images')

/** Components that take a picture name, and their props that hold it. */
const NAME_PROPS: Record<string, string[]> = { LocalImage: ['name'], LoadNetImage: ['placeholder'] }
/** Functions whose first argument is a picture name (the second, when given, its extension). */
const NAME_CALLS = new Set(['assetImage', 'assetUrl'])

/**
 * Walks folders recursively. "row.tsx" and "row.css" are kept; "row.test.ts", "row.d.ts" and whole
 * folders named "test" are left out, so names used only by tests are not checked.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return e.name === 'test' ? [] : sourceFiles(path)
    return /\.(tsx?|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [path] : []
  })
}

/**
 * One place that names pictures. An empty list is valid: the name comes in through a parameter, so
 * there is nothing to check at this place.
 */
interface Use {
  file: string
  line: number
  /** Names with their extension, or the reason they could not be read. */
  names: string[] | string
}

function gather(): Use[] {
  const files = sourceFiles(SRC)
  const uses: Use[] = []
  // A full program rather than a plain parse, because values asks the type checker about
  // expressions that are not literals. Style sheets are left out here and read as text below.
  const program = ts.createProgram(
    files.filter((f) => !f.endsWith('.css')),
    {
      jsx: ts.JsxEmit.ReactJSX,
      strict: true,
      target: ts.ScriptTarget.ES2022,
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      baseUrl: ROOT,
      paths: { '@/*': ['src/*'] },
      noEmit: true,
      skipLibCheck: true,
      types: [],
    },
  )
  const checker = program.getTypeChecker()

  for (const file of files) {
    const where = relative(ROOT, file)
    // Whole addresses written out ("assets/images/ask/x.png"), in style sheets and in texts.
    const addresses = (text: string, line: number) => {
      // The captured part is the path below the images folder: "assets/images/ask/x.png" gives
      // "ask/x.png", which the last test joins to IMAGES.
      for (const m of text.matchAll(/assets\/images\/([\w@./-]+\.(?:png|jpe?g|gif|webp|svg))/g)) uses.push({ file: where, line, names: [m[1]] })
    }
    if (file.endsWith('.css')) {
      readFileSync(file, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .split('\n')
        .forEach((l, i) => addresses(l, i + 1))
      continue
    }
    const sf = program.getSourceFile(file)!

    /** Every text an expression can be, or why that cannot be known. */
    const values = (e: ts.Expression): string[] | string => {
      if (ts.isStringLiteralLike(e)) return [e.text]
      if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e)) return values(e.expression)
      // The condition is not evaluated: both outcomes count, so on ? 'a' : 'b' gives ['a', 'b']
      // and both files must exist.
      if (ts.isConditionalExpression(e)) return union(values(e.whenTrue), values(e.whenFalse))
      // 'icon_' + (on ? 'a' : 'b') becomes product([['icon_'], ['a', 'b']]), that is ['icon_a',
      // 'icon_b'].
      if (ts.isBinaryExpression(e) && e.operatorToken.kind === ts.SyntaxKind.PlusToken) return product([values(e.left), values(e.right)])
      if (ts.isTemplateExpression(e)) {
        const parts: Array<string[] | string> = [[e.head.text]]
        for (const span of e.templateSpans) parts.push(values(span.expression), [span.literal.text])
        return product(parts)
      }
      // Must come before the type check: a parameter of type string would otherwise be reported as
      // unreadable. The empty list also empties any product it is part of, so `${name}_on` records
      // no names.
      if (ts.isIdentifier(e) && isForwarded(e)) return []
      // Anything else counts when its type is a set of texts ('icon_a' | 'icon_b').
      const type = checker.getTypeAtLocation(e)
      // A single literal type is treated as a union of one. One member that is not a string
      // literal, such as undefined, makes the whole expression unreadable.
      const literals = (type.isUnion() ? type.types : [type]).map((t) => (t.isStringLiteral() ? t.value : undefined))
      if (literals.every((v) => v !== undefined)) return literals as string[]
      return `"${e.getText()}" is not a known set of names: write the names out, or give it a union of name literals as its type`
    }

    /** A parameter of the component or function around it: its callers name the picture. */
    const isForwarded = (id: ts.Identifier): boolean => {
      const symbol = checker.getSymbolAtLocation(id)
      // Covers both a plain parameter and a prop destructured in the parameter list, whose
      // declaration is a binding element nested inside the parameter.
      return !!symbol?.declarations?.some((d) => ts.isParameter(d) || (ts.isBindingElement(d) && isInParameter(d)))
    }

    const record = (node: ts.Node, names: string[] | string, ext: ts.Expression | undefined) => {
      const exts = ext ? values(ext) : ['png']
      // A reason for the name wins over one for the extension. Otherwise each name meets each
      // extension: ['a', 'b'] with ['png'] gives ['a.png', 'b.png'].
      const full = typeof names === 'string' ? names : typeof exts === 'string' ? exts : names.flatMap((n) => exts.map((x) => `${n}.${x}`))
      uses.push({ file: where, line: sf.getLineAndCharacterOfPosition(node.getStart()).line + 1, names: full })
    }

    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
        addresses(node.text, sf.getLineAndCharacterOfPosition(node.getStart()).line + 1)
      }
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const props = NAME_PROPS[node.tagName.getText()]
        if (props) {
          const attr = (n: string) => node.attributes.properties.find((p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText() === n)
          const ext = attr('ext')?.initializer
          // ext="jpg" holds the literal itself, while ext={x} wraps the expression in braces that
          // must be taken off first.
          const extExpr = ext && (ts.isJsxExpression(ext) ? ext.expression : ext)
          for (const prop of props) {
            const init = attr(prop)?.initializer
            const expr = init && (ts.isJsxExpression(init) ? init.expression : init)
            if (expr) record(node, values(expr as ts.Expression), extExpr as ts.Expression | undefined)
          }
        }
      }
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && NAME_CALLS.has(node.expression.text) && node.arguments[0]) {
        record(node, values(node.arguments[0]), node.arguments[1])
      }
      // A component's default picture ("placeholder = 'bg_huanzhe@2x'").
      if (ts.isFunctionDeclaration(node) && node.name && NAME_PROPS[node.name.text]) {
        const props = NAME_PROPS[node.name.text]
        for (const param of node.parameters) {
          if (!ts.isObjectBindingPattern(param.name)) continue
          for (const el of param.name.elements) {
            if (el.initializer && props.includes(el.name.getText())) record(el, values(el.initializer), undefined)
          }
        }
      }
      ts.forEachChild(node, visit)
    }
    visit(sf)
  }
  return uses
}

const isInParameter = (n: ts.Node): boolean => (ts.isParameter(n) ? true : n.parent ? isInParameter(n.parent) : false)
const union = (a: string[] | string, b: string[] | string) => (typeof a === 'string' ? a : typeof b === 'string' ? b : [...a, ...b])
function product(parts: Array<string[] | string>): string[] | string {
  // Starts with one empty text, not an empty list, since joining onto an empty list would yield
  // nothing.
  let out = ['']
  for (const p of parts) {
    if (typeof p === 'string') return p
    out = out.flatMap((head) => p.map((tail) => head + tail))
  }
  return out
}

describe('local pictures', () => {
  // Runs while the suite is being set up, so the three tests share one program and one list.
  const uses = gather()
  const names = new Set(uses.flatMap((u) => (typeof u.names === 'string' ? [] : u.names)))

  it('finds the pictures of the shell, the widgets and the screens', () => {
    // Known names from different places guard the tests below, which would both pass on an empty
    // list if gathering stopped finding anything.
    for (const known of [
      'icon_xuexi_moren@2x.png',
      'icon_wode_xuanzhong@2x.png',
      'dialog/bg_all.png',
      'bg_huanzhe@2x.png',
      'ask/ys_head_default_icon.png',
      'login/login_bg.png',
    ]) {
      expect(names).toContain(known)
    }
  })

  it('can tell every name the code uses', () => {
    expect(uses.filter((u) => typeof u.names === 'string').map((u) => `${u.file}:${u.line} ${u.names}`)).toEqual([])
  })

  it('has a drawn file for every name', () => {
    const missing = uses.flatMap((u) => (typeof u.names === 'string' ? [] : u.names.filter((n) => !existsSync(join(IMAGES, n))).map((n) => `${u.file}:${u.line} ${n}`)))
    expect(missing).toEqual([])
  })
})

// The editor writes Quill's attribute names; the document model knows six keys. The mapping
// works on the decoded JSON rather than on its text, so a removed attribute can never leave a
// stray comma behind, and whatever the model cannot show is dropped with its text kept:
// embedded objects (pictures, rules, videos) and formats such as colour, size, font, alignment
// or indent.
import { isJsonMap, type JsonMap } from './json_value'

type Mapping = (value: unknown) => readonly [string, unknown] | undefined

/** Heading levels are numbers of HTML's six heading tags, never text. */
export const isHeadingLevel = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 6
const blockKinds = new Set(['ul', 'ol', 'code', 'quote'])

const heading: Mapping = (v) => (isHeadingLevel(v) ? ['heading', v] : undefined)
const bold: Mapping = (v) => (v === true ? ['b', true] : undefined)
const italic: Mapping = (v) => (v === true ? ['i', true] : undefined)
const link: Mapping = (v) => (typeof v === 'string' && v.length > 0 ? ['a', v] : undefined)

const mappings: ReadonlyMap<string, Mapping> = new Map<string, Mapping>([
  ['header', heading],
  ['heading', heading],
  ['bold', bold],
  ['b', bold],
  ['italic', italic],
  ['i', italic],
  ['link', link],
  ['a', link],
  ['blockquote', (v) => (v === true || v === 'true' || v === 'quote' ? ['block', 'quote'] : undefined)],
  ['code-block', (v) => (v === true || typeof v === 'string' ? ['block', 'code'] : undefined)],
  // Any list kind other than an ordered one (checked, unchecked…) is shown as bullets.
  ['list', (v) => (typeof v === 'string' ? ['block', v === 'ordered' ? 'ol' : 'ul'] : undefined)],
  ['block', (v) => (typeof v === 'string' && blockKinds.has(v) ? ['block', v] : undefined)],
])

/** The editor's attributes in the model's vocabulary, in their order; none when nothing is left. */
export function modelAttributes(attributes: JsonMap): JsonMap | undefined {
  const mapped = new Map<string, unknown>()
  for (const [key, value] of Object.entries(attributes)) {
    const entry = mappings.get(key)?.(value)
    if (entry !== undefined) mapped.set(entry[0], entry[1])
  }
  return mapped.size === 0 ? undefined : Object.fromEntries(mapped)
}

/**
 * The editor's operations ready for the document model. Anything that is not a text insert
 * (or not a list at all) is passed on unchanged, so that loading reports it.
 */
export function modelOperations(content: unknown): unknown {
  if (!Array.isArray(content)) return content
  return content.flatMap((op: unknown) => {
    if (!isJsonMap(op) || !('insert' in op)) return [op]
    if (isJsonMap(op.insert)) return []
    const { attributes, ...rest } = op
    if (attributes === undefined || attributes === null) return [rest]
    if (!isJsonMap(attributes)) return [op]
    if ('embed' in attributes) return []
    const mapped = modelAttributes(attributes)
    return [mapped === undefined ? rest : { ...rest, attributes: mapped }]
  })
}

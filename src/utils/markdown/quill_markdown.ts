// Editor content to the text the server stores as a live course's presentation: headings,
// bold, italic and links as HTML tags; lists, quotations, code and paragraphs as text markers
// and blank lines.
import { debugPrint } from '@/core/debug_print'
import { ArgumentError } from './errors'
import { isHeadingLevel, modelOperations } from './editor_content'
import type { JsonMap } from './json_value'
import { NotusAttribute, NotusStyle } from './notus/attributes'
import { NotusDocument } from './notus/document'
import { DeltaIterator, type Delta } from './quill_delta'

const codeFence = '```'
const simpleBlockPrefixes: Readonly<Record<string, string>> = { ul: '* ', ol: '1. ', quote: '&gt; ' }

const escapeText = (text: string): string => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;')
const escapeAttribute = (text: string): string => escapeText(text).replaceAll('"', '&quot;').replaceAll("'", '&#39;')

/** Only web addresses become links; anything else (javascript:, data:, relative paths) stays text. */
function linkAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  try {
    const url = new URL(value.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

function _writeBoldTag(close: boolean): string {
  return close ? '</b>' : '<b>'
}

function _writeItalicTag(close: boolean): string {
  return close ? '</i>' : '<i>'
}

function _writeHeadingTag(level: unknown, close: boolean): string {
  if (!isHeadingLevel(level)) return ''
  return close ? `</h${level}>` : `<h${level}>`
}

function _writeBlockTag(kind: unknown, close: boolean): string {
  if (kind === 'code') return close ? `\n${codeFence}` : `${codeFence}\n`
  if (close || typeof kind !== 'string') return ''
  return simpleBlockPrefixes[kind] ?? ''
}

function _writeLinkTag(address: unknown, close: boolean): string {
  const href = linkAddress(address)
  if (href === undefined) return ''
  return close ? '</a>' : `<a href="${escapeAttribute(href)}">`
}

function _writeAttribute(attribute: NotusAttribute, close: boolean): string {
  switch (attribute.key) {
    case NotusAttribute.bold.key:
      return attribute.value === true ? _writeBoldTag(close) : ''
    case NotusAttribute.italic.key:
      return attribute.value === true ? _writeItalicTag(close) : ''
    case NotusAttribute.heading.key:
      return _writeHeadingTag(attribute.value, close)
    case NotusAttribute.block.key:
      return _writeBlockTag(attribute.value, close)
    case NotusAttribute.link.key:
      return _writeLinkTag(attribute.value, close)
    default:
      throw new ArgumentError(`Cannot handle ${attribute}`, attribute)
  }
}

/** Writes one document's operations, line by line. */
class HtmlWriter {
  #output = ''
  #line = ''
  #currentBlock: NotusAttribute | undefined
  /** The inline attributes whose tags are open, outermost first. */
  #openInline: NotusAttribute[] = []
  #blockLines: string[] = []

  write(delta: Delta): string {
    const iterator = new DeltaIterator(delta)
    while (iterator.hasNext) {
      const op = iterator.next()
      const attributes = op.attributes
      const text = op.data
      if (!text.includes('\n')) {
        this._handleSpan(text, attributes)
        continue
      }
      let span = ''
      for (let i = 0; i < text.length; i++) {
        const unit = text[i]!
        if (unit !== '\n') {
          span += unit
          continue
        }
        if (span.length > 0) this._handleSpan(span, attributes)
        this._handleSpan('', undefined)
        this._handleLine(attributes)
        span = ''
      }
      if (span.length > 0) this._handleSpan(span, attributes)
    }
    // Text after the last line break is the user's too: it ends as a paragraph of its own.
    this._handleSpan('', undefined)
    if (this.#line.length > 0) this._handleLine(undefined)
    this._handleBlock()
    return this.#output
  }

  _handleSpan(text: string, attributes: JsonMap | undefined): void {
    this._writeInline(text, NotusStyle.fromJson(attributes))
  }

  /**
   * Closes the tags the new style drops and opens the ones it adds. Tags stay well nested:
   * closing one also closes those opened inside it, and the ones still wanted open again.
   */
  _writeInline(text: string, style: NotusStyle): void {
    const open = this.#openInline
    let kept = 0
    while (kept < open.length && style.containsSame(open[kept]!)) kept++
    for (let i = open.length - 1; i >= kept; i--) {
      const blanks = this._trimRight()
      this.#line += _writeAttribute(open[i]!, true) + blanks
    }
    open.length = kept
    let rest = text
    for (const attribute of style.values) {
      if (!attribute.isInline || open.some((a) => a.equals(attribute))) continue
      const trimmed = rest.trimStart()
      this.#line += ' '.repeat(rest.length - trimmed.length) + _writeAttribute(attribute, false)
      rest = trimmed
      open.push(attribute)
    }
    this.#line += escapeText(rest)
  }

  /** Takes trailing whitespace off the line and answers the blanks to write after a closing tag. */
  _trimRight(): string {
    if (!this.#line.endsWith(' ')) return ''
    const trimmed = this.#line.trimEnd()
    const removed = this.#line.length - trimmed.length
    this.#line = trimmed
    return ' '.repeat(removed)
  }

  _handleLine(attributes: JsonMap | undefined): void {
    const style = NotusStyle.fromJson(attributes)
    const block = style.get(NotusAttribute.block)
    const lineBlock = block?.value === undefined ? undefined : block
    const written = this._writeLine(style)
    debugPrint('line block', lineBlock?.value, 'current block', this.#currentBlock?.value)
    if (sameBlock(lineBlock, this.#currentBlock)) {
      this.#blockLines.push(written)
    } else {
      this._handleBlock()
      this.#blockLines = [written]
      this.#currentBlock = lineBlock
    }
    this.#line = ''
  }

  _writeLine(style: NotusStyle): string {
    const heading = style.get(NotusAttribute.heading)
    if (heading === undefined) return this.#line
    return _writeAttribute(heading, false) + this.#line + _writeAttribute(heading, true)
  }

  _handleBlock(): void {
    const lines = this.#blockLines
    if (lines.every((line) => line.length === 0)) return
    const block = this.#currentBlock
    if (block === undefined) {
      this.#output += `${lines.join('\n\n')}\n\n`
    } else if (block.value === NotusAttribute.code.value) {
      this.#output += `${_writeAttribute(block, false)}${lines.join('\n')}${_writeAttribute(block, true)}\n\n`
    } else {
      const prefix = _writeAttribute(block, false)
      this.#output += `${lines.map((line) => `${prefix}${line}\n`).join('')}\n`
    }
  }
}

function sameBlock(a: NotusAttribute | undefined, b: NotusAttribute | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b)
}

/**
 * Converts the editor's delta JSON into the presentation text. Loading failures (text that is
 * not a JSON list of inserts) go to the caller; a failure while writing answers undefined.
 */
export function quillToHtml(text: string): string | undefined {
  const document = NotusDocument.fromJson(modelOperations(JSON.parse(text)))
  debugPrint(JSON.stringify(document))
  try {
    return new HtmlWriter().write(document.toDelta())
  } catch (error) {
    debugPrint('quillToHtml', error)
    return undefined
  }
}

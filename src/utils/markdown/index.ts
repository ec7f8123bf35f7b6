export { ArgumentError, ConcurrentModificationError } from './errors'
export { Delta, DeltaIterator, Operation, type Attributes, type OperationJson, type OperationKey } from './quill_delta'
export {
  BlockAttributeBuilder,
  EmbedAttribute,
  EmbedAttributeBuilder,
  NotusAttribute,
  NotusAttributeBuilder,
  NotusAttributeScope,
  NotusStyle,
  registeredKeys,
} from './notus/attributes'
export { ContainerNode, Node, StyledNodeMixin, type LookupResult } from './notus/node'
export { EmbedNode, LeafNode, TextNode, kZeroWidthSpace } from './notus/leaf'
export { BlockNode, LineNode } from './notus/line'
export { NotusDocument, RootNode } from './notus/document'
export { quillToHtml } from './quill_markdown'

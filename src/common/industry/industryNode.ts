/** A node of the industry classification, at any of its four levels. */
export interface IndustryNode {
  label: string
  /** The code, as text. */
  value: string
  /** The next level in ascending order of code; null at a leaf, never an empty list. */
  children: IndustryNode[] | null
}

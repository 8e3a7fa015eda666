export type CatalogueTree = { readonly [name: string]: string | CatalogueTree };

type MutableTree = { [name: string]: string | MutableTree };

type UnionToIntersection<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  part: infer Intersection,
) => void
  ? Intersection
  : never;

/**
 * Deep-merges feature tables into one table. A key given by two features is a
 * programming error: it throws, so the catalogue test fails instead of one
 * text silently replacing the other.
 */
export function assembleTree<Parts extends readonly CatalogueTree[]>(
  ...parts: Parts
): UnionToIntersection<Parts[number]> {
  const result: MutableTree = {};
  for (const part of parts) {
    mergeInto(result, part, '');
  }
  return result as UnionToIntersection<Parts[number]>;
}

function mergeInto(target: MutableTree, source: CatalogueTree, prefix: string): void {
  for (const [name, value] of Object.entries(source)) {
    const key = `${prefix}${name}`;
    const existing = target[name];
    if (typeof value === 'string') {
      if (existing !== undefined) {
        throw new Error(`Catalogue key given twice: ${key}`);
      }
      target[name] = value;
      continue;
    }
    if (typeof existing === 'string') {
      throw new Error(`Catalogue key given twice: ${key}`);
    }
    const branch: MutableTree = existing ?? {};
    target[name] = branch;
    mergeInto(branch, value, `${key}.`);
  }
}

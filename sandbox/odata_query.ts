import type { StorefrontObject } from './product_catalogue';

/** A query the product API cannot answer, with the reason. */
export class ODataQueryError extends Error {}

/** The fields of "$select": "title" keeps a member whole, "images/mobileSrc" one member of each nested object. */
export function selectFields(select: string | undefined, known: ReadonlySet<string>): Map<string, Set<string> | null> | null {
  if (select === undefined) return null;
  const fields = new Map<string, Set<string> | null>();
  for (const path of select.split(',')) {
    const [field, member, ...rest] = path.split('/');
    if (!known.has(field) || rest.length > 0 || member === '') throw new ODataQueryError(`Unknown field in $select: ${path}`);
    const members = fields.get(field);
    if (member === undefined || members === null) fields.set(field, null);
    else fields.set(field, (members ?? new Set()).add(member));
  }
  return fields;
}

function pick(value: unknown, members: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((element) => pick(element, members));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).filter(([key]) => members.has(key)));
}

/** The product with only the selected fields. */
export function projected(product: StorefrontObject, fields: Map<string, Set<string> | null> | null): StorefrontObject {
  if (fields === null) return product;
  return Object.fromEntries([...fields].map(([field, members]) => [field, members === null ? product[field] : pick(product[field], members)]));
}

const containsPattern = /^contains\(tolower\((\w+)\),'((?:[^']|'')*)'\)$/;

/** The one filter form the proxy knows: contains(tolower(field),'value'), a quote in the value doubled. */
export function containsFilter(filter: string | undefined, textFields: ReadonlySet<string>): ((product: StorefrontObject) => boolean) | null {
  if (filter === undefined) return null;
  const match = containsPattern.exec(filter);
  if (!match || !textFields.has(match[1])) throw new ODataQueryError(`Unsupported $filter: ${filter}`);
  const [, field, literal] = match;
  const wanted = literal.split("''").join("'");
  return (product) => {
    const value = product[field];
    return typeof value === 'string' && value.toLowerCase().includes(wanted);
  };
}

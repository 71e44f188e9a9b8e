import {
  getNamedType,
  getNullableType,
  isAbstractType,
  isListType,
  isObjectType,
  type GraphQLSchema,
} from 'graphql';

/** What the store needs to know of the schema: generated into ./generated/schemaShape.ts. */
export interface SchemaShape {
  /** Interfaces and unions with the object types that implement them (`node`). */
  possibleTypes: Record<string, string[]>;
  /** Object types without an `id`: kept inside their parent record. */
  embeddedTypes: string[];
  /** Per type, the fields holding a list of objects without ids. */
  embeddedListFields: Record<string, string[]>;
  /** Per type, the fields holding a list of records (or of an abstract type). */
  recordListFields: Record<string, string[]>;
}

export function schemaShapeOf(schema: GraphQLSchema): SchemaShape {
  const possibleTypes: Record<string, string[]> = {};
  const embeddedTypes: string[] = [];
  const embeddedListFields: Record<string, string[]> = {};
  const recordListFields: Record<string, string[]> = {};
  const roots = new Set(
    [schema.getQueryType(), schema.getMutationType(), schema.getSubscriptionType()].flatMap(t =>
      t ? [t.name] : [],
    ),
  );
  const types = Object.values(schema.getTypeMap())
    .filter(type => !type.name.startsWith('__'))
    .sort((a, b) => (a.name < b.name ? -1 : 1));
  for (const type of types) {
    if (isAbstractType(type)) {
      possibleTypes[type.name] = schema
        .getPossibleTypes(type)
        .map(t => t.name)
        .sort();
      continue;
    }
    if (!isObjectType(type)) {
      continue;
    }
    const fields = type.getFields();
    if (!roots.has(type.name) && !fields.id) {
      embeddedTypes.push(type.name);
    }
    for (const field of Object.values(fields)) {
      const nullable = getNullableType(field.type);
      if (!isListType(nullable)) {
        continue;
      }
      const item = getNamedType(field.type);
      if (isObjectType(item) && !item.getFields().id) {
        (embeddedListFields[type.name] ??= []).push(field.name);
      } else if (isObjectType(item) || isAbstractType(item)) {
        (recordListFields[type.name] ??= []).push(field.name);
      }
    }
  }
  return {possibleTypes, embeddedTypes, embeddedListFields, recordListFields};
}

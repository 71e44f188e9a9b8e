// DateTime travels as ISO-8601 text (the service always answers in UTC with milliseconds and Z);
// BigDecimal as a JSON number.
import {GraphQLError, GraphQLScalarType, Kind, type GraphQLSchema, type ValueNode} from 'graphql';

/** A date, a time of day and a zone: a time without its zone names no one instant. */
const ISO_8601 = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

export function parseDateTime(value: unknown): Date {
  if (typeof value === 'string' && ISO_8601.test(value)) {
    const date = new Date(value);
    if (!Number.isNaN(date.getTime())) {
      return date;
    }
  }
  throw new GraphQLError(
    `DateTime must be ISO-8601 text with a time zone, such as 2025-06-01T19:30:00.000Z; got ${JSON.stringify(
      value,
    )?.slice(0, 60)}.`,
  );
}

function serializeDateTime(value: unknown): string {
  const date = value instanceof Date ? value : parseDateTime(value);
  return date.toISOString();
}

function parseBigDecimal(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) {
    throw new GraphQLError('BigDecimal must be a number, such as 4.5.');
  }
  return number;
}

function literal(parse: (value: unknown) => unknown) {
  return (node: ValueNode) => {
    if (node.kind === Kind.STRING || node.kind === Kind.INT || node.kind === Kind.FLOAT) {
      return parse(node.kind === Kind.STRING ? node.value : Number(node.value));
    }
    throw new GraphQLError('Expected a text or number literal.');
  };
}

/** Gives the schema's declared scalars their behaviour. */
export function installScalars(schema: GraphQLSchema): void {
  const dateTime = schema.getType('DateTime') as GraphQLScalarType;
  dateTime.serialize = serializeDateTime;
  dateTime.parseValue = parseDateTime;
  dateTime.parseLiteral = literal(parseDateTime);

  const bigDecimal = schema.getType('BigDecimal') as GraphQLScalarType;
  bigDecimal.serialize = parseBigDecimal;
  bigDecimal.parseValue = parseBigDecimal;
  bigDecimal.parseLiteral = literal(parseBigDecimal);
}

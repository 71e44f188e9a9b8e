// DateTime travels as ISO-8601 text (the service always answers in UTC with milliseconds and Z);
// BigDecimal as a JSON number.
import {GraphQLError, GraphQLScalarType, Kind, type GraphQLSchema, type ValueNode} from 'graphql';

/** A date, a time of day and a zone: a time without its zone names no one instant. */
const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2}))$/;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function daysIn(year: number, month: number): number {
  if (month === 2) {
    const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Why the fields of an instant name none, or null when they name one. Dates would roll over
 * silently otherwise (30 February to 2 March), storing a day nobody chose.
 */
function impossible(fields: string[]): string | null {
  const [year, month, day, hour, minute, second, zoneHours, zoneMinutes] = fields.map(f =>
    f === undefined ? 0 : Number(f),
  );
  if (month < 1 || month > 12) {
    return 'a month runs from 01 to 12';
  }
  if (day < 1) {
    return 'days count from 01';
  }
  if (day > daysIn(year, month)) {
    return `${MONTHS[month - 1]} ${year} has ${daysIn(year, month)} days`;
  }
  if (hour > 23 || minute > 59 || second > 59) {
    return 'hours run to 23, minutes and seconds to 59';
  }
  if (zoneHours > 23 || zoneMinutes > 59) {
    return 'a zone is at most 23:59 from UTC';
  }
  return null;
}

export function parseDateTime(value: unknown): Date {
  const match = typeof value === 'string' ? ISO_8601.exec(value) : null;
  if (match) {
    const [, year, month, day, hour, minute, second, , zoneHours, zoneMinutes] = match;
    const why = impossible([year, month, day, hour, minute, second, zoneHours, zoneMinutes]);
    if (why) {
      throw new GraphQLError(`${JSON.stringify(value)} is not a real date and time: ${why}.`);
    }
    const date = new Date(value as string);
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

import {dayjs, daysFromToday, type TimeInput} from './planTime';

type Maybe<T> = T | null | undefined;

/** The day label of a time, in the phone's time zone. */
export function dateSection(time: TimeInput, now: TimeInput = dayjs()): string {
  const days = daysFromToday(time, now);
  if (days === 0) {
    return 'Today';
  }
  if (days > 0 && days < 7) {
    return dayjs(time).format('dddd');
  }
  if (days > 7 && days < 14) {
    return `Next ${dayjs(time).format('dddd')}`;
  }
  return dayjs(time).format('dddd, MMMM Do');
}

export interface FeedPerson {
  id?: Maybe<string>;
  rawId?: Maybe<string>;
  name?: Maybe<string>;
  profilePhoto?: Maybe<string>;
}

export interface FeedMessage {
  id?: Maybe<string>;
  message?: Maybe<string>;
  createdOn?: Maybe<string>;
  person?: Maybe<FeedPerson>;
}

export interface FeedMutation {
  time?: Maybe<string>;
  summary?: Maybe<string>;
  person?: Maybe<Pick<FeedPerson, 'id' | 'name'>>;
}

export interface FeedInvite {
  lastSeen?: Maybe<string>;
  person?: Maybe<Pick<FeedPerson, 'id' | 'name' | 'profilePhoto'>>;
}

/** What the timeline is built from: the chat and history arrive after the screen is first shown. */
export interface FeedPlan {
  messages?: Maybe<{edges?: Maybe<ReadonlyArray<Maybe<{node?: Maybe<FeedMessage>}>>>}>;
  mutations?: Maybe<ReadonlyArray<Maybe<FeedMutation>>>;
  who?: Maybe<{invites?: Maybe<ReadonlyArray<Maybe<FeedInvite>>>}>;
}

export type PlanRow =
  | {kind: 'bigChungus'; key: string; time: null; item: null}
  | {kind: 'message'; key: string; time: string; item: FeedMessage}
  | {kind: 'mutation'; key: string; time: string; item: FeedMutation}
  | {kind: 'seen'; key: string; time: string; item: FeedInvite};

export interface PlanSection {
  /** A day label; none for the detail card's section. */
  title: string | null;
  /** The section's list key: its title, or "card". */
  key: string;
  data: PlanRow[];
}

const CARD_ROW: PlanRow = {kind: 'bigChungus', key: 'bigChungus', time: null, item: null};
const cardSection = (): PlanSection => ({title: null, key: 'card', data: [CARD_ROW]});

const instant = (time: string) => dayjs(time).valueOf();

/**
 * Hands out row keys, making each unique: two history entries by one person at one time would
 * otherwise share "mutation:" + name + time. A repeat gets "#2", "#3", … in the order met.
 */
function keyMaker() {
  const seen = new Map<string, number>();
  return (base: string) => {
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    return n === 1 ? base : `${base}#${n}`;
  };
}

/** The row key of a timeline row (for the list's key extractor). */
export const planRowKey = (row: PlanRow): string => row.key;

/**
 * The plan screen's sections: the detail card, then one section per day label, newest day first.
 * Within a day the "seen" rows come first, then messages and history entries, newest first.
 */
export function planSections(plan: Maybe<FeedPlan>, now: TimeInput = dayjs()): PlanSection[] {
  const messages = plan?.messages?.edges;
  const mutations = plan?.mutations;
  if (!messages || !mutations) {
    return [cardSection()];
  }
  const key = keyMaker();

  const timed: Array<Extract<PlanRow, {kind: 'message' | 'mutation'}>> = [];
  for (const edge of messages) {
    const node = edge?.node;
    if (node?.createdOn) {
      timed.push({kind: 'message', key: '', time: node.createdOn, item: node});
    }
  }
  for (const entry of mutations) {
    if (entry?.time) {
      timed.push({kind: 'mutation', key: '', time: entry.time, item: entry});
    }
  }
  // Stable: rows of one instant keep the order the plan gave them.
  timed.sort((a, b) => instant(b.time) - instant(a.time));

  const byTitle = new Map<string, {section: PlanSection; day: number}>();
  const place = (row: PlanRow & {time: string}) => {
    const label = dateSection(row.time, now);
    let entry = byTitle.get(label);
    if (!entry) {
      entry = {
        section: {title: label, key: label, data: []},
        day: dayjs(row.time).startOf('day').valueOf(),
      };
      byTitle.set(label, entry);
    }
    entry.section.data.push(row);
  };

  for (const invite of plan?.who?.invites ?? []) {
    if (invite?.lastSeen) {
      place({
        kind: 'seen',
        key: key(`seen:${invite.person?.id ?? ''}`),
        time: invite.lastSeen,
        item: invite,
      });
    }
  }
  for (const row of timed) {
    row.key =
      row.kind === 'message'
        ? key(row.item.id ?? '')
        : key(`mutation:${row.item.person?.name ?? ''}${row.time}`);
    place(row);
  }

  const days = [...byTitle.values()].sort((a, b) => b.day - a.day).map(e => e.section);
  return [cardSection(), ...days];
}

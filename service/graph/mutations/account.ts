// The viewer's own account: creating it, profile facts, photos, settings, referral, feedback.
import {
  ACCOUNT_AGE_RANGE,
  ETHNICITY_KEYS,
  HEIGHT_RANGE,
  MAX,
  REFERRAL_REWARD,
  RELIGION_KEYS,
  USERNAME_PATTERN,
} from '../../store/constants';
import {ageOn} from '../../store/time';
import type {Birthday, Gender, PersonRecord, PersonSettings} from '../../store/types';
import type {GraphContext} from '../context';
import {badInput, notFound} from '../errors';
import {isOwnFacebookPhoto} from '../../facebook/accounts';
import {storedRef} from '../media';
import {hasAccount, rewardCompletion, today} from '../rules';
import {checkText, intInRange, notifyViewer, viewerOf} from './helpers';
import type {MutationResolver} from './plans';

/**
 * Compares refs in the form storedRef gives, because viewer.photos holds stored paths and not full
 * addresses. Gives that stored form back, so callers can use it directly for comparing, removing
 * or saving.
 */
function ownPhoto(ctx: GraphContext, viewer: PersonRecord, ref: string): string {
  const stored = storedRef(ctx.baseUrl, ref);
  if (!viewer.photos.includes(stored)) {
    notFound('That photo is not one of yours.');
  }
  return stored;
}

/**
 * Checks membership before repeats, so an unknown key listed twice is reported as unknown. An
 * empty list passes, and the caller's own array is returned, not a copy.
 */
export function checkKeys(
  keys: string[],
  allowed: readonly string[],
  what: 'ethnicity' | 'religion',
): string[] {
  for (const key of keys) {
    if (!allowed.includes(key)) {
      // The key is quoted and cut to 40 characters, so a very long input does not come back whole
      // in the message.
      badInput(`${JSON.stringify(key.slice(0, 40))} is not a known ${what}.`);
    }
  }
  if (new Set(keys).size !== keys.length) {
    badInput(`Name each ${what} once.`);
  }
  return keys;
}

function checkBirthday(ctx: GraphContext, birthday: Birthday): Birthday {
  const {year, month, day} = birthday;
  // Date.UTC rolls impossible days over instead of failing, so the parts are read back and
  // compared. 2023-02-30 becomes 2 March: the month index reads 2 where 1 was given, and the date
  // is refused. A year such as 95 is taken as 1995 and fails the same way.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    !Number.isInteger(year) ||
    !Number.isInteger(month) ||
    !Number.isInteger(day) ||
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    badInput(`${year}-${month}-${day} is not a date.`);
  }
  // Age is measured against the service's today(ctx). Both limits are inclusive: exactly min or
  // exactly max passes.
  const age = ageOn(birthday, today(ctx));
  if (age < ACCOUNT_AGE_RANGE.min) {
    badInput(`You must be at least ${ACCOUNT_AGE_RANGE.min} years old to use Orvenly.`);
  }
  if (age > ACCOUNT_AGE_RANGE.max) {
    badInput('Check your birthday: that would make you older than anyone who uses Orvenly.');
  }
  // A new object with just these three fields, so nothing else sent along with the input reaches
  // the record.
  return {year, month, day};
}

/**
 * The path of a picture the viewer may add: one they uploaded to this service, a photo of their
 * own account of the Facebook stand-in, or one of their photos already.
 */
function ownAddress(ctx: GraphContext, viewer: PersonRecord, ref: string): string {
  let url: URL;
  try {
    // A relative ref is resolved against baseUrl, so a bare path and a full address of this
    // service end up the same.
    url = new URL(ref, ctx.baseUrl);
  } catch {
    badInput('ref must be the address of an image.');
  }
  if (url.origin !== new URL(ctx.baseUrl).origin) {
    // Images from elsewhere would make every viewer's phone fetch that address.
    badInput('Photos can only be added from addresses of this service.');
  }
  // Keeps the query but drops the fragment: "/img/7?w=2#top" becomes "/img/7?w=2". This is the
  // form that is compared, and later stored by addProfilePhotoMutation.
  const path = `${url.pathname}${url.search}`;
  // One match is enough. uploadOwner is optional on the context; when it is absent or knows no
  // owner the result is null, which equals no rawId, so the upload route then admits nothing.
  const allowed =
    viewer.photos.includes(path) ||
    isOwnFacebookPhoto(viewer.rawId, path) ||
    (ctx.uploadOwner?.(path) ?? null) === viewer.rawId;
  if (!allowed) {
    badInput('Photos can only be added from your own uploads or your Facebook photos.');
  }
  return path;
}

/**
 * Builds a resolver for one boolean setting, with the field fixed when the table below is made. It
 * serves mutations whose input is named value.
 */
function setting(field: keyof PersonSettings): MutationResolver<{value: boolean}> {
  return ({value}, viewer) => {
    viewer.settings[field] = value;
    return {viewer: viewerOf(viewer)};
  };
}

/**
 * Call this after the new fields are on the record: rewardCompletion is given the viewer as it
 * stands at that moment.
 */
function changedProfile(viewer: PersonRecord) {
  rewardCompletion(viewer);
  return {viewer: viewerOf(viewer)};
}

export const accountMutations: Record<string, MutationResolver<any>> = {
  createAccountMutation: (
    {
      firstName,
      lastName,
      birthday,
      gender,
    }: {firstName: string; lastName: string; birthday: Birthday; gender: Gender},
    viewer,
    ctx,
  ) => {
    if (hasAccount(viewer)) {
      badInput('Your profile has already been created.');
    }
    // Trimming comes first, so spaces around a name do not count towards MAX.name and a name of
    // spaces alone is refused as empty.
    const first = checkText(firstName.trim(), {name: 'First name', max: MAX.name, required: true});
    const last = checkText(lastName.trim(), {name: 'Last name', max: MAX.name, required: true});
    // The last check that can refuse the input. It runs before its own assignment, so a bad
    // birthday leaves all four fields untouched.
    viewer.birthday = checkBirthday(ctx, birthday);
    viewer.firstName = first;
    viewer.lastName = last;
    viewer.gender = gender;
    return changedProfile(viewer);
  },

  addProfilePhotoMutation: (
    {ref, addPhotoForProfile}: {ref: string; addPhotoForProfile?: boolean | null},
    viewer,
    ctx,
  ) => {
    if (ref.length > MAX.photoRef) {
      badInput('That address is too long.');
    }
    const stored = ownAddress(ctx, viewer, ref);
    // Adding a photo already held skips both the limit and the push. It therefore works with a
    // full list and keeps the list free of duplicates, which reordering relies on.
    if (!viewer.photos.includes(stored)) {
      if (viewer.photos.length >= MAX.photos) {
        badInput(`You can have at most ${MAX.photos} photos; remove one first.`);
      }
      viewer.photos.push(stored);
    }
    // A viewer without a profile photo gets this one even when the flag is not set. With the flag,
    // a photo already held can become the profile photo too.
    if (addPhotoForProfile || !viewer.profilePhoto) {
      viewer.profilePhoto = stored;
    }
    return changedProfile(viewer);
  },

  setProfilePhotoMutation: ({ref}: {ref: string}, viewer, ctx) => {
    viewer.profilePhoto = ownPhoto(ctx, viewer, ref);
    return {viewer: viewerOf(viewer)};
  },

  removeProfilePhotoMutation: ({ref}: {ref: string}, viewer, ctx) => {
    const stored = ownPhoto(ctx, viewer, ref);
    viewer.photos = viewer.photos.filter(p => p !== stored);
    // The profile photo must stay one of the viewer's photos. With photos a, b, c and a as profile
    // photo, removing a makes it b; removing the last photo leaves null.
    if (viewer.profilePhoto === stored) {
      viewer.profilePhoto = viewer.photos[0] ?? null;
    }
    return {viewer: viewerOf(viewer)};
  },

  reorderProfilePhotosMutation: ({orderedRefs}: {orderedRefs: string[]}, viewer, ctx) => {
    const ordered = orderedRefs.map(ref => storedRef(ctx.baseUrl, ref));
    // Together the three tests prove a pure reordering. For a, b, c: sending a, b fails on length,
    // a, a, b fails on the set size of 2, and a, b, d fails because d is not held.
    const same =
      ordered.length === viewer.photos.length &&
      new Set(ordered).size === ordered.length &&
      ordered.every(ref => viewer.photos.includes(ref));
    if (!same) {
      badInput('Send every one of your photos once, in the new order.');
    }
    viewer.photos = ordered;
    return {viewer: viewerOf(viewer)};
  },

  registerUsernameMutation: ({username}: {username: string}, viewer, ctx) => {
    if (!USERNAME_PATTERN.test(username)) {
      badInput('A username has 3 to 20 characters: small letters a to z, digits, "_" and "-".');
    }
    const holder = ctx.store.personByUsername(username);
    // Registering a name the viewer already holds passes.
    if (holder && holder.rawId !== viewer.rawId) {
      badInput(`The username ${username} is taken.`);
    }
    viewer.username = username;
    return changedProfile(viewer);
  },

  updateOccupationMutation: ({value}: {value?: string | null}, viewer) => {
    // Null, a missing value or blank text all come out of checkText as null, which clears the
    // occupation.
    viewer.occupation = checkText(value?.trim(), {name: 'An occupation', max: MAX.occupation});
    return changedProfile(viewer);
  },

  updateEthnicityMutation: ({value}: {value: string[]}, viewer) => {
    // The list sent replaces the old one as a whole, so an empty list clears it.
    viewer.ethnicity = checkKeys(value, ETHNICITY_KEYS, 'ethnicity');
    return changedProfile(viewer);
  },

  updateReligionMutation: ({value}: {value: string[]}, viewer) => {
    viewer.religion = checkKeys(value, RELIGION_KEYS, 'religion');
    return changedProfile(viewer);
  },

  updateHeightMutation: ({heightInInches}: {heightInInches: number}, viewer) => {
    viewer.heightInInches = intInRange(
      heightInInches,
      HEIGHT_RANGE.min,
      HEIGHT_RANGE.max,
      'heightInInches',
    );
    return changedProfile(viewer);
  },

  hideFromPersonMatchingMutation: setting('hideFromPersonMatching'),
  muteFriendRequestNotificationsMutation: setting('muteFriendRequestNotifications'),
  showOnlyCommonFriendsMutation: setting('showOnlyCommonFriends'),
  // Written out instead of using setting() because its input field is mutePlanNotifications, not
  // value.
  mutePlanNotificationsMutation: (
    {mutePlanNotifications}: {mutePlanNotifications: boolean},
    viewer,
  ) => {
    viewer.settings.mutePlanNotifications = mutePlanNotifications;
    return {viewer: viewerOf(viewer)};
  },

  setUserReferral: ({referral}: {referral: string}, viewer, ctx) => {
    // With required set, checkText throws on blank text instead of returning null, which is what
    // the non-null assertion rests on.
    const code = checkText(referral.trim(), {
      name: 'A referral code',
      max: MAX.referral,
      required: true,
    })!;
    if (viewer.referredBy) {
      badInput('You have already used a referral code.');
    }
    // A code may be a username or a raw person id; the username wins if both would match.
    const referrer = ctx.store.personByUsername(code) ?? ctx.store.person(code);
    // A blocked referrer gets the same answer as an unknown code, so the reply does not reveal the
    // block.
    if (!referrer || ctx.store.isBlocked(viewer.rawId, referrer.rawId)) {
      notFound('That referral code is not valid.');
    }
    if (referrer.rawId === viewer.rawId) {
      badInput("You can't use your own referral code.");
    }
    viewer.referredBy = referrer.rawId;
    viewer.credits += REFERRAL_REWARD;
    referrer.credits += REFERRAL_REWARD;
    // No text is passed, so the referrer's app is only told to refresh and no notice is shown.
    notifyViewer(ctx, referrer.rawId);
    return {viewer: viewerOf(viewer)};
  },

  sendFeedbackMutation: (
    {text, canTextMsgUser}: {text: string; canTextMsgUser?: boolean | null},
    viewer,
    ctx,
  ) => {
    // Not trimmed, unlike the names above: the text is kept as typed, and multiline lets line
    // breaks and tabs through.
    const feedback = checkText(text, {
      name: 'Feedback',
      max: MAX.feedback,
      required: true,
      multiline: true,
    })!;
    ctx.store.data.feedback.push({
      from: viewer.rawId,
      text: feedback,
      canTextMsgUser: canTextMsgUser ?? false,
      time: ctx.now,
    });
    return {};
  },

  viewerNoopMutation: (_input: unknown, viewer) => ({viewer: viewerOf(viewer)}),
};

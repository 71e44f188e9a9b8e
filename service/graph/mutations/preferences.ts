// The viewer's private preferences for person matching. Values run from 0 to 10.
import {
  AGE_PREFERENCE_RANGE,
  ETHNICITY_KEYS,
  HEIGHT_PREFERENCE_RANGE,
  RELIGION_KEYS,
} from '../../store/constants';
import {badInput} from '../errors';
import {checkKeys} from './account';
import {intInRange, viewerOf} from './helpers';
import type {MutationResolver} from './plans';

/**
 * Stores the viewer's matching preferences in one map per person. Ethnicity and religion change a
 * single key in a map that `table` makes on first use, while age and height arrive as a list that
 * this function turns into a fresh map to replace the old one. It stops at the first key or value
 * out of range or key given twice, before anything is stored: with ages 30, 31 and 30 in range,
 * the third entry is refused with "30 came twice".
 */
function keyedValues(
  entries: Array<{key: number; value: number}>,
  range: {min: number; max: number},
  name: string,
): Map<number, number> {
  const values = new Map<number, number>();
  for (const {key, value} of entries) {
    intInRange(key, range.min, range.max, name);
    intInRange(value, 0, 10, 'value');
    if (values.has(key)) {
      badInput(`Give each ${name} once; ${key} came twice.`);
    }
    values.set(key, value);
  }
  return values;
}

/**
 * Hands back the map held in the store itself, adding an empty one if the person has none, so the
 * caller's `set` needs no further saving.
 */
function table(map: Map<string, Map<string, number>>, personId: string): Map<string, number> {
  let values = map.get(personId);
  if (!values) {
    values = new Map();
    map.set(personId, values);
  }
  return values;
}

export const preferenceMutations: Record<string, MutationResolver<any>> = {
  updateEthnicityPreference: (
    {ethnicity, value}: {ethnicity: string; value: number},
    viewer,
    ctx,
  ) => {
    // Both checks come before `table`, so a refused call leaves no empty map behind.
    checkKeys([ethnicity], ETHNICITY_KEYS, 'ethnicity');
    intInRange(value, 0, 10, 'value');
    table(ctx.store.data.ethnicityPreferences, viewer.rawId).set(ethnicity, value);
    return {viewer: viewerOf(viewer)};
  },

  updateReligionPreference: ({religion, value}: {religion: string; value: number}, viewer, ctx) => {
    checkKeys([religion], RELIGION_KEYS, 'religion');
    intInRange(value, 0, 10, 'value');
    table(ctx.store.data.religionPreferences, viewer.rawId).set(religion, value);
    return {viewer: viewerOf(viewer)};
  },

  // The list names the whole chosen range; ages outside it no longer carry a preference.
  updateAgePreference: (
    {preferences}: {preferences: Array<{age: number; value: number}>},
    viewer,
    ctx,
  ) => {
    const values = keyedValues(
      preferences.map(p => ({key: p.age, value: p.value})),
      AGE_PREFERENCE_RANGE,
      'age',
    );
    // An empty list stores an empty map; the viewer's entry itself is not removed.
    ctx.store.data.agePreferences.set(viewer.rawId, values);
    return {viewer: viewerOf(viewer)};
  },

  updateHeightPreference: (
    {preferences}: {preferences: Array<{heightInInches: number; value: number}>},
    viewer,
    ctx,
  ) => {
    const values = keyedValues(
      preferences.map(p => ({key: p.heightInInches, value: p.value})),
      HEIGHT_PREFERENCE_RANGE,
      'heightInInches',
    );
    ctx.store.data.heightPreferences.set(viewer.rawId, values);
    return {viewer: viewerOf(viewer)};
  },
};

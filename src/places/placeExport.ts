import type {UserActivityRecord} from '../platform';

type Maybe<T> = T | null | undefined;

/** The reverse-domain type of the record of a plan or place on screen. */
export const VIEW_PLAN_ACTIVITY_TYPE = 'com.orvenly.app.view-plan';

/** A place as the phone's records of it take it. */
export interface ExportedPlace {
  name?: Maybe<string>;
  formattedAddress?: Maybe<string>;
  geo?: Maybe<{lat?: Maybe<number>; lng?: Maybe<number>}>;
  address?: Maybe<{
    streetNumber?: Maybe<string>;
    street?: Maybe<string>;
    city?: Maybe<string>;
    stateOrProvince?: Maybe<string>;
    country?: Maybe<string>;
    postalCode?: Maybe<string>;
  }>;
}

/** Where a record for the phone's search and hand-off is: the place's name, address and point. */
export function placeFieldsOf(
  place: ExportedPlace,
  address: NonNullable<ExportedPlace['address']>,
): Partial<UserActivityRecord> {
  return {
    fullyFormattedAddress: place.formattedAddress ?? undefined,
    namedLocation: place.name ?? undefined,
    latitude: place.geo?.lat ?? undefined,
    longitude: place.geo?.lng ?? undefined,
    subThoroughfare: address.streetNumber,
    thoroughfare: address.street,
    city: address.city,
    stateOrProvince: address.stateOrProvince,
    country: address.country,
    postalCode: address.postalCode,
    supportsNavigation: true,
  };
}

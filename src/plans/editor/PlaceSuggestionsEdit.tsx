/*
 * Shows the places suggested for a plan with their votes and star, and opens a picker to suggest
 * another. A new place comes either from the search field or from the viewer's place preferences,
 * and both ways meet in one add function that closes the picker and passes the place id on. Votes,
 * stars and suggestions leave through the callback props. Besides the fragments' data, the
 * component keeps whether the picker's contents are mounted and how many suggestions were last
 * drawn.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {Colors} from '../../kit/Colors';
import type {GestureRef} from '../../kit/LikeSlider';
import {ModalTitle} from '../../kit/ModalTitle';
import {Ripple} from '../../kit/Ripple';
import {SharedStyles} from '../../kit/SharedStyles';
import {SlideUpModal, type SlideUpModalHandle} from '../../kit/SlideUpModal';
import {SuggestionRow, type SuggestionRowProps} from '../../kit/SuggestionRow';
import {PlaceListItem, PlaceListItem_place} from '../../places/PlaceListItem';
import {PlaceSearchField} from '../../places/PlaceSearchField';
import {present} from '../planTypes';

export const PlaceSuggestionsEdit_plan = graphql(`
  fragment PlaceSuggestionsEdit_plan on Plan {
    id
    where {
      googlePlace {
        id
        name
      }
      placeSuggestions {
        place {
          id
          name
          vicinity
        }
        votes {
          person {
            id
            name
          }
          value
        }
      }
    }
  }
`);

/**
 * The place id is asked for beside the spread fragment because PlaceListItem's own fields stay
 * masked here, while this component needs the id for filtering and keys. Up to 100 preferences are
 * requested.
 */
export const PlaceSuggestionsEdit_viewer = graphql(`
  fragment PlaceSuggestionsEdit_viewer on Viewer {
    id
    profile {
      id
    }
    placePreferences(first: 100) {
      edges {
        node {
          value
          place {
            id
            ...PlaceListItem_place
          }
        }
      }
    }
  }
`);

export interface PlaceSuggestionsEditProps {
  plan: FragmentType<typeof PlaceSuggestionsEdit_plan>;
  viewer: FragmentType<typeof PlaceSuggestionsEdit_viewer>;
  /**
   * Takes the id first; SuggestionRow's onRate gives the value first, so the row's handler swaps
   * the two.
   */
  onRatePlace(placeId: string, value: number): void;
  /** These two give the write's promise, which holds the button until the reply. */
  suggestPlace(placeId: string, alsoDecide: boolean): unknown;
  /**
   * An id stars that place; null takes the star away.
   */
  onSelection(placeId: string | null): unknown;
  /**
   * Matched by index to the suggestions that are left after filtering, so both must follow the
   * same order.
   */
  placeSuggestionsRefs: readonly GestureRef[];
}

/** Page 3 of the paging editor: the suggested places with everyone's votes. */
export function PlaceSuggestionsEdit({
  plan,
  viewer,
  onRatePlace,
  suggestPlace,
  onSelection,
  placeSuggestionsRefs,
}: PlaceSuggestionsEditProps) {
  const {data: planData} = useFragment({
    fragment: PlaceSuggestionsEdit_plan,
    fragmentName: 'PlaceSuggestionsEdit_plan',
    from: plan,
  });
  const {data: viewerData} = useFragment({
    fragment: PlaceSuggestionsEdit_viewer,
    fragmentName: 'PlaceSuggestionsEdit_viewer',
    from: viewer,
  });
  // The modal is shown and hidden through this handle, apart from the state below that mounts its
  // contents.
  const picker = useRef<SlideUpModalHandle>(null);
  const list = useRef<ScrollView>(null);
  // The search field is made afresh each time the picker opens, so that it can take the focus.
  const [pickerOpen, setPickerOpen] = useState(false);

  // The place id is the row's key and the value sent with a vote or a star, so a suggestion
  // without one cannot be drawn as a row.
  const suggestions = present(planData.where?.placeSuggestions).filter(s => s.place?.id);
  // Compared by id and not by name, so of two branches with the same name only the chosen one gets
  // the star.
  const decided = planData.where?.googlePlace?.id;
  // Unwraps each edge to its node and drops those without a place id. If nothing is left, the
  // search field below takes the focus at once, as there is no list to choose from.
  const preferences = present(viewerData.placePreferences?.edges).flatMap(edge =>
    edge.node?.place?.id ? [edge.node] : [],
  );
  // The first place suggested is decided at once: counted as last drawn.
  const shown = useRef(0);
  // Updated on each render, so a search result that arrives later is still judged by the current
  // number of suggestions.
  shown.current = suggestions.length;

  // The empty dependency list makes the indicators flash once after mounting and not after every
  // vote.
  useEffect(() => list.current?.flashScrollIndicators(), []);

  // Shared by the search field and the preference list, so both close the picker and follow the
  // same rule for deciding.
  const add = (placeId: string) => {
    picker.current?.hide();
    // With 0 suggestions drawn the second argument is true and the place is also decided; with 2
    // it is false and the place only joins the vote.
    suggestPlace(placeId, shown.current === 0);
  };

  return (
    <>
      <ModalTitle title="Place Suggestions" />
      <Text style={[SharedStyles.modalBody, SharedStyles.sidePadding]}>
        Suggest and vote on multiple places, star the one you decide on.
      </Text>
      <ScrollView ref={list} style={styles.list} bounces={false}>
        {suggestions.map((s, i) => {
          // The filter above has already ensured an id; the fallback only satisfies the type.
          const placeId = s.place?.id ?? '';
          return (
            <React.Fragment key={placeId}>
              <SuggestionRow
                s={s as SuggestionRowProps<string>['s']}
                data={placeId}
                name={s.place?.name ?? ''}
                userId={viewerData.profile?.id}
                panHandlerRef={placeSuggestionsRefs[i]}
                chosenOne={decided != null && decided === placeId}
                color={Colors.WHERE_LIGHT}
                onRate={(value: number, id: string) => onRatePlace(id, value)}
                onStar={(id: string) => onSelection(id)}
                onNoStar={() => onSelection(null)}
              >
                <Text style={styles.name}>{s.place?.name ?? ''}</Text>
                {s.place?.vicinity ? (
                  <Text style={styles.vicinity}>{`  ${s.place.vicinity}`}</Text>
                ) : null}
              </SuggestionRow>
              <View style={styles.gap} />
            </React.Fragment>
          );
        })}
      </ScrollView>
      <Ripple
        onPress={() => {
          // Both steps are needed: the state mounts the search field and the list, and show()
          // brings up the modal, which would otherwise be empty. Closing the modal sets the state
          // back to false, so the next opening mounts a new field.
          setPickerOpen(true);
          picker.current?.show();
        }}
      >
        <Text style={SharedStyles.modalActionText}>{'Add Place'.toUpperCase()}</Text>
      </Ripple>
      <SlideUpModal ref={picker} label="Suggest a Place" closeModal={() => setPickerOpen(false)}>
        {pickerOpen ? (
          <ScrollView
            testID="place-picker"
            keyboardShouldPersistTaps="handled"
            style={styles.picker}
          >
            <PlaceSearchField
              autoFocus={preferences.length === 0}
              onSelection={(_prediction, place) => add(place.id)}
            />
            {preferences.map(preference => (
              <PlaceListItem
                key={preference.place?.id}
                place={preference.place as FragmentType<typeof PlaceListItem_place>}
                value={preference.value}
                style={styles.preference}
                openPlace={place => place.id && add(place.id)}
              />
            ))}
          </ScrollView>
        ) : null}
      </SlideUpModal>
    </>
  );
}

const styles = StyleSheet.create({
  list: {maxHeight: 300},
  gap: {height: 20},
  name: {fontWeight: '300'},
  vicinity: {color: '#aaa', fontWeight: '100'},
  picker: {maxHeight: 480},
  preference: {minHeight: 80, alignSelf: 'stretch'},
});

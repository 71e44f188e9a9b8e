import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../kit/Colors';
import {Ripple} from '../kit/Ripple';
import {useKeptFocus} from '../kit/useKeptFocus';
import {MaterialIcon, placesAutocomplete, type PlacePrediction} from '../platform';

/** Predictions are asked for once the text has this many characters. */
export const MIN_QUERY_LENGTH = 4;
/** The pause after the last keystroke before a query goes out. */
export const QUERY_DELAY_MS = 300;

export interface PlaceSearchFieldProps {
  /** The picked prediction, and the place it names (its Google place id). */
  onSelection: (prediction: PlacePrediction, place: {id: string}) => void;
  /** Takes the keyboard focus when shown; true when not given. */
  autoFocus?: boolean;
  /** Replaces the field's outer container style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A place search: the places autocomplete's predictions for the typed text. Only the newest
 * answer counts: one that comes back after the answer to a later text is dropped.
 */
export function PlaceSearchField({onSelection, autoFocus = true, style}: PlaceSearchFieldProps) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tickets of the queries sent and of the one whose answer is shown.
  const sent = useRef(0);
  const shown = useRef(0);
  const mounted = useRef(true);
  const field = useRef<TextInput>(null);
  useKeptFocus(field, autoFocus);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  const ask = (input: string) => {
    const ticket = ++sent.current;
    placesAutocomplete.predictions(input).then(found => {
      if (!mounted.current || ticket <= shown.current) {
        return;
      }
      shown.current = ticket;
      setPredictions(found);
    });
  };

  const onChangeText = (next: string) => {
    setText(next);
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    if (next.trim().length < MIN_QUERY_LENGTH) {
      // Answers still on their way belong to a longer text.
      shown.current = sent.current;
      setPredictions([]);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      ask(next.trim());
    }, QUERY_DELAY_MS);
  };

  const pick = (prediction: PlacePrediction) => {
    shown.current = sent.current;
    setPredictions([]);
    setText(prediction.structured_formatting?.main_text ?? prediction.description);
    onSelection(prediction, {id: prediction.place_id});
  };

  return (
    <View style={style ?? styles.container}>
      <View style={styles.inputRow}>
        <MaterialIcon name="search" size={20} color="#888" style={styles.icon} />
        <TextInput
          ref={field}
          testID="place-search-input"
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder="Search Places"
          placeholderTextColor="#999"
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus={autoFocus}
          accessibilityLabel="Search Places"
        />
      </View>
      {predictions.map(prediction => (
        <Ripple
          key={prediction.place_id}
          accessibilityRole="button"
          color={Colors.WHERE_50}
          style={styles.prediction}
          onPress={() => pick(prediction)}
        >
          <Text numberOfLines={1} style={styles.predictionText}>
            <Text style={styles.bold}>
              {prediction.structured_formatting?.main_text ?? prediction.description}
            </Text>
            {prediction.structured_formatting?.secondary_text
              ? `  ${prediction.structured_formatting.secondary_text}`
              : ''}
          </Text>
        </Ripple>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flexGrow: 0, marginBottom: 14},
  inputRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    borderBottomWidth: 0,
    paddingHorizontal: 8,
  },
  icon: {marginRight: 6},
  input: {flex: 1, height: 36, fontSize: 15, color: '#222'},
  prediction: {
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  predictionText: {fontSize: 14, color: '#666'},
  bold: {fontWeight: 'bold', color: '#222'},
});
